// Colours that carry meaning across the app.
export const colors = {
  /** Header bars, article Share buttons and the gear glyphs of points. */
  theme: '#870c3f',
  /** The landing screen's header bar and its button. */
  landing: '#cc6e0a',
  /** Titles and glyphs on the header bars. */
  onBar: '#FAFAFA',
  /** The glyph of a sub-point, set apart from the points above it. */
  subPoint: '#ad6e2f',
  /** Drawer icons, active or not. */
  drawerIcon: '#000000',
  /** Headings and labels in articles. */
  ink: '#000000',
  /** The frame of the invitation text box. */
  inputFrame: '#009688',
  /** The spinner shown while a web page loads. */
  loading: '#bc2b78',
  onButton: '#FFFFFF',
} as const;
