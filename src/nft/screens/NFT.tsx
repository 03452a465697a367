/*
 * Draws the NFT market and leaves the decisions on paging, searching and sorting to a screen
 * model. The rows live in the shared NFTListStore, while the model holds the spinner, the paging
 * flag and a count of how often the list was shown again. Typing, taps, pulls and end-of-list
 * events go to the model, which changes the store, and the observer screen redraws from both.
 * While the spinner is up the list is not mounted, so its search field and sort row are gone as
 * well.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Layout } from '@/app/constants/Layout';
import { NavigationService } from '@/app/navigation/NavigationService';
import { myUserThumbnail } from '@/member';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';

import { MasonryList } from '../components/MasonryList';
import { NFTBannerCarousel, useNftBanners } from '../components/market/NFTBannerCarousel';
import { NFTEmptyView, NFTListFooter } from '../components/market/NFTListFooter';
import { NFTListItem } from '../components/market/NFTListItem';
import { NFTSearchBar } from '../components/market/NFTSearchBar';
import { NFTSortFilterBar } from '../components/market/NFTSortFilterBar';
import { NftColors } from '../components/palette';
import type { NFTItem } from '../model/records';
import { NFTListStore } from '../stores/NFTListStore';
import { NFTMarketModel } from './marketModel';

/** The market's own header: its title, and the member's avatar that opens the member's NFTs. */
const NFTMarketHeader = observer(function NFTMarketHeader() {
  // The avatar is 28 points wide and hitSlop adds 8 on each side, so it answers touches across 44
  // points.
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" size={20} bold="700" color={NftColors.ink}>
        NFT
      </Text>
      <Pressable
        testID="nft.header.my_nft"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('myNfts')}
        hitSlop={8}
        onPress={() => NavigationService.push('MyNFT', { tabNum: 0 })}
      >
        <Picture label={null} source={myUserThumbnail()} style={styles.avatar} />
      </Pressable>
    </View>
  );
});

/** Search, banners and the sort row: made anew each time the list is shown again. */
function NFTListHeader({ model }: { model: NFTMarketModel }) {
  // The list is keyed by the model's shownCount, so this hook starts afresh after each full load.
  // A search, sort or filter leaves that count alone, which keeps the header mounted while the
  // member types.
  const banners = useNftBanners();
  return (
    <View>
      <NFTSearchBar onType={(text) => model.type(text)} onClear={() => model.clear()} />
      {banners.length > 0 ? <NFTBannerCarousel banners={banners} /> : null}
      <NFTSortFilterBar onSort={(code) => model.sort(code)} onFilter={(code) => model.filter(code)} />
    </View>
  );
}

/**
 * String() gives the list a text key even if the post number arrives as a number.
 */
const keyOf = (item: NFTItem) => String(item.postMgmtNmbr);

/**
 * The market: the NFTs on sale in two columns, 20 more each time the end comes near, between the
 * search, banners and sort row above and the business information below.
 */
export const NFT = observer(function NFT() {
  const model = useScreenModel(() => new NFTMarketModel());
  // Tells a list still being read from one without results: the model's reload raises waitingInput
  // before it empties the rows, and lowers it once the answer is in. Zero rows after that show the
  // empty view.
  const waiting = NFTListStore.waitingInput && NFTListStore.NFTList.length === 0;
  return (
    <View testID="nft.market.screen" style={styles.screen}>
      <NFTMarketHeader />
      {model.spinner ? (
        <LoadingMark viewStyle={styles.spinner} testID="nft.market.loading" />
      ) : (
        <MasonryList
          key={model.shownCount}
          testID="nft.market.list"
          data={NFTListStore.NFTList}
          keyPrefix="nft"
          keyOf={keyOf}
          renderItem={({ item, i }) => <NFTListItem item={item} index={i} />}
          ListHeaderComponent={<NFTListHeader model={model} />}
          ListEmptyComponent={waiting ? <LoadingMark viewStyle={styles.waiting} testID="nft.market.waiting" /> : <NFTEmptyView />}
          ListFooterComponent={<NFTListFooter paging={model.paging} />}
          onEndReached={model.more}
          onEndReachedThreshold={0.5}
          onRefresh={() => model.refresh()}
          refreshing={false}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
});

/**
 * The avatar's radius is half its side, which makes it a circle, so the two change together. The
 * spinner's margin is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  header: {
    height: Layout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: NftColors.white,
  },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: NftColors.line },
  spinner: { marginTop: Layout.window.height / 3 },
  waiting: { paddingVertical: 80 },
});
