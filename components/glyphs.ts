// The glyphs the app draws, by font: the icon sets draw from this table, and `npm run fonts`
// cuts each font down to the code points listed here. A glyph added here is in the next cut.
// Plain data, so the font script can read it in Node.

export const iconFonts = {
  FontAwesome: {
    /** The family the icon set registers the font under. */
    family: 'FontAwesome',
    /** The full font, in @expo/vector-icons, that the cut is made from. */
    source: 'FontAwesome.ttf',
    glyphs: {
      'align-justify': 0xf039,
      'chevron-left': 0xf053,
      'arrow-right': 0xf061,
      gear: 0xf013,
      adjust: 0xf042,
      home: 0xf015,
      'user-circle': 0xf2bd,
      child: 0xf1ae,
      'pied-piper-alt': 0xf1a8,
      certificate: 0xf0a3,
      'share-alt': 0xf1e0,
      'video-camera': 0xf03d,
      phone: 0xf095,
      'check-square': 0xf14a,
      'address-book': 0xf2b9,
    },
  },
  MaterialIcons: {
    family: 'material',
    source: 'MaterialIcons.ttf',
    glyphs: { cached: 0xe86a, share: 0xe80d },
  },
} as const;

export type IconFontName = keyof typeof iconFonts;

/** Where the cut of a font is committed, from the repository's root. */
export const cutFontPath = (name: IconFontName) => `assets/fonts/${name}.ttf`;
