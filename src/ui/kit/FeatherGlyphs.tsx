import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The Feather glyphs the app draws, on the set's own font: the full name table holds some 290
 * glyphs, the app needs the post's share mark. A name missing here is a type error where it is used.
 */
const glyphs = {
  share: 0xf1d4,
} as const;

export type FeatherGlyphName = keyof typeof glyphs;

export const FeatherGlyphs = createIconSet<FeatherGlyphName, 'feather'>(
  glyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
