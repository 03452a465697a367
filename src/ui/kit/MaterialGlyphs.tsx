import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The Material Community glyphs the app draws, on the icon set's own font. The full set's
 * name table holds some 7000 glyphs (about 200 KB of the first bundle); the app needs these.
 * A name missing here is a type error where it is used.
 */
const glyphs = {
  'account-circle-outline': 0xf0b55,
  'bell-outline': 0xf009c,
  'camera-flip-outline': 0xf15da,
  'camera-outline': 0xf0d5d,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'face-recognition': 0xf0c7b,
  fingerprint: 0xf0237,
  'home-variant': 0xf02de,
  'home-variant-outline': 0xf0ba7,
  'image-multiple-outline': 0xf02ef,
  'link-variant': 0xf0339,
  'rocket-launch': 0xf14de,
  'rocket-launch-outline': 0xf14df,
  'shield-account': 0xf088f,
  timer: 0xf13ab,
  'timer-outline': 0xf051b,
  'trophy-outline': 0xf053a,
} as const;

export type MaterialGlyphName = keyof typeof glyphs;

export const MaterialGlyphs = createIconSet<MaterialGlyphName, 'material-community'>(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
