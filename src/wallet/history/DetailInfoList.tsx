/*
 * Draws a list of name and value pairs as rows, names on the left and values right-aligned in the
 * remaining width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Regular14 } from '@/ui/kit';

/**
 * Values arrive already formatted; the list prints them as they are.
 */
export type DetailInfo = { name: string; value: string };

/** A column of name and value rows. */
export function DetailInfoList({
  style,
  data,
  testID = 'wallet.detail.info',
}: {
  style?: StyleProp<ViewStyle>;
  data: DetailInfo[];
  testID?: string;
}) {
  // The index in the key keeps two rows with the same name apart. The gap goes above every row but
  // the first, and a long value shrinks to stay on one line.
  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => (
        <View key={`${index}-${item.name}`} style={[styles.row, index > 0 && styles.gap]} testID={`${testID}.${index}`}>
          <Regular14 style={styles.name}>{item.name}</Regular14>
          <Regular14 numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
            {item.value}
          </Regular14>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 4 },
  name: { color: Colors.darkGrey2 },
  value: { flex: 1, marginLeft: 20, textAlign: 'right', color: Colors.black2 },
});
