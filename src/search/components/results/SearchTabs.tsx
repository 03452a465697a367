import { FlashList } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Pagination } from '@/app/api/ApiResponse';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { setComma } from '@/app/utils/format';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';

import { FilterOptionCodeEnum } from '../../model/FilterOptionCodeEnum';
import { rewardRangeOf, type RewardRange } from '../../model/rewardRange';
import { searchPieces } from '../../pieces';
import { CommonSearchStore } from '../../stores/CommonSearchStore';
import { MenuTabEnum, type ResultKind, type SearchRow, type SearchSession } from '../../stores/SearchSession';
import { FilterOptionModal, type FilterDefault, type FilterOptionGroup } from '../FilterOptionModal';
import type { FilterSelection } from '../SegmentedFilterOption';
import { BoardSearchItem, MemberSearchItem, PostTagSearchItem, QuestSearchItem, SpaceSearchItem } from './SearchRows';

type Group = { group: FilterOptionGroup; defaults: FilterDefault[] };

const single = (title: string, code: string, items: Array<[string, string]>, value: string): Group => ({
  group: { title: translate(title), code, type: 'single', items: items.map(([name, v]) => ({ name: translate(name), value: v })) },
  defaults: [{ code, value }],
});

export const sortGroup = () =>
  single(
    'COMM.COMM_WORD_SORT',
    FilterOptionCodeEnum.ORDER_TYPE,
    [
      ['COMM.COMM_WORD_ORDER_LATEST', 'R'],
      ['COMM.COMM_WORD_POPULARITY', 'P'],
    ],
    'R',
  );
export const authorGroup = () =>
  single(
    'COMM.COMM_WORD_22',
    FilterOptionCodeEnum.REG_TYPE,
    [
      ['COMM.COMM_WORD_ALL', ''],
      ['COMM.COMM_WORD_MY_FEED', 'M'],
      ['COMM.COMM_WORD_FOLLOWER', 'F'],
    ],
    '',
  );
export const sourceGroup = (withLinkedIn: boolean) =>
  single(
    'BD.BD_WORD_16',
    FilterOptionCodeEnum.URL_TYPE,
    [
      ['COMM.COMM_WORD_ALL', ''],
      ['Velmora', 'H'],
      ['Instagram', 'I'],
      ['Facebook', 'F'],
      ['YouTube', 'Y'],
      ['TikTok', 'T'],
      ...(withLinkedIn ? [['LinkedIn', 'L'] as [string, string]] : []),
    ],
    '',
  );
export const stateGroup = () =>
  single(
    'COMM.COMM_WORD_23',
    FilterOptionCodeEnum.QUEST_VIEW_OPTION,
    [
      ['COMM.COMM_WORD_ALL', ''],
      ['QEST.QEST_WORD_57', '01'],
      ['COMM.COMM_WORD_UPCOMING', '02'],
      ['QEST.QEST_WORD_05', '03'],
      ['QEST.QEST_WORD_51', '04'],
    ],
    '',
  );

/** The reward group: a slider from `sliderMin` to the range's end in `step`s, preset to `preset`. */
export const rewardGroup = (sliderMin: number, end: number, step: number, preset: RewardRange): Group => ({
  group: {
    title: translate('COMM.COMM_WORD_24'),
    type: 'range',
    minCode: FilterOptionCodeEnum.REWARD_COIN_COUNT_FROM,
    maxCode: FilterOptionCodeEnum.REWARD_COIN_COUNT_TO,
    range: { min: sliderMin, max: end },
    unit: 'KEMO',
    rangeStep: step,
  },
  defaults: [{ minCode: FilterOptionCodeEnum.REWARD_COIN_COUNT_FROM, maxCode: FilterOptionCodeEnum.REWARD_COIN_COUNT_TO, range: preset }],
});

/** One paged view of a search screen: its row and its filter groups. */
export type TabSpec = {
  Row: ComponentType<{ row: SearchRow }>;
  /** the groups; with `withRewardRange`, given the server's reward range once it is read */
  groups: (range?: RewardRange) => Group[];
  /** the filter waits for the server's reward range and is left out when it cannot be read */
  withRewardRange?: boolean;
};

const Rows = {
  space: ({ row }: { row: SearchRow }) => <SpaceSearchItem space={row} />,
  member: ({ row }: { row: SearchRow }) => <MemberSearchItem member={row} />,
  post: ({ row }: { row: SearchRow }) => <BoardSearchItem board={row} />,
  quest: ({ row }: { row: SearchRow }) => <QuestSearchItem quest={row} />,
  tag: ({ row }: { row: SearchRow }) => <PostTagSearchItem postTag={row} />,
};

/** The global search's views. */
export const GLOBAL_TABS: Partial<Record<ResultKind, TabSpec>> = {
  [MenuTabEnum.space]: { Row: Rows.space, groups: () => [sortGroup()] },
  [MenuTabEnum.member]: { Row: Rows.member, groups: () => [sortGroup()] },
  [MenuTabEnum.post]: { Row: Rows.post, groups: () => [sourceGroup(true), sortGroup(), authorGroup()] },
  [MenuTabEnum.quest]: {
    Row: Rows.quest,
    withRewardRange: true,
    groups: (range) => [sortGroup(), stateGroup(), ...(range ? [rewardGroup(1000, range.max, 1000, range)] : [])],
  },
  [MenuTabEnum.tag]: { Row: Rows.tag, groups: () => [authorGroup()] },
};

/** The in-space search's views: no LinkedIn source, and a fixed reward range. */
export const SPACE_TABS: Partial<Record<ResultKind, TabSpec>> = {
  [MenuTabEnum.member]: { Row: Rows.member, groups: () => [sortGroup()] },
  [MenuTabEnum.post]: { Row: Rows.post, groups: () => [sourceGroup(false), sortGroup(), authorGroup()] },
  [MenuTabEnum.quest]: {
    Row: Rows.quest,
    groups: () => [sortGroup(), stateGroup(), rewardGroup(1000, 100_000, 3000, { min: 1000, max: 30_000 })],
  },
};

/** A page of a search screen's pager, with its tab's title (none for the total view). */
export type SearchView = { tab: MenuTabEnum; title?: string };

export type SearchScreenSetup = {
  session: SearchSession;
  /** the pager's pages in order; the order also fixes the tab bar's */
  views: SearchView[];
  tabs: Partial<Record<ResultKind, TabSpec>>;
  /** the kinds the total view lists, in order */
  totalOrder: ResultKind[];
  /** what the total view says before the first search */
  prompt: () => string;
};

export const GLOBAL_SEARCH: SearchScreenSetup = {
  session: CommonSearchStore,
  views: [
    { tab: MenuTabEnum.total },
    { tab: MenuTabEnum.space, title: 'COMM.COMM_WORD_SPACE' },
    { tab: MenuTabEnum.member, title: 'COMM.COMM_WORD_USER' },
    { tab: MenuTabEnum.post, title: 'COMM.COMM_WORD_BOARD' },
    { tab: MenuTabEnum.quest, title: 'COMM.WORD_CHALLENGE' },
    { tab: MenuTabEnum.tag, title: 'COMM.COMM_WORD_TAG' },
  ],
  tabs: GLOBAL_TABS,
  totalOrder: [MenuTabEnum.space, MenuTabEnum.member, MenuTabEnum.post, MenuTabEnum.quest, MenuTabEnum.tag],
  prompt: () => translate('COMM.COMM_STC_16'),
};

/** The search a screen shows and its views; the global search unless a screen provides another. */
export const SearchScreenContext = createContext<SearchScreenSetup>(GLOBAL_SEARCH);

/** The total view's row of each kind. */
export const TOTAL_ROWS = Rows;

export const useSearchScreen = () => useContext(SearchScreenContext);

/** The server's reward range for a tab that asks it, read once per tab page; undefined until it answers. */
function useRewardRange(wanted: boolean): RewardRange | null | undefined {
  const [range, setRange] = useState<RewardRange | null | undefined>(undefined);
  useEffect(() => {
    if (!wanted) return undefined;
    const controller = new AbortController();
    void searchPieces()
      .rewardRange(controller.signal)
      .then((answer) => {
        if (!controller.signal.aborted) setRange(answer ? rewardRangeOf(answer) : null);
      });
    return () => controller.abort();
  }, [wanted]);
  return range;
}

const atLastPage = (page: Pagination | undefined) => !!page && page.currentPageNo >= page.lastPageNo;

/**
 * One paged result tab. Becoming the selected tab asks for its next page (the first after a
 * new search), never past the last page and never while it loads; the end of the list asks for
 * the next page with the filter last applied; applying the sheet starts again from page 1.
 */
export const SearchResultTab = observer(function SearchResultTab({ kind }: { kind: ResultKind }) {
  const { session, tabs } = useSearchScreen();
  const spec = tabs[kind]!;
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const applied = useRef<FilterSelection | undefined>(undefined);
  const range = useRewardRange(!!spec.withRewardRange);
  const groups = spec.groups(range ?? undefined);
  const page = () => session.pages[kind];

  // The list's end reached while a page was on its way: the list may not have grown past the
  // screen with it, and the list tells its end only once, so the next page goes out after it.
  const endWhileLoading = useRef(false);
  const run = async (work: () => Promise<void>) => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
    if (endWhileLoading.current) {
      endWhileLoading.current = false;
      moreRef.current();
    }
  };
  const runRef = useRef(run);
  runRef.current = run;

  useEffect(
    () =>
      reaction(
        () => session.selectedTab === kind,
        (selected) => {
          if (!selected || atLastPage(session.pages[kind])) return;
          void runRef.current(() => session.search({ type: kind }));
        },
        { fireImmediately: true },
      ),
    [kind, session],
  );

  const more = () => {
    if (atLastPage(page())) return;
    if (loadingRef.current) {
      endWhileLoading.current = true;
      return;
    }
    void run(() => session.search({ type: kind, params: applied.current }));
  };
  const moreRef = useRef(more);
  moreRef.current = more;
  const apply = (selection: FilterSelection) => {
    applied.current = selection;
    loadingRef.current = false;
    void run(() => session.search({ type: kind, init: true, params: selection }));
  };

  const rows = session.lists[kind];
  if (loading && rows.length === 0) return <View testID={`search.tab.${kind}`} style={styles.fill} />;
  const { Row } = spec;
  return (
    <View testID={`search.tab.${kind}`} style={styles.fill}>
      <View style={styles.header}>
        <Text size={14} color={Colors.darkGrey1}>
          {`${translate('COMM.COMM_WORD_ALL')} `}
          <Text testID={`search.tab.${kind}.count`} size={14} bold="700" color={Colors.darkGrey1}>
            {setComma(page()?.totalRecordCount ?? 0)}
          </Text>
        </Text>
        {spec.withRewardRange && !range ? null : (
          <FilterOptionModal
            // A range read later gives the sheet its own defaults.
            key={range ? `${range.min}-${range.max}` : 'fixed'}
            testID={`search.tab.${kind}.filter`}
            defaultSelected={groups.flatMap((g) => g.defaults)}
            filterOptionList={groups.map((g) => g.group)}
            onPressApply={apply}
          />
        )}
      </View>
      {rows.length === 0 ? (
        <NoContents title={translate('COMM.COMM_STC_NO_RESULT')} />
      ) : (
        <FlashList
          testID={`search.tab.${kind}.list`}
          data={rows}
          keyExtractor={(item, index) =>
            `${String(item.velmMgmtNmbr ?? item.postMgmtNmbr ?? item.qestMgmtNmbr ?? item.mebrMgmtNmbr ?? item.tagName)}-${index}`
          }
          renderItem={({ item }) => <Row row={item} />}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          ListFooterComponent={loading ? <LoadingMark size="small" /> : null}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, height: 48 },
});
