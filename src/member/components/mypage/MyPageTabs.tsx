/*
 * Draws the tab section of a member page: a horizontal pager of three grids with the tab bar laid
 * over it. Both work on one record per uniqueKey in MyHomeStore, which holds the chosen tab and
 * the scroll references. A press writes the choice, moves the pager and collapses the top section,
 * while a swipe only writes the choice once the pager has come to rest. The bar's measured height
 * goes to MyPageStore and comes back in the offsets the grids are scrolled to. MyPageTabs has to
 * create the record first, because the pager draws nothing without it.
 */
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLoginMember } from '@/account';
import { Colors } from '@/app/constants';
import { setComma } from '@/app/utils/format';
import { Text } from '@/ui/text/StyledText';

import { MyHomeTabEnum, TAB_HEIGHT } from '../../model/memberTabs';
import { MyHomeStore } from '../../stores/MyHomeStore';
import { MyPageStore } from '../../stores/MyPageStore';
import { GRID_TABS, myPageHomeTabScrollBy, myPageHomeTabScrollTo, newHomeScreenProps } from './gridScroll';
import { BoardTab, GRID_SPECS, isGridHidden, NFTTab, VotingTab } from './MyPageGrids';
import { myPageLabel } from './labels';

type Scrollable = { scrollTo?: (options: { x: number; y?: number; animated?: boolean }) => void };

/** The offset that collapses the top section and shows each grid's beginning under the tab bar. */
export function collapsedOffset(
  { topSecHeight, midSecHeight }: { topSecHeight: number; midSecHeight: number },
  insets: { top: number; bottom: number },
): number {
  // The measured bar frame is the bar plus its borders of 1 and 5, so midSecHeight - TAB_HEIGHT
  // comes to 6. With a top section of 300 and insets of 40 and 30 the result is 300 + 6 + 40 + 30
  // + 10 = 386, further than the 306 at which followingOffset stops.
  return topSecHeight + midSecHeight - TAB_HEIGHT + insets.top + insets.bottom + 10;
}

/** The page nearest to a horizontal offset of the pager. */
export function tabAtOffset(x: number, width: number): MyHomeTabEnum {
  // A width of 0 is replaced by 1, since 0 / 0 would give NaN and no tab. At a width of 390, an
  // offset of 600 gives 1.54, rounds to 2 and picks the NFT tab.
  const page = Math.round(x / (width || 1));
  // Clamped so that an offset beyond either end still yields the first or last tab.
  return GRID_TABS[Math.max(0, Math.min(GRID_TABS.length - 1, page))]!;
}

function useSelectTab(uniqueKey: string) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The callback changes with the window width or the insets, and the reaction in TabBar is then
  // set up again with the new one.
  return useCallback(
    (tab: MyHomeTabEnum) => {
      MyHomeStore.setMyHomeScreenProps(uniqueKey, { selHomeTab: tab });
      const pager = MyHomeStore.myHomeScreenProps.get(uniqueKey)?.tabScrollViewRef?.current as Scrollable | null | undefined;
      // The enum value serves as the page number, so the values must follow the order in which the
      // pager draws its grids.
      pager?.scrollTo?.({ x: tab * width, y: 0, animated: false });
      // No target is passed, so the three grids move together. Nothing moves until each of them
      // has its reference set.
      myPageHomeTabScrollBy(uniqueKey, collapsedOffset(MyPageStore.getMyPageSecHeight({ uniqueKey }), insets));
    },
    [uniqueKey, width, insets],
  );
}

const ICONS: Record<MyHomeTabEnum, FontAwesomeName> = {
  [MyHomeTabEnum.board]: 'th',
  [MyHomeTabEnum.voting]: 'vote-yea',
  [MyHomeTabEnum.NFT]: 'tags',
};

const TAB_NAMES: Record<MyHomeTabEnum, 'posts' | 'votedPosts' | 'nfts'> = {
  [MyHomeTabEnum.board]: 'posts',
  [MyHomeTabEnum.voting]: 'votedPosts',
  [MyHomeTabEnum.NFT]: 'nfts',
};

const REFRESH: Record<MyHomeTabEnum, () => void> = {
  [MyHomeTabEnum.board]: () => MyHomeStore.refreshHomeTab(),
  [MyHomeTabEnum.voting]: () => MyHomeStore.refreshVotingTab(),
  [MyHomeTabEnum.NFT]: () => MyHomeStore.refreshNFTTab(),
};

/**
 * Functions rather than the maps themselves, so that the store is read while TabBar renders and
 * not once at load.
 */
const TOTALS = {
  [MyHomeTabEnum.board]: () => MyHomeStore.boardTotals,
  [MyHomeTabEnum.voting]: () => MyHomeStore.votingTotals,
  [MyHomeTabEnum.NFT]: () => MyHomeStore.nftTotals,
};

const TabBar = observer(function TabBar({ uniqueKey }: { uniqueKey: string }) {
  const selectTab = useSelectTab(uniqueKey);
  const mebrMgmtNmbr = MyPageStore.mebrMgmtNmbrFromUniqueKey.get(uniqueKey) ?? '';
  const selected = MyHomeStore.screenProps(uniqueKey).selHomeTab;
  const member = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo;
  const own = isLoginMember(mebrMgmtNmbr);
  const blocksMe = MyPageStore.isBlockYouUser(mebrMgmtNmbr);

  // The choice returns to posts on mount, in step with a newly mounted pager, which starts at its
  // left edge.
  useEffect(() => {
    MyHomeStore.setMyHomeScreenProps(uniqueKey, { selHomeTab: MyHomeTabEnum.board });
  }, [uniqueKey]);

  // The member tab pressed again: the current tab is chosen once more, which collapses the top section.
  useEffect(
    () =>
      reaction(
        () => MyHomeStore.isScrollTop,
        (again) => {
          // Setting the flag back to false below fires this reaction a second time, and that run
          // ends here.
          if (!again) return;
          selectTab(MyHomeStore.screenProps(uniqueKey).selHomeTab);
          // A reaction fires only on a change, so a flag left at true would make the next press of
          // the member tab go unnoticed.
          MyHomeStore.setIsScrollTop(false);
        },
      ),
    [uniqueKey, selectTab],
  );

  // Unlike a swipe or the reaction above, a press also refreshes the tab's list, even when that
  // tab is already chosen.
  const press = (tab: MyHomeTabEnum) => {
    selectTab(tab);
    REFRESH[tab]();
  };

  return (
    <View style={styles.bar} testID="mypage.tabs" accessibilityRole="tablist">
      {GRID_TABS.map((tab) => {
        const isSelected = tab === selected;
        const hidden = isGridHidden(GRID_SPECS[tab], member, own);
        const loaded = GRID_SPECS[tab].lists(MyHomeStore).get(mebrMgmtNmbr)?.loaded ?? false;
        // The count stays 0 until the list has loaded, and also when this member blocks the
        // viewer, whatever total the store holds.
        const total = blocksMe || !loaded ? 0 : (TOTALS[tab]().get(mebrMgmtNmbr) ?? 0);
        // Also decides whether the screen reader label carries the number, so the label and the
        // visible count agree.
        const showCount = isSelected && !hidden;
        // Only an explicit 'N' swaps the icon; while the member is not known yet the normal one is
        // drawn.
        const icon = tab === MyHomeTabEnum.voting && member?.myVoteBltbViewYn === 'N' ? 'eye-slash' : ICONS[tab];
        const ink = isSelected || tab === MyHomeTabEnum.NFT ? Colors.darkGrey1 : Colors.muted;
        return (
          <Pressable
            key={tab}
            testID={`mypage.tabs.${GRID_SPECS[tab].name}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={showCount ? `${myPageLabel(TAB_NAMES[tab])} ${setComma(total)}` : myPageLabel(TAB_NAMES[tab])}
            onPress={() => press(tab)}
            style={styles.tab}
          >
            <FontAwesome5 name={icon} size={18} color={ink} solid />
            {showCount ? (
              <Text size={13} bold="700" style={styles.count} testID={`mypage.tabs.${GRID_SPECS[tab].name}.count`}>
                {tab === MyHomeTabEnum.NFT ? `\u00a0${setComma(total)}` : setComma(total)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The three grids side by side in a horizontal pager; a swipe chooses the tab it comes to rest on. */
export const MyPageTabPager = observer(function MyPageTabPager({ uniqueKey }: { uniqueKey: string }) {
  const { width } = useWindowDimensions();
  const record = MyHomeStore.myHomeScreenProps.get(uniqueKey);

  // Without a dependency list this runs after each render of the pager, handing the store
  // functions bound to the current uniqueKey. It stands above the early return because hooks must
  // run on each render.
  useEffect(() =>
    MyHomeStore.installRefresh({
      // The chosen tab is looked up when the store calls this, not when it is installed, so a
      // later switch of tabs is respected.
      myPageHomeTabScrollTo: (offset) => myPageHomeTabScrollTo(uniqueKey, offset, MyHomeStore.screenProps(uniqueKey).selHomeTab),
      myPageHomeTabScrollBy: (offset) => myPageHomeTabScrollBy(uniqueKey, offset),
    }),
  );

  if (!record) return null;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    MyHomeStore.setMyHomeScreenProps(uniqueKey, { selHomeTab: tabAtOffset(event.nativeEvent.contentOffset.x, width) });

  // The grids must stand in the order of GRID_TABS, because tabAtOffset turns a resting position
  // into an index of that list. Swiping is off while the store says a child is being scrolled.
  return (
    <ScrollView
      ref={record.tabScrollViewRef as never}
      testID="mypage.pager"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!MyHomeStore.isChildrenOnScroll}
      // Reachable by the keyboard also while its grids hold nothing to focus (a blocked member's).
      tabIndex={0}
      onMomentumScrollEnd={settle}
      style={styles.pager}
    >
      <BoardTab uniqueKey={uniqueKey} />
      <VotingTab uniqueKey={uniqueKey} />
      <NFTTab uniqueKey={uniqueKey} />
    </ScrollView>
  );
});

/** The tab section of a member page: the pager, and over it the tab bar that rides under the top section. */
export const MyPageTabs = observer(function MyPageTabs({ uniqueKey }: { uniqueKey: string }) {
  const { width } = useWindowDimensions();
  const mebrMgmtNmbr = MyPageStore.mebrMgmtNmbrFromUniqueKey.get(uniqueKey) ?? '';
  const cached = MyPageStore.trackingMyPageMemberList.has(mebrMgmtNmbr);
  const layout = MyPageStore.myPageScreenProps.get(uniqueKey);

  // Made before the first draw of the grids and the tab bar, which keep their references in it.
  const [fresh] = useState(() => {
    // The initializer runs once per mount, and its answer is kept: false means the page was open
    // before and its record, with the chosen references, is reused.
    if (MyHomeStore.myHomeScreenProps.has(uniqueKey)) return false;
    MyHomeStore.setMyHomeScreenProps(uniqueKey, newHomeScreenProps());
    return true;
  });
  // On a reused record the new grids are moved to the offset saved by gridCameToRest, or to 0 if
  // there is none. Child references are attached before a parent's effect runs, so drawn grids can
  // be reached here.
  useEffect(() => {
    if (!fresh) myPageHomeTabScrollBy(uniqueKey, MyPageStore.myPageScreenProps.get(uniqueKey)?.topTouchScrollTo ?? 0);
  }, [uniqueKey, fresh]);

  if (!cached) return null;
  // Measures the frame around the bar, borders included. The scroll offsets are computed from this
  // height.
  const onBarLayout = (event: LayoutChangeEvent) =>
    MyPageStore.setMyPageScreenProps(uniqueKey, { midSecHeight: event.nativeEvent.layout.height });

  // The bar layer is absolute and padded by the top section's height, so it covers part of the
  // grids. With "box-none" the layer itself takes no touches and only the bar inside it does.
  return (
    <View style={styles.section}>
      <MyPageTabPager uniqueKey={uniqueKey} />
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.barLayer,
          { width, paddingTop: layout?.topSecHeight ?? 0, transform: [{ translateY: MyPageStore.getScrollYInterpolate({ uniqueKey }) }] },
        ]}
      >
        <View onLayout={onBarLayout} style={styles.barFrame} testID="mypage.tabs.frame">
          <TabBar uniqueKey={uniqueKey} />
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { flex: 1 },
  pager: { flex: 1 },
  barLayer: { position: 'absolute', top: 0, left: 0 },
  barFrame: {
    borderTopWidth: 1,
    borderTopColor: Colors.line,
    borderBottomWidth: 5,
    borderBottomColor: Colors.grey2,
    backgroundColor: Colors.white,
  },
  bar: { height: TAB_HEIGHT, flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 6 },
});
