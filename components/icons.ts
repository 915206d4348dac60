import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFonts } from './glyphs';

// The two icon sets, drawn from fonts cut down to the glyphs in ./glyphs (npm run fonts):
// a few kilobytes instead of the half megabyte the whole fonts would add to every install.

export const FontAwesome = createIconSet(
  iconFonts.FontAwesome.glyphs,
  iconFonts.FontAwesome.family,
  require('../assets/fonts/FontAwesome.ttf'),
);

export const MaterialIcons = createIconSet(
  iconFonts.MaterialIcons.glyphs,
  iconFonts.MaterialIcons.family,
  require('../assets/fonts/MaterialIcons.ttf'),
);
