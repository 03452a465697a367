import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatAmount, kemoOfWon } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { getImagePath } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';

import type { ShopProduct } from '../services/ShopService';

export type ShopProductFeedCardProps = { shop: ShopProduct; tokenPrice: number };

/**
 * A best product of the shop in the for-you feed: picture, name, KRW price and its token
 * price, a spinner in place of the token price while the token's value is not known.
 */
export const ShopProductFeedCard = memo(function ShopProductFeedCard({ shop, tokenPrice }: ShopProductFeedCardProps) {
  const picture = shop.thnlFileNmbr ? getImagePath(shop.thnlFileNmbr, 880) : '';
  const kemo = kemoOfWon(shop.price, tokenPrice);
  return (
    <View style={styles.card} testID={`shop.feed_card.${shop.commerceId}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <Text bold="700" size={14} numberOfLines={2} color={Colors.darkGrey1}>
          {shop.productName ?? ''}
        </Text>
        <Text size={13} color={Colors.darkGrey2} style={styles.krw}>
          {`${formatAmount(shop.price as string, '0,0')} KRW`}
        </Text>
        {kemo ? (
          <Text bold="700" size={15} color={Colors.darkGrey1}>
            {kemo.text}
          </Text>
        ) : (
          <ActivityIndicator testID="shop.feed_card.price_loading" size="small" color={Colors.primary} style={styles.spinner} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderBottomWidth: 8, borderBottomColor: Colors.line },
  picture: { width: Layout.window.width, height: Layout.window.width, backgroundColor: Colors.line },
  body: { paddingHorizontal: 22, paddingVertical: 14 },
  krw: { marginTop: 4 },
  spinner: { alignSelf: 'flex-start', marginTop: 4 },
});
