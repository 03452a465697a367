/*
 * Draws the best products as a horizontal strip of cards and asks ShopStore for more as the end
 * comes near. The token price is read once for the strip and handed down to each card, so the
 * cards need no subscription of their own. It is also passed as extraData, because the list would
 * otherwise not redraw its rows when only the price changes.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { ShopProduct } from '../../model/records';
import { ShopStore } from '../../stores/ShopStore';
import { KemoFigure } from '../KemoFigure';
import { ProductBadges } from '../ShopBadges';
import { useShopTokenPrice } from '../useShopTokenPrice';
import { openProduct } from './openProduct';

/**
 * Shared by the card and its picture, so both keep the same width.
 */
const CARD_WIDTH = 200;

/**
 * Memoized on item and tokenPrice: a new token price redraws the cards, while other redraws of the
 * strip leave them alone.
 */
const BestCard = memo(function BestCard({ item, tokenPrice }: { item: ShopProduct; tokenPrice: number }) {
  const finished = item.status === 'FINISH';
  return (
    <Pressable
      testID={`shop.best.${item.commerceId}`}
      accessibilityRole="button"
      accessibilityLabel={[item.brandName, item.productName].filter(Boolean).join(' ')}
      onPress={() => {
        // A finished product stays visible in the strip, but pressing it does nothing.
        if (!finished) openProduct(item);
      }}
      style={styles.card}
    >
      <View>
        <Picture
          label={null}
          source={getImageSource({ id: item.thnlFileNmbr, type: 'shop', size: 450 })}
          style={styles.picture}
          contentFit="cover"
        />
        <ProductBadges newYn={item.newYn} velmoraOnlyYn={item.velmoraOnlyYn} />
      </View>
      <Text size={12} color={darkTheme.textColor2} numberOfLines={1} style={styles.brand}>
        {item.brandName ?? ''}
      </Text>
      <View style={styles.nameBox}>
        <Text size={14} color={darkTheme.textColor} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
      </View>
      <KemoFigure
        testID={`shop.best.${item.commerceId}.price`}
        won={item.price}
        tokenPrice={tokenPrice}
        size={14}
        bold="700"
        color={darkTheme.textColor}
      />
    </Pressable>
  );
});

/** The best products in a strip of their own, paged as it is scrolled to its end. */
export const ShopBestList = observer(function ShopBestList() {
  const { tokenPrice } = useShopTokenPrice();
  const list = ShopStore.bestProductList;
  // Without products the title is left out as well. The check follows the hook so that the hook
  // order stays the same once the list fills.
  if (!list.length) return null;
  // Runs when the remaining content is within half a visible length of the end; the result is
  // deliberately not awaited.
  const more = () => void ShopStore.loadMoreBest();
  return (
    <View testID="shop.best" style={styles.strip}>
      <View style={styles.title}>
        <FontAwesome5 name="crown" size={14} color={darkTheme.pink} />
        <Text size={17} bold="700" color={darkTheme.textColor} accessibilityRole="header" style={styles.titleText}>
          {translate('SHOP.SHOP_STC_35')}
        </Text>
        <FontAwesome5 name="crown" size={14} color={darkTheme.pink} />
      </View>
      <FlashList
        horizontal
        data={list}
        extraData={tokenPrice}
        keyExtractor={(item) => String(item.commerceId)}
        renderItem={({ item }) => <BestCard item={item} tokenPrice={tokenPrice} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={more}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
});

/**
 * Declared at module level so the separator keeps one identity between renders. It stands between
 * cards only; the outer edges get their space from the content padding.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * nameBox has a fixed height, so prices line up whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: 20 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  titleText: { marginHorizontal: 8 },
  content: { paddingHorizontal: 20 },
  gap: { width: 15 },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: 175, borderRadius: 8, backgroundColor: darkTheme.bgColor },
  brand: { marginTop: 8 },
  nameBox: { height: 45, marginTop: 2 },
});
