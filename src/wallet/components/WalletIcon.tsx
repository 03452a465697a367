import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { IconView } from '@/ui/kit';

export type WalletIconProps = { style?: StyleProp<ViewStyle>; name: FontAwesomeName; size?: number; color?: ColorValue };

/** One glyph of the app's icon font, as the wallet screens draw them. */
export function WalletIcon({ style, name, size, color }: WalletIconProps) {
  return <IconView style={style} name={name} size={size} color={color} />;
}
