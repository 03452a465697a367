/*
 * Shows the basket grouped by product and lets the member tick, delete and buy entries.
 * BasketStore holds the entries and the ticks, while the screen itself keeps only a loading flag.
 * Opening the screen and finishing a delete both go through the same reload, which reads the
 * basket and then settles the counts. The row above the list and the buttons below it depend on
 * whether the store holds entries.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { a11yLabel } from '@/ui/a11y/labels';

import { BasketBuyButton, BasketProductGroup, BasketTotalSummary, GoShoppingButton } from '../components/basket/BasketParts';
import { ShopCheckBox } from '../components/ShopCheckBox';
import { ShopEmptyNotice } from '../components/ShopEmptyNotice';
import { BasketStore, type BasketGroup } from '../stores/BasketStore';

/** The basket read afresh, every entry ticked and asking for no more than its stock. */
export async function loadBasket(): Promise<void> {
  // The await matters: settling before the read ends would work on whatever the store held
  // earlier.
  await BasketStore.getList();
  BasketStore.settleCounts();
}

/** Deletes the ticked entries (ended ones first) after the confirm, then reads the basket again. */
export function deleteTicked(reload: () => void): void {
  // Ticks live in two store lists, so both are joined here. The spread also takes a copy at the
  // moment of the press: ticks changed later do not alter which entries the confirm deletes.
  const chosen = [...BasketStore.soldOutSelectProduct, ...BasketStore.totalSelectProduct];
  // With nothing ticked the member gets a notice and no request is sent.
  if (chosen.length === 0) {
    Alert.alert({ desc: translate('SHOP.SHOP_STC_33') });
    return;
  }
  Alert.confirm({
    desc: translate('SHOP.SHOP_STC_DELETE'),
    onPressConfirm: () => {
      // One request carries the ids of all chosen entries. The follow-up runs only once the delete
      // has fulfilled, and it drops the ticks before the reload so that they do not go on pointing
      // at deleted entries.
      void BasketStore.setDeleteBasketProduct({ param: { favoriteId: chosen.map((item) => item.favoriteId) } }).then(() => {
        BasketStore.clearSelection();
        reload();
      });
    },
  });
}

/**
 * Observes the store on its own: BasketList does not read the tick lists while rendering, so a
 * tick redraws this row without redrawing the screen around it.
 */
const SelectAllRow = observer(function SelectAllRow({ reload }: { reload: () => void }) {
  // Counts both tick lists, because the total beside it covers the whole basket: 1 ended and 2
  // other entries ticked out of 5 show as (3/5).
  const ticked = BasketStore.soldOutSelectProduct.length + BasketStore.totalSelectProduct.length;
  return (
    <View style={styles.selectAll}>
      <ShopCheckBox
        testID="shop.basket.select_all"
        checked={BasketStore.isTotalSelect}
        onPress={() => BasketStore.toggleAll()}
        title={`${translate('SHOP.SHOP_WORD_TOTAL_SELECT')}(${ticked}/${BasketStore.originBasketList.length})`}
      />
      <Pressable testID="shop.basket.delete" accessibilityRole="button" onPress={() => deleteTicked(reload)} style={styles.delete}>
        <Text size={14} color={darkTheme.textColor}>
          {translate('SHOP.SHOP_WORD_DELETE')}
        </Text>
      </Pressable>
    </View>
  );
});

/** The basket by product: tick, change counts, delete, and buy one product's entries or all ticked. */
export const BasketList = observer(function BasketList() {
  // Starts as true so that the first render shows the loading mark and not the notice for an empty
  // basket.
  const [loading, setLoading] = useState(true);

  // The flag is cleared in finally, so a read that fails also ends the loading mark.
  const reload = () => {
    setLoading(true);
    void loadBasket().finally(() => setLoading(false));
  };

  // Runs once per mount. MyShop keeps an opened page mounted, so returning to the basket tab there
  // does not read the basket again. The loading mark waits for the basket alone, not for
  // loadNowKemo.
  useEffect(() => {
    reload();
    void BasketStore.loadNowKemo();
  }, []);

  // Replaces the whole screen during a read, so nothing can be ticked, deleted or bought from the
  // old list meanwhile. It has to stay below the hooks, which React needs to run in the same order
  // on every render.
  if (loading) return <LoadingIconPage darkTheme />;
  const hasEntries = BasketStore.originBasketList.length > 0;
  // A group is read through its first key only: that key identifies the row and its value holds
  // the entries to draw.
  return (
    <View testID="shop.basket.screen" style={styles.screen}>
      <FlashList<BasketGroup>
        data={BasketStore.basketList}
        keyExtractor={(group) => Object.keys(group)[0]!}
        renderItem={({ item }) => <BasketProductGroup items={Object.values(item)[0] ?? []} />}
        ItemSeparatorComponent={() => <View style={styles.thickRule} />}
        ListHeaderComponent={
          hasEntries ? (
            <View>
              <SelectAllRow reload={reload} />
              <View style={styles.thickRule} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <ShopEmptyNotice
            icon={<FontAwesome5 name="shopping-basket" size={36} color={darkTheme.textColor2} />}
            text={translate('SHOP.SHOP_STC_BASKET_EMPTY')}
          />
        }
        ListFooterComponent={<BasketTotalSummary isLoading={loading} />}
      />
      {hasEntries ? <BasketBuyButton /> : <GoShoppingButton />}
    </View>
  );
});

function HeaderLeft() {
  return (
    <Pressable
      testID="shop.basket.back"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      onPress={() => NavigationService.goBack()}
      style={styles.headerButton}
    >
      <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
    </Pressable>
  );
}

// The cast only lets the compiler accept a property that the observer component's type does not
// declare; the assignment itself runs when the module loads.
(BasketList as typeof BasketList & { navigationOptions: unknown }).navigationOptions = CommonHeader.navigationOptions({
  params: {
    isDarkTheme: true,
    headerLeft: () => <HeaderLeft />,
    headerTitle: () => (
      <Text accessibilityRole="header" size={20} bold="600" color={darkTheme.textColor}>
        장바구니
      </Text>
    ),
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.bgMainColor },
  selectAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  delete: { minHeight: 36, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  thickRule: { height: 8, backgroundColor: darkTheme.bgColor2 },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
