import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Text } from '@/ui/text/Text';

export type BottomButtonProps = TouchableOpacityProps & {
  title?: string;
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

/** How long the action waits after the keyboard was told to close, so the form's layout settles first. */
export const BOTTOM_BUTTON_DELAY_MS = 10;

/** The action button at the foot of a form. */
export function BottomButton({ title, disabled = false, onPress, style, titleStyle, ...pressable }: BottomButtonProps) {
  const press = (event: GestureResponderEvent) => {
    if (disabled) return;
    Keyboard.dismiss();
    setTimeout(() => onPress?.(event), BOTTOM_BUTTON_DELAY_MS);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      activeOpacity={disabled ? 1 : 0.5}
      {...pressable}
      disabled={disabled}
      onPress={press}
      style={[styles.button, { backgroundColor: disabled ? Colors.disabled : Colors.black }, style]}
    >
      <Text bold="700" size={14} color={disabled ? Colors.muted : Colors.fluorescent} style={titleStyle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
