/*
 * Draws an NFT's sale state as small badges, alone or in a row with the price. The wording comes
 * from the helpers in model/records, so these components decide only layout and colour.
 * NFTPriceBadge builds on NFTSaleTypeBadge, fixing its type colour and its look on white.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/StyledText';

import { dDayLabel, nftPriceText, saleTypeLabel } from '../model/records';
import { NftColors } from './palette';

type BadgeProps = {
  nftType?: string;
  dDay?: number | string;
  typeColor: string;
  /** over a picture, or on white */
  onWhite?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The sale-type badge and, for 30 days or fewer, the days-left badge. */
export function NFTSaleTypeBadge({ nftType, dDay, typeColor, onWhite = false, style, testID = 'nft.badges' }: BadgeProps) {
  // An empty label leaves the second badge out, and the row then holds the sale type alone.
  const days = dDayLabel(dDay);
  // Later styles win, so onWhite replaces just the background; radius and padding stay those of
  // the badge.
  const badge = [styles.badge, onWhite ? styles.onWhite : null];
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={badge}>
        <Text size={11} bold="700" color={typeColor}>
          {saleTypeLabel(nftType)}
        </Text>
      </View>
      {days ? (
        <View style={badge}>
          <Text size={11} bold="700" color={NftColors.white}>
            {days}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The detail's sale row: the badges on the left, the price on the right. */
export function NFTPriceBadge({ nftType, dDay, nftPrice }: { nftType?: string; dDay?: number | string; nftPrice?: number | string }) {
  // The price text is given the sale type as well, so its wording can depend on both; the badges
  // keep their default testID here.
  return (
    <View testID="nft.detail.price_row" style={styles.priceRow}>
      <NFTSaleTypeBadge nftType={nftType} dDay={dDay} typeColor={NftColors.saleTypeDetail} onWhite />
      <Text testID="nft.detail.price" size={18} bold="700" color={NftColors.ink}>
        {nftPriceText(nftPrice, nftType)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  badge: { backgroundColor: NftColors.badge, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  onWhite: { backgroundColor: NftColors.badgeOnWhite },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
});
