import { Asset } from 'expo-asset';

import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

// The style element expo-font keeps its faces in, and where it looks to tell a font is loaded.
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * The Font Awesome 5 faces by the family names its icons ask for. Named here rather than read
 * from the icon set, whose module holds its whole name table of glyphs: no screen drawn
 * before the sign-in uses it, so that table is not run at start.
 */
const FONT_AWESOME_5 = {
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
} as Record<string, number>;

/**
 * In the browser an icon font is a download. Asking expo-font to load one fetches it at
 * once, and each face it adds later rewrites its style sheet, which starts the fonts still
 * on their way over again. So the faces are declared here, all at once, before any icon
 * draws: icons then find their font declared and draw at once, and the browser fetches a
 * font the first time one of its glyphs is drawn, once. A screen without icons fetches none.
 */
export function loadIconFonts(): void {
  if (typeof document === 'undefined' || !document.head) return;
  let element = document.getElementById(FONT_STYLE_ID);
  // The web export's page declares them itself (scripts/web-fonts.js): a sheet of font faces
  // changed now, while the page's text faces load, makes the browser load those again.
  if (element?.hasAttribute('data-app-icon-fonts')) return;
  const faces = { ...MaterialGlyphs.font, ...FONT_AWESOME_5 } as Record<string, number>;
  const rules = Object.entries(faces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:auto}`,
    )
    .join('');
  if (!element) {
    element = document.createElement('style');
    element.id = FONT_STYLE_ID;
    document.head.appendChild(element);
  }
  element.appendChild(document.createTextNode(rules));
}
