// Cuts the two icon fonts down to the glyphs the app draws (components/glyphs.ts) and writes
// them to assets/fonts/, where the icon sets load them from.
//
//   npm run fonts
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { cutFontPath, iconFonts, type IconFontName } from '../../components/glyphs';

const repo = resolve(__dirname, '../..');

/** The full font that ships with @expo/vector-icons. */
export function sourceFontPath(name: IconFontName): string {
  const pkg = dirname(require.resolve('@expo/vector-icons/package.json', { paths: [repo] }));
  return join(pkg, 'build/vendor/react-native-vector-icons/Fonts', iconFonts[name].source);
}

/** The cut of one font, as bytes: the same table and the same library give the same bytes. */
export async function cutFont(name: IconFontName): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(iconFonts[name].glyphs));
  return subsetFont(readFileSync(sourceFontPath(name)), text, {
    targetFormat: 'truetype',
    // Icons are looked up by code point alone: no ligature or other substitution reaches them,
    // so the layout tables have nothing left to do.
    noLayoutClosure: true,
    dropTables: ['GSUB', 'GPOS', 'GDEF'],
    // The font's own notices: trademark, maker, designer, maker's site, licence and its address.
    preserveNameIds: [7, 8, 9, 11, 13, 14],
  });
}

async function main() {
  for (const name of Object.keys(iconFonts) as IconFontName[]) {
    const bytes = await cutFont(name);
    writeFileSync(join(repo, cutFontPath(name)), bytes);
    console.log(`${cutFontPath(name)}: ${bytes.length} bytes, ${Object.keys(iconFonts[name].glyphs).length} glyphs`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
