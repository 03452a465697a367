/*
 * Draws the orders held in a shared store as dated sections and starts the reads that fill it: a
 * fresh one on opening or pulling down, a search, and a further page at the end of the list. The
 * screen keeps just two busy flags of its own; the rows belong to the store, and observer redraws
 * the screen when they change. A row hands over nothing but its order number, and the detail
 * screen reads the order anew from that.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  BackTopBar,
  Bold14,
  Bold16,
  DismissKeyboardView,
  Regular13,
  Regular14,
  SafeAreaScreen,
  withDisabled,
  withLoading,
  type WithDisabledProps,
  type WithLoadingProps,
} from '@/ui/kit';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';

import { DatedOrderList, StatusBadge } from '../components/DatedOrderList';
import { localTime, PaymentOrderListStore } from '../stores/paymentLists';
import { QrMark } from '../components/PaymentQrCard';
import { SearchInputBar } from '../components/SearchInputBar';
import type { PaymentOrderRecord } from '../model/records';
import { paidKemoText, wonText } from '../model/rules';

type Props = ScreenProps<undefined> & WithLoadingProps & WithDisabledProps;

/**
 * Being an observer itself, a row can redraw for a change in its own order without the whole list.
 * The first flag drops the dividing line.
 */
const OrderRow = observer(function OrderRow({ order, first, onOpen }: { order: PaymentOrderRecord; first: boolean; onOpen: () => void }) {
  // Also the prefix for the test ids of the amount and the status badge, so the three change
  // together.
  const id = `payment.orders.row.${order.orderMgmtNmbr}`;
  return (
    <Pressable
      testID={id}
      role="button"
      aria-label={`${order.brandName} ${order.productName}`}
      style={[styles.row, first ? null : styles.rule]}
      onPress={() => {
        // An order without a number ignores the press, since the number is all the detail screen
        // has to read by.
        if (order.orderMgmtNmbr) onOpen();
      }}
    >
      <View style={styles.qrBox}>
        <QrMark link={order.qrcodeLink ?? ''} size={90} />
      </View>
      <View style={styles.rowText}>
        <View style={styles.line}>
          <Regular13 style={styles.grey}>{`[${order.brandName}]`}</Regular13>
          <Regular13 style={styles.grey}>{localTime(order.regdatetime)}</Regular13>
        </View>
        <Bold14 style={styles.ink} numberOfLines={2}>
          {order.productName}
        </Bold14>
        <Bold16 style={styles.ink} testID={`${id}.kemo`}>
          {paidKemoText(order.pymntKemoInt)}
        </Bold16>
        <View style={styles.line}>
          <Regular14 style={styles.grey}>
            {`(${translate('WALT.WALT_WORD_90', wonText(Number(order.productPrice) * Number(order.orderCnt)))} | ${translate('COMM.COMM_WORD_CNT_01', String(order.orderCnt))})`}
          </Regular14>
          <StatusBadge testID={`${id}.status`} status={order.txStatus ?? ''} />
        </View>
      </View>
    </Pressable>
  );
});

/** The member's QR payments by day, searchable and paged by 50. */
function PaymentOrderListScreen({ navigation, wrapperLoading, wrapperDisabled }: Props) {
  const [searching, setSearching] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const store = PaymentOrderListStore;
  // wrapperLoading returns a function, which is called at once. The empty search text means that
  // pulling down also drops an earlier search, not just reloads its result.
  const start = () => wrapperLoading(() => store.initialize({ searchText: '' }))();

  useEffect(() => {
    void start();
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses its own flag instead of wrapperLoading. Closing the search bar comes through here too,
  // with an empty text, which asks for the unfiltered list.
  const search = async (text: string) => {
    setSearching(true);
    try {
      await store.search(text);
    } finally {
      // In finally, so a failed search does not leave the loading mark in place of the empty
      // notice.
      setSearching(false);
    }
  };
  // A list can report its end again while a page is still on its way, so the call goes through
  // wrapperDisabled under the name of that event. The flag drives the mark at the foot of the
  // list.
  const loadMore = wrapperDisabled(async () => {
    setPageLoading(true);
    try {
      await store.append();
    } finally {
      // Cleared on failure as well, otherwise the mark at the foot would stay after a page that
      // never came.
      setPageLoading(false);
    }
  }, 'onEndReached');
  // Read during render, which is what lets observer follow it. The same value decides between list
  // and notice and then fills the list.
  const sections = store.orderListViewsByDate;

  // Existing sections win over the other states: during a search they stay visible until the store
  // replaces them, and the loading mark appears when there are none. The empty notice needs both
  // no sections and no running search.
  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_94')} onBackPress={() => navigation.goBack()} />
      <DismissKeyboardView style={styles.fill}>
        <View style={[styles.fill, styles.top]}>
          <SearchInputBar
            style={styles.search}
            onSubmit={(text) => void search(text)}
            onClose={() => void search('')}
            placeholder={translate('COMM.COMM_WORD_27')}
          />
          {sections.length > 0 ? (
            <DatedOrderList
              testID="payment.orders.list"
              sections={sections}
              renderOrder={(order, first) => (
                <OrderRow
                  order={order}
                  first={first}
                  onOpen={() => navigation.navigate('PaymentOrderDetail', { orderMgmtNmbr: order.orderMgmtNmbr })}
                />
              )}
              loadingMore={pageLoading}
              onEndReached={() => void loadMore()}
              onRefresh={() => void start()}
            />
          ) : searching ? (
            <LoadingMark testID="payment.orders.searching" />
          ) : (
            <NoContents title={translate('WALT.WALT_STC_92')} height={300} />
          )}
        </View>
      </DismissKeyboardView>
    </SafeAreaScreen>
  );
}

/**
 * The QR box takes 30% of the row's inner width and the text 65%; space-between leaves the
 * remaining 5% as the gap. Widening either one eats into it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { borderTopWidth: 1, borderTopColor: Colors.disabled },
  search: { marginHorizontal: 21, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 21,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  rule: { borderTopWidth: 1, borderTopColor: Colors.grey3 },
  qrBox: {
    width: '30%',
    height: 110,
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { width: '65%' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ink: { color: Colors.text },
  grey: { color: Colors.darkGrey2 },
});

/**
 * observer is innermost so that it tracks the store reads of the screen; the two outer wrappers
 * pass in wrapperLoading and wrapperDisabled.
 */
export const PaymentOrderList = withLoading()(withDisabled(observer(PaymentOrderListScreen)));
