/*
 * Wraps an underlined text in a Pressable and leaves the press to the caller.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Regular13 } from '@/ui/kit';

export type UnderlineTextButtonProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  name: string;
  disabled?: boolean;
  onPress?: () => void;
};

/** A pressable underlined text. */
export function UnderlineTextButton({ style, textStyle, name, disabled, onPress }: UnderlineTextButtonProps) {
  // Disabling also drops the button role, so a screen reader meets plain text; the look stays the
  // same unless the caller passes another textStyle.
  return (
    <Pressable role={disabled ? undefined : 'button'} disabled={disabled} style={style} onPress={onPress}>
      <Regular13 style={[styles.text, textStyle]}>{name}</Regular13>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { letterSpacing: -0.9, textDecorationLine: 'underline', textAlign: 'center' },
});
