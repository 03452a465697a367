import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  /** Usually a `Text`; pressing it presses the box. */
  title?: ReactNode;
  checkIcon?: ReactNode;
  nonCheckIcon?: ReactNode;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the row. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the box's name for screen readers: the title beside it is a press target of its own */
  label?: string;
};

/** A check box; the caller flips checked in onPress. */
export function CheckBox({ checked, onPress, title, checkIcon, nonCheckIcon, style, bodyStyle, testID, label }: CheckBoxProps) {
  const mark = checked
    ? (checkIcon ?? <FontAwesome5 name="check-square" solid size={18} color={Colors.primary} />)
    : (nonCheckIcon ?? <FontAwesome5 name="square" light size={18} color={Colors.lightIcon} />);
  return (
    <View style={[styles.row, bodyStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={!!checked}
        onPress={onPress}
        style={[styles.box, style]}
      >
        {mark}
      </Pressable>
      {title ? (
        <Pressable onPress={onPress} style={styles.title}>
          {title}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 5 },
  // A long title wraps beside the box instead of running off the row.
  title: { flexShrink: 1 },
});
