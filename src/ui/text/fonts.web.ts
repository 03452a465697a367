import { useFonts } from 'expo-font';

import { FontFace } from './fontFaces';

/*
 * The web export links a style sheet of the same four faces as woff2 pieces cut by unicode
 * ranges (scripts/web-fonts.js): the browser fetches a piece when a text first needs one of
 * its characters, so nothing is awaited before the first render. The development server
 * has no such sheet and loads the TTFs of the devices instead; production builds leave the
 * TTFs out of the bundle.
 */
const linkedSheet = typeof document !== 'undefined' && document.querySelector('link[data-app-fonts]') !== null;

const settled: [boolean, Error | null] = [true, null];

export const useAppFonts: () => [boolean, Error | null] =
  __DEV__ && !linkedSheet ? () => useFonts(require('./fontFiles').fontFiles) : () => settled;

export { FontFace };
