import { FontFace } from './fontFaces';

// The files come from the Google Fonts package so the four faces stay one consistent release.
export const fontFiles = {
  [FontFace.Light]: require('@expo-google-fonts/noto-sans-kr/300Light/NotoSansKR_300Light.ttf'),
  [FontFace.Regular]: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  [FontFace.Medium]: require('@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf'),
  [FontFace.Bold]: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
};
