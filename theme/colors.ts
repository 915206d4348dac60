// Colours that carry meaning across the app.
export const colors = {
  /** Header bars, article Share buttons and the gear glyphs of points. */
  theme: '#870c3f',
  /** The landing screen's header bar and its button. */
  landing: '#cc6e0a',
  /** The cream ground of the front picture, around it wherever the window is another shape. */
  landingGround: '#fdf3e4',
  /** Titles and glyphs on the header bars. */
  onBar: '#FAFAFA',
  /** The glyph of a sub-point, set apart from the points above it. */
  subPoint: '#ad6e2f',
  /** Drawer icons, active or not. */
  drawerIcon: '#000000',
  /** The active drawer entry's label: the theme colour, 8:1 on its own background below. */
  drawerActiveLabel: '#870c3f',
  /** Behind the active drawer entry: the theme colour at a tenth over white. */
  drawerActiveBackground: '#f3e7ec',
  /** Headings and labels in articles. */
  ink: '#000000',
  /** The frame of the invitation text box. */
  inputFrame: '#009688',
  /**
   * The invitation's share button: a deeper shade of the box's frame, kept apart from the
   * theme-coloured article buttons. White on it (Android, web) reads at 6.6:1, and as the
   * caption colour (iOS) it reads at 5:1 or better on the page background.
   */
  shareAppButton: '#00695c',
  /**
   * The keyboard focus ring (web): a deep blue band around the control, 9:1 on the cream page,
   * with a white band inside it that reads 9.7:1 on the maroon bars and tiles, so the ring shows
   * on every ground.
   */
  focusRing: '#0b3d91',
  focusRingHalo: '#FFFFFF',
  /** The spinner shown while a web page loads. */
  loading: '#bc2b78',
  onButton: '#FFFFFF',
} as const;
