import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { SemiBold14 } from '@/ui/kit';

export type LabeledValueRowProps = {
  style?: StyleProp<ViewStyle>;
  LeftComponent?: ReactNode;
  name: string;
  /** Callers right-align their value. */
  RightComponent?: ReactNode;
};

/** An icon, a grey label and a value in the rest of the row. */
export function LabeledValueRow({ style, LeftComponent, name, RightComponent }: LabeledValueRowProps) {
  return (
    <View style={[styles.row, style]}>
      {LeftComponent}
      <SemiBold14 style={styles.label}>{name}</SemiBold14>
      <View style={styles.right}>{RightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  label: { color: Colors.darkGrey2, marginLeft: 12 },
  right: { flex: 1, paddingLeft: 42, alignItems: 'flex-end' },
});
