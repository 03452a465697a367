import { useFonts } from 'expo-font';

import { FontFace } from './fontFaces';

// The files come from the Google Fonts package so the four faces stay one consistent release.
const fontFiles = {
  [FontFace.Light]: require('@expo-google-fonts/noto-sans-kr/300Light/NotoSansKR_300Light.ttf'),
  [FontFace.Regular]: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  [FontFace.Medium]: require('@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf'),
  [FontFace.Bold]: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
};

/**
 * Loads the app's four faces under the family names `StyledFontFamily` gives.
 * Returns [loaded, error] as expo-font does; the app root waits for loaded (or an error,
 * in which case texts fall back to the system face rather than keeping the app closed).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}

export { FontFace };
