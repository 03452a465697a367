import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { darkTheme } from '@/ui/text/StyledText';

import type { SelectedOption } from '../../model/optionSelection';
import type { ShopCommerceInfo, ShopProductOption } from '../../model/records';
import { WishStore } from '../../stores/WishStore';
import { ShopOptionSheet } from '../option/ShopOptionSheet';
import { ShopButton } from '../ShopButton';
import { WishToggle } from '../WishToggle';

/**
 * The wish and the buy button under the detail. The selection of the option sheet lives here,
 * so it is kept across closing and reopening the sheet for as long as the detail is open.
 */
export function ShopBuyBar({
  commerceInfo,
  productOptionList,
}: {
  commerceInfo: ShopCommerceInfo;
  productOptionList: ShopProductOption[];
}) {
  const [isModal, setIsModal] = useState(false);
  const [selectOptionList, setSelectOptionList] = useState<SelectedOption[]>([]);
  useEffect(() => {
    WishStore.showDetailWish();
  }, [commerceInfo]);
  return (
    <>
      <View style={styles.bar}>
        <WishToggle />
        <ShopButton testID="shop.detail.buy" title={translate('SHOP.SHOP_WORD_BUY')} onPress={() => setIsModal(true)} />
      </View>
      <ShopOptionSheet
        isModal={isModal}
        setIsModal={setIsModal}
        productInfo={commerceInfo}
        optionList={productOptionList}
        selectOptionList={selectOptionList}
        setSelectOptionList={setSelectOptionList}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: darkTheme.borderColor2,
    backgroundColor: darkTheme.bgMainColor,
  },
});
