import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { darkTheme, Text } from '@/ui/text/StyledText';

/** A ticked box: a filled rounded square with a tick. */
export function CheckBoxOnIcon({ size = 20 }: { size?: number }) {
  return (
    <View style={[styles.icon, styles.on, { width: size, height: size }]}>
      <FontAwesome5 name="check" size={size * 0.55} color={darkTheme.textColor} />
    </View>
  );
}

/** An empty box: an outlined rounded square. */
export function CheckBoxOffIcon({ size = 20 }: { size?: number }) {
  return <View style={[styles.icon, styles.off, { width: size, height: size }]} />;
}

/** The shop's check box: the whole row is the control, named by its label. */
export function ShopCheckBox({
  checked,
  onPress,
  label,
  title,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  /** the accessible name, for a box without a visible title */
  label?: string;
  title?: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label ?? (typeof title === 'string' ? title : undefined)}
      onPress={onPress}
      hitSlop={8}
      style={styles.row}
    >
      {checked ? <CheckBoxOnIcon /> : <CheckBoxOffIcon />}
      {typeof title === 'string' ? (
        <Text size={14} color={darkTheme.textColor} style={styles.title}>
          {title}
        </Text>
      ) : (
        title
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, minWidth: 32, flexShrink: 1 },
  icon: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: darkTheme.violet },
  off: { borderWidth: 1.5, borderColor: darkTheme.textColor2 },
  title: { marginLeft: 8, flexShrink: 1 },
});
