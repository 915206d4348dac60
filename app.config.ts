import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { Settings } from './config/settings';
// By its file name: Expo's config loader resolves a local module no other way.
import { shellColors } from './theme/colors.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { version } from './package.json';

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

// What a value still holds while nobody has given the real one.
const placeholderPatterns = [/example\.(org|com|net)/i, /REPLACE-WITH-/, /\b0{5} 0{5}\b/, /यहाँ पता लिखें/, /पिन 0{6}/];

/**
 * The contact picture's details, one text per key, read from their source: the config is
 * loaded by plain Node, which cannot import the app's TypeScript.
 */
export function contactPictureDetails(source = readFileSync(join(__dirname, 'content/contactDetails.ts'), 'utf8')) {
  return Object.fromEntries([...source.matchAll(/^\s+(\w+): (.+?),?$/gm)].map(([, key, value]) => [key, value]));
}

/** The settings, and the contact picture's details, that still hold a placeholder, by name. */
export function placeholderSettings(s: Settings, contact: Record<string, string | readonly string[]> = contactPictureDetails()): string[] {
  const values: [string, string][] = [
    ...Object.entries(s),
    ...Object.entries(contact).map(([key, value]): [string, string] => [`contactDetails.${key}`, [value].flat().join(' ')]),
  ];
  return values.filter(([, value]) => placeholderPatterns.some((p) => p.test(value))).map(([name]) => name);
}

/**
 * A release build (the store builds, whose profile sets TULVENA_RELEASE, and the web build made
 * for release) stops while anything still holds a placeholder, so that none reaches a user.
 */
export function refusePlaceholders(s: Settings, env: Record<string, string | undefined> = process.env): void {
  if (env.TULVENA_RELEASE !== '1') return;
  const left = placeholderSettings(s);
  if (left.length > 0) {
    throw new Error(`A release build cannot ship placeholders; set the real value of: ${left.join(', ')}`);
  }
}

/**
 * The build number both stores read, from the one version in package.json:
 * major * 10000 + minor * 100 + patch. Minor and patch stay below 100 so that every later
 * version gets a larger number; the stores refuse a build whose number does not grow.
 */
export function versionCode(v: string): number {
  const m = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/.exec(v);
  if (!m) throw new Error(`version must be major.minor.patch, digits only: ${v}`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`minor and patch must each be below 100: ${v}`);
  const code = major * 10000 + minor * 100 + patch;
  // Google Play takes 1 to 2100000000.
  if (code < 1 || code > 2_100_000_000) throw new Error(`version ${v} gives the build number ${code}, outside 1 to 2100000000`);
  return code;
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

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tulvena',
  slug: 'tulvena',
  version,
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  android: {
    package: androidPackage,
    versionCode: versionCode(version),
    // The app keeps nothing on the phone, so there is nothing to back up.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: shellColors.brand },
    // The app only loads the two web pages; nothing else needs a permission.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: 'org.kiravati.tulvena',
    buildNumber: String(versionCode(version)),
    supportsTablet: false,
    // Only the system's https, which export rules exempt; saves the question on every upload.
    config: { usesNonExemptEncryption: false },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/app/icon.png' },
  plugins: [
    './plugins/withAppName',
    './plugins/withCleartextOff',
    ['expo-splash-screen', { image: './assets/app/splash.png', imageWidth: 200, backgroundColor: shellColors.ground }],
  ],
  extra: { ...settings },
});

export default (context: ConfigContext): ExpoConfig => {
  refusePlaceholders(settings);
  return appConfig(context);
};
