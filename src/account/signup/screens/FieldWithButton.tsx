import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QoButton } from '@/ui/buttons/QoButton';

type FieldWithButtonProps = {
  /** The field, usually a `FormInput` with its error line. */
  children: ReactNode;
  title: string;
  disabled: boolean;
  onPress: () => void;
  buttonTestID?: string;
};

/** A form field with its action button beside it: send, resend, confirm. */
export function FieldWithButton({ children, title, disabled, onPress, buttonTestID }: FieldWithButtonProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      <QoButton testID={buttonTestID} title={title} disabled={disabled} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The button lines up with the field's box, not with its error line.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 12 },
  field: { flex: 1 },
  button: { minWidth: 84, paddingHorizontal: 12, borderRadius: 5 },
});
