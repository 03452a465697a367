import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Regular12, Regular14 } from '@/ui/kit';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';
import { toSimpleStatus, toTransactionStatusText } from '@/wallet';

import type { PaymentOrderRecord } from '../model/records';
import type { DateSection } from '../stores/paymentLists';

type Item = { kind: 'day'; title: string; key: string } | { kind: 'order'; order: PaymentOrderRecord; first: boolean; key: string };

/** The sections as one list, each day's band followed by its orders, the bands held at the top while their day scrolls. */
export function flatten(sections: DateSection<PaymentOrderRecord>[]): { items: Item[]; sticky: number[] } {
  const items: Item[] = [];
  const sticky: number[] = [];
  let index = 0;
  sections.forEach((section, s) => {
    sticky.push(items.length);
    items.push({ kind: 'day', title: section.title, key: `day-${s}-${section.title}` });
    section.data.forEach((order, i) => {
      items.push({ kind: 'order', order, first: i === 0, key: `${index}-${order.orderMgmtNmbr}` });
      index += 1;
    });
  });
  return { items, sticky };
}

/** The badge's ground: red for a failed payment, grey for a confirmed one, dark while it is under way (or unknown). */
export function badgeColour(status: string): string {
  const simple = toSimpleStatus(status);
  if (simple === 'FAILED') return Colors.red2;
  if (simple === 'CONFIRMED') return Colors.darkGrey2;
  return Colors.black2;
}

/** A payment's chain status as a small label; a button where pressing it does something. */
export function StatusBadge({ status, onPress, testID }: { status: string; onPress?: () => void; testID?: string }) {
  const text = toTransactionStatusText(status);
  const style = [styles.badge, { backgroundColor: badgeColour(status) }];
  const label = <Regular12 style={styles.badgeText}>{text}</Regular12>;
  if (!onPress)
    return (
      <View testID={testID} style={style}>
        {label}
      </View>
    );
  return (
    <Pressable testID={testID} role="button" aria-label={text} onPress={onPress} style={style}>
      {label}
    </Pressable>
  );
}

export type DatedOrderListProps = {
  testID: string;
  sections: DateSection<PaymentOrderRecord>[];
  renderOrder: (order: PaymentOrderRecord, first: boolean) => ReactElement;
  loadingMore: boolean;
  onEndReached: () => void;
  /** a pull starts the list over; the pull's own mark is let go at once */
  onRefresh: () => void;
};

/** Payments by day, the day's band held at the top while its rows scroll, paged near the end. */
export function DatedOrderList({ testID, sections, renderOrder, loadingMore, onEndReached, onRefresh }: DatedOrderListProps) {
  const { items, sticky } = useMemo(() => flatten(sections), [sections]);
  return (
    <FlashList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      stickyHeaderIndices={sticky}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <View style={styles.day} role="heading">
            <Regular14 style={styles.ink}>{item.title}</Regular14>
          </View>
        ) : (
          renderOrder(item.order, item.first)
        )
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={loadingMore ? <LoadingMark size="small" testID={`${testID}.more`} /> : null}
      refreshControl={<PullRefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: 21, paddingVertical: 8, backgroundColor: Colors.grey2 },
  ink: { color: Colors.text },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { color: Colors.white },
});
