/*
 * Draws one card of the two-column market list and opens the NFT's detail on a press. The card
 * first has the picture measured, then lays itself out around the resulting height. It is memoized
 * on its two props, which are compared by identity, so a changed record has to arrive as a new
 * object to redraw the card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImagePath } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

import { firstChars, nftPriceText, type NFTItem } from '../../model/records';
import { NFTSaleTypeBadge } from '../NFTBadges';
import { NftColors } from '../palette';
import { useImageHeight } from '../useImageHeight';

/**
 * Each card has a margin of 6 on both sides, so the 12 taken off here makes a card with its
 * margins exactly half the screen: at 390 wide, 183 + 12 = 195, and two fill the row.
 */
export const CARD_WIDTH = Layout.window.width / 2 - 12;

/**
 * A market card: the picture at its own proportions with the sale badges over its corner, the
 * creator, the title and the price. It shows nothing until the picture's size is known, and
 * stays hidden when that cannot be read.
 */
export const NFTListItem = memo(function NFTListItem({ item, index }: { item: NFTItem; index: number }) {
  const uri = getImagePath(item.imgNmbr, 500);
  // Without an image number the hook gets undefined, reads nothing and leaves the height
  // undefined, so the card stays hidden. An image of 1000 by 500 at a card width of 183 gives a
  // height of 91.5.
  const height = useImageHeight(item.imgNmbr ? uri : undefined, CARD_WIDTH);
  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (height === undefined) return null;
  // The three shortened texts are made once and used both on the card and in its accessibility
  // label, so what is read aloud matches what is seen.
  const creator = firstChars(item.reguserid, 15);
  const title = firstChars(item.title, 20);
  const price = nftPriceText(item.nftPrice, item.nftType);
  return (
    <Pressable
      testID={`nft.card.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${creator}, ${price}`}
      style={styles.card}
      onPress={() => NavigationService.push('NFTDetail', { postMgmtNmbr: String(item.postMgmtNmbr), fromTab: 'ML' })}
    >
      <View>
        <Picture label={null} source={{ uri }} style={[styles.picture, { height }]} contentFit="cover" />
        <NFTSaleTypeBadge nftType={item.nftType} dDay={item.dDay} typeColor={NftColors.saleType} style={styles.badges} />
      </View>
      <View style={styles.texts}>
        <Text size={12} color={NftColors.grey} numberOfLines={1}>
          {creator}
        </Text>
        <Text size={14} bold="500" color={NftColors.ink} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text testID="nft.card.price" size={14} bold="700" color={NftColors.ink} style={styles.price}>
          {price}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 6,
    marginBottom: 20,
    backgroundColor: NftColors.white,
    borderRadius: 10,
    shadowColor: NftColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: CARD_WIDTH, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badges: { position: 'absolute', top: 8, left: 8 },
  texts: { paddingHorizontal: 10, paddingVertical: 10 },
  title: { marginTop: 2 },
  price: { marginTop: 6, textAlign: 'right' },
});
