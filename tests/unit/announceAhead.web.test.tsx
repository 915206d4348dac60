import { AHEAD_MARK, AHEAD_TEMPLATE, announceAhead } from '../../web/announceAhead';

// What the page names for the first taps is asked for as the start script runs: every link
// goes into the head, where it starts its download, and each picture comes back as an image
// offering the same scales, for the app to hold until it has drawn it.
describe('announcing what the first taps need', () => {
  afterEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  it("puts the template's links into the head and hands back its pictures as images", () => {
    document.body.innerHTML = `<template id="${AHEAD_TEMPLATE}"><link rel="preload" as="script" href="/a.js" fetchpriority="high"/><link rel="preload" as="image" href="/p@2x.webp" imagesrcset="/p@2x.webp 2x, /p@3x.webp 3x"/><link rel="prefetch" as="script" href="/b.js"/></template>`;
    const pictures = announceAhead();
    expect([...document.head.querySelectorAll('link')].map((l) => [l.getAttribute('rel'), l.getAttribute('href'), l.getAttribute('fetchpriority')])).toEqual([
      ['preload', '/a.js', 'high'],
      ['preload', '/p@2x.webp', null],
      ['prefetch', '/b.js', null],
    ]);
    expect(pictures.map((p) => [p.getAttribute('src'), p.getAttribute('srcset')])).toEqual([['/p@2x.webp', '/p@2x.webp 2x, /p@3x.webp 3x']]);
  });

  it("hands back the pictures the page's early script announced already, and asks for nothing twice", () => {
    document.head.innerHTML = `<link rel="preload" as="image" href="/landing@2x.webp"/><link rel="preload" as="script" href="/a.js" ${AHEAD_MARK}=""/><link rel="preload" as="image" href="/p@2x.webp" imagesrcset="/p@2x.webp 2x" ${AHEAD_MARK}=""/>`;
    const pictures = announceAhead();
    expect(document.head.querySelectorAll('link')).toHaveLength(3);
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual(['/p@2x.webp']);
  });

  it('announces nothing where the page has no template', () => {
    expect(announceAhead()).toEqual([]);
    expect(document.head.children).toHaveLength(0);
  });
});
