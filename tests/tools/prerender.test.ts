// The prerendered landing screen is taken at one window size; lengths that follow the window
// must be written against it, or the copy jumps on any other phone once the app takes over.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { applyEdits, exportedCopy, followWindow, offerEveryScale, type Snapshot, withSnapshot } from '../../scripts/web/prerender';

const height = { delta: 200, size: 800, unit: '100dvh' } as const;

const snap = (pad: number, cls: string, inline: number): Snapshot => ({
  markup: `<div class="css-a ${cls}" style="height: ${inline}px; margin: 5px;">Tulvena</div>`,
  sheets: [{ id: 'react-native-stylesheet', rules: ['[stylesheet-group="0"] { }', `.${cls} { padding-top: ${pad}px; margin-left: 3px; }`] }],
});

describe('lengths that follow the window', () => {
  test('a rule and an inline style that grew with the window are written against it, under a class of their own', () => {
    const base = snap(660, 'r-pad-1', 700);
    const out = applyEdits(base, followWindow(base, snap(860, 'r-pad-2', 900), height));
    assert.equal(out.markup, '<div class="css-a r-pad-1-w" style="height: calc(100dvh - 100px); margin: 5px;">Tulvena</div>');
    assert.deepEqual(out.sheets[0].rules, [
      '[stylesheet-group="0"] { }',
      '.r-pad-1-w { padding-top: calc(100dvh - 140px); margin-left: 3px; }',
    ]);
  });

  test('an unchanged snapshot is kept as it is', () => {
    const base = snap(660, 'r-pad-1', 700);
    assert.deepEqual(applyEdits(base, followWindow(base, structuredClone(base), height)), base);
  });

  for (const [name, other] of [
    ['a length that changed by other than the window', snap(661, 'r-pad-2', 900)],
    ['a text that changed', { ...snap(660, 'r-pad-1', 700), markup: snap(660, 'r-pad-1', 700).markup.replace('Tulvena', 'Other') }],
    ['a change of shape', { ...snap(660, 'r-pad-1', 700), markup: '<div></div>' }],
  ] as const) {
    test(`refuses ${name}`, () => {
      const base = snap(660, 'r-pad-1', 700);
      assert.throws(() => followWindow(base, other, height));
    });
  }
});

test('the copy goes into the empty root and its style sheets into the head, closed safely', () => {
  const html = '<html><head><title>T</title></head><body><div id="root"></div></body></html>';
  const page = withSnapshot(html, { markup: '<p>$&</p>', sheets: [{ id: 's', rules: ['.a { content: "</style>"; }'] }] });
  assert.equal(page, '<html><head><title>T</title><style id="s">.a { content: "<\\/style>"; }</style></head><body><div id="root"><p>$&</p></div></body></html>');
  assert.throws(() => withSnapshot(page, { markup: '', sheets: [] }));
});

test('every picture of the copy, its preload included, is offered at each scale, and nothing else is touched', () => {
  const pic = '/assets/assets/images/a.0123@2x.webp';
  const markup = [
    `<link rel="preload" as="image" href="${pic}"/>`,
    `<div style="background-image:url(&quot;${pic}&quot;)"></div>`,
    `<img alt="" src="${pic}"/>`,
    '<img alt="" src="/icons/plain.png"/>',
  ].join('');
  const at3 = pic.replace('@2x', '@3x');
  assert.equal(
    offerEveryScale(markup, [2, 3]),
    [
      `<link rel="preload" as="image" href="${pic}" imagesrcset="${pic} 2x, ${at3} 3x"/>`,
      `<div style="background-image:image-set(url(&quot;${pic}&quot;) 2x, url(&quot;${at3}&quot;) 3x)"></div>`,
      `<img alt="" src="${pic}" srcset="${pic} 2x, ${at3} 3x"/>`,
      '<img alt="" src="/icons/plain.png"/>',
    ].join(''),
  );
});

describe("the export's copy of a required file", () => {
  const back = 'node_modules/@react-navigation/elements/lib/module/assets';
  const pictures = ['assets/assets/images/tile.1a@2x.webp', 'assets/assets/images/tile.1a@3x.webp', 'assets/assets/images/tile-small.2b@2x.webp'];
  // Expo keeps a file from outside the project under a folder named for the way out; a second
  // copy of the package, nested in another, and a sibling file must not be taken for it.
  const installed = (out: string) => [...pictures, `assets/${out}${back}/back-icon-mask.4d.png`, `assets/${out}node_modules/other/${back}/back-icon.7a.png`, `assets/${out}${back}/back-icon.3c.png`];
  for (const [where, rel, suffix, exported, copy] of [
    ['a picture of the project, at one scale', 'assets/images/tile.webp', '@3x.webp', pictures, 'assets/assets/images/tile.1a@3x.webp'],
    ['a package installed in the project', `${back}/back-icon.png`, '.png', installed(''), `assets/${back}/back-icon.3c.png`],
    ['a package whose node_modules is linked elsewhere', `../../../../store/${back}/back-icon.png`, '.png', installed('____store/'), `assets/____store/${back}/back-icon.3c.png`],
    ['a package hoisted above the project', `../${back}/back-icon.png`, '.png', installed('_'), `assets/_${back}/back-icon.3c.png`],
    ['a package nested in another, hoisted', `../node_modules/other/${back}/back-icon.png`, '.png', installed('_'), `assets/_node_modules/other/${back}/back-icon.7a.png`],
    ['a file the export lacks', 'assets/images/tile-big.webp', '@2x.webp', pictures, undefined],
  ] as const) {
    test(where, () => assert.equal(exportedCopy(rel, suffix, exported), copy));
  }
});
