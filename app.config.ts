import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { Settings } from './app/settings';

// Shown inside the app or ending every shared text: each must be a well-formed https address.
export function httpsUrl(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  // The pages are shown inside the app, so they must come over an encrypted connection.
  if (url.protocol !== 'https:') throw new Error(`${name} must be an https address: ${value}`);
  return url;
}

export function checkSettings(s: Settings): Settings {
  const store = httpsUrl('storeLink', s.storeLink);
  const keys = [...store.searchParams.keys()];
  if (store.pathname !== '/store/apps/details' || keys.length !== 1 || keys[0] !== 'id' || !store.searchParams.get('id')) {
    throw new Error(`storeLink must be a store details page with a single id: ${s.storeLink}`);
  }
  httpsUrl('videoGalleryUrl', s.videoGalleryUrl);
  httpsUrl('contactFormUrl', s.contactFormUrl);
  return s;
}

const androidPackage = 'org.kiravati.tulvena';

// Fixed when the app is built; each can be overridden from the environment of the build.
const settings: Settings = checkSettings({
  storeLink:
    process.env.TULVENA_STORE_LINK ?? `https://play.google.com/store/apps/details?id=${androidPackage}`,
  videoGalleryUrl:
    process.env.TULVENA_VIDEO_GALLERY_URL ?? 'https://www.kiravati.example.org/Multimedia/Video/General',
  contactFormUrl:
    process.env.TULVENA_CONTACT_FORM_URL ??
    'https://docs.google.com/forms/d/e/REPLACE-WITH-THE-PUBLISHED-FORM-ID/viewform',
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tulvena',
  slug: 'tulvena',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  android: {
    package: androidPackage,
    // The app keeps nothing on the phone, so there is nothing to back up.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#870c3f' },
    // The app only loads the two web pages; nothing else needs a permission.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: { bundleIdentifier: 'org.kiravati.tulvena', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/app/icon.png' },
  plugins: [
    './plugins/withAppName',
    './plugins/withCleartextOff',
    './plugins/withWebContentPolicy',
    ['expo-splash-screen', { image: './assets/app/splash.png', imageWidth: 200, backgroundColor: '#fdf3e6' }],
  ],
  extra: { ...settings },
});
