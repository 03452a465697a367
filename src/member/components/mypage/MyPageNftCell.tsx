/*
 * Draws one square of an NFT grid, sized from the window's width, and opens the NFT's detail
 * screen when pressed. Being memoized, it renders again for a new item, a new column count or a
 * new window size, not merely because the grid around it did.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { Images } from '@/app/constants/Images';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Picture } from '@/ui/widgets/Picture';

import type { MyHomeGridItem } from '../../stores/MyHomeStore';
import { myPageLabel } from './labels';

export type MyPageNftCellProps = { item: MyHomeGridItem; numColumns?: number };

/** One NFT of a member page's grid; a badge marks one that another member created. */
export const MyPageNftCell = memo(function MyPageNftCell({ item, numColumns = 3 }: MyPageNftCellProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide with 3 columns gives squares of 130. A column count of zero or less falls
  // back to 3, which avoids dividing by zero.
  const side = width / (numColumns > 0 ? numColumns : 3);
  // An item without a post number becomes an empty square of the same size, so the cells after it
  // keep their columns.
  if (!item.postMgmtNmbr) return <View style={{ width: side, height: side }} />;
  const name = typeof item.nftName === 'string' && item.nftName !== '' ? item.nftName : 'NFT';
  // Both sides fall back to '', so a null and an undefined id count as equal and do not raise the
  // badge.
  const byOther = (item.reguserid ?? '') !== (authState.loginedUserInfo.userId ?? '');
  return (
    <Pressable
      testID={`mypage.nft.${item.postMgmtNmbr}`}
      accessibilityRole="button"
      accessibilityLabel={byOther ? `${name}, ${myPageLabel('createdByOther')}` : name}
      onPress={() =>
        NavigationService.push('NFTDetail', { postMgmtNmbr: String(item.postMgmtNmbr), nftId: String(item.nftId ?? ''), fromTab: 'ML' })
      }
      style={[styles.cell, { width: side, height: side }]}
    >
      <Picture
        label={null}
        source={getImageSource({ id: item.bltbThnl, type: 'NFT', size: 500 })}
        placeholder={Images.noImage02}
        contentFit="cover"
        style={styles.picture}
      />
      {byOther ? (
        <View style={styles.badge} testID={`mypage.nft.${item.postMgmtNmbr}.badge`}>
          <FontAwesome5 name="user-circle" size={12} color={Colors.fluorescent} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Half a unit of padding on each cell adds up to a gap of one between neighbouring pictures.
 */
const styles = StyleSheet.create({
  cell: { padding: 0.5 },
  picture: { flex: 1, backgroundColor: Colors.grey2 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 6,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
