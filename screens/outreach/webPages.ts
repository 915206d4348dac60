import { settings } from '../../app/settings';

export type WebPage = { url: string; fill: boolean; testID: string };

export const videoGallery: WebPage = { url: settings.videoGalleryUrl, fill: true, testID: 'video-gallery' };
export const contactForm: WebPage = { url: settings.contactFormUrl, fill: false, testID: 'contact-form' };
