import Constants from 'expo-constants';

/** Fixed when the app is built (see app.config.ts). */
export type Settings = {
  /** The app's details page in the store; ends every shared text. */
  storeLink: string;
  videoGalleryUrl: string;
  contactFormUrl: string;
};

// The build writes the settings into the app's config; the app reads them from here only.
function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as Partial<Settings> | undefined;
  const { storeLink, videoGalleryUrl, contactFormUrl } = extra ?? {};
  if (!storeLink || !videoGalleryUrl || !contactFormUrl) {
    throw new Error('The build did not carry the app settings (storeLink, videoGalleryUrl, contactFormUrl).');
  }
  return { storeLink, videoGalleryUrl, contactFormUrl };
}

export const settings = readSettings();
