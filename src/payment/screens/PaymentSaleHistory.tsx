import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { getImageSource } from '@/app/utils/images';
import {
  BackTopBar,
  Bold14,
  Bold16,
  Regular12,
  Regular14,
  SafeAreaScreen,
  withDisabled,
  withLoading,
  withToast,
  type WithDisabledProps,
  type WithLoadingProps,
} from '@/ui/kit';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';
import { hasExplorerHash, openExplorer, toSimpleStatus, toTransactionStatusText, transactionPage } from '@/wallet';

import { RoundThumbnail } from '../components/RoundThumbnail';
import type { PaymentOrderRecord } from '../model/records';
import { paidKemoText, wonText } from '../model/rules';
import { PaymentSalesListStore, type DateSection } from '../stores/paymentLists';

type Params = { prdtMgmtNmbr: string; brandName?: string; productName?: string; price?: number };
type Props = ScreenProps<Params> & WithLoadingProps & WithDisabledProps;

type Item = { kind: 'day'; title: string; key: string } | { kind: 'sale'; sale: PaymentOrderRecord; first: boolean; key: string };

/** The sections as one list, each day's band followed by its sales, the bands held at the top while their day scrolls. */
export function flatten(sections: DateSection<PaymentOrderRecord>[]): { items: Item[]; sticky: number[] } {
  const items: Item[] = [];
  const sticky: number[] = [];
  let index = 0;
  sections.forEach((section, s) => {
    sticky.push(items.length);
    items.push({ kind: 'day', title: section.title, key: `day-${s}-${section.title}` });
    section.data.forEach((sale, i) => {
      items.push({ kind: 'sale', sale, first: i === 0, key: `${index}-${sale.orderMgmtNmbr}` });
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

const timeOf = (value: unknown) => {
  const at = typeof value === 'number' || /^\d+$/.test(String(value)) ? dayjs(Number(value)) : dayjs(String(value));
  return at.isValid() ? at.format('HH:mm') : '';
};

const SaleRow = observer(function SaleRow({ sale, first }: { sale: PaymentOrderRecord; first: boolean }) {
  const id = `payment.sales.row.${sale.orderMgmtNmbr}`;
  const explorable = hasExplorerHash(sale.txHash);
  const status = toTransactionStatusText(sale.txStatus ?? '');
  return (
    <View testID={id} style={[styles.row, first ? null : styles.rule]}>
      <RoundThumbnail
        size={50}
        source={getImageSource({ type: 'user', id: sale.buyerFileMgmtNmbr ?? '', size: 200 })}
        label={sale.buyerUserId}
      />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <Bold14 style={styles.ink}>{sale.buyerUserId}</Bold14>
          <Regular12 style={styles.grey}>{timeOf(sale.regdatetime)}</Regular12>
        </View>
        <Regular12 style={styles.grey} numberOfLines={2}>
          {sale.buyerWalletAddress}
        </Regular12>
        <Bold16 style={styles.ink} testID={`${id}.kemo`}>
          {paidKemoText(sale.pymntKemoInt)}
        </Bold16>
        <View style={styles.line}>
          <Regular12 style={styles.grey} testID={`${id}.won`}>
            {`${translate('WALT.WALT_WORD_90', wonText(Number(sale.productPrice) * Number(sale.orderCnt)))} (${translate('COMM.COMM_WORD_CNT_01', String(sale.orderCnt))})`}
          </Regular12>
          <Pressable
            testID={`${id}.status`}
            role={explorable ? 'link' : undefined}
            aria-label={status}
            disabled={!explorable}
            onPress={() => {
              if (explorable) void openExplorer(transactionPage(sale.txHash));
            }}
            style={[styles.badge, { backgroundColor: badgeColour(sale.txStatus ?? '') }]}
          >
            <Regular12 style={styles.badgeText}>{status}</Regular12>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** The sales of one product, by day, with each buyer, the amounts and the chain status. */
function PaymentSaleHistoryScreen({ route, navigation, wrapperLoading, wrapperDisabled }: Props) {
  const prdtMgmtNmbr = String(route.params?.prdtMgmtNmbr ?? '');
  const product = route.params ?? { prdtMgmtNmbr };
  const store = PaymentSalesListStore;
  const [firstLoad, setFirstLoad] = useState(true);

  const load = () => wrapperLoading(() => store.initialize({ prdtMgmtNmbr, searchText: '' }))();
  useEffect(() => {
    void load().finally(() => setFirstLoad(false));
    // Read once for the product of the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prdtMgmtNmbr]);

  const loadMore = wrapperDisabled(() => store.append(), 'onEndReached');
  const sections = store.orderListViewsByDate;
  const { items, sticky } = useMemo(() => flatten(sections), [sections]);

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_97')} onBackPress={() => navigation.goBack()} />
      <View style={styles.productBox} testID="payment.sales.product">
        <Regular12 style={styles.grey}>{product.brandName ?? ''}</Regular12>
        <Bold14 style={styles.ink}>{product.productName ?? ''}</Bold14>
        <View style={styles.separator} />
        <Bold16 style={styles.price}>{translate('WALT.WALT_WORD_90', wonText(product.price ?? 0))}</Bold16>
      </View>
      {items.length > 0 ? (
        <FlashList
          testID="payment.sales.list"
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
              <SaleRow sale={item.sale} first={item.first} />
            )
          }
          onEndReachedThreshold={0.5}
          onEndReached={() => void loadMore()}
          ListFooterComponent={store.loadingMore && !firstLoad ? <LoadingMark size="small" testID="payment.sales.more" /> : null}
          refreshControl={<PullRefreshControl refreshing={false} onRefresh={() => void load()} />}
        />
      ) : firstLoad ? null : (
        <NoContents title={translate('WALT.WALT_STC_78')} height={300} />
      )}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  productBox: {
    marginHorizontal: 21,
    marginVertical: 12,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primaryText,
    backgroundColor: Colors.lightGreen,
  },
  separator: { height: 1, backgroundColor: Colors.grey3, marginVertical: 8 },
  price: { textAlign: 'right', color: Colors.primaryText },
  day: { paddingHorizontal: 21, paddingVertical: 8, backgroundColor: Colors.grey2 },
  row: { flexDirection: 'row', paddingHorizontal: 21, paddingVertical: 12, backgroundColor: Colors.white },
  rule: { borderTopWidth: 1, borderTopColor: Colors.grey3 },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ink: { color: Colors.text },
  grey: { color: Colors.darkGrey2 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { color: Colors.white },
});

export const PaymentSaleHistory = withLoading()(withDisabled(withToast(observer(PaymentSaleHistoryScreen))));
