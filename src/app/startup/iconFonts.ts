import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';

import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

/** On devices the icon fonts are files of the app: loading them once up front costs nothing. */
export function loadIconFonts(): void {
  Font.loadAsync({ ...MaterialGlyphs.font, ...FontAwesome5.font }).catch(() => undefined);
}
