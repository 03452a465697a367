/*
 * Lets the user narrow the shop list by tab and order it by price, with the shop store holding
 * both choices. A tab press or an applied price order first writes the store and then asks it for
 * page 1, so the request carries no filter arguments of its own. The selected tab and the modal's
 * trigger value are read back from the store on render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { FilterOptionCodeEnum, FilterOptionModal, type FilterOptionGroup, type FilterSelection } from '@/search';
import { darkTheme, Text } from '@/ui/text/StyledText';

import { ShopFilterEnum, ShopFilterLabels, ShopPriceOrderEnum, ShopPriceOrderLabels, ShopStore } from '../../stores/ShopStore';

// Built when drawn: the texts come with the message table downloaded at start.
const priceGroup = (): FilterOptionGroup[] => [
  {
    title: translate('SHOP.SHOP_WORD_PRICE'),
    code: FilterOptionCodeEnum.ORDER_TYPE,
    type: 'single',
    items: Object.values(ShopPriceOrderEnum).map((value) => ({ value, name: translate(ShopPriceOrderLabels[value] ?? '') })),
  },
];
/**
 * Kept at module level so that the modal gets the same array on each render, unlike the option
 * list, which is built anew each time for its translated texts.
 */
const DEFAULT_SELECTED = [{ code: FilterOptionCodeEnum.ORDER_TYPE, value: ShopPriceOrderEnum.ALL }];

/** The shop's tabs (ALL, BEST, VELMORA ONLY) and the price order; each change reads page 1 again. */
export const ShopFilterBar = observer(function ShopFilterBar() {
  const filter = ShopStore.filter;
  const choose = (value: string) => {
    // Set before the read below, which is given only a page number and so leaves the filter to the
    // store.
    ShopStore.setFilter(value);
    void ShopStore.getList({ pagination: 1 });
  };
  // The selection is keyed by option code. With nothing under the order code, the price order is
  // set to an empty string and not to the text 'undefined'.
  const apply = (selection: FilterSelection) => {
    ShopStore.setPriceOrder(String(selection[FilterOptionCodeEnum.ORDER_TYPE] ?? ''));
    // The flag goes up only after the page 1 read has resolved, not at the moment of the press.
    void ShopStore.getList({ pagination: 1 }).then(() => ShopStore.setIsFilterClick(true));
  };
  return (
    <View style={styles.bar}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {Object.values(ShopFilterEnum).map((value) => {
          const on = value === filter;
          return (
            <Pressable
              key={value}
              testID={`shop.filter.${value || 'all'}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => choose(value)}
              style={styles.tab}
            >
              <Text size={15} bold={on ? '700' : '400'} color={on ? darkTheme.textColor : darkTheme.textColor2}>
                {ShopFilterLabels[value]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FilterOptionModal
        testID="shop.price_order"
        isDarkTheme
        defaultSelected={DEFAULT_SELECTED}
        changeTrigger={{ [FilterOptionCodeEnum.ORDER_TYPE]: ShopStore.priceOrder }}
        filterOptionList={priceGroup()}
        onPressApply={apply}
        containerStyle={styles.filter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 48,
    backgroundColor: darkTheme.bgMainColor,
  },
  tabs: { flexDirection: 'row' },
  tab: { marginRight: 18, minHeight: 44, justifyContent: 'center' },
  filter: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
