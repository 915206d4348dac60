// The prerendered landing screen goes into the exported page: its markup and sheets in their
// place, its pictures at every scale, each required file found among the export's copies.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { exportedCopy, offerEveryScale, withSnapshot } from '../../scripts/web/prerender';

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
