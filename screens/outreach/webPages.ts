import { settings } from '../../config/settings';

/** A remote page shown in the app: its address, whether it fills the screen, and its name for screen readers. */
export type WebPage = { url: string; fill: boolean; testID: string; title: string };

export const videoGallery: WebPage = { url: settings.videoGalleryUrl, fill: true, testID: 'video-gallery', title: 'वीडियो गैलरी' };
export const contactForm: WebPage = { url: settings.contactFormUrl, fill: false, testID: 'contact-form', title: 'संपर्क प्रपत्र' };
