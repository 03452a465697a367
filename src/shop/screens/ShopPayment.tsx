import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { setComma } from '@/app/utils/format';
import { a11yLabel } from '@/ui/a11y/labels';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { WalletApiService } from '@/wallet';

import { ShopPaymentForm } from '../components/checkout/CheckoutForms';
import { ShopPaymentButtons, ShopPaymentResult } from '../components/checkout/PaymentResult';
import { paymentStatusType } from '../model/records';
import { ShopDetailStore } from '../stores/ShopDetailStore';
import { ShopOrderStore, type CheckoutNavigation } from '../stores/ShopOrderStore';

/** The lines wait in the checkout store (`stageCheckout`); the route says only which kind it is. */
export type ShopPaymentParams = { isBasketProduct?: boolean } | undefined;

/** The member's KEMO balance as the wallet gives it; 0 when it cannot be read. */
async function readBalance(): Promise<string> {
  try {
    const answer = (await WalletApiService.wallet.get()) as { check?: boolean; response?: { asset?: { amount?: unknown } } };
    return answer.check === true ? String(answer.response?.asset?.amount ?? 0) : '0';
  } catch {
    return '0';
  }
}

function BalanceBar() {
  const [balance, setBalance] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void readBalance().then((amount) => {
      if (live) setBalance(amount);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.balance}>
      <FontAwesome5 name="wallet" size={14} color={darkTheme.textColor2} />
      {balance === null ? (
        <LoadingMark size="small" spinnerColor={darkTheme.violet} testID="shop.checkout.balance.loading" />
      ) : (
        <Text testID="shop.checkout.balance" size={14} bold="600" color={darkTheme.textColor}>
          {`${setComma(balance)} KEMO`}
        </Text>
      )}
      <Text size={13} color={darkTheme.textColor2}>
        {translate('COMM.COMM_WORD_STOCK')}
      </Text>
    </View>
  );
}

/** The checkout: the order form, then, once the order is accepted, its result. */
export const ShopPayment = observer(function ShopPayment({ route, navigation }: ScreenProps<ShopPaymentParams>) {
  const staged = ShopOrderStore.pending;
  const basket = route.params?.isBasketProduct === true;
  // lines of the other kind belong to another checkout
  const option = staged && staged.isBasketProduct === basket && staged.option.length > 0 ? staged.option : null;
  const [opened, setOpened] = useState(false);
  const nav = navigation as unknown as CheckoutNavigation;

  useEffect(() => {
    // A reloaded page keeps no lines to order: there is nothing to check out.
    if (!option) {
      if (nav.canGoBack()) nav.goBack();
      return;
    }
    ShopOrderStore.openCheckout({ option, isBasketProduct: basket, commerceId: basket ? undefined : String(ShopDetailStore.commerceId) });
    setOpened(true);
    // the lines are the route's: one opening, one checkout
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!option || !opened) return <View style={styles.screen} />;
  const before = ShopOrderStore.paymentState === paymentStatusType.BEFORE;
  return (
    <View testID="shop.checkout.screen" style={styles.screen}>
      {/* focusable: the result page holds no control, and a keyboard must still scroll it */}
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" focusable>
        {before ? (
          <>
            <BalanceBar />
            <ShopPaymentForm productInfo={staged?.productInfo} option={option} />
          </>
        ) : (
          <ShopPaymentResult option={option} navigation={nav} />
        )}
      </ScrollView>
      <ShopPaymentButtons navigation={nav} routeKey={route.key} />
    </View>
  );
});

const TITLES: Record<string, string> = {
  [paymentStatusType.BEFORE]: 'QEST.QEST_WORD_145',
  [paymentStatusType.WAIT]: 'SHOP.SHOP_WORD_PAYWAIT',
  [paymentStatusType.FAIL]: 'SHOP.SHOP_WORD_PAYFAIL',
  [paymentStatusType.SUCCESS]: 'WALT.WALT_WORD_103',
};

export const HeaderTitle = observer(function HeaderTitle() {
  return (
    <Text testID="shop.checkout.title" accessibilityRole="header" size={20} bold="600" color={darkTheme.textColor}>
      {translate(TITLES[ShopOrderStore.paymentState] ?? 'QEST.QEST_WORD_145')}
    </Text>
  );
});

export function HeaderLeft() {
  return (
    <Pressable
      testID="shop.checkout.back"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      onPress={() => NavigationService.goBack()}
      style={styles.headerButton}
    >
      <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
    </Pressable>
  );
}

(ShopPayment as typeof ShopPayment & { navigationOptions: unknown }).navigationOptions = CommonHeader.navigationOptions({
  params: { isDarkTheme: true, headerLeft: () => <HeaderLeft />, headerTitle: () => <HeaderTitle /> },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.bgMainColor },
  flex: { flex: 1 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: darkTheme.bgColor,
  },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
