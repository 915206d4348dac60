// On a slow network the page's own copy of the landing screen stands for seconds before the
// app's script has come. Its button would stay at the first frame of its fade (invisible) and
// answer nothing till then. So the page fades the button in by itself, along the app's own
// curve and length, and a press on it is kept by a tiny script of its own, which the app acts
// on as it starts (components/pageHandover.ts). Where the reader asked for reduced motion the
// button stands there at once, as the app draws it.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FADE_DURATION_MS } from '../../components/fadeTiming';
import type { ExportStep } from './exportStep';

/** The attribute that marks the button's fade in the page. */
export const PAGE_FADE = 'data-page-fade';

// React Native's default timing curve, ease-in-out built from ease ((0.42, 0, 1, 1)): the
// ease itself over the first half, its mirror image over the second.
export const pageFadeStyle = `@keyframes tulvena-page-fade {
0% { opacity: 0; animation-timing-function: cubic-bezier(0.42, 0, 1, 1); }
50% { opacity: 0.5; animation-timing-function: cubic-bezier(0, 0, 0.58, 1); }
100% { opacity: 1; }
}
[${PAGE_FADE}] { animation: tulvena-page-fade ${FADE_DURATION_MS}ms both; }
@media (prefers-reduced-motion: reduce) { [${PAGE_FADE}] { animation: none; opacity: 1 !important; } }`;

/**
 * Keeps a press on the page's landing button for the app, and shows that it was taken. It is
 * asked for at the top of the page and listens on the whole document, so it answers from the
 * moment the button shows; once the app has started it stands aside.
 */
export const pressScript = `(function () {
  document.addEventListener('click', function (event) {
    if (window.tulvenaAppStarted || !event.target.closest) return;
    var button = event.target.closest('[data-testid="landing-enter"]');
    if (!button) return;
    window.tulvenaEnterPressed = true;
    button.setAttribute('aria-busy', 'true');
    button.style.opacity = '0.7';
    button.style.cursor = 'progress';
  }, true);
})();
`;

/** The page with its landing button fading in by itself and the press script asked for at its top. */
export function withLandingPress(html: string, scriptPath: string): string {
  const fade = /<div([^>]*) style="opacity:0">(?=<button[^>]*data-testid="landing-enter")/;
  if (!fade.test(html)) throw new Error('the page holds no landing button at the start of its fade');
  if (!html.includes('</head>')) throw new Error('the page has no head');
  return html
    .replace(fade, (_, attrs: string) => `<div${attrs} style="opacity:0" ${PAGE_FADE}="">`)
    .replace('</head>', () => `<style id="page-fade">${pageFadeStyle}</style><script src="/${scriptPath}" async></script></head>`);
}

export const landingPressStep: ExportStep = {
  name: 'let the landing button answer before the script',
  run: ({ dir }) => {
    const hash = createHash('md5').update(pressScript).digest('hex');
    const scriptPath = `_expo/static/js/web/landingPress-${hash}.js`;
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, scriptPath), pressScript);
    const page = join(dir, 'index.html');
    writeFileSync(page, withLandingPress(readFileSync(page, 'utf8'), scriptPath));
  },
};
