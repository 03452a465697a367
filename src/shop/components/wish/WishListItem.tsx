/*
 * Draws the wish list's cards in two columns, and the bar that selects or deletes several at once.
 * The card itself observes nothing; its check box and its price are small observers that read
 * WishStore on their own, so a new selection or token price leaves the picture and texts alone.
 * Ticks, single deletes and the bar's actions all go to the same store, which holds the selection.
 * The cards keep no state of their own.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { setComma } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { WishItem } from '../../model/records';
import { WishStore } from '../../stores/WishStore';
import { KemoFigure } from '../KemoFigure';
import { CheckBoxOffIcon, CheckBoxOnIcon, ShopCheckBox } from '../ShopCheckBox';

/**
 * 55 is the sum of the horizontal margins in a row: 20 + 7.5 for the left card and 7.5 + 20 for
 * the right. On a window 375 wide a card is (375 - 55) / 2 = 160, and 20 + 160 + 7.5 + 7.5 + 160 +
 * 20 fills the row exactly. Change the margins in the styles and this number together. It is
 * worked out once, when the module loads.
 */
const CARD_WIDTH = (Layout.window.width - 55) / 2;

/** A card's box, observed on its own: a change of the selection redraws only the cards it turns. */
const CardCheck = observer(function CardCheck({ id, name }: { id: WishItem['commerceId']; name: string }) {
  // The computed value stands between the store and the observer: a change of the selection may
  // run isSelected again, but the box redraws only if the boolean differs. useMemo keeps one
  // computed per id across draws, and get() is called outside it so that each render tracks the
  // value.
  const checked = useMemo(() => computed(() => WishStore.isSelected(id)), [id]).get();
  return (
    <Pressable
      testID={`shop.wish.card.${String(id)}.check`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={name}
      onPress={() => WishStore.toggleSelect(id)}
      style={styles.check}
    >
      {checked ? <CheckBoxOnIcon /> : <CheckBoxOffIcon />}
    </Pressable>
  );
});

/**
 * An observer of its own because it reads the store's token price, which would otherwise not reach
 * the card: WishListItem is not an observer. The figure is drawn without its suffix, and the unit
 * follows as a separate text.
 */
const CardPrice = observer(function CardPrice({ id, price }: { id: string; price: WishItem['price'] }) {
  return (
    <View style={styles.kemo}>
      <KemoFigure
        testID={`shop.wish.card.${id}.kemo`}
        won={price}
        tokenPrice={WishStore.nowKemo}
        suffix={false}
        size={15}
        bold="700"
        color={Colors.shop.violetText}
      />
      <Text size={15} bold="700" color={Colors.shop.violetText}>
        {' KEMO'}
      </Text>
    </View>
  );
});

/** One wished product: picture with its box and delete mark, brand, name and prices; the picture and texts open the product. */
export function WishListItem({ item, index }: { item: WishItem; index: number }) {
  // The text form serves the test ids, the price and the route. The store's calls are given
  // item.commerceId unchanged, so selecting and deleting use the id just as the record carries it.
  const id = String(item.commerceId);
  const name = String(item.productName ?? '');
  // Indexes 0, 2, 4 sit on the left and 1, 3, 5 on the right. This only matches the screen if the
  // list lays its items out row by row in two columns, as the margins depend on it.
  const left = index % 2 === 0;
  return (
    <View testID={`shop.wish.card.${id}`} style={[styles.card, left ? styles.leftCard : styles.rightCard]}>
      <Pressable
        testID={`shop.wish.card.${id}.open`}
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={() => NavigationService.push('ShopProduct', { commerceId: id })}
      >
        <Picture label={null} source={getImageSource({ id: item.productFileNmbr, type: 'shop', size: 550 })} style={styles.picture} />
        <Text size={12} bold="300" color={darkTheme.textColor2} numberOfLines={1} style={styles.brand}>
          {String(item.brandName ?? '')}
        </Text>
        <Text size={14} color={darkTheme.textColor} numberOfLines={2}>
          {name}
        </Text>
        <CardPrice id={id} price={item.price} />
        <Text size={12} color={darkTheme.textColor2}>
          {translate('SHOP.SHOP_WORD_WON', setComma(item.price))}
        </Text>
      </Pressable>
      {/* Over the picture, beside the link rather than inside it: one control never holds another. */}
      <CardCheck id={item.commerceId} name={name} />
      <Pressable
        testID={`shop.wish.card.${id}.delete`}
        accessibilityRole="button"
        accessibilityLabel={`${translate('SHOP.SHOP_WORD_DELETE')} ${name}`}
        onPress={() => void WishStore.deleteOne(item.commerceId)}
        style={styles.delete}
      >
        <FontAwesome5 name="times" size={14} color={darkTheme.textColor} />
      </Pressable>
    </View>
  );
}

/** The select-all box and the delete of the selection. */
export const WishListSelectBar = observer(function WishListSelectBar() {
  // The box shows the store's isTotalSelect, which is read during the render, so ticking single
  // cards can change it too. The delete passes no ids, since the selection lives in the store.
  return (
    <View testID="shop.wish.select_bar" style={styles.selectBar}>
      <ShopCheckBox
        testID="shop.wish.select_all"
        checked={WishStore.isTotalSelect}
        onPress={() => WishStore.toggleTotalSelect()}
        title={translate('SHOP.SHOP_WORD_TOTAL_SELECT')}
      />
      <Pressable
        testID="shop.wish.delete"
        accessibilityRole="button"
        onPress={() => WishStore.deleteSelected()}
        style={styles.deleteButton}
      >
        <Text size={14} color={darkTheme.textColor}>
          {translate('SHOP.SHOP_WORD_DELETE')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The check box and the delete mark are placed absolutely in the card's top corners and drawn
 * after the link, so they lie over the picture and take the presses there. Their 44-point boxes
 * are larger than the marks to give a finger enough room.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 10 },
  leftCard: { marginLeft: 20, marginRight: 7.5 },
  rightCard: { marginLeft: 7.5, marginRight: 20 },
  picture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: darkTheme.bgColor,
  },
  check: { position: 'absolute', top: 0, left: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { marginTop: 8 },
  kemo: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 8,
    borderBottomColor: darkTheme.bgColor2,
    marginBottom: 12,
  },
  deleteButton: { minHeight: 36, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
