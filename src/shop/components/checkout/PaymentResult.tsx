/*
 * Renders the checkout once an order has been placed, plus the bottom bar that serves both before
 * and after it. What appears follows ShopOrderStore.paymentState, which the observer components
 * read while rendering, so a change in the store redraws status, totals and buttons together. When
 * the result mounts, the navigation stack is cleared of product and basket pages, so going back
 * does not return to them. From the bar, control goes to payPress before the order, and afterwards
 * to a refresh, to repay or to the order list, depending on the state.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import type { ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { setComma } from '@/app/utils/format';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { paymentStatusType } from '../../model/records';
import { payPress } from '../../flows/checkout';
import { BasketStore } from '../../stores/BasketStore';
import { ShopDetailStore } from '../../stores/ShopDetailStore';
import { ShopOrderStore, type CheckoutNavigation } from '../../stores/ShopOrderStore';
import { useShopTokenPrice } from '../useShopTokenPrice';
import { ShopButton } from '../ShopButton';
import { Heading, OrderLines, orderedGroups, PaymentTotals } from './CheckoutForms';

/**
 * Pads to at least two digits and never cuts longer values: 7 becomes "07" and 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY.MM.DD HH:mm:ss" of epoch milliseconds in the device's time zone. */
export function paymentTimeText(epochMs: number): string {
  const at = new Date(epochMs);
  // getMonth counts from zero, hence the added 1: January is 0 and prints as "01". The year is the
  // one part that is not padded.
  return `${at.getFullYear()}.${pad(at.getMonth() + 1)}.${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Every product page and basket leaves the checkout's stack; the checkout stays current. */
export function withoutProductAndBasket(navigation: CheckoutNavigation): void {
  const state = navigation.getState();
  // Matches by route name, so several product pages stacked on each other are removed in one pass.
  const routes = state.routes.filter((route) => route.name !== 'ShopProduct' && route.name !== 'BasketList');
  // With nothing removed the reset is skipped, which leaves the navigation state untouched and
  // makes a repeated call harmless.
  if (routes.length === state.routes.length) return;
  // The index has to be recomputed because the array got shorter. For Shop, ShopProduct,
  // BasketList and a checkout page, the old index 3 would point past the two routes left;
  // routes.length - 1 gives 1, the checkout. This relies on the checkout being the last route.
  // Spreading the state keeps its other fields.
  navigation.reset({ ...state, routes, index: routes.length - 1 } as Parameters<CheckoutNavigation['reset']>[0]);
}

export const PaymentStatusView = observer(function PaymentStatusView() {
  // SUCCESS and FAIL are tested explicitly and any other value falls through to the waiting view,
  // so a newly added state would show as waiting until it gets a branch here.
  const state = ShopOrderStore.paymentState;
  // The time and the order number come from regData and paymentId in the store, and this is the
  // one branch that shows them, so both must be filled by the time the state becomes SUCCESS.
  if (state === paymentStatusType.SUCCESS)
    return (
      <View testID="shop.result.success" style={styles.status}>
        <FontAwesome5 name="check-circle" size={44} color={Colors.shop.violetText} />
        <Text accessibilityRole="header" size={20} bold="700" color={Colors.shop.violetText} style={styles.center}>
          {translate('SHOP.SHOP_STC_16')}
        </Text>
        <Text testID="shop.result.time" size={13} color={darkTheme.textColor2}>
          {paymentTimeText(ShopOrderStore.regData)}
        </Text>
        <View style={styles.orderBox}>
          <Text size={13} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_ORDERNUM')}
          </Text>
          <Text testID="shop.result.order_number" size={15} bold="700" color={darkTheme.textColor}>
            {ShopOrderStore.paymentId}
          </Text>
        </View>
      </View>
    );
  if (state === paymentStatusType.FAIL)
    return (
      <View testID="shop.result.fail" style={styles.status}>
        <FontAwesome5 name="times-circle" size={44} color={darkTheme.pink} />
        <Text accessibilityRole="header" size={20} bold="700" color={darkTheme.pink} style={styles.center}>
          {translate('SHOP.SHOP_STC_14')}
        </Text>
        <Text size={14} color={darkTheme.textColor} style={styles.center}>
          {translate('SHOP.SHOP_STC_15')}
        </Text>
      </View>
    );
  return (
    <View testID="shop.result.wait" style={styles.status}>
      <FontAwesome5 name="hourglass-half" size={40} color={darkTheme.textColor} />
      <Text accessibilityRole="header" size={20} bold="700" color={darkTheme.textColor} style={styles.center}>
        {translate('SHOP.SHOP_STC_9')}
      </Text>
      <Text size={14} color={darkTheme.textColor} style={styles.center}>
        {`${translate('SHOP.SHOP_STC_10')}\n${translate('SHOP.SHOP_STC_11')}`}
      </Text>
      <Text size={12} color={darkTheme.pink} style={styles.center}>
        {`* ${translate('SHOP.SHOP_STC_12')}\n* ${translate('SHOP.SHOP_STC_13')}`}
      </Text>
    </View>
  );
});

/**
 * The label takes a fixed quarter of the row and the value the rest, so values line up between
 * rows and a long address wraps inside its own column.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text size={13} color={darkTheme.textColor2} style={styles.label}>
        {`• ${label}`}
      </Text>
      <Text testID={testID} size={13} color={darkTheme.textColor} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Puts the shared heading and the thick bottom rule around a group of rows, so that the blocks of
 * the result look alike.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading title={title} />
      {children}
    </View>
  );
}

export const OrderInfoView = observer(function OrderInfoView() {
  // Reads the contacts from the order held in the store, not from props, so the result shows what
  // orderParam contains at the time of rendering.
  const order = ShopOrderStore.orderParam;
  return (
    <Section title={translate('SHOP.SHOP_WORD_ORDER_INFO')}>
      <InfoRow testID="shop.result.orderName" label={translate('QEST.QEST_WORD_136')} value={order.orderName} />
      <InfoRow testID="shop.result.orderEmail" label={translate('COMM.COMM_WORD_EMAIL')} value={order.orderEmail} />
      <InfoRow testID="shop.result.orderPhone" label={translate('QEST.QEST_WORD_137')} value={order.orderPhone} />
    </Section>
  );
});

export const RecipientInfoView = observer(function RecipientInfoView() {
  const order = ShopOrderStore.orderParam;
  // The three address parts share one row, the first in brackets: parts A, B and C give "(A) B C".
  // The brackets and spaces are fixed text and stay even where a part is empty.
  return (
    <Section title={translate('QEST.QEST_WORD_138')}>
      <InfoRow testID="shop.result.reciName" label={translate('QEST.QEST_WORD_139')} value={order.reciName} />
      <InfoRow testID="shop.result.reciPhone" label={translate('QEST.QEST_WORD_137')} value={order.reciPhone} />
      <InfoRow
        testID="shop.result.address"
        label={translate('QEST.QEST_WORD_140')}
        value={`(${order.reciAddress1}) ${order.reciAddress2} ${order.reciAddress3}`}
      />
    </Section>
  );
});

/** The result of an accepted order: its state, the contacts, the lines and the totals. */
export const ShopPaymentResult = observer(function ShopPaymentResult({
  option,
  navigation,
}: {
  option: unknown[];
  navigation: CheckoutNavigation;
}) {
  const { tokenPrice } = useShopTokenPrice();
  // Both hooks stand above the loading return because React needs the same hooks in the same order
  // on each render. The effect therefore also runs when the first render shows the spinner, and it
  // repeats only if the navigation object changes.
  useEffect(() => withoutProductAndBasket(navigation), [navigation]);
  // A count that is missing or not numeric adds 0 instead of turning the sum into NaN, and a
  // numeric string is converted first: counts "2", 3 and undefined give 5.
  const totalCnt = option.reduce<number>((sum, entry) => sum + (Number((entry as { count?: unknown }).count) || 0), 0);
  // While a refresh is under way the spinner replaces the whole result, so no outdated status
  // stays on screen.
  if (ShopOrderStore.isPaymentRefresh)
    return <LoadingMark testID="shop.result.loading" spinnerColor={darkTheme.violet} viewStyle={{ marginTop: Layout.window.height / 3 }} />;
  // The number in the items heading depends on the kind of order: a basket counts its entries, a
  // single product its units. Two entries with counts 2 and 3 show 2 for a basket and 5 otherwise.
  const basket = ShopOrderStore.isBasketProduct;
  return (
    <View testID="shop.result">
      <PaymentStatusView />
      <OrderInfoView />
      <RecipientInfoView />
      <Section title={translate('QEST.QEST_WORD_143', String(basket ? option.length : totalCnt))}>
        <OrderLines testID="shop.result.items" groups={orderedGroups(option, (count) => `${setComma(count)}개`)} />
      </Section>
      <View style={[styles.section, styles.totalsBox]}>
        <Heading title={translate('SHOP.SHOP_WORD_TOTAL_PRICE')} />
        <PaymentTotals tokenPrice={tokenPrice} struck={ShopOrderStore.paymentState === paymentStatusType.FAIL} />
      </View>
    </View>
  );
});

/** The checkout's bottom bar: pay before the order, then refresh, repay, the orders, and the shop. */
export const ShopPaymentButtons = observer(function ShopPaymentButtons({
  navigation,
  routeKey,
}: {
  navigation: CheckoutNavigation;
  routeKey?: string;
}) {
  const state = ShopOrderStore.paymentState;
  // Before the order there is a single button. payPress returns the handler, which is called at
  // once with the second pair of brackets, so it is built anew on each press with the current
  // navigation and routeKey.
  if (state === paymentStatusType.BEFORE)
    return (
      <View style={styles.bar}>
        <ShopButton
          testID="shop.checkout.pay"
          title={translate('SHOP.SHOP_WORD_BUY')}
          onPress={() => void payPress(navigation, routeKey)()}
        />
      </View>
    );
  // Picks the left button by state: WAIT refreshes, FAIL pays again, and whatever remains leads to
  // the orders. The id becomes part of the testID, such as shop.result.repay, so renaming one
  // changes the element's test name.
  const left =
    state === paymentStatusType.WAIT
      ? { key: 'SHOP.SHOP_WORD_REFRESH', id: 'refresh', run: () => void ShopOrderStore.refreshPayment() }
      : state === paymentStatusType.FAIL
        ? { key: 'SHOP.SHOP_WORD_REPAYMENT', id: 'repay', run: () => repay(navigation) }
        : { key: 'SHOP.SHOP_WORD_ORDERLIST', id: 'orders', run: () => NavigationService.navigate('MyShop') };
  return (
    <View style={styles.bar}>
      <ShopButton testID={`shop.result.${left.id}`} title={translate(left.key)} onPress={left.run} tone="plain" />
      <ShopButton
        testID="shop.result.go_shop"
        title={`#${translate('SHOP.SHOP_WORD_GO_SHOP')}`}
        onPress={() => {
          // Unwinds the stack to its first page before opening the shop, so the finished checkout
          // is not left underneath.
          navigation.popToTop();
          NavigationService.navigate('Shop');
        }}
      />
    </View>
  );
});

/** Starts again after a failure: the basket's own page, or the product just ordered. */
export function repay(navigation: CheckoutNavigation): void {
  // The flag is read before it is cleared below, since it decides which way to go. A basket order
  // drops its selection and opens MyShop, without popping any page here.
  if (ShopOrderStore.isBasketProduct) {
    BasketStore.clearSelection();
    ShopOrderStore.setIsBasketProduct(false);
    NavigationService.navigate('MyShop');
    return;
  }
  // The product open in the detail store wins; an empty or zero id there falls back to the one
  // stored with the order.
  const commerceId = String(ShopDetailStore.commerceId || ShopOrderStore.orderParam.commerceId);
  // Goes back at most two pages and never asks for more than lie beneath the current one: four
  // routes give min(2, 3) = 2, two routes give 1. With a single route the result is 0, which the
  // fallback turns into 1. The product page is pushed only after this.
  (navigation as unknown as { pop: (count: number) => void; canGoBack: () => boolean }).pop(
    Math.min(2, navigation.getState().routes.length - 1) || 1,
  );
  NavigationService.push('ShopProduct', { commerceId });
}

export type { ParamListBase };

/**
 * totalsBox is applied after section in the style array, so its bottom border of 1 replaces the 8
 * of section while the paddings stay.
 */
const styles = StyleSheet.create({
  status: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 10,
    borderBottomWidth: 8,
    borderBottomColor: darkTheme.bgColor2,
  },
  center: { textAlign: 'center' },
  orderBox: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: darkTheme.btnColor,
    alignItems: 'center',
    gap: 4,
  },
  section: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 8, borderBottomColor: darkTheme.bgColor2, gap: 8 },
  totalsBox: { margin: 16, borderWidth: 1, borderColor: darkTheme.btnColor, borderRadius: 8, borderBottomWidth: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 24 },
  label: { width: '25%' },
  value: { flex: 1 },
  bar: { flexDirection: 'row', paddingVertical: 8, paddingLeft: 4, paddingRight: 10, backgroundColor: darkTheme.bgMainColor },
});
