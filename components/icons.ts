import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, from the usual fonts. The full sets would ship their whole name
// maps (785 and 2,234 names) with the app for these seventeen.

export const FontAwesome = createIconSet(
  {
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
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialIcons = createIconSet(
  { cached: 0xe86a, share: 0xe80d },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
