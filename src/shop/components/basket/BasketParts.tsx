/*
 * Draws the basket: entries with a tick box and quantity stepper, product groups with their own
 * pay box, a summary over the ticked entries, and the buttons below. The components hold no state
 * of their own; they read BasketStore and write ticks and quantities back to it, and the observers
 * redraw from there. Line amounts come from lineWon and totals from sumOf over the same lineWon,
 * so an entry, its group and the summary agree. Both buy buttons go through buyEntries, which runs
 * the identity check, refuses an empty selection and then opens the checkout.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { checkMyKycLevel } from '@/account';
import { setComma } from '@/app/utils/format';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Colors } from '@/app/constants/Colors';
import { Alert } from '@/ui/channels/Alert';
import { darkTheme, Text } from '@/ui/text/StyledText';

import { countedQuantity, lineWon, sumOf } from '../../model/checkout';
import type { BasketItem } from '../../model/records';
import { BasketStore } from '../../stores/BasketStore';
import { openCheckout } from '../../screens/checkoutOpening';
import { KemoFigure } from '../KemoFigure';
import { ShopButton } from '../ShopButton';
import { ShopCheckBox } from '../ShopCheckBox';

const won = (amount: number) => translate('SHOP.SHOP_WORD_WON', setComma(amount));
/**
 * A finished entry stays in the list under a cover; the group also uses this to choose its message
 * when nothing can be bought.
 */
const ended = (item: BasketItem) => item.status === 'FINISH';

/** The checkout of some basket entries, behind the identity check. */
function buyEntries(entries: BasketItem[], emptyKey: string): void {
  // The rest waits in onComplete, so a member who does not complete the check sees neither the
  // empty message nor the checkout.
  checkMyKycLevel({
    desc: translate('SHOP.SHOP_STC_38'),
    isDefaultAlert: true,
    onComplete: () => {
      // The caller chooses the message, since an empty selection has a different reason in a group
      // than in the whole basket.
      if (entries.length === 0) {
        Alert.alert({ desc: translate(emptyKey) });
        return;
      }
      // The entries were fixed at the press, but basicOrderInfo is read here, once the check has
      // completed. The isBasketProduct flag tells the checkout that these are basket entries and
      // not the options of one product.
      openCheckout({ productInfo: BasketStore.basicOrderInfo, option: entries, isBasketProduct: true });
    },
  });
}

/**
 * One basket entry: ticking, opening the product, changing the quantity and its two price figures.
 * The test ids are built from favoriteId, the entry's own key, because two options of one product
 * share the same commerceId.
 */
export const BasketProductItem = observer(function BasketProductItem({ item }: { item: BasketItem }) {
  const id = String(item.favoriteId);
  const count = countedQuantity(item);
  // At a quantity of 1 the test 1 > 1 fails and the press does nothing, so the stepper cannot
  // bring an entry to 0.
  const minus = () => {
    if (item.optionCnt > 1) BasketStore.setCount(item.favoriteId, count - 1);
  };
  // The stock is the upper bound: with 5 in stock, a quantity of 4 may still grow, while at 5 the
  // test 5 < 5 fails and the alert names the 5.
  const plus = () => {
    // A missing or non-numeric stock counts as 0, so every press then ends in the alert instead of
    // raising the quantity without a bound.
    const stock = Number(item.stockCnt) || 0;
    if (item.optionCnt < stock) BasketStore.setCount(item.favoriteId, count + 1);
    else Alert.alert({ desc: translate('SHOP.SHOP_STC_34', setComma(stock)) });
  };
  // Empty parts are dropped so no stray space is left: "Bag" with no option stays "Bag". The tick
  // box, the link and both stepper buttons use it as their accessibility label, the buttons with -
  // or + added.
  const name = [item.productName, item.optionName].filter(Boolean).join(' ');
  return (
    <View testID={`shop.basket.item.${id}`} style={styles.item}>
      <View style={styles.itemRow}>
        <ShopCheckBox
          testID={`shop.basket.item.${id}.check`}
          checked={BasketStore.isTicked(item)}
          onPress={() => BasketStore.toggleEntry(item)}
          label={name}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={name}
          testID={`shop.basket.item.${id}.open`}
          onPress={() => NavigationService.push('ShopProduct', { commerceId: String(item.commerceId) })}
          style={styles.product}
        >
          <Image source={getImageSource({ id: item.productFileNmbr, type: 'shop', size: 200 })} style={styles.image} />
          <View style={styles.names}>
            <Text size={12} color={darkTheme.textColor2}>
              {item.brandName ?? ''}
            </Text>
            <Text size={14} bold="600" color={darkTheme.textColor} numberOfLines={2}>
              {item.productName ?? ''}
            </Text>
            <Text size={12} color={darkTheme.textColor2}>
              {item.optionName ?? ''}
            </Text>
          </View>
        </Pressable>
      </View>
      <View style={styles.itemRow}>
        <View style={styles.stepper}>
          <Pressable
            testID={`shop.basket.item.${id}.minus`}
            accessibilityRole="button"
            accessibilityLabel={`${name} -`}
            onPress={minus}
            style={styles.step}
          >
            <FontAwesome5 name="minus" size={12} color={darkTheme.textColor} />
          </Pressable>
          <View style={styles.pill}>
            <Text testID={`shop.basket.item.${id}.count`} size={14} bold="600" color={darkTheme.black}>
              {setComma(count)}
            </Text>
          </View>
          <Pressable
            testID={`shop.basket.item.${id}.plus`}
            accessibilityRole="button"
            accessibilityLabel={`${name} +`}
            onPress={plus}
            style={styles.step}
          >
            <FontAwesome5 name="plus" size={12} color={darkTheme.textColor} />
          </Pressable>
        </View>
        <View style={styles.prices}>
          <KemoFigure
            testID={`shop.basket.item.${id}.kemo`}
            won={lineWon(item)}
            tokenPrice={BasketStore.nowKemo}
            size={14}
            bold="600"
            color={darkTheme.textColor}
          />
          <Text testID={`shop.basket.item.${id}.won`} size={12} color={darkTheme.textColor2}>
            {won(lineWon(item))}
          </Text>
        </View>
      </View>
      {ended(item) ? (
        <View testID={`shop.basket.item.${id}.ended`} style={styles.endedCover}>
          <Text size={20} bold="700" color={darkTheme.textColor}>
            {translate('SHOP.SHOP_STC_1')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** One product's entries with their pay box; the box counts the group's ticked entries still on sale. */
export const BasketProductGroup = observer(function BasketProductGroup({ items }: { items: BasketItem[] }) {
  // The first item names the product for the whole group, so the items passed in must share one
  // commerceId. An empty group gives an empty key.
  const key = String(items[0]?.commerceId ?? '');
  // Both sides are turned into strings, so an id of 7 matches "7". The buy button passes on this
  // same selection, which keeps the amount shown and the entries bought in step.
  const selection = BasketStore.totalSelectProduct.filter((entry) => String(entry.commerceId) === key);
  // When the selection is empty, the buy button picks its message from the items: if each one is
  // finished it uses the cover's own text, otherwise SHOP_STC_37. With one finished and one on
  // sale, every(ended) is false and the second applies.
  const sum = sumOf(selection.map(lineWon));
  return (
    <View testID={`shop.basket.group.${key}`} style={styles.group}>
      {items.map((item, index) => (
        <View key={String(item.favoriteId)}>
          {index > 0 ? <View style={styles.thinRule} /> : null}
          <BasketProductItem item={item} />
        </View>
      ))}
      <View style={styles.payBox}>
        <View>
          <Text size={12} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_TOTAL_PRICE')}
          </Text>
          <KemoFigure
            testID={`shop.basket.group.${key}.kemo`}
            won={sum}
            tokenPrice={BasketStore.nowKemo}
            size={16}
            bold="700"
            color={darkTheme.textColor}
          />
          <Text testID={`shop.basket.group.${key}.won`} size={12} color={darkTheme.textColor2}>
            {won(sum)}
          </Text>
        </View>
        <View style={styles.groupBuy}>
          <ShopButton
            testID={`shop.basket.group.${key}.buy`}
            title={translate('SHOP.SHOP_WORD_BUY_2')}
            onPress={() => buyEntries(selection, items.every(ended) ? 'SHOP.SHOP_STC_1' : 'SHOP.SHOP_STC_37')}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The totals over the selected entries of all groups. Its count is of entries, not units: one
 * entry with a quantity of 3 counts as 1.
 */
export const BasketTotalSummary = observer(function BasketTotalSummary({ isLoading }: { isLoading: boolean }) {
  // Just loading or an empty basket hides the summary; a filled basket with nothing selected still
  // shows it, with a count of 0.
  if (isLoading || BasketStore.basketList.length === 0) return null;
  const sum = sumOf(BasketStore.totalSelectProduct.map(lineWon));
  return (
    <View testID="shop.basket.summary" style={styles.summary}>
      <View style={styles.between}>
        <Text size={16} bold="700" color={darkTheme.textColor}>
          {translate('SHOP.SHOP_WORD_TOTAL_PRICE')}
        </Text>
        <Text testID="shop.basket.summary.count" size={14} color={darkTheme.textColor2}>
          {translate('SHOP.SHOP_WORD_COUNT', String(BasketStore.totalSelectProduct.length))}
        </Text>
      </View>
      <View style={styles.between}>
        <Text size={14} color={darkTheme.textColor}>
          {'• '}
          {translate('SHOP.SHOP_WORD_3')}
        </Text>
        <KemoFigure
          testID="shop.basket.summary.kemo"
          won={sum}
          tokenPrice={BasketStore.nowKemo}
          size={16}
          bold="700"
          color={darkTheme.textColor}
        />
      </View>
      <View style={styles.between}>
        <Text size={14} color={darkTheme.textColor}>
          {'• '}
          {translate('SHOP.SHOP_WORD_4')}
        </Text>
        <Text testID="shop.basket.summary.won" size={14} color={darkTheme.textColor}>
          {won(sum)}
        </Text>
      </View>
      <Text size={12} color={darkTheme.pink} style={styles.note}>
        {translate('QEST.QEST_STC_155')}
      </Text>
    </View>
  );
});

/**
 * Not an observer, because nothing from the store is drawn: the selection is read at the press.
 * The spread copies the list at that moment, so later changes to the store's array do not reach
 * the entries waiting behind the identity check.
 */
export function BasketBuyButton() {
  return (
    <View style={styles.bottom}>
      <ShopButton
        testID="shop.basket.buy"
        title={translate('SHOP.SHOP_WORD_BUY')}
        onPress={() => buyEntries([...BasketStore.totalSelectProduct], 'SHOP.SHOP_STC_33')}
      />
    </View>
  );
}

/**
 * Goes back one screen and not to a fixed shop page, so where it leads depends on how this screen
 * was opened.
 */
export function GoShoppingButton() {
  return (
    <Pressable testID="shop.go_shopping" accessibilityRole="button" onPress={() => NavigationService.goBack()} style={styles.goShopping}>
      <Text size={16} bold="700" color={darkTheme.textColor}>
        {`${translate('SHOP.SHOP_WORD_5')} GO`}
      </Text>
    </Pressable>
  );
}

/**
 * The cover is placed absolutely within its entry and drawn after the rows, so it lies over them.
 * Its left of 40 leaves the strip where the tick box stands uncovered; a wider box or more padding
 * on the left needs that number changed too.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 12 },
  item: { paddingVertical: 10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  product: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  image: { width: 100, height: 100, borderRadius: 6, backgroundColor: darkTheme.bgColor },
  names: { flex: 1, marginLeft: 10, gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: 30 },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pill: {
    minWidth: 44,
    height: 28,
    borderRadius: 14,
    backgroundColor: darkTheme.textColor5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prices: { alignItems: 'flex-end' },
  endedCover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    left: 40,
    backgroundColor: Colors.shop.finishedCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thinRule: { height: 1, backgroundColor: darkTheme.borderColor2 },
  payBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: darkTheme.bgColor,
  },
  groupBuy: { width: 120, flexDirection: 'row' },
  summary: { padding: 16, gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { marginTop: 4 },
  bottom: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, paddingRight: 16 },
  goShopping: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.shop.button },
});
