// The page names what the first taps need, found in the export: a hint that names a missing or
// wrong file would fetch nothing useful, and one that fetched a second copy would cost bytes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withLandingPress } from '../../scripts/web/landingPress';
import { chunksOf, pictureHint, withHints, withLandingPictureFirst } from '../../scripts/web/preloadHints';

const hash = (c: string) => c.repeat(32);

test('the chunks a start script can load are found by name, the start script and source maps left out', () => {
  const start = [
    `var a = {"12": "/_expo/static/js/web/drawerChunk-${hash('a')}.js", "13": "/_expo/static/js/web/index-${hash('b')}.js"};`,
    `//# sourceMappingURL=index-${hash('c')}.js.map`,
  ].join('\n');
  assert.deepEqual(
    [...chunksOf(start)],
    [
      ['drawerChunk', `/_expo/static/js/web/drawerChunk-${hash('a')}.js`],
      ['index', `/_expo/static/js/web/index-${hash('b')}.js`],
    ],
  );
  assert.throws(() => chunksOf(`"/_expo/static/js/web/x-${hash('a')}.js" "/_expo/static/js/web/x-${hash('b')}.js"`), /two chunks/);
});

test('a picture is named at each scale the export holds, and one missing at a scale stops the build', () => {
  const exported = [
    'assets/assets/images/icons/a.0f0f@2x.webp',
    'assets/assets/images/icons/a.0f0f@3x.webp',
    'assets/assets/images/icons/ab.1111@2x.webp',
    'assets/assets/images/other/a.2222@2x.webp',
  ];
  assert.deepEqual(pictureHint(exported, 'icons/a.png'), {
    href: '/assets/assets/images/icons/a.0f0f@2x.webp',
    srcset: '/assets/assets/images/icons/a.0f0f@2x.webp 2x, /assets/assets/images/icons/a.0f0f@3x.webp 3x',
  });
  assert.throws(() => pictureHint(exported, 'icons/ab.png'), /at 3x/);
  assert.throws(() => pictureHint(exported, 'icons/b.png'), /no icons\/b.png/);
});

test('the hints wait in a template at the end of the body', () => {
  const page = withHints('<html><head></head><body><div id="root"></div></body></html>', ['<link rel="preload" as="script" href="/a.js"/>']);
  assert.equal(page, '<html><head></head><body><div id="root"></div><template id="ahead"><link rel="preload" as="script" href="/a.js"/></template></body></html>');
});

test("the page's landing button is a link to the page's own mark, so a press needs no script", () => {
  const html =
    '<html><head></head><body><div class="f" style="opacity:0"><button aria-label="Please Enter" role="button" class="b" data-testid="landing-enter" type="button"><div>Please Enter</div></button></div></body></html>';
  const page = withLandingPress(html);
  assert.match(page, /<div class="f" style="opacity:0" data-page-fade=""><a href="#enter" id="enter" aria-label="Please Enter" role="button" class="b" data-testid="landing-enter"><div>Please Enter<\/div><\/a><\/div>/);
  // Dimmed by the mark on the address before any script, by its busy state once the web start runs.
  assert.match(page, /#enter:target, #enter\[aria-busy="true"\] \{ opacity: 0.7 !important;/);
  assert.throws(() => withLandingPress(html.replace('landing-enter', 'other')), /no landing button/);
});

test("the drawn landing screen's picture preload moves up to the top of the head", () => {
  const preload = '<link rel="preload" as="image" href="/front@2x.webp" imagesrcset="/front@2x.webp 2x"/>';
  const page = withLandingPictureFirst(`<head><style>x</style></head><body><div id="root">${preload}<img src="/front@2x.webp"/></div></body>`);
  assert.equal(page, `<head>${preload}<style>x</style></head><body><div id="root"><img src="/front@2x.webp"/></div></body>`);
  assert.throws(() => withLandingPictureFirst('<head></head><body><div id="root"></div></body>'), /no picture preload/);
});
