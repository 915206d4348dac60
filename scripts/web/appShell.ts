// What the browser and the installer read around the app: its install manifest, and the page's
// description, bar colour and link to that manifest. Written from the app's own colours
// (theme/colors.ts), so the installed web app and the browser's bar wear the same colours as the
// phone app's icon and splash, and from its strings, so the page and the manifest describe the
// app in the same words. The development server shows the page without them; it installs nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { shellColors } from '../../theme/colors';
import { strings } from '../../content/strings';
import type { ExportStep } from './exportStep';

export const MANIFEST_FILE = 'manifest.webmanifest';

/** Where the page's template leaves room for them, and for what a browser without scripts shows. */
export const SHELL_SLOT = /<!-- app shell:[^>]*-->/;
export const NO_SCRIPT_SLOT = /<!-- no script:[^>]*-->/;

/** The install manifest: the app by its name, standalone at the root, in the app's colours. */
export const webManifest = {
  id: '/',
  name: 'Tulvena',
  short_name: 'Tulvena',
  description: strings.site.description,
  lang: 'hi',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: shellColors.brand,
  background_color: shellColors.ground,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
} as const;

/** The page with its description, bar colour, manifest link and message for a browser without scripts written in. */
export function withShell(html: string): string {
  if (!SHELL_SLOT.test(html)) throw new Error('the page has no place for its description, bar colour and manifest');
  if (!NO_SCRIPT_SLOT.test(html)) throw new Error('the page has no place for what a browser without scripts shows');
  return html
    .replace(
      SHELL_SLOT,
      () =>
        `<meta name="description" content="${webManifest.description}" />\n` +
        `    <meta name="theme-color" content="${shellColors.brand}" />\n    <link rel="manifest" href="/${MANIFEST_FILE}" />`,
    )
    .replace(NO_SCRIPT_SLOT, () => `<noscript>${strings.site.noScript}</noscript>`);
}

export const appShellStep: ExportStep = {
  name: 'app shell',
  run: ({ dir }) => {
    writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest, null, 2)}\n`);
    const page = join(dir, 'index.html');
    writeFileSync(page, withShell(readFileSync(page, 'utf8')));
  },
};
