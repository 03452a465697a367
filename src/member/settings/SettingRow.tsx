import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { IconGlyph } from '@/ui/kit/IconView';
import { Text } from '@/ui/text/StyledText';
import { Chevron } from '@/ui/widgets/Chevron';

export type SettingRowProps = {
  testID: string;
  label: string;
  /** A glyph of the icon font, drawn 22 wide before the label. */
  icon?: FontAwesomeName;
  /** Without it the row is plain text and does not respond. */
  onPress?: () => void;
  /** Drawn at the right end in place of the chevron. */
  right?: ReactNode;
};

/** A full-width row of the settings screens: icon, label, and a chevron or its own right end. */
export function SettingRow({ testID, label, icon, onPress, right }: SettingRowProps) {
  const content = (
    <>
      {icon ? (
        <View style={styles.icon} accessible={false}>
          <IconGlyph name={icon} size={18} color={Colors.text} />
        </View>
      ) : null}
      <Text size={16} bold="500" style={styles.label}>
        {label}
      </Text>
      {right ?? (onPress ? <Chevron /> : null)}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} role="button" aria-label={label} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    gap: 12,
  },
  icon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
