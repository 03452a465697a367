/*
 * Shows one product to be paid for, lets the payer choose a count, and works out the KEMO due from
 * the won total and the token price. The product is read once from the server, while a timer then
 * picks up the held wallet's token price every minute. Product, count and token price are state,
 * and total and KEMO are derived from them on each render. A press checks the balance, builds the
 * order and hands it to the payment flow's next step; this screen does not send the payment
 * itself. A link without a product, or a product without a QR link, leaves nothing payable.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { compareAmounts, formatAmount, qrPaymentKemo } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { a11yLabel } from '@/ui/a11y/labels';
import { BottomButton } from '@/ui/buttons/BottomButton';
import {
  BackTopBar,
  Bold18,
  ConfirmPopup,
  IconView,
  Regular12,
  Regular14,
  Regular18,
  SafeAreaScreen,
  SemiBold14,
  SemiBold16,
  withLoading,
  withPopup,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';
import { fetchWallet, heldWallet, useFlowStep, WalletApiService } from '@/wallet';

import { PaymentStepHeader } from '../components/PaymentStepHeader';
import { InfoBox, productStyles, QrNotice, SellerBox } from '../components/ProductParts';
import { payProductFlow, type PaymentOrder } from '../flows/payProduct';
import { emptyProduct, type PaymentProductRecord } from '../model/records';
import { wonText } from '../model/rules';

/** How often the KEMO due follows the token price while the screen is open. */
export const RECOMPUTE_MS = 60_000;
/**
 * Upper end of the count; the stepper keeps it between 1 and this number.
 */
export const MAX_COUNT = 100;

type Props = ScreenProps<{ prdtMgmtNmbr: string }> & WithLoadingProps & WithPopupProps;

/** The order a press sends, from what the screen shows at that moment. */
export function orderOf(product: PaymentProductRecord, count: number, kemo: string, tokenPrice: number | string): PaymentOrder {
  // productPrice is the price of one item, with the count beside it, so the total is not sent as a
  // field of its own. The order number is empty and pymntKemoInt is 0: the amount travels in
  // pymntKemo. A seller without a picture gives an empty file number rather than undefined.
  return {
    orderMgmtNmbr: '',
    prdtMgmtNmbr: product.prdtMgmtNmbr,
    productPrice: product.price,
    orderCnt: count,
    pymntKemo: kemo,
    pymntKemoInt: 0,
    toknPrice: tokenPrice,
    priceCurrency: 'KRW',
    ownerMebrMgmtNmbr: product.mebrMgmtNmbr,
    ownerUserId: product.userId,
    ownerWalletAddress: product.address,
    ownerFileMgmtNmbr: product.mebrFileMgmtNmbr ?? '',
    brandName: product.brandName,
    productName: product.productName,
  };
}

/** Step 2 of paying: a merchant's product, how many, the KEMO due now, and the payment behind the gate. */
function PaymentKemoScreen({ navigation, route, wrapperLoading, popupProps }: Props) {
  const step = useFlowStep(payProductFlow.step('pay'), { navigation, route });
  const prdtMgmtNmbr = step.params?.prdtMgmtNmbr ?? '';
  // Starts as an empty record with only the number filled in, so the layout can be drawn before
  // the answer; with no QR link in it, payment stays disabled.
  const [product, setProduct] = useState<PaymentProductRecord>(() => emptyProduct(prdtMgmtNmbr));
  // Both stepper buttons compute from the previous value, so quick taps add up instead of
  // overwriting each other.
  const [count, setCount] = useState(1);
  // The token price the figures were last worked out at: it follows the wallet on each tick.
  const [tokenPrice, setTokenPrice] = useState<number | string>(() => heldWallet()?.asset.tokenPrice ?? 0);
  // A ref and not state, because it changes at once: a second tap arriving before the next render
  // already sees it.
  const pressed = useRef(false);

  // The loading effect depends on this function, so it is memoised; a new identity on every render
  // would read the product again each time.
  const say = useCallback(
    (message: string, afterClose?: () => void) =>
      popupProps.showPopup(<ConfirmPopup description={message} onConfirm={() => popupProps.closePopup()} />, true, afterClose),
    [popupProps],
  );

  useEffect(() => {
    if (!prdtMgmtNmbr) return;
    // Opened by its address or a link, the screen may come before the wallet was read.
    if (!heldWallet()) fetchWallet().catch(() => undefined);
    // Turned off on cleanup. An answer that arrives after the screen has closed, or after the
    // product number changed, must not set state or open a popup.
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    void wrapperLoading(async () => {
      const answer = await WalletApiService.paymentProduct.get({ prdtMgmtNmbr });
      // A failed or empty answer leaves the empty product in place, so the amount shows as a dash
      // and the button stays disabled.
      if (!live || answer.check !== true || !answer.response?.product) return;
      // The empty record lies underneath, so a field the server leaves out keeps its default
      // instead of becoming undefined.
      const read = { ...emptyProduct(prdtMgmtNmbr), ...(answer.response.product as Partial<PaymentProductRecord>) };
      // A product without its QR link cannot be paid for. It is not put into state, and the screen
      // goes back once the message has been closed.
      if (!read.qrcodeLink) {
        say(translate('WALT.WALT_STC_103'), () => navigation.goBack());
        return;
      }
      setProduct(read);
      // Read again here because the wallet may have arrived while the product was loading; the
      // first render might have found none and used 0.
      setTokenPrice(heldWallet()?.asset.tokenPrice ?? 0);
    })().finally(() => {
      // Starts once loading ends, whether it succeeded or not. The live check matters: if the
      // screen closed meanwhile, cleanup has already run and nothing would stop this interval. A
      // tick only copies the price from the held wallet and sends no request.
      if (live) timer = setInterval(() => setTokenPrice(heldWallet()?.asset.tokenPrice ?? 0), RECOMPUTE_MS);
    });
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [prdtMgmtNmbr, wrapperLoading, say, navigation]);

  // Back from the gate without paying: the button takes a press again.
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
    }, []),
  );

  // A price that is not a number counts as 0, which makes the total 0 and the KEMO null. With a
  // price of 15000 and a count of 3 the total is 45000 won, or 364.52 KEMO at a token price of
  // 123.45.
  const total = count * (Number(product.price) || 0);
  // The price changes only on a tick or a count: the figure shown is the one sent.
  const kemo = product.qrcodeLink && total > 0 ? qrPaymentKemo(total, tokenPrice) : null;
  const held = heldWallet()?.asset.amount ?? '0';

  // Ignores a press while there is no amount or an earlier press is still on its way, so one order
  // cannot enter the flow twice.
  const pay = () => {
    if (kemo === null || pressed.current) return;
    const wallet = heldWallet()?.asset;
    // The balance is taken at the moment of the press, and an unread wallet counts as 0. An amount
    // equal to the balance passes. On a shortfall the lock below is not yet set, so the payer can
    // lower the count and press again.
    if (compareAmounts(kemo, wallet?.amount ?? 0) > 0) {
      say(translate('QEST.QEST_STC_10'));
      return;
    }
    // Locked before the flow is called, so a second tap cannot slip in during the move. If the
    // flow does not move, the lock is released here; if it does, it stays until this screen
    // regains focus.
    pressed.current = true;
    const outcome = step.next(orderOf(product, count, kemo, wallet?.tokenPrice ?? 0));
    if (!outcome.moved) pressed.current = false;
  };

  // A null amount has two effects that belong together: a dash in place of the figure, and a
  // disabled button.
  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_98')} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="payment.pay" contentContainerStyle={productStyles.body}>
        <PaymentStepHeader type="Payment" activeIdx={2} />
        <View style={styles.heldRow}>
          <Regular14 style={styles.ink}>{translate('WALT.WALT_WORD_45')}</Regular14>
          <SemiBold14 style={styles.ink} testID="payment.pay.held">{`${formatAmount(held)} KEMO`}</SemiBold14>
        </View>
        <View style={styles.productRow}>
          <View style={styles.names}>
            <SemiBold16 style={styles.ink} testID="payment.pay.brand">
              {product.brandName}
            </SemiBold16>
            <Regular14 style={styles.grey}>{product.productName}</Regular14>
          </View>
          <View style={styles.stepper}>
            <Pressable
              testID="payment.pay.minus"
              role="button"
              aria-label={a11yLabel('decrease')}
              style={styles.stepButton}
              onPress={() => setCount((n) => (n > 1 ? n - 1 : n))}
            >
              <IconView name="minus" size={14} color={Colors.text} />
            </Pressable>
            <SemiBold16 style={styles.count} testID="payment.pay.count">
              {String(count)}
            </SemiBold16>
            <Pressable
              testID="payment.pay.plus"
              role="button"
              aria-label={a11yLabel('increase')}
              style={styles.stepButton}
              onPress={() => setCount((n) => (n < MAX_COUNT ? n + 1 : n))}
            >
              <IconView name="plus" size={14} color={Colors.text} />
            </Pressable>
          </View>
        </View>
        <InfoBox title={translate('WALT.WALT_WORD_99')}>
          <Bold18 style={[styles.right, styles.kemo]} testID="payment.pay.kemo">
            {kemo === null ? '-' : `${formatAmount(kemo)}KEMO`}
          </Bold18>
          <Regular18 style={styles.right} testID="payment.pay.won">
            {translate('WALT.WALT_WORD_90', wonText(total))}
          </Regular18>
          <Regular12 style={[styles.right, styles.note]}>{translate('QEST.QEST_STC_155')}</Regular12>
        </InfoBox>
        <SellerBox title="WALT.WALT_STC_84" fileNo={product.mebrFileMgmtNmbr ?? ''} userId={product.userId} address={product.address} />
        <QrNotice heading="WALT.WALT_STC_66" lines={['WALT.WALT_STC_67', 'WALT.WALT_STC_68', 'WALT.WALT_STC_69', 'WALT.WALT_STC_70']} />
      </ScrollView>
      <BottomButton testID="payment.pay.submit" title={translate('WALT.WALT_WORD_98')} disabled={kemo === null} onPress={pay} />
    </SafeAreaScreen>
  );
}

/**
 * The names take 70% of the row because the stepper beside them needs at least 33 + 32 + 33 = 98
 * units. Where two styles are combined, the later one wins, so kemo and note replace the colour
 * set by right.
 */
const styles = StyleSheet.create({
  heldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  names: { width: '70%' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 33,
    height: 33,
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 32, textAlign: 'center', color: Colors.text },
  right: { textAlign: 'right', color: Colors.text },
  kemo: { color: Colors.primaryText },
  note: { color: Colors.red2 },
  ink: { color: Colors.text },
  grey: { color: Colors.darkGrey2 },
});

/**
 * observer sits directly on the screen, so observable values read while rendering redraw it. The
 * outer wrappers supply wrapperLoading and popupProps, which the screen calls without checking and
 * cannot do without.
 */
export const PaymentKemo = withLoading()(withPopup(observer(PaymentKemoScreen)));
