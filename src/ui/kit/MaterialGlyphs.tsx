import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The Material Community glyphs the app draws, on the icon set's own font. The full set's
 * name table holds some 7000 glyphs (about 200 KB of the first bundle); the app needs these.
 * A name missing here is a type error where it is used.
 */
const glyphs = {
  'bell-outline': 0xf009c,
  'camera-outline': 0xf0d5d,
  close: 0xf0156,
  'face-recognition': 0xf0c7b,
  fingerprint: 0xf0237,
  'home-variant': 0xf02de,
  'home-variant-outline': 0xf0ba7,
  'image-multiple-outline': 0xf02ef,
  'rocket-launch': 0xf14de,
  'rocket-launch-outline': 0xf14df,
  'shield-account': 0xf088f,
  timer: 0xf13ab,
  'timer-outline': 0xf051b,
} as const;

export type MaterialGlyphName = keyof typeof glyphs;

export const MaterialGlyphs = createIconSet<MaterialGlyphName, 'material-community'>(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
