import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Rows of the design gallery that show an area's store-wired parts (the follow and block
 * buttons). The areas add them when they load; the gallery draws them in their order.
 */
type ShowcaseRow = { order: number; Row: ComponentType };

const rows: ShowcaseRow[] = [];

export function addShowcaseRow(order: number, Row: ComponentType): void {
  rows.push({ order, Row });
  rows.sort((a, b) => a.order - b.order);
}

export function ShowcaseRows() {
  return (
    <>
      {rows.map(({ order, Row }) => (
        <View key={order} style={styles.row}>
          <Row />
        </View>
      ))}
    </>
  );
}

/** The space between two parts of one row. */
export function ShowcaseGap() {
  return <View style={styles.gap} />;
}

// Seeded on the stand-in server: a second member, an open and a closed space.
export const SHOWCASE_MEMBER = '1000002';
export const SHOWCASE_BLOCKED_MEMBER = '1000009';
export const SHOWCASE_OPEN_SPACE = '2000001';
export const SHOWCASE_CLOSED_SPACE = '2000003';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  gap: { width: 12 },
});
