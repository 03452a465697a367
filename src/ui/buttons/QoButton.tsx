import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { Text } from '@/ui/text/Text';

export type QoButtonProps = TouchableOpacityProps & {
  title?: string;
  type?: 'gray' | 'gray-outline';
  disabled?: boolean;
  rounded?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

const DISABLED_BACKGROUND = Colors.disabled;
const DISABLED_TITLE = Colors.muted;

function colorsOf(type: QoButtonProps['type'], disabled: boolean) {
  switch (type) {
    case 'gray':
      return {
        background: disabled ? Colors.disabledDark : Colors.darkGrey2,
        title: disabled ? DISABLED_TITLE : Colors.fluorescent,
        border: Colors.white,
      };
    case 'gray-outline':
      return { background: disabled ? Colors.disabledDark : Colors.white, title: Colors.darkGrey2, border: Colors.line };
    default:
      return {
        background: disabled ? DISABLED_BACKGROUND : Colors.black,
        title: disabled ? DISABLED_TITLE : Colors.fluorescent,
        border: Colors.white,
      };
  }
}

/** The brand's primary button. */
export function QoButton({ title, type, disabled = false, rounded, style, titleStyle, ...pressable }: QoButtonProps) {
  const colors = colorsOf(type, disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      {...pressable}
      disabled={disabled}
      style={[styles.button, { backgroundColor: colors.background, borderColor: colors.border }, rounded ? styles.rounded : null, style]}
    >
      <Text bold="700" size={14} color={colors.title} style={titleStyle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: Layout.buttonAndInputHeight, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 30 },
});
