import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkMyKycLevel } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImagePath, getImageSize } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import type { ShopProduct } from '../model/records';
import { unitsLeft } from '../model/optionSelection';
import { KemoFigure } from './KemoFigure';
import { ProductBadges } from './ShopBadges';

export type ShopProductFeedCardProps = { shop: ShopProduct; tokenPrice: number };

/** The picture's height for the window's width: square until the picture's own proportions are known. */
export function useMeasuredHeight(id: string | undefined, size = 880): number {
  const width = Layout.window.width;
  const [height, setHeight] = useState(width);
  useEffect(() => {
    if (!id) return;
    let live = true;
    getImageSize(getImagePath(id, size)).then(
      ({ width: w, height: h }) => {
        if (live && w > 0 && h > 0) setHeight((width * h) / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id, size, width]);
  return height;
}

/** Opens a product once the member's identity level allows purchases; asks to verify below it. */
export function openProductAfterIdentity(commerceId: ShopProduct['commerceId']): void {
  checkMyKycLevel({
    desc: translate('SHOP.SHOP_STC_38'),
    onComplete: () => NavigationService.push('ShopProduct', { commerceId: String(commerceId) }),
  });
}

/**
 * A best product of the shop in the for-you feed, in the feed's light look: its picture in its
 * own proportions, the NEW and ONLY badges, brand, name, price in KEMO (a spinner while the
 * token's value is not known) and the units left. A press opens the product behind the
 * identity gate.
 */
export const ShopProductFeedCard = memo(function ShopProductFeedCard({ shop, tokenPrice }: ShopProductFeedCardProps) {
  const height = useMeasuredHeight(shop.thnlFileNmbr);
  const left = unitsLeft(shop.totalCnt, shop.orderCnt);
  return (
    <Pressable
      testID={`shop.feed_card.${shop.commerceId}`}
      accessibilityRole="button"
      accessibilityLabel={[shop.brandName, shop.productName].filter(Boolean).join(' ')}
      onPress={() => openProductAfterIdentity(shop.commerceId)}
      style={styles.card}
    >
      <View>
        <Picture
          label={null}
          testID="shop.feed_card.picture"
          source={shop.thnlFileNmbr ? { uri: getImagePath(shop.thnlFileNmbr, 450) } : undefined}
          style={[styles.picture, { height }]}
          contentFit="cover"
        />
        <ProductBadges newYn={shop.newYn} velmoraOnlyYn={shop.velmoraOnlyYn} />
      </View>
      <View style={styles.body}>
        <Text size={12} color={Colors.darkGrey2} numberOfLines={1}>
          {shop.brandName ?? ''}
        </Text>
        <Text bold="700" size={15} numberOfLines={2} color={Colors.darkGrey1} style={styles.name}>
          {shop.productName ?? ''}
        </Text>
        <KemoFigure testID="shop.feed_card.price" won={shop.price} tokenPrice={tokenPrice} bold="700" size={15} color={Colors.darkGrey1} />
        <Text testID="shop.feed_card.left" size={13} color={Colors.darkGrey2} style={styles.left}>
          {'남은 수량 '}
          <Text size={13} bold="700" color={Colors.green2}>
            {translate('COMM.COMM_WORD_CNT_01', left)}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.line,
    borderBottomWidth: 6,
    borderBottomColor: Colors.line,
  },
  picture: { width: Layout.window.width, backgroundColor: Colors.line },
  body: { paddingHorizontal: 22, paddingVertical: 14 },
  name: { marginVertical: 4 },
  left: { marginTop: 6 },
});
