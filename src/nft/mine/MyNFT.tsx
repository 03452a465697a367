/*
 * Shows the member's issued, owned and in-progress NFTs side by side in a horizontal pager under a
 * tab bar. The route's tabNum picks the first tab; from then on the selected index is the shared
 * state, set by a press or by a swipe coming to rest. The screen creates one paged list for each
 * tab and disposes of them, while the tab components start the loading. The header chevron and the
 * hardware back key leave by the same function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { pageRestHandlers } from '@/ui/lists/pageRest';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { Text } from '@/ui/text/StyledText';

import { NftColors } from '../components/palette';
import { HeaderBack } from '../create/FormParts';
import { NFTListStore } from '../stores/NFTListStore';
import { MY_NFT_TABS, MyNFTTabList, myNftList } from './MyNFTTabList';

/** The way out of My NFTs, by the chevron or the hardware key: the market, its keyword cleared. */
function toMarket(): void {
  NFTListStore.setSearchKeyword('');
  NavigationService.navigate('NFT');
}

export function HeaderLeft() {
  return <HeaderBack onPress={toMarket} />;
}

export function HeaderTitle() {
  return (
    <Text accessibilityRole="header" size={18} bold="700" color={NftColors.ink}>
      나의 NFT
    </Text>
  );
}

/** The tab a route asks for: 0, 1 or 2, the issued tab for anything else. */
export function tabOf(value: unknown): number {
  // Number lets a route parameter arrive as text: "2" gives 2, while undefined, "1.5" and 3 all
  // give 0.
  const tab = Number(value);
  return Number.isInteger(tab) && tab >= 0 && tab < MY_NFT_TABS.length ? tab : 0;
}

/** The member's NFTs in three swipeable tabs, each loading its first page at once. */
export const MyNFT = observer(function MyNFT({ route, navigation }: ScreenProps<{ tabNum?: number | string } | undefined>) {
  const { width } = useWindowDimensions();
  // The route is read for the first render only; a later change of tabNum does not move the
  // selection.
  const [selected, setSelected] = useState(() => tabOf(route.params?.tabNum));
  // Built once and kept in state, in the order of MY_NFT_TABS. Lists created on each render would
  // make every tab load again, since its effect depends on the list.
  const [lists] = useState(() => MY_NFT_TABS.map((tab) => myNftList(tab.searchType)));
  // The pager's onLayout also scrolls through this ref, which places a tab asked for by the route
  // and realigns the page after a new layout: tab 2 at a width of 400 sits at x 800.
  const pager = useRef<ScrollView>(null);

  useEffect(() => () => lists.forEach((list) => list.dispose()), [lists]);

  // A layout effect sets the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({ params: { headerLeft: () => <HeaderLeft />, headerTitle: () => <HeaderTitle /> } }),
    );
  }, [navigation]);

  // The key is taken only while this screen has focus, so an NFT opened on top keeps its normal
  // back. useCallback keeps the effect from subscribing anew on each render.
  useFocusEffect(
    useCallback(() => {
      const taken = BackHandler.addEventListener('hardwareBackPress', () => {
        toMarket();
        // True marks the press as handled; without it the default back action would follow.
        return true;
      });
      return () => taken.remove();
    }, []),
  );

  // The jump is not animated, so the pager does not travel through the tab in between.
  const select = (tab: number) => {
    setSelected(tab);
    pager.current?.scrollTo({ x: tab * width, animated: false });
  };
  const settle = (x: number) => {
    // The nearest page wins: x 790 at a width of 400 gives 1.975, so tab 2. An index outside the
    // tabs, or the NaN of a zero width, leaves the selection as it was.
    const tab = Math.round(x / width);
    if (tab >= 0 && tab < MY_NFT_TABS.length) setSelected(tab);
  };
  // Swipes report through settle, which sets the index but never scrolls, so the tab bar and the
  // pager cannot drive each other in a loop.
  const { onMomentumScrollEnd, onScroll } = pageRestHandlers(width, settle);

  return (
    <View testID="nft.mine.screen" style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {MY_NFT_TABS.map((tab, index) => {
          const on = index === selected;
          return (
            <Pressable
              key={tab.searchType}
              testID={`nft.mine.tabbar.${index}`}
              accessibilityRole="tab"
              aria-selected={on}
              accessibilityState={{ selected: on }}
              onPress={() => select(index)}
              style={[styles.tab, on ? styles.tabOn : null]}
            >
              <Text size={14} bold={on ? '700' : '400'} color={on ? NftColors.ink : NftColors.grey}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        testID="nft.mine.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onLayout={() => pager.current?.scrollTo({ x: selected * width, animated: false })}
        style={styles.pager}
      >
        {lists.map((list, index) => (
          <MyNFTTabList key={MY_NFT_TABS[index]!.searchType} list={list} tab={index} width={width} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Each tab carries a transparent bottom border of the same thickness as the selected one, so
 * selecting changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NftColors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: NftColors.line },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 46, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: NftColors.ink },
  pager: { flex: 1 },
});
