import { useFonts } from 'expo-font';

import { FontFace } from './fontFaces';

/*
 * The web export declares the same four faces as woff2 pieces cut by unicode ranges
 * (scripts/web-fonts.js): the browser fetches a piece when a text first needs one of its
 * characters, so nothing is awaited before the first render. The page itself declares only
 * the pieces of the sign-in form; the sheet of all the others is linked here once the first
 * screen is up. The development server has no such page and loads the TTFs of the devices
 * instead; production builds leave the TTFs out of the bundle.
 */
const firstSheet = typeof document !== 'undefined' ? document.querySelector<HTMLElement>('[data-app-fonts]') : null;

const settled: [boolean, Error | null] = [true, null];

export const useAppFonts: () => [boolean, Error | null] =
  __DEV__ && !firstSheet ? () => useFonts(require('./fontFiles').fontFiles) : () => settled;

let linked = false;

/** Links the sheet of every face the page does not declare itself, once. */
export function loadAllFaces(): void {
  const href = firstSheet?.dataset.restSheet;
  if (linked || !href) return;
  linked = true;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}

export { FontFace };
