/*
 * Wraps a wallet icon in a button that centres it and passes the remaining props to Pressable.
 */
import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { Pressable, StyleSheet, type ColorValue, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { WalletIcon } from '../components/WalletIcon';

export type IconButtonProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  name: FontAwesomeName;
  size?: number;
  color?: ColorValue;
};

/** A pressable glyph. */
export function IconButton({ style, name, size, color, ...pressable }: IconButtonProps) {
  // The caller's props follow role and hitSlop and so can replace them; style is merged
  // separately, which keeps the centring unless overridden.
  return (
    <Pressable role="button" hitSlop={8} {...pressable} style={[styles.centre, style]}>
      <WalletIcon name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
