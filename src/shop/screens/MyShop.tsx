/*
 * Hosts the basket, the orders and the wishlist side by side in a horizontal pager under a tab
 * bar. A tab press and a finished swipe both end in show, which sets the current index and records
 * the page as opened. A press also has to move the pager, while a swipe has already moved it.
 * Pages not opened yet hold an empty box of full size, so the scroll offsets are right from the
 * start.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { pageRestHandlers } from '@/ui/lists/pageRest';
import { Body } from '@/ui/scaffold/Body';
import { StyledTabBar, type TabBarPalette } from '@/ui/scaffold/StyledTabBar';
import { darkTheme } from '@/ui/text/StyledText';

import { UploadProgressSlot } from '../components/uploadProgress';
import { BasketList } from './BasketList';
import { OrderList } from './OrderList';
import { darkScreenOptions } from './shopHeader';
import { WishList } from './WishList';

/**
 * The order here is the page order: a tab's position gives its index, its scroll offset and, at 0,
 * the page shown first. Titles are message keys, translated at render.
 */
const TABS: ReadonlyArray<{ key: string; title: string; Page: ComponentType }> = [
  { key: 'basket', title: 'SHOP.SHOP_WORD_BASKET', Page: BasketList },
  { key: 'orders', title: 'WALT.WALT_WORD_94', Page: OrderList },
  { key: 'wishlist', title: 'SHOP.SHOP_WORD_WISHLIST', Page: WishList },
];

const PALETTE: TabBarPalette = {
  background: darkTheme.bgMainColor,
  active: darkTheme.textColor,
  inactive: darkTheme.textColor2,
  indicator: Colors.dark.violet,
  line: darkTheme.borderColor2,
  indicatorHeight: 4,
};

/**
 * The member's corner of the shop: basket, orders and wishlist as swipeable tabs. A page is
 * built the first time its tab shows and kept from then on; the screen always opens on the basket.
 */
export function MyShop() {
  const screenSize = useWindowDimensions();
  const { width } = screenSize;
  const [index, setIndex] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Each page is given the pager's height (the window's until it is measured): a list in a page
  // of unbounded height would draw every row.
  const [measured, setHeight] = useState(0);
  const height = measured || screenSize.height;
  const pager = useRef<ScrollView>(null);

  // An index already in the set returns the same set, so that state does not change; a new one
  // needs a new set, since React would not notice a change made in place. Opening tab 2 first
  // turns {0} into {0, 2}.
  const show = useCallback((next: number) => {
    setIndex(next);
    setOpened((before) => (before.has(next) ? before : new Set([...before, next])));
  }, []);
  const jumpTo = (key: string) => {
    const next = TABS.findIndex((tab) => tab.key === key);
    // An unknown key gives -1, which would otherwise scroll to a negative offset.
    if (next < 0) return;
    show(next);
    // Pages are exactly one window wide: at a width of 390 the orders page, index 1, starts at
    // 390.
    pager.current?.scrollTo({ x: next * width, animated: false });
  };
  const settle = (x: number) => {
    // Rounds to the nearest page: at a width of 390 an offset of 410 gives 1.05 and so page 1.
    const next = Math.round(x / width);
    // Drops offsets beyond either end, such as -200 at a width of 390, which rounds to -1. A page
    // that is already current is skipped too, so the scroll after a tab press changes nothing
    // further.
    if (next >= 0 && next < TABS.length && next !== index) show(next);
  };
  const { onMomentumScrollEnd, onScroll } = pageRestHandlers(width, settle);

  return (
    <Body testID="shop.my" isDarkTheme style={styles.body} bottomComponent={<UploadProgressSlot />}>
      <StyledTabBar
        palette={PALETTE}
        navigationState={{ index, routes: TABS.map((tab) => ({ key: tab.key, title: translate(tab.title) })) }}
        jumpTo={jumpTo}
      />
      <ScrollView
        ref={pager}
        testID="shop.my.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      >
        {TABS.map(({ key, Page }, i) => (
          <View key={key} testID={`shop.my.page.${key}`} style={{ width, height }}>
            {opened.has(i) ? <Page /> : null}
          </View>
        ))}
      </ScrollView>
    </Body>
  );
}

MyShop.navigationOptions = () => darkScreenOptions({ title: 'MY #SHOP', testID: 'shop.my' });

const styles = StyleSheet.create({
  body: { padding: 0 },
  pager: { flex: 1 },
});
