import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

/** On devices the icon fonts are files of the app: loading them once up front costs nothing. */
export function loadIconFonts(): void {
  Font.loadAsync({ ...MaterialCommunityIcons.font, ...FontAwesome5.font }).catch(() => undefined);
}
