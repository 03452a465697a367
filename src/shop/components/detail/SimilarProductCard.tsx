/*
 * Chooses which similar products to offer and draws one as a pressable card that opens its detail
 * page. The stock filter runs before the cut to four, so a sold-out product does not use up a
 * place: of six products with the second sold out, the first, third, fourth and fifth remain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { formatAmount } from '@/app/amount';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { ShopProduct } from '../../model/records';
import { unitsLeft } from '../../model/optionSelection';

/** The similar products worth showing: those still in stock, in answer order, the first four. */
export const similarInStock = (list: ShopProduct[]): ShopProduct[] =>
  list.filter((item) => unitsLeft(item.totalCnt, item.orderCnt) > 0).slice(0, 4);

/**
 * Memoized, so a card is redrawn when it receives a different item object. The accessibility label
 * skips a missing brand or product name instead of leaving a stray space.
 */
export const SimilarProductCard = memo(function SimilarProductCard({ item }: { item: ShopProduct }) {
  return (
    <Pressable
      testID={`shop.similar.${item.commerceId}`}
      accessibilityRole="button"
      accessibilityLabel={[item.brandName, item.productName].filter(Boolean).join(' ')}
      onPress={() => NavigationService.push('ShopProduct', { commerceId: String(item.commerceId) })}
      style={styles.card}
    >
      <Picture
        label={null}
        source={getImageSource({ id: item.thnlFileNmbr, type: 'shop', size: 550 })}
        style={styles.picture}
        contentFit="cover"
      />
      <Text size={12} color={darkTheme.textColor2} numberOfLines={1} style={styles.brand}>
        {item.brandName ?? ''}
      </Text>
      <Text size={14} color={darkTheme.textColor} numberOfLines={2}>
        {item.productName ?? ''}
      </Text>
      <Text size={13} bold="700" color={darkTheme.textColor} style={styles.price}>
        {translate('SHOP.SHOP_WORD_WON', formatAmount(item.price as string, '0,0'))}
      </Text>
    </Pressable>
  );
});

/**
 * The card has no width of its own: flex shares the row equally, so the parent must fill an
 * incomplete row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 5, marginBottom: 20 },
  picture: { width: '100%', height: 165, borderRadius: 8, backgroundColor: darkTheme.bgColor },
  brand: { marginTop: 8 },
  price: { marginTop: 4 },
});
