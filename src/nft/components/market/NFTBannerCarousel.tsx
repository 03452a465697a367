/*
 * Reads the market's banners and shows them as a sideways pager with dots. The hook keeps the list
 * in its own state and hands it out; the carousel takes the list as a prop and does no reading
 * itself, so whoever renders it joins the two. Scrolling feeds one page index, which decides the
 * dark dot, and a press on a page opens the detail of that banner's post.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImagePath } from '@/app/utils/images';
import { a11yLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';

import type { NFTBannerRecord } from '../../model/records';
import { NftService } from '../../services/NftService';
import { NftColors } from '../palette';

/**
 * The page width and the snap interval are both this one rounded number. If they differed, the
 * pages would drift away from the snap points a little more with each swipe.
 */
const SIDE = Math.round(Layout.window.width);
const GAP = 44;
/**
 * The picture is narrower than its page by the two side paddings of 22: on a screen 390 wide a
 * page takes 390 and its picture 346.
 */
const PAGE = SIDE - GAP;

/** The market's banners, read when the list header is made; none shown when the read fails or brings none. */
export function useNftBanners(): NFTBannerRecord[] {
  const [banners, setBanners] = useState<NFTBannerRecord[]>([]);
  // The empty dependency list makes this one read per mount; unmounting aborts it.
  useEffect(() => {
    const abort = new AbortController();
    void NftService.getNftBannerList.get({ signal: abort.signal }).then((answer) => {
      // A failed check or a list that is no array leaves the state as the empty array, so callers
      // can map over the result without a null test.
      if (answer.check === true && Array.isArray(answer.response?.list)) setBanners(answer.response.list);
    });
    return () => abort.abort();
  }, []);
  return banners;
}

/**
 * A square as high as the screen is wide, paging one screen width at a time, with a dot per
 * banner below the pages.
 */
export function NFTBannerCarousel({ banners }: { banners: NFTBannerRecord[] }) {
  // The index follows the scroll offset rounded to the nearest page, so the dot changes halfway
  // through a swipe: at width 390 an offset of 180 gives 0 and 200 gives 1.
  const [current, setCurrent] = useState(0);
  return (
    <View testID="nft.banners" style={styles.area}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SIDE}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / SIDE))}
        style={styles.pages}
      >
        {banners.map((banner, i) => (
          <Pressable
            key={`page__${banner.bannerId}`}
            testID={`nft.banner.${i}`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('banner', i + 1, banners.length)}
            style={styles.page}
            onPress={() => NavigationService.push('NFTDetail', { postMgmtNmbr: String(banner.postMgmtNmbr) })}
          >
            <Picture label={null} source={{ uri: getImagePath(banner.thnlFileNmbr, 500) }} style={styles.picture} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((banner, i) => (
          <View key={banner.bannerId} style={[styles.dot, { backgroundColor: i === current ? NftColors.ink : NftColors.line }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: SIDE, height: SIDE },
  pages: { flex: 1 },
  page: { width: SIDE, paddingHorizontal: GAP / 2 },
  picture: { width: PAGE, height: '100%', borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
