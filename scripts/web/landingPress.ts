// On a slow network the page's own copy of the landing screen stands for seconds before the
// app's script has come. Its button would stay at the first frame of its fade (invisible) and
// answer nothing till then. So the page fades the button in by itself, along the app's own
// curve and length, and the button is a plain link to the page's own #enter: a press on it,
// from the moment it shows, needs no script at all. It only marks the address, which the app
// reads as it starts (web/handover.ts), and the mark dims the button to show that
// the press was taken (from the web start on, the button is marked busy instead). Where the reader asked for reduced motion the button stands there at
// once, as the app draws it. A link answers Enter, but not Space, which presses a button: the
// page's own small script (./earlyScript.ts) gives it Space, long before the app's has come.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FADE_DURATION_MS } from '../../components/fadeTiming';
import { EARLY_PRESS, PAGE_FADE } from '../../web/handover';
import type { ExportStep } from './exportStep';

// React Native's default timing curve, ease-in-out built from ease ((0.42, 0, 1, 1)): the
// ease itself over the first half, its mirror image over the second.
export const pageFadeStyle = `@keyframes tulvena-page-fade {
0% { opacity: 0; animation-timing-function: cubic-bezier(0.42, 0, 1, 1); }
50% { opacity: 0.5; animation-timing-function: cubic-bezier(0, 0, 0.58, 1); }
100% { opacity: 1; }
}
[${PAGE_FADE}] { animation: tulvena-page-fade ${FADE_DURATION_MS}ms both; }
@media (prefers-reduced-motion: reduce) { [${PAGE_FADE}] { animation: none; opacity: 1 !important; } }`;

/** The page's button, a link to its own mark: pressed, it shows that it was taken until the app leads in. */
const pressStyle = `#${EARLY_PRESS} { text-decoration: none; }
#${EARLY_PRESS}:target, #${EARLY_PRESS}[aria-busy="true"] { opacity: 0.7 !important; cursor: progress; }`;

/** Space on the page's button presses it, as on the app's; a held key presses it once. */
export const landingKeysScript = `document.addEventListener('keydown', function (e) {
  var t = e.target;
  if (e.key === ' ' && t instanceof HTMLAnchorElement && t.id === '${EARLY_PRESS}') {
    e.preventDefault();
    if (!e.repeat) t.click();
  }
});
`;

/** The page with its landing button fading in by itself and answering a press before any script. */
export function withLandingPress(html: string): string {
  const fade = /<div([^>]*) style="opacity:0">(?=<button[^>]*data-testid="landing-enter")/;
  const button = /<button([^>]*data-testid="landing-enter"[^>]*)>(.*?)<\/button>/;
  if (!fade.test(html) || !button.test(html)) throw new Error('the page holds no landing button at the start of its fade');
  if (!html.includes('</head>')) throw new Error('the page has no head');
  return html
    .replace(fade, (_, attrs: string) => `<div${attrs} style="opacity:0" ${PAGE_FADE}="">`)
    .replace(button, (_, attrs: string, inner: string) => `<a href="#${EARLY_PRESS}" id="${EARLY_PRESS}"${attrs.replace(' type="button"', '')}>${inner}</a>`)
    .replace('</head>', () => `<style id="page-fade">${pageFadeStyle}\n${pressStyle}</style></head>`);
}

export const landingPressStep: ExportStep = {
  name: 'let the landing button answer before the script',
  run: ({ dir }) => {
    const page = join(dir, 'index.html');
    writeFileSync(page, withLandingPress(readFileSync(page, 'utf8')));
  },
};
