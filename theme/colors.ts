// The app's colours, written once: a palette of tones, then the roles that pick from it. Plain
// data: the screens, app.config.ts (icon and splash), the web build (page, manifest, plain pages)
// and the picture generator all read these, so a colour changes in one place.

export const palette = {
  /** The theme colour, a deep maroon. */
  maroon: '#870c3f',
  /** The landing colour, a saffron orange. */
  saffron: '#cc6e0a',
  /** The warm ground behind the front picture and every drawn picture. */
  cream: '#fdf3e4',
  /** A lighter cream, inside the drawn pictures. */
  lightCream: '#fffaf2',
  offWhite: '#FAFAFA',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text of the plain web pages. */
  nearBlack: '#1d1d1d',
  /** Quiet text of the plain web pages (a date), 7:1 on the cream ground. */
  grey: '#555555',
  /** The deep wine of the drawn pictures' lines and titles. */
  wine: '#3d0a1f',
  gold: '#f0a830',
  ochre: '#ad6e2f',
  /** The theme colour at a tenth over white. */
  maroonTint: '#f3e7ec',
  rose: '#c2456e',
  leaf: '#4f8a3c',
  sea: '#1f7a80',
  teal: '#009688',
  deepTeal: '#00695c',
  magenta: '#bc2b78',
  deepBlue: '#0b3d91',
} as const;

/** The colours that carry meaning in the app. */
export const colors = {
  /** Header bars, article Share buttons and the gear glyphs of points. */
  theme: palette.maroon,
  /** The landing screen's header bar and its button. */
  landing: palette.saffron,
  /** The cream ground of the front picture, around it wherever the window is another shape. */
  landingGround: palette.cream,
  /** Titles and glyphs on the header bars. */
  onBar: palette.offWhite,
  /** The glyph of a sub-point, set apart from the points above it. */
  subPoint: palette.ochre,
  /** Drawer icons, active or not. */
  drawerIcon: palette.black,
  /** The active drawer entry's label: the theme colour, 8:1 on its own background below. */
  drawerActiveLabel: palette.maroon,
  /** Behind the active drawer entry. */
  drawerActiveBackground: palette.maroonTint,
  /** Headings and labels in articles. */
  ink: palette.black,
  /** The frame of the invitation text box. */
  inputFrame: palette.teal,
  /**
   * The invitation's share button: a deeper shade of the box's frame, kept apart from the
   * theme-coloured article buttons. White on it (Android, web) reads at 6.6:1, and as the
   * caption colour (iOS) it reads at 5:1 or better on the page background.
   */
  shareAppButton: palette.deepTeal,
  /**
   * The keyboard focus ring (web): a deep blue band around the control, 9:1 on the cream page,
   * with a white band inside it that reads 9.7:1 on the maroon bars and tiles, so the ring shows
   * on every ground.
   */
  focusRing: palette.deepBlue,
  focusRingHalo: palette.white,
  /** The spinner shown while a web page loads. */
  loading: palette.magenta,
  onButton: palette.white,
  /** Behind a tile's picture and a text box. */
  card: palette.white,
  /** The shadow drawn where a platform has no elevation. */
  shadow: palette.black,
} as const;

/** The colours of the app outside its screens: icon, splash, browser bar and installed app. */
export const shellColors = {
  /** The Android adaptive icon's ground, the browser's bar and the installed web app's title bar. */
  brand: palette.maroon,
  /** The splash screen and the installed web app's start, the front picture's own ground. */
  ground: palette.cream,
} as const;

/** The plain web pages (404, privacy policy): the app's cream ground, dark text. */
export const pageColors = {
  ground: palette.cream,
  text: palette.nearBlack,
  quiet: palette.grey,
  accent: palette.maroon,
  onAccent: palette.offWhite,
} as const;

/** The drawn pictures: tiles, banners, icons and store pictures. */
export const pictureColors = {
  theme: palette.maroon,
  landing: palette.saffron,
  /** The one warm background tint behind every picture. */
  cream: palette.cream,
  gold: palette.gold,
  light: palette.lightCream,
  ink: palette.wine,
} as const;

/** One colour per branch of the content tree, so a grid's tiles belong together and a parent can tell the branches apart. */
export const branchColors = {
  rites: palette.saffron,
  garbh: palette.rose,
  pregnancy: palette.leaf,
  outreach: palette.sea,
} as const;
