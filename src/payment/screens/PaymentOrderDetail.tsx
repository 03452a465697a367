/*
 * Reads one payment by the number in the route and shows it with a badge for its transaction. The
 * order starts as an empty record, so the full layout can render before an answer or without one,
 * and a good answer is laid over that record. The status is kept apart from the order because a
 * press on the badge can renew it without reading the order again. One checking flag serves both
 * the first read and the press, and swaps the badge for a loading mark meanwhile.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  BackTopBar,
  Bold14,
  Bold16,
  Bold18,
  IconView,
  Regular14,
  Regular18,
  SafeAreaScreen,
  withLoading,
  type WithLoadingProps,
} from '@/ui/kit';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { hasExplorerHash, openExplorer, transactionPage, WalletApiService } from '@/wallet';

import { StatusBadge } from '../components/DatedOrderList';
import { localTime } from '../stores/paymentLists';
import { InfoBox, productStyles, QrNotice, SellerBox } from '../components/ProductParts';
import { QrMark } from '../components/PaymentQrCard';
import type { PaymentOrderRecord } from '../model/records';
import { paidKemoText, wonText } from '../model/rules';

type Props = ScreenProps<{ orderMgmtNmbr: string }> & WithLoadingProps;

/** The order shown before (or instead of) an answer. */
export function emptyOrder(orderMgmtNmbr: string): PaymentOrderRecord {
  // Prices and counts start at 0 and texts at the empty string, so the total works out as 0 × 0 =
  // 0 rather than NaN, and a badge press finds no transaction to ask about.
  return {
    orderMgmtNmbr,
    prdtMgmtNmbr: '',
    productPrice: 0,
    orderCnt: 0,
    pymntKemo: '',
    pymntKemoInt: 0,
    toknPrice: 0,
    priceCurrency: '',
    ownerMebrMgmtNmbr: '',
    ownerUserId: '',
    ownerWalletAddress: '',
    ownerFileMgmtNmbr: '',
    buyerUserId: '',
    buyerWalletAddress: '',
    buyerFileMgmtNmbr: '',
    brandName: '',
    productName: '',
    regdatetime: '',
    txStatus: '',
    transactionId: '',
    txHash: '',
    qrcodeLink: '',
  };
}

/** One QR payment: what was bought, when and for how much, from whom, and where its transaction stands. */
function PaymentOrderDetailScreen({ route, navigation, wrapperLoading }: Props) {
  // A missing param becomes an empty string instead of the text "undefined"; the read is still
  // sent with it.
  const orderMgmtNmbr = String(route.params?.orderMgmtNmbr ?? '');
  // The initializer runs on the first render alone. If the number changes later, the earlier order
  // stays until the new answer replaces it.
  const [order, setOrder] = useState<PaymentOrderRecord>(() => emptyOrder(orderMgmtNmbr));
  const [status, setStatus] = useState('');
  // Starts true so that the empty status is not drawn as a badge before the first read has ended.
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount or when the number or
    // wrapperLoading changes, so a late answer for an earlier order cannot overwrite the current
    // one.
    let live = true;
    void wrapperLoading(async () => {
      try {
        const answer = await WalletApiService.paymentOrder.get({ orderMgmtNmbr });
        // An answer whose check is not exactly true counts as no answer, and the empty order stays
        // on screen.
        const read = answer.check === true ? (answer.response as Partial<PaymentOrderRecord> | undefined) : undefined;
        if (live && read) {
          // Later spreads win: a field the answer lacks keeps its empty default, but one it
          // carries as null still overwrites it. That is why some fields are guarded again where
          // they are drawn.
          setOrder({ ...emptyOrder(orderMgmtNmbr), ...read });
          // An order that came without a status, or with an empty one, is shown as REQUESTED.
          // Without any answer the status stays empty.
          setStatus(read.txStatus || 'REQUESTED');
        }
      } finally {
        // Sits in finally so that the loading mark also goes away when the read throws or is
        // refused.
        if (live) setChecking(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [orderMgmtNmbr, wrapperLoading]);

  // A known hash opens the explorer; without one the status is asked again (the screen shows it, nothing else changes).
  const pressBadge = async () => {
    // The hash is tested first, so a transaction the explorer can show costs no further request.
    if (hasExplorerHash(order.txHash)) {
      void openExplorer(transactionPage(order.txHash));
      return;
    }
    // Without a transaction id there is nothing to ask about, so the press ends before the loading
    // mark appears.
    if (!order.transactionId) return;
    setChecking(true);
    try {
      const answer = await WalletApiService.walletTransactions.txResult({ transactionId: order.transactionId });
      const result = answer.check === true ? answer.response : undefined;
      if (result?.status) {
        // The renewed status goes to its own state, and the order's txStatus stays as first read.
        // The hash goes into the order, so once a usable one arrives the next press opens the
        // explorer. The updater form builds on the latest order, not the one this press started
        // with; a missing hash is stored as an empty string.
        setStatus(String(result.status));
        setOrder((held) => ({ ...held, txHash: String(result.hash ?? '') }));
      }
    } finally {
      setChecking(false);
    }
  };

  // Unit price times count: 3000 at a count of 2 gives 6000. Number is applied because the answer
  // is merged unchecked, and it also takes the price or count as numeric text.
  const won = translate('WALT.WALT_WORD_90', wonText(Number(order.productPrice) * Number(order.orderCnt)));
  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('BD.BD_WORD_10')} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="payment.order" contentContainerStyle={productStyles.body}>
        <View style={productStyles.center}>
          <QrMark link={order.qrcodeLink ?? ''} size={150} />
        </View>
        <View style={styles.section}>
          <View style={styles.heading}>
            <IconView name="chevron-right" size={10} color={Colors.text} />
            <Bold16 style={[styles.ink, styles.headingText]}>{translate('WALT.WALT_STC_83')}</Bold16>
          </View>
          <View style={styles.productRow}>
            <View style={styles.names}>
              <Bold16 style={styles.ink} testID="payment.order.brand">
                {order.brandName}
              </Bold16>
              <Regular14 style={styles.grey}>{order.productName}</Regular14>
            </View>
            <Regular14 style={styles.ink}>{translate('COMM.COMM_WORD_CNT_01', String(order.orderCnt))}</Regular14>
          </View>
        </View>
        <View style={styles.statusRow}>
          <View style={styles.heading}>
            <IconView name="chevron-right" size={10} color={Colors.text} />
            <Bold14 style={[styles.ink, styles.headingText]}>{translate('WALT.WALT_WORD_57')}</Bold14>
          </View>
          {checking ? (
            <LoadingMark size="small" testID="payment.order.checking" />
          ) : (
            <StatusBadge testID="payment.order.status" status={status} onPress={() => void pressBadge()} />
          )}
        </View>
        <InfoBox title={translate('WALT.WALT_STC_102')}>
          <Regular18 style={styles.right}>{localTime(order.regdatetime, 'YYYY.MM.DD HH:mm')}</Regular18>
          <Bold18 style={[styles.right, styles.kemo]} testID="payment.order.kemo">
            {paidKemoText(order.pymntKemo)}
          </Bold18>
          <Regular18 style={styles.right}>{won}</Regular18>
        </InfoBox>
        <SellerBox
          title="WALT.WALT_STC_84"
          fileNo={order.ownerFileMgmtNmbr ?? ''}
          userId={order.ownerUserId}
          address={order.ownerWalletAddress}
        />
        <QrNotice lines={['WALT.WALT_STC_88', 'WALT.WALT_STC_89', 'WALT.WALT_STC_70']} />
      </ScrollView>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8, paddingVertical: 16, borderTopWidth: 2, borderBottomWidth: 2, borderColor: Colors.grey3 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 6 },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  names: { width: '80%' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  right: { textAlign: 'right', color: Colors.text },
  kemo: { color: Colors.primaryText },
  ink: { color: Colors.text },
  grey: { color: Colors.darkGrey2 },
});

/**
 * Supplies wrapperLoading. No observer is needed, because what the screen draws comes from its own
 * hooks.
 */
export const PaymentOrderDetail = withLoading()(PaymentOrderDetailScreen);
