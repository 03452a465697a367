import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Asset } from 'expo-asset';

import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

// The style element expo-font keeps its faces in, and where it looks to tell a font is loaded.
const FONT_STYLE_ID = 'expo-generated-fonts';

/** The face of the sign-in form's one icon. */
const EYE_FACE = 'FontAwesome5Free-Solid';

/**
 * In the browser an icon font is a download. Asking expo-font to load one fetches it at
 * once, and each face it adds later rewrites its style sheet, which starts the fonts still
 * on their way over again. So the faces are declared here, all at once, before any icon
 * draws: icons then find their font declared and draw at once, and the browser fetches a
 * font the first time one of its glyphs is drawn, once. A screen without icons fetches none.
 */
export function loadIconFonts(): void {
  if (typeof document === 'undefined' || !document.head) return;
  const faces = { ...MaterialGlyphs.font, ...FontAwesome5.font } as Record<string, number>;
  const rules = Object.entries(faces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:auto}`,
    )
    .join('');
  let element = document.getElementById(FONT_STYLE_ID);
  if (!element) {
    element = document.createElement('style');
    element.id = FONT_STYLE_ID;
    document.head.appendChild(element);
  }
  element.appendChild(document.createTextNode(rules));
  // The sign-in form's password eye is drawn in this face, which the page fetches beside the
  // scripts: it is read and checked now, not only once the form has been drawn.
  document.fonts?.load?.(`16px ${JSON.stringify(EYE_FACE)}`).catch(() => undefined);
}
