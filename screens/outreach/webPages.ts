import { settings } from '../../config/settings';
import { strings } from '../../content/strings';
import { screenTestID } from '../../navigation/catalogue';

/** A remote page shown in the app: its address, whether it fills the screen, and its name for screen readers. */
export type WebPage = { url: string; fill: boolean; testID: string; title: string };

export const videoGallery: WebPage = { url: settings.videoGalleryUrl, fill: true, testID: screenTestID('menu6'), title: strings.webPage.videoGallery };
export const contactForm: WebPage = { url: settings.contactFormUrl, fill: false, testID: screenTestID('registerForm'), title: strings.webPage.contactForm };
