/*
 * Offers the buttons under the option sheet and carries out what they do with the current
 * selection. Buying closes the sheet, passes the identity check and opens the checkout; adding to
 * the basket waits for the store's answer and closes the sheet only on success. With nothing
 * selected, a single button asks for a choice instead.
 */
import { StyleSheet, View } from 'react-native';

import { checkMyKycLevel } from '@/account';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';
import { systemAlert } from '@/ui/channels/systemAlert';
import { darkTheme } from '@/ui/text/StyledText';

import type { SelectedOption } from '../../model/optionSelection';
import type { ShopCommerceInfo } from '../../model/records';
import { BasketStore } from '../../stores/BasketStore';
import { openCheckout } from '../../screens/checkoutOpening';
import { ShopButton } from '../ShopButton';
import { WishToggle } from '../WishToggle';

export type ShopOptionActionsProps = {
  selectOptionList: SelectedOption[];
  setIsModal: (open: boolean) => void;
  productInfo: ShopCommerceInfo;
};

/** Buy now behind the identity gate, or the selection into the basket; the wish beside them. */
export function buyNow({ selectOptionList, setIsModal, productInfo }: ShopOptionActionsProps): void {
  // The sheet closes before the check starts, so it is gone even if the check is never completed.
  setIsModal(false);
  checkMyKycLevel({
    desc: translate('SHOP.SHOP_STC_38'),
    isDefaultAlert: true,
    // Checkout opens only from this callback, with the selection as it was when the button was
    // pressed.
    onComplete: () => openCheckout({ productInfo, option: selectOptionList, isBasketProduct: false }),
  });
}

export async function addToBasket({ selectOptionList, setIsModal }: ShopOptionActionsProps): Promise<void> {
  const answer = await BasketStore.addToBasket(selectOptionList);
  // Only an explicit true counts as success. A missing answer or another value leaves the sheet
  // open with the selection intact.
  if (answer?.check !== true) return;
  setIsModal(false);
  Alert.confirm({ desc: translate('SHOP.SHOP_STC_32'), onPressConfirm: () => NavigationService.push('MyShop') });
}

export function ShopOptionActions(props: ShopOptionActionsProps) {
  // The two real actions are drawn only for a non-empty selection, so neither is called from here
  // with an empty list.
  const empty = props.selectOptionList.length === 0;
  return (
    <View style={styles.row}>
      <WishToggle testID="shop.sheet.wish" />
      {empty ? (
        <ShopButton
          testID="shop.sheet.buy"
          title={translate('SHOP.SHOP_WORD_BUY')}
          onPress={() => systemAlert({ desc: translate('SHOP.SHOP_STC_18') })}
        />
      ) : (
        <>
          <ShopButton testID="shop.sheet.buy_now" title={translate('SHOP.SHOP_WORD_BUY_2')} onPress={() => buyNow(props)} tone="plain" />
          <ShopButton testID="shop.sheet.basket" title={translate('SHOP.SHOP_WORD_BASKET')} onPress={() => void addToBasket(props)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10, backgroundColor: darkTheme.bgMainColor },
});
