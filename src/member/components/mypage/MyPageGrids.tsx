/*
 * Draws the three grids of a member page (posts, votes, NFTs) with one component, GridView, and a
 * table of what differs between them. The uniqueKey leads to the member's number, the layout and
 * the screen record, and the number leads to the member's list, all held in the stores. A first
 * draw or an installed refresh loads page one into the store and the observer draws from there;
 * nearing the end asks the same list for more. Until layout, record and list exist, an empty page
 * of the same width stands in.
 */
import { AnimatedFlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isLoginMember } from '@/account';
import type { PagedLists } from '@/app/common/pagedList';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';

import { MyHomeTabEnum } from '../../model/memberTabs';
import { MyHomeStore, type MyHomeGridItem, type MyHomeScreenProps, type MyHomeStoreType } from '../../stores/MyHomeStore';
import { MyPageStore, type MemberPageUserInfo } from '../../stores/MyPageStore';
import { gridCameToRest } from './gridScroll';
import { MyPageNftCell } from './MyPageNftCell';
import { memberPieces } from '../../pieces';

export const GRID_PAGE_SIZE = 30;
const COLUMNS = 3;

type GridSpec = {
  name: 'BoardTab' | 'VotingTab' | 'NFTTab';
  tab: MyHomeTabEnum;
  /**
   * The lists of all members for this grid, keyed by member number; GridView takes its rows from
   * them and asks them for further pages.
   */
  lists: (store: MyHomeStoreType) => PagedLists<MyHomeGridItem, never>;
  /**
   * Reads page one only. GridView passes init as true each time, and later pages come through the
   * list's more().
   */
  load: (mebrMgmtNmbr: string, init: boolean) => Promise<void>;
  /** page 1 on first draw always, or only when the member has no list yet */
  firstLoad: 'always' | 'whenMissing';
  /** how many screens before the end the next page is asked */
  endThreshold: number;
  /** the member's flag that hides this grid from others */
  hiddenBy?: 'myVoteBltbViewYn' | 'myNFTBltbViewYn';
  emptyText: () => string;
  /**
   * The list's ref lives in the screen record and not in the grid, so it can be reached from
   * outside the component.
   */
  ref: (record: MyHomeScreenProps) => RefObject<unknown> | undefined;
  /** the grid waits for the measured heights before it draws */
  waitsForHeights: boolean;
  /**
   * Returns the removal, which GridView's effect uses as its cleanup.
   */
  install: (refresh: () => void) => () => void;
};

/**
 * The three reads differ in more than their name: the NFT one takes the member as reguserid and
 * needs a searchType.
 */
const load = (mebrMgmtNmbr: string, init: boolean, read: 'board' | 'voting' | 'nft') => {
  const page = { currPage: 1, recordCountPerPage: GRID_PAGE_SIZE };
  if (read === 'board') return MyHomeStore.getMyHomeBoard({ mebrMgmtNmbr, ...page }, { init });
  if (read === 'voting') return MyHomeStore.getMyHomeVoting({ mebrMgmtNmbr, ...page }, { init });
  return MyHomeStore.getMyHomeNFT({ reguserid: mebrMgmtNmbr, searchType: 'ALL', ...page }, { init });
};

export const GRID_SPECS: Record<MyHomeTabEnum, GridSpec> = {
  [MyHomeTabEnum.board]: {
    name: 'BoardTab',
    tab: MyHomeTabEnum.board,
    // The cast matters to the type checker only; at run time the store's own lists are handed on.
    lists: (store) => store.trackingMyHomeBoardList as never,
    load: (no, init) => load(no, init, 'board'),
    firstLoad: 'always',
    endThreshold: 0.5,
    emptyText: () => translate('BD.BD_STC_15'),
    ref: (record) => record.boardTabFlatRef,
    waitsForHeights: true,
    install: (refresh) => MyHomeStore.installRefresh({ refreshHomeTab: refresh }),
  },
  [MyHomeTabEnum.voting]: {
    name: 'VotingTab',
    tab: MyHomeTabEnum.voting,
    lists: (store) => store.trackingMyHomeVotingList as never,
    load: (no, init) => load(no, init, 'voting'),
    firstLoad: 'whenMissing',
    endThreshold: 2,
    hiddenBy: 'myVoteBltbViewYn',
    emptyText: () => translate('BD.BD_STC_16'),
    ref: (record) => record.votingTabFlatRef,
    waitsForHeights: false,
    install: (refresh) => MyHomeStore.installRefresh({ refreshVotingTab: refresh }),
  },
  [MyHomeTabEnum.NFT]: {
    name: 'NFTTab',
    tab: MyHomeTabEnum.NFT,
    lists: (store) => store.trackingMyHomeNFTList as never,
    load: (no, init) => load(no, init, 'nft'),
    firstLoad: 'whenMissing',
    endThreshold: 2,
    hiddenBy: 'myNFTBltbViewYn',
    // The NFT grid's empty text has no entry in the message table.
    emptyText: () => '구매한 NFT가 없습니다.',
    ref: (record) => record.nftTabFlatRef,
    waitsForHeights: false,
    install: (refresh) => MyHomeStore.installRefresh({ refreshNFTTab: refresh }),
  },
};

/** Whether another member keeps this grid to itself: the signed-in member's own grid never is. */
export function isGridHidden(spec: GridSpec, member: MemberPageUserInfo | undefined, own: boolean): boolean {
  // Only an explicit "N" hides: a missing flag, or a member not loaded yet, leaves the grid shown.
  // The board has no hiddenBy and so is not hidden from others.
  return !own && !!spec.hiddenBy && member?.[spec.hiddenBy] === 'N';
}

/** The text of an empty grid: hidden wins over blocked, blocked over the plain empty text. */
export function gridEmptyText(spec: GridSpec, { hidden, blocked, userId }: { hidden: boolean; blocked: boolean; userId?: string }): string {
  if (hidden) return translate('MP.MP_STC_43', userId ?? '');
  if (blocked) return translate('BD.BD_STC_UNAVAILABLE_FEED');
  return spec.emptyText();
}

/**
 * One shared array, so the list's data keeps its identity from draw to draw while the grid is
 * hidden or blocked.
 */
const NO_ITEMS: MyHomeGridItem[] = [];
/**
 * The index keeps keys apart when a post number is missing or comes twice: number 77 at places 3
 * and 9 gives "77-3" and "77-9". In return, an item that moves gets a new key.
 */
const keyOfItem = (item: MyHomeGridItem, index: number) => `${String(item.postMgmtNmbr ?? '')}-${index}`;

const GridView = observer(function GridView({ uniqueKey, spec }: { uniqueKey: string; spec: GridSpec }) {
  const { width, height } = useWindowDimensions();
  // An unknown key gives an empty number, for which neither refresh nor the first load asks
  // anything.
  const mebrMgmtNmbr = MyPageStore.mebrMgmtNmbrFromUniqueKey.get(uniqueKey) ?? '';
  const [loading, setLoading] = useState(false);

  const refresh = useCallback(() => {
    if (!mebrMgmtNmbr) return;
    setLoading(true);
    // finally takes the loading mark away after a failed load too.
    void spec.load(mebrMgmtNmbr, true).finally(() => setLoading(false));
  }, [mebrMgmtNmbr, spec]);

  // Installed anew each time the grid draws: the grid drawn last is the one other screens reach.
  useEffect(() => spec.install(refresh));

  useEffect(() => {
    if (!mebrMgmtNmbr) return;
    // The board loads again whenever it mounts; the other two reuse a list the store already has,
    // so returning to them sends nothing.
    if (spec.firstLoad === 'always' || !spec.lists(MyHomeStore).has(mebrMgmtNmbr)) refresh();
    // Only when the grid first draws for its member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mebrMgmtNmbr]);

  const layout = MyPageStore.myPageScreenProps.get(uniqueKey);
  const record = MyHomeStore.myHomeScreenProps.get(uniqueKey);
  const list = spec.lists(MyHomeStore).get(mebrMgmtNmbr);
  const member = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo;
  const own = isLoginMember(mebrMgmtNmbr);
  const hidden = isGridHidden(spec, member, own);
  const blocked = MyPageStore.hideBlockUserBoardList(mebrMgmtNmbr);
  const topSecHeight = layout?.topSecHeight ?? 0;
  const midSecHeight = layout?.midSecHeight ?? 0;

  // The value belongs to the layout of this uniqueKey, so grids drawn with the same key write to
  // the same one. The event below is rebuilt only when the value object is replaced.
  const scrollY = layout?.scrollY;
  // Devices move the top section on the native driver; the browser has none.
  const onScroll = useMemo(
    () =>
      scrollY
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })
        : undefined,
    [scrollY],
  );

  // All hooks stand above this early return, which keeps their order the same whether or not the
  // grid is ready. The board also needs both heights above zero, since they become its top
  // padding.
  const ready = !!layout && !!record && !!list && (!spec.waitsForHeights || (topSecHeight > 0 && midSecHeight > 0));
  if (!ready) return <View style={[styles.page, { width }]} testID={`mypage.grid.${spec.name}`} />;

  // The loaded items stay in the store, so they show again without a request once the grid is no
  // longer hidden or blocked.
  const items = hidden || blocked ? NO_ITEMS : list.items;
  const lastPage = list.isLastPage;
  const top = topSecHeight + midSecHeight;
  const cell = width / COLUMNS;
  // A started row counts in full: 7 items in 3 columns take 3 rows, which is 390 high at a width
  // of 390.
  const rowsHeight = Math.ceil(items.length / COLUMNS) * cell;
  // The footer fills what the rows leave of this height, so a short grid can still scroll. With
  // height 800, top 400 and width 390 it is 800 + 400 - 20 - 130 = 1050: one row of 130 gets a
  // footer of 920, while ten rows, 1300 high, fall back to the minimum of top, 400.
  const minContent = height + top - 20 - cell;
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => gridCameToRest(uniqueKey, spec.tab, event.nativeEvent.contentOffset.y);
  // Looked up at each draw. Without a PostTile the post cells stay blank, yet they count as items,
  // so the empty text does not appear.
  const { PostTile } = memberPieces();

  const renderItem = ({ item }: { item: MyHomeGridItem }) =>
    spec.tab === MyHomeTabEnum.NFT ? (
      <MyPageNftCell item={item} numColumns={COLUMNS} />
    ) : PostTile ? (
      <PostTile item={item} numColumns={COLUMNS} />
    ) : null;

  // While page one is loading, having no items proves nothing yet, so the empty text waits.
  const empty = items.length === 0 && !loading;
  return (
    <View style={[styles.page, { width }]} testID={`mypage.grid.${spec.name}`}>
      <AnimatedFlashList
        ref={spec.ref(record) as never}
        testID={`mypage.grid.${spec.name}.list`}
        data={items}
        numColumns={COLUMNS}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => MyHomeStore.setIsChildrenOnScroll(true)}
        onScrollEndDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // A drag that ends without a fling has no momentum end: the pager is freed here too.
          MyHomeStore.setIsChildrenOnScroll(false);
          // After a fling this is not the last report: the momentum end calls it again with the
          // offset where the grid stopped.
          rest(event);
        }}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          MyHomeStore.setIsChildrenOnScroll(false);
          rest(event);
        }}
        onEndReachedThreshold={spec.endThreshold}
        onEndReached={() => {
          // A hidden or blocked grid has no rows and so is at its end from the start; without the
          // check it would ask for pages it does not show.
          if (!hidden && !blocked && !lastPage) void spec.lists(MyHomeStore).more(mebrMgmtNmbr);
        }}
        contentContainerStyle={{ paddingTop: top }}
        ListHeaderComponent={
          empty ? (
            <Text size={14} color={Colors.darkGrey2} style={styles.empty} testID={`mypage.grid.${spec.name}.empty`}>
              {gridEmptyText(spec, { hidden, blocked, userId: member?.userId })}
            </Text>
          ) : null
        }
        ListFooterComponent={
          <View style={{ minHeight: Math.max(top, minContent - rowsHeight) }}>
            {!hidden && !blocked && !lastPage ? <LoadingMark testID={`mypage.grid.${spec.name}.more`} /> : null}
          </View>
        }
      />
      {loading ? (
        <View pointerEvents="none" style={[styles.loading, { top: top + 150 }]} testID={`mypage.grid.${spec.name}.loading`}>
          <LoadingMark />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The spec comes from the table above and keeps its identity, so GridView's refresh is made anew
 * only for another member.
 */
export function BoardTab({ uniqueKey }: { uniqueKey: string }) {
  return <GridView uniqueKey={uniqueKey} spec={GRID_SPECS[MyHomeTabEnum.board]} />;
}

export function VotingTab({ uniqueKey }: { uniqueKey: string }) {
  return <GridView uniqueKey={uniqueKey} spec={GRID_SPECS[MyHomeTabEnum.voting]} />;
}

export function NFTTab({ uniqueKey }: { uniqueKey: string }) {
  return <GridView uniqueKey={uniqueKey} spec={GRID_SPECS[MyHomeTabEnum.NFT]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 30, paddingHorizontal: 22, width: '100%' },
  loading: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
