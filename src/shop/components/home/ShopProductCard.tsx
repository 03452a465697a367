/*
 * Supplies the pieces of the shop's main product list: the head with its count and age chips, and
 * the tile for one product. The head and the chips are observers that read loading state, total
 * and age from the shop store, while a tile depends only on the item handed to it. An age press
 * goes to the store and then through the onChanged callback, which the head passes down to the
 * chips. A tile press goes to openProduct unless the sale has ended.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/app/amount';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { Colors } from '@/app/constants/Colors';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';

import type { ShopProduct } from '../../model/records';
import { ShopAgeGroupEnum, ShopAgeGroupLabels, ShopStore } from '../../stores/ShopStore';
import { ProductBadges } from '../ShopBadges';
import { ShopEmptyNotice } from '../ShopEmptyNotice';
import { openProduct } from './openProduct';

/**
 * The 40 is the card's side padding of 20 on both sides. Worked out once, when the module loads: a
 * window 390 wide gives a picture 350 wide and, at 9 to 7, about 272 high.
 */
const PICTURE_WIDTH = Layout.window.width - 40;

/** The count of the main list and the age chips; a chip reads page 1 of its age group. */
export const ShopAgeFilter = observer(function ShopAgeFilter({ onChanged }: { onChanged: () => void }) {
  // While the list loads, a spinner stands in place of the count, so the total of the previous
  // filter is not shown as if it belonged to the new one.
  return (
    <View testID="shop.age_filter" style={styles.ageRow}>
      <View style={styles.count}>
        <Text size={14} bold="700" color={darkTheme.textColor}>
          {`${translate('SHOP.SHOP_WORD_PRODUCT')} -`}
        </Text>
        {ShopStore.listLoading ? (
          <LoadingMark size="small" spinnerColor={darkTheme.violet} />
        ) : (
          <Text testID="shop.total_count" size={14} bold="700" color={darkTheme.violet} style={styles.countText}>
            {formatAmount(ShopStore.totalRecordCount, '0,0')}
          </Text>
        )}
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {Object.values(ShopAgeGroupEnum).map((value) => {
          // Read from the store inside the render, so the observer redraws the chips when the age
          // changes.
          const on = value === ShopStore.age;
          // A label is either a message key, known by its 'COMM.' prefix and translated when
          // drawn, or plain text shown as it is. A value without a label shows itself. A new label
          // whose key has another prefix would appear untranslated.
          const label = ShopAgeGroupLabels[value] ?? value;
          return (
            <Pressable
              key={value || 'all'}
              testID={`shop.age.${value || 'all'}`}
              accessibilityRole="radio"
              accessibilityLabel={label.startsWith('COMM.') ? translate(label) : label}
              aria-checked={on}
              onPress={() => {
                // The age has to be in the store before the callback runs, as the read it starts
                // depends on it.
                ShopStore.setAge(value);
                onChanged();
              }}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text size={11} bold={on ? '700' : '400'} color={on ? darkTheme.textColor : darkTheme.textColor2}>
                {label.startsWith('COMM.') ? translate(label) : label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** One product of the main list: picture, badges, brand, name and line; ended sales are covered and open nothing. */
export const ShopProductTile = memo(function ShopProductTile({ item }: { item: ShopProduct }) {
  // The tile is memoised and is not an observer, so a changed status shows once a new item object
  // is passed in; altering the same object in place does not redraw it.
  const finished = item.status === 'FINISH';
  return (
    <Pressable
      testID={`shop.product.${item.commerceId}`}
      accessibilityRole="button"
      accessibilityLabel={[item.brandName, item.productName].filter(Boolean).join(' ')}
      accessibilityState={{ disabled: finished }}
      onPress={() => {
        // This check is what stops the press. The accessibility state above only announces the
        // tile as disabled, and the Pressable itself stays enabled.
        if (!finished) openProduct(item);
      }}
      style={styles.card}
    >
      <View>
        <Picture
          label={null}
          source={getImageSource({ id: item.thnlFileNmbr, type: 'shop', size: 550 })}
          style={styles.picture}
          contentFit="cover"
        />
        <ProductBadges newYn={item.newYn} velmoraOnlyYn={item.velmoraOnlyYn} />
      </View>
      <Text size={12} color={darkTheme.textColor2} style={styles.brand} numberOfLines={1}>
        {item.brandName ?? ''}
      </Text>
      <Text size={16} bold="700" color={darkTheme.textColor} numberOfLines={2}>
        {item.productName ?? ''}
      </Text>
      {item.productDesc ? (
        <Text size={13} color={darkTheme.textColor4} numberOfLines={2} style={styles.desc}>
          {item.productDesc}
        </Text>
      ) : null}
      {finished ? (
        <View testID={`shop.product.${item.commerceId}.finished`} style={styles.finished}>
          <Text size={16} bold="700" color={darkTheme.textColor}>
            {translate('SHOP.SHOP_STC_1')}
          </Text>
          <Text size={13} color={darkTheme.textColor1}>
            {translate('SHOP.SHOP_STC_2')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The list head under ALL: a thick rule, the age row and, when nothing matches, the empty notice. */
export const ShopListHead = observer(function ShopListHead({ onChanged }: { onChanged: () => void }) {
  // Loading and empty exclude each other: with no products yet and a read under way, only the
  // spinner shows, and the notice waits until loading has ended with the list still empty.
  const loading = ShopStore.listLoading;
  return (
    <View>
      <View style={styles.thickRule} />
      <ShopAgeFilter onChanged={onChanged} />
      {loading ? <LoadingMark size="small" spinnerColor={darkTheme.violet} viewStyle={styles.loading} testID="shop.list_loading" /> : null}
      {!loading && ShopStore.productList.length === 0 ? <ShopEmptyNotice text={translate('SHOP.SHOP_STC_31')} /> : null}
    </View>
  );
});

/**
 * The cover over an ended sale is placed absolutely inside the card, and its insets repeat the
 * card's padding: 20 left and right, 30 at the bottom. It therefore spans picture and texts but
 * not the gap to the next card. Change the two together.
 */
const styles = StyleSheet.create({
  ageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 4 },
  chips: { flexDirection: 'row' },
  chip: {
    paddingHorizontal: 7,
    minHeight: 28,
    justifyContent: 'center',
    borderRadius: 14,
    marginLeft: 3,
    backgroundColor: darkTheme.bgColor,
  },
  chipOn: { backgroundColor: darkTheme.violet },
  card: { paddingHorizontal: 20, paddingBottom: 30 },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 7) / 9, borderRadius: 8, backgroundColor: darkTheme.bgColor },
  brand: { marginTop: 12, marginBottom: 2 },
  desc: { marginTop: 4 },
  finished: {
    position: 'absolute',
    top: 0,
    left: 20,
    right: 20,
    bottom: 30,
    backgroundColor: Colors.shop.finishedCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thickRule: { borderBottomWidth: 5, borderBottomColor: darkTheme.borderColor },
  loading: { paddingVertical: 40 },
});
