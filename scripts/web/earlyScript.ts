// The page's own small script, asked for with its head and so in long before the app's start
// script (about 230 kB on the wire): it does what cannot wait for the app.
// - Space presses the page's landing button (./landingPress.ts).
// - What the first taps need, which the page's template names (./preloadHints.ts), is asked
//   for as the start script's last bytes arrive: once the first of its pieces has come, the
//   others, sharing the line with it, have about a round trip's worth of bytes left. Asked for
//   then, those downloads follow the start script with no pause on the line, where asked for
//   once it runs they would leave the line idle for a round trip; asked for sooner, they would
//   hold the start script up. Not for a reader who asks the browser to save data, who gets each
//   screen when opening it (config/saveData.ts).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AHEAD_MARK, AHEAD_TEMPLATE } from '../../web/announceAhead';
import type { ExportStep } from './exportStep';
import { landingKeysScript } from './landingPress';

/** Moves the template's links into the head once one of `pieces` (addresses) has come and the page is parsed. */
export const announceScript = (pieces: string[]): string => `(function () {
  var pieces = ${JSON.stringify(pieces)};
  var connection = navigator.connection;
  if ((connection && connection.saveData) || typeof PerformanceObserver !== 'function') return;
  var arrived = false;
  function announce() {
    var held = document.getElementById('${AHEAD_TEMPLATE}');
    if (!arrived || document.readyState === 'loading' || !(held instanceof HTMLTemplateElement)) return;
    var links = held.content.querySelectorAll('link');
    for (var i = 0; i < links.length; i++) {
      var link = document.importNode(links[i], true);
      link.setAttribute('${AHEAD_MARK}', '');
      document.head.appendChild(link);
    }
    held.remove();
  }
  var watch = new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      if (pieces.indexOf(new URL(e.name).pathname) >= 0) arrived = true;
    });
    if (!arrived) return;
    watch.disconnect();
    announce();
  });
  watch.observe({ type: 'resource', buffered: true });
  document.addEventListener('readystatechange', announce);
})();
`;

/** The start script's pieces, as the page names them: the scripts cut from it (./splitStart.ts), numbered. */
export function startPieces(html: string): string[] {
  const pieces = [...html.matchAll(/<script[^>]* src="(\/[^"]+\.\d+-[0-9a-f]{32}\.js)"/g)].map((m) => m[1]);
  if (pieces.length === 0) throw new Error('the page names no pieces of a start script');
  return pieces;
}

/** Where the export keeps the script: named by its content, so a host may keep it for good. */
export const earlyScriptFile = (script: string): string =>
  `_expo/static/js/web/early-${createHash('md5').update(script).digest('hex')}.js`;

/** The page asking for its early script with its head, never holding up its drawing. */
export function withEarlyScript(html: string, file: string): string {
  if (!html.includes('</head>')) throw new Error('the page has no head');
  return html.replace('</head>', () => `<script src="/${file}" async></script></head>`);
}

export const earlyScriptStep: ExportStep = {
  name: "write the page's early script",
  run: ({ dir }) => {
    const page = join(dir, 'index.html');
    const html = readFileSync(page, 'utf8');
    const script = `${landingKeysScript}${announceScript(startPieces(html))}`;
    const file = earlyScriptFile(script);
    writeFileSync(join(dir, file), script);
    writeFileSync(page, withEarlyScript(html, file));
  },
};
