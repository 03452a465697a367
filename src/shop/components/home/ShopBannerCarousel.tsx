/*
 * Shows the shop's banners in a BannerPager and opens the product behind a banner when it is
 * pressed. The pager reports its page through onPage, and that index drives the counter drawn
 * beside it. Banners and their loading flag come from ShopStore, so the observer redraws when
 * either changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Picture } from '@/ui/widgets/Picture';
import { a11yLabel } from '@/ui/a11y/labels';
import { BannerPager } from '@/ui/kit/BannerPager';

import { ShopStore } from '../../stores/ShopStore';
import { ShopBadges } from '../ShopBadges';

const WIDTH = Layout.window.width;
/**
 * A window 400 wide gives banners 250 high.
 */
const HEIGHT = WIDTH * 0.625;

/** The shop's banners, one a window's width, looping and playing by themselves, with a counter. */
export const ShopBannerCarousel = observer(function ShopBannerCarousel() {
  // Counts from zero, so the counter adds 1 for display.
  const [index, setIndex] = useState(0);
  // A list not yet set is treated as empty. The outer area keeps its full height even then, so the
  // content below does not jump when banners appear. Slides flagged as copies get no testID, which
  // keeps the ids unique.
  const banners = ShopStore.bannerList ?? [];
  return (
    <View testID="shop.banners" style={styles.area}>
      {!ShopStore.bannerLoading && banners.length > 0 ? (
        <>
          <BannerPager
            width={WIDTH}
            height={HEIGHT}
            items={banners}
            keyOf={(item, slide) => `${item.commerceId}-${slide}`}
            autoplayInterval={4000}
            onPage={setIndex}
            renderPage={(item, slide, copy) => (
              <Pressable
                testID={copy ? undefined : `shop.banner.${slide}`}
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('banner', slide + 1, banners.length)}
                onPress={() => NavigationService.push('ShopProduct', { commerceId: String(item.commerceId) })}
              >
                <Picture
                  label={null}
                  source={getImageSource({ id: item.thnlFileNmbr, type: 'shop', size: 550 })}
                  style={styles.picture}
                  contentFit="cover"
                />
              </Pressable>
            )}
          />
          <ShopBadges.cnt currentCnt={index + 1} maxCnt={banners.length} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT },
});
