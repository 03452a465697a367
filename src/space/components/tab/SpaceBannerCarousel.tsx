/*
 * Shows the banners of the spaces tab as a paged carousel with a line of dots below it. The list
 * lives in the shared tab store, which is asked to load it once on mount; while the store holds no
 * banner, a notice takes the carousel's place. The pager reports the page in front, and the index
 * kept here from that report decides which dot is drawn large.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';
import { NoContents } from '@/ui/widgets/NoContents';
import { BannerPager } from '@/ui/kit/BannerPager';

import type { SpaceBanner } from '../../services/HomeSpaceService';
import { SpaceTabStore } from '../../stores/SpaceTabStore';
import { a11yLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';

/**
 * Slides are filled from the bottom, so the picture keeps its place whether a banner has a title,
 * a text line, both or neither. Of the 380, the picture takes 300 and its top margin 10, which
 * leaves 70 for the texts.
 */
const SLIDE_HEIGHT = 380;
const PICTURE_HEIGHT = 300;
/** How long a banner shows before the next turns in. */
const BANNER_INTERVAL_MS = 3000;

/**
 * A slide drawn with `copy` set has no test ID, so `space.tab.banner.0` names one element even if
 * the pager draws that banner twice. The spoken label is the banner's title, even when the title
 * is not displayed; a blank title falls back to the position, counted from 1.
 */
function BannerSlide({ banner, index, count, copy }: { banner: SpaceBanner; index: number; count: number; copy: boolean }) {
  return (
    <View style={styles.slide}>
      {banner.bnerSbjtYn === 'Y' ? (
        <Text bold="300" size={28} numberOfLines={1} color={Colors.darkGrey1}>
          {banner.topBnerSbjt}
        </Text>
      ) : null}
      {banner.bnerCottYn === 'Y' ? (
        <Text size={14} numberOfLines={1} color={Colors.darkGrey2}>
          {banner.topBnerCott}
        </Text>
      ) : null}
      <Pressable
        testID={copy ? undefined : `space.tab.banner.${index}`}
        accessibilityRole="button"
        accessibilityLabel={banner.topBnerSbjt?.trim() || a11yLabel('banner', index + 1, count)}
        onPress={() => NavigationService.push('SpaceHome', { velmMgmtNmbr: String(banner.velmMgmtNmbr) })}
        style={styles.pictureFrame}
      >
        <Picture
          label={null}
          source={getImageSource({ id: banner.thnlFileNmbr, type: 'spaceThnl', size: 880 })}
          style={styles.picture}
          contentFit="cover"
        />
      </Pressable>
    </View>
  );
}

/** The banners of the spaces tab, one a slide, looping and playing by themselves. */
export const SpaceBannerCarousel = observer(function SpaceBannerCarousel() {
  const [index, setIndex] = useState(0);
  const banners = SpaceTabStore.bannerList;

  useEffect(() => {
    const controller = new AbortController();
    void SpaceTabStore.getBannerList(controller.signal);
    return () => controller.abort();
  }, []);

  // The notice also stands while the first load runs, since an empty list is the only sign looked
  // at. The hooks must stay above this return, so that their number is the same on each render.
  if (!banners.length) {
    return (
      <View testID="space.tab.banners.empty" style={styles.empty}>
        <NoContents title={translate('SPCE.SPCE_STC_14')} subTitle={translate('SPCE.SPCE_STC_15')} height={PICTURE_HEIGHT} />
      </View>
    );
  }

  // One space may have several banners, so the space number alone would not be a unique key. With
  // the slide number added, two banners of space 2000002 become 2000002-0 and 2000002-1.
  return (
    <View testID="space.tab.banners" style={styles.carousel}>
      <BannerPager
        width={Layout.window.width}
        height={SLIDE_HEIGHT}
        items={banners}
        keyOf={(banner, slide) => `${banner.velmMgmtNmbr}-${slide}`}
        autoplayInterval={BANNER_INTERVAL_MS}
        onPage={setIndex}
        renderPage={(banner, slide, copy) => <BannerSlide banner={banner} index={slide} count={banners.length} copy={copy} />}
      />
      <View pointerEvents="none" style={styles.dots}>
        {banners.map((banner, dot) => (
          <View key={`${banner.velmMgmtNmbr}-${dot}`} style={[styles.dot, dot === index ? styles.dotFront : styles.dotOther]} />
        ))}
      </View>
    </View>
  );
});

/**
 * The dots begin at 390, which is 10 below the slide of 380 and within the carousel's 410. The
 * front dot measures 10; the others are 8 scaled by 0.6, so they look 4.8 wide.
 */
const styles = StyleSheet.create({
  carousel: { height: 410 },
  slide: { flex: 1, paddingHorizontal: 22, justifyContent: 'flex-end' },
  pictureFrame: { height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden', marginTop: 10 },
  picture: { width: '100%', height: '100%' },
  empty: { paddingHorizontal: 22, paddingTop: 20, paddingBottom: 20 },
  dots: { position: 'absolute', top: 390, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: Colors.darkGrey1 },
  dotFront: {},
  dotOther: { width: 8, height: 8, borderRadius: 4, opacity: 0.2, transform: [{ scale: 0.6 }] },
});
