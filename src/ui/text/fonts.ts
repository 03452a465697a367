import { useFonts } from 'expo-font';

import { FontFace } from './fontFaces';
import { fontFiles } from './fontFiles';

/**
 * Loads the app's four faces under the family names `StyledFontFamily` gives.
 * Returns [loaded, error] as expo-font does; the app root waits for loaded (or an error,
 * in which case texts fall back to the system face rather than keeping the app closed).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}

/** The web links its other faces' sheet here; a device has every face from the start. */
export function loadAllFaces(): void {}

export { FontFace };
