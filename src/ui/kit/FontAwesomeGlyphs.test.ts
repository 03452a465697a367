import full from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fullStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { fontAwesomeTables } from './FontAwesomeGlyphs';

const { glyphs, styles } = fontAwesomeTables;
const names = Object.keys(glyphs) as Array<keyof typeof glyphs>;

test('each glyph of the subset is the full set’s character for its name', () => {
  const wrong = names.filter((name) => (full as Record<string, number>)[name] !== glyphs[name]);
  expect(wrong).toEqual([]);
});

test.each(['brands', 'regular', 'solid'] as const)('the %s font draws the same names in the subset as in the full set', (style) => {
  expect([...styles[style]].sort()).toEqual(names.filter((name) => (fullStyles[style] as string[]).includes(name)).sort());
});
