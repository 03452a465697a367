/*
 * Lists one product's sales, grouped by day, under a box with the product's brand, name and price.
 * The route supplies that box and the product number; the sales come from PaymentSalesListStore, a
 * module-level store that outlives the screen. Opening or refreshing calls load, which restarts
 * the store at page 1, and reaching the end of the list appends the next page. The screen is an
 * observer, so it redraws as the store's rows change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { getImageSource } from '@/app/utils/images';
import {
  BackTopBar,
  Bold14,
  Bold16,
  Regular12,
  SafeAreaScreen,
  withDisabled,
  withLoading,
  withToast,
  type WithDisabledProps,
  type WithLoadingProps,
} from '@/ui/kit';
import { NoContents } from '@/ui/widgets/NoContents';
import { hasExplorerHash, openExplorer, transactionPage } from '@/wallet';

import { DatedOrderList, StatusBadge } from '../components/DatedOrderList';
import { localTime, PaymentSalesListStore } from '../stores/paymentLists';
import { RoundThumbnail } from '../components/RoundThumbnail';
import type { PaymentOrderRecord } from '../model/records';
import { paidKemoText, wonText } from '../model/rules';

/**
 * Only the number is needed to query sales; the other fields feed the product box, which has a
 * fallback for each.
 */
type Params = { prdtMgmtNmbr: string; brandName?: string; productName?: string; price?: number };
type Props = ScreenProps<Params> & WithLoadingProps & WithDisabledProps;

/**
 * Draws one sale. The won amount is worked out here as unit price times count, so a price of 4500
 * and a count of 3 give 13500 before formatting; Number() lets either field arrive as text. The
 * status badge can be pressed only when hasExplorerHash accepts the sale's hash, and then it opens
 * that transaction's page. The first row omits the dividing line above it.
 */
const SaleRow = observer(function SaleRow({ sale, first }: { sale: PaymentOrderRecord; first: boolean }) {
  const id = `payment.sales.row.${sale.orderMgmtNmbr}`;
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
          <Regular12 style={styles.grey}>{localTime(sale.regdatetime)}</Regular12>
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
          <StatusBadge
            testID={`${id}.status`}
            status={sale.txStatus ?? ''}
            onPress={hasExplorerHash(sale.txHash) ? () => void openExplorer(transactionPage(sale.txHash)) : undefined}
          />
        </View>
      </View>
    </View>
  );
});

/** The sales of one product, by day, with each buyer, the amounts and the chain status. */
function PaymentSaleHistoryScreen({ route, navigation, wrapperLoading, wrapperDisabled }: Props) {
  // String() gives the store and the effect's dependency a text value even if the route holds a
  // number or has no params.
  const prdtMgmtNmbr = String(route.params?.prdtMgmtNmbr ?? '');
  const product = route.params ?? { prdtMgmtNmbr };
  const store = PaymentSalesListStore;
  // Stays true until the first load settles. Until then an empty list draws nothing, so the "no
  // contents" notice doesn't flash before the server has answered.
  const [firstLoad, setFirstLoad] = useState(true);

  // wrapperLoading returns a function, hence the second call. initialize lays the product number
  // over the store's defaults and empties the rows at once, so sales of a product viewed earlier
  // don't linger while page 1 is on its way.
  const load = () => wrapperLoading(() => store.initialize({ prdtMgmtNmbr, searchText: '' }))();
  // load is a new function on each render. Listing it as a dependency would rerun the effect after
  // every render, and each run changes the store and so causes another render.
  useEffect(() => {
    void load().finally(() => setFirstLoad(false));
    // Read once for the product of the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prdtMgmtNmbr]);

  // append does nothing while a page is loading or after the last one, so repeated end-of-list
  // events don't fetch a page twice.
  const loadMore = wrapperDisabled(() => store.append(), 'onEndReached');
  // Days are grouped within a page, not across pages: if page 1 ends and page 2 begins on the same
  // day, that day appears as two sections with the same title.
  const sections = store.orderListViewsByDate;

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_97')} onBackPress={() => navigation.goBack()} />
      <View style={styles.productBox} testID="payment.sales.product">
        <Regular12 style={styles.grey}>{product.brandName ?? ''}</Regular12>
        <Bold14 style={styles.ink}>{product.productName ?? ''}</Bold14>
        <View style={styles.separator} />
        <Bold16 style={styles.price}>{translate('WALT.WALT_WORD_90', wonText(product.price ?? 0))}</Bold16>
      </View>
      {sections.length > 0 ? (
        <DatedOrderList
          testID="payment.sales.list"
          sections={sections}
          renderOrder={(sale, first) => <SaleRow sale={sale} first={first} />}
          loadingMore={store.loadingMore && !firstLoad}
          onEndReached={() => void loadMore()}
          onRefresh={() => void load()}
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
  row: { flexDirection: 'row', paddingHorizontal: 21, paddingVertical: 12, backgroundColor: Colors.white },
  rule: { borderTopWidth: 1, borderTopColor: Colors.grey3 },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ink: { color: Colors.text },
  grey: { color: Colors.darkGrey2 },
});

/**
 * observer sits directly around the screen so that its own reads of the store are tracked; the
 * outer wrappers supply wrapperLoading and wrapperDisabled.
 */
export const PaymentSaleHistory = withLoading()(withDisabled(withToast(observer(PaymentSaleHistoryScreen))));
