/*
 * Fills one tab of My NFTs: asks the server for the member's NFTs of one search type, page by
 * page, and draws them as a grid of cards. The screen above creates the list and hands it down;
 * the tab component refreshes it on mount and, as an observer, redraws when the list's state
 * changes. Each card reads its thumbnail's size before showing the picture, so its height follows
 * the image. A press on a card pushes the NFT's detail.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { listPage, numberedPages, PagedList } from '@/app/common/pagedList';
import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImagePath, getImageSize, getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';

import { MasonryList } from '../components/MasonryList';
import { NftColors } from '../components/palette';
import { nftStatusBadge, NFTStatusEnum, type NFTItem } from '../model/records';
import { NFT_PAGE_SIZE, NftService } from '../services/NftService';

/** The tabs of My NFTs and what each asks the server for. */
export const MyNFTSearchTypeEnum = Object.freeze({ REG: 'REG', OWN: 'OWN', ING: 'ING' } as const);
/**
 * The position is the tab number used elsewhere: the route's tabNum, the pager's pages, the
 * payment flow's MY_NFT_TAB and the dimming of tab 0 all rely on this order, so a reordering must
 * change them together.
 */
export const MY_NFT_TABS = [
  { searchType: MyNFTSearchTypeEnum.REG, label: '발행한 NFT', empty: '발행한 NFT가 없습니다.\nNFT를 발행해보세요.' },
  { searchType: MyNFTSearchTypeEnum.OWN, label: '소유한 NFT', empty: '소유한 NFT가 없습니다. \nNFT를 구매하여 소유권을 가져보세요.' },
  { searchType: MyNFTSearchTypeEnum.ING, label: '진행중', empty: '거래 진행중인 NFT가 없습니다.' },
] as const;

/** One tab's pages of 20: page 1 replaces the list, a later page is appended. */
export function myNftList(searchType: string): PagedList<NFTItem> {
  // Page numbers start at 1, and the signal goes into the request so that a load can be aborted.
  // Rows are keyed by post number as text, the same key the grid uses.
  return new PagedList(
    numberedPages(1, async (currPage, signal) =>
      listPage(
        currPage,
        await NftService.getNftMyList.get({ params: { searchType, currPage, recordCountPerPage: NFT_PAGE_SIZE }, signal }),
      ),
    ),
    { keyOf: (item) => String(item.postMgmtNmbr) },
  );
}

/** A card's badge: fluorescent on a dark label, none for an issued NFT. */
export function MyNFTStatusBadge({ nftStatus, nftSaleYn }: Pick<NFTItem, 'nftStatus' | 'nftSaleYn'>) {
  // Returning early avoids an empty dark label, because nftStatusBadge gives undefined for this
  // state and the text below would fall back to ''.
  if (nftStatus === NFTStatusEnum.ISSUED) return null;
  return (
    <View testID="nft.mine.badge" style={styles.badge}>
      <Text size={11} bold="700" color={Colors.fluorescent}>
        {nftStatusBadge(nftStatus, nftSaleYn) ?? ''}
      </Text>
    </View>
  );
}

/**
 * Side of the square that holds the loading mark until the thumbnail's size is known.
 */
const LOADING_BOX = 135.5;

/** A card: the thumbnail at its own proportions once its size is read, the badge, the title. */
export const MyNFTListItem = memo(function MyNFTListItem({ item, dimIssued, index }: { item: NFTItem; dimIssued: boolean; index: number }) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A window of 390 gives a picture 143 wide and, with 24 for the padding, a card of 167. Two
  // cards with their side margins take 358, and the grid's own padding brings that to 378, so a
  // pair fits with 12 to spare at any window width.
  const width = windowWidth / 2 - 52;
  useEffect(() => {
    // Cleared when the thumbnail changes or the card unmounts, so a late answer for an earlier
    // image cannot set the size. A failed read is swallowed and leaves the size as it was; on a
    // new card that means the loading box stays.
    let live = true;
    getImageSize(getImagePath(item.bltbThnl, 500)).then(
      (read) => live && setSize(read),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [item.bltbThnl]);
  // An image of 500 by 750 in a width of 143 becomes 214.5 high. A reported width of 0 would
  // divide by zero, so the height is then fixed at 300.
  const height = size ? (size.width > 0 ? (width * size.height) / size.width : 300) : LOADING_BOX;
  // Only the issued tab passes dimIssued, so the same finished NFT appears undimmed among the
  // owned ones.
  const dimmed = dimIssued && item.nftStatus === NFTStatusEnum.ISSUED;
  // Computed here for the spoken label as well: an NFT without a badge is announced by its title
  // alone, since filter drops the undefined.
  const badge = nftStatusBadge(item.nftStatus, item.nftSaleYn);
  return (
    <Pressable
      testID={`nft.mine.card.${index}`}
      accessibilityRole="button"
      accessibilityLabel={[item.bltbSbjt, badge].filter(Boolean).join(', ')}
      style={[styles.card, { width: width + 24 }]}
      onPress={() => NavigationService.push('NFTDetail', { postMgmtNmbr: String(item.postMgmtNmbr), fromTab: 'MyNFT' })}
    >
      <View style={{ width: size ? width : LOADING_BOX, height }}>
        {size ? (
          <Picture
            label={null}
            source={getImageSource({ id: item.bltbThnl, type: 'NFT', size: 500 })}
            contentFit="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.loading}>
            <LoadingMark />
          </View>
        )}
        {dimmed ? <View testID="nft.mine.dimmed" style={styles.dim} /> : null}
        <View style={styles.badgeSpot}>
          <MyNFTStatusBadge nftStatus={item.nftStatus} nftSaleYn={item.nftSaleYn} />
        </View>
      </View>
      <Text size={13} bold="500" color={NftColors.ink} numberOfLines={2} style={styles.title}>
        {item.bltbSbjt}
      </Text>
    </Pressable>
  );
});

/**
 * The diamond is decoration and hidden from screen readers on both platforms, which leaves them
 * the sentence alone.
 */
export function MyNFTEmptyView({ text }: { text: string }) {
  return (
    <View testID="nft.mine.empty" style={styles.empty}>
      <Text size={40} color={NftColors.light} accessibilityElementsHidden importantForAccessibility="no">
        ◇
      </Text>
      <Text size={18} bold="700" color={NftColors.ink} style={styles.emptyText}>
        {text}
      </Text>
    </View>
  );
}

/** One tab's grid: its first page at once, the next near the end, pull-to-refresh from page 1. */
export const MyNFTTabList = observer(function MyNFTTabList({ list, tab, width }: { list: PagedList<NFTItem>; tab: number; width: number }) {
  // The screen mounts its three tabs together, so three first pages are requested when it opens,
  // not when a tab is first shown. The effect runs again only if another list is handed in.
  useEffect(() => {
    void list.refresh();
  }, [list]);
  // The refresh indicator also waits for list.loaded, so a refresh that runs before that does not
  // show as a pull. Loading a further page has its own mark through loadingMore.
  return (
    <View testID={`nft.mine.tab.${tab}`} style={{ width, flex: 1 }}>
      <MasonryList
        testID={`nft.mine.list.${tab}`}
        data={list.items}
        keyPrefix="NFTList"
        keyOf={(item) => String(item.postMgmtNmbr)}
        renderItem={({ item, i }) => <MyNFTListItem item={item} index={i} dimIssued={tab === 0} />}
        ListEmptyComponent={<MyNFTEmptyView text={MY_NFT_TABS[tab]!.empty} />}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
        onRefresh={() => void list.refresh()}
        refreshing={list.refreshing && list.loaded}
        loading={list.loadingMore}
        LoadingView={<LoadingMark />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
});

/**
 * The card's padding of 12 a side is the 24 added to the picture's width in MyNFTListItem, so the
 * two must change together. The dimming cover repeats the picture's corner radius to match its
 * outline, and the badge is rendered after the cover, so it stays readable on top.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingTop: 14 },
  card: { marginHorizontal: 6, marginBottom: 18, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: NftColors.line },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: NftColors.dim, borderRadius: 8 },
  badgeSpot: { position: 'absolute', top: 6, left: 6 },
  badge: { backgroundColor: NftColors.badge, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, minHeight: 18 },
  title: { marginTop: 8 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 120, paddingHorizontal: 20, gap: 14 },
  emptyText: { textAlign: 'center', lineHeight: 26 },
});
