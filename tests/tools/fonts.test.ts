// The icon fonts the app ships: each holds exactly the glyphs of the table, drawn as in the
// full font, and is what `npm run fonts` makes from that table today.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { create, type Font } from 'fontkit';
import subsetFont from 'subset-font';

import { cutFontPath, iconFonts, type IconFontName } from '../../components/glyphs';
import { cutFont, sourceFontPath } from '../../scripts/fonts/make-fonts';

const repo = join(__dirname, '../..');
const names = Object.keys(iconFonts) as IconFontName[];

function openFont(bytes: Buffer): Font {
  const font = create(bytes);
  assert.ok('numGlyphs' in font, 'a single font, not a collection');
  return font as Font;
}

const committed = (name: IconFontName) => readFileSync(join(repo, cutFontPath(name)));
const source = (name: IconFontName) => openFont(readFileSync(sourceFontPath(name)));

type Report = { missing: string[]; extraCodePoints: number[]; extraGlyphs: number };

/**
 * What a font holds beyond or short of a glyph table. A font must hold glyph 0 (.notdef, drawn
 * for any character it lacks) and nothing more is needed: none of our glyphs is built from
 * other glyphs' outlines, which would have to come along.
 */
function compare(font: Font, glyphs: Record<string, number>): Report {
  const wanted = new Set(Object.values(glyphs));
  const missing = Object.entries(glyphs)
    .filter(([, cp]) => !font.hasGlyphForCodePoint(cp) || font.glyphForCodePoint(cp).id === 0)
    .map(([name]) => name);
  const extraCodePoints = font.characterSet.filter((cp) => !wanted.has(cp));
  const kept = new Set([0, ...[...wanted].filter((cp) => font.hasGlyphForCodePoint(cp)).map((cp) => font.glyphForCodePoint(cp).id)]);
  return { missing, extraCodePoints, extraGlyphs: font.numGlyphs - kept.size };
}

describe('the cut icon fonts', () => {
  for (const name of names) {
    const { glyphs } = iconFonts[name];

    test(`${name} holds every glyph of the table and nothing else but .notdef`, () => {
      const font = openFont(committed(name));
      assert.deepEqual(compare(font, glyphs), { missing: [], extraCodePoints: [], extraGlyphs: 0 });
      assert.equal(font.numGlyphs, Object.keys(glyphs).length + 1);
      assert.equal(font.getGlyph(0).path.commands.length, 0, 'glyph 0 is the empty .notdef of the full font');
    });

    test(`${name} draws each glyph as the full font does, at the same code point`, () => {
      const cut = openFont(committed(name));
      const full = source(name);
      for (const [glyph, cp] of Object.entries(glyphs)) {
        const outline = full.glyphForCodePoint(cp).path.toSVG();
        assert.notEqual(outline, '', `${glyph} has an outline in the full font`);
        assert.equal(cut.glyphForCodePoint(cp).path.toSVG(), outline, glyph);
        assert.equal(cut.glyphForCodePoint(cp).advanceWidth, full.glyphForCodePoint(cp).advanceWidth, glyph);
      }
      assert.equal(cut.unitsPerEm, full.unitsPerEm);
    });

    test(`${name} is what npm run fonts makes now`, async () => {
      assert.ok((await cutFont(name)).equals(committed(name)), `${cutFontPath(name)} is stale: run npm run fonts`);
    });
  }

  // The check above on fonts that are wrong in each of the two ways.
  test('the comparison finds a missing glyph and glyphs left over', async () => {
    const { glyphs } = iconFonts.FontAwesome;
    const full = compare(source('FontAwesome'), glyphs);
    assert.deepEqual(full.missing, []);
    assert.ok(full.extraCodePoints.length > 600 && full.extraGlyphs > 600, 'the whole font holds hundreds more');

    const withoutGear = Object.values(glyphs).filter((cp) => cp !== glyphs.gear);
    const short = await subsetFont(readFileSync(sourceFontPath('FontAwesome')), String.fromCodePoint(...withoutGear));
    assert.deepEqual(compare(openFont(short), glyphs), { missing: ['gear'], extraCodePoints: [], extraGlyphs: 0 });
  });

  test('each cut keeps its maker\'s copyright and ships beside its licence', () => {
    const licences: Record<IconFontName, RegExp> = {
      FontAwesome: /SIL OPEN FONT LICENSE Version 1\.1/,
      MaterialIcons: /Apache License\s+Version 2\.0/,
    };
    for (const name of names) {
      const copyright = source(name).copyright ?? '';
      assert.notEqual(copyright, '');
      assert.equal(openFont(committed(name)).copyright, copyright);
      const notice = readFileSync(join(repo, cutFontPath(name).replace(/\.ttf$/, '.LICENSE.txt')), 'utf8');
      assert.match(notice, licences[name]);
      assert.ok(notice.includes(copyright), `${name}'s notice carries "${copyright}"`);
    }
  });
});
