import { FlashList } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Pagination } from '@/app/api/ApiResponse';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { setComma } from '@/app/utils/format';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';

import { FilterOptionCodeEnum } from '../../model/FilterOptionCodeEnum';
import { CommonSearchStore, MenuTabEnum, type SearchRow } from '../../stores/CommonSearchStore';
import { FilterOptionModal, type FilterCodeValue, type FilterOptionGroup } from '../FilterOptionModal';
import type { FilterSelection } from '../SegmentedFilterOption';
import { BoardSearchItem, MemberSearchItem, PostTagSearchItem, QuestSearchItem, SpaceSearchItem } from './SearchRows';

type Group = { group: FilterOptionGroup; defaults: FilterCodeValue[] };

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

type TabKind = Exclude<MenuTabEnum, MenuTabEnum.total>;

type TabSpec = {
  list: () => SearchRow[];
  page: () => Pagination | undefined;
  Row: ComponentType<{ row: SearchRow }>;
  groups: () => Group[];
};

const TAB_SPECS: Record<TabKind, TabSpec> = {
  [MenuTabEnum.space]: {
    list: () => CommonSearchStore.spaceList,
    page: () => CommonSearchStore.spaceListPagenation,
    Row: ({ row }) => <SpaceSearchItem space={row} />,
    groups: () => [sortGroup()],
  },
  [MenuTabEnum.member]: {
    list: () => CommonSearchStore.memberList,
    page: () => CommonSearchStore.memberListPagenation,
    Row: ({ row }) => <MemberSearchItem member={row} />,
    groups: () => [sortGroup()],
  },
  [MenuTabEnum.post]: {
    list: () => CommonSearchStore.postList,
    page: () => CommonSearchStore.postListPagenation,
    Row: ({ row }) => <BoardSearchItem board={row} />,
    groups: () => [sourceGroup(true), sortGroup(), authorGroup()],
  },
  [MenuTabEnum.quest]: {
    list: () => CommonSearchStore.questList,
    page: () => CommonSearchStore.questListPagenation,
    Row: ({ row }) => <QuestSearchItem quest={row} />,
    groups: () => [sortGroup(), stateGroup()],
  },
  [MenuTabEnum.tag]: {
    list: () => CommonSearchStore.postTagList,
    page: () => CommonSearchStore.postTagListPagenation,
    Row: ({ row }) => <PostTagSearchItem postTag={row} />,
    groups: () => [authorGroup()],
  },
};

const atLastPage = (page: Pagination | undefined) => !!page && page.currentPageNo >= page.lastPageNo;

/**
 * One paged result tab. Becoming the selected tab asks for its next page (the first after a
 * new search), never past the last page and never while it loads; the end of the list asks for
 * the next page with the filter last applied; applying the sheet starts again from page 1.
 */
export const SearchResultTab = observer(function SearchResultTab({ kind }: { kind: TabKind }) {
  const spec = TAB_SPECS[kind];
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const applied = useRef<FilterSelection | undefined>(undefined);
  const [groups] = useState(spec.groups);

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
  };
  const runRef = useRef(run);
  runRef.current = run;

  useEffect(
    () =>
      reaction(
        () => CommonSearchStore.selectedTab === kind,
        (selected) => {
          if (!selected || atLastPage(spec.page())) return;
          void runRef.current(() => CommonSearchStore.search({ type: kind }));
        },
        { fireImmediately: true },
      ),
    [kind, spec],
  );

  const more = () => {
    if (atLastPage(spec.page())) return;
    void run(() => CommonSearchStore.search({ type: kind, params: applied.current }));
  };
  const apply = (selection: FilterSelection) => {
    applied.current = selection;
    loadingRef.current = false;
    void run(() => CommonSearchStore.search({ type: kind, init: true, params: selection }));
  };

  const rows = spec.list();
  if (loading && rows.length === 0) return <View testID={`search.tab.${kind}`} style={styles.fill} />;
  const { Row } = spec;
  return (
    <View testID={`search.tab.${kind}`} style={styles.fill}>
      <View style={styles.header}>
        <Text size={14} color={Colors.darkGrey1}>
          {`${translate('COMM.COMM_WORD_ALL')} `}
          <Text testID={`search.tab.${kind}.count`} size={14} bold="700" color={Colors.darkGrey1}>
            {setComma(spec.page()?.totalRecordCount ?? 0)}
          </Text>
        </Text>
        <FilterOptionModal
          testID={`search.tab.${kind}.filter`}
          defaultSelected={groups.flatMap((g) => g.defaults)}
          filterOptionList={groups.map((g) => g.group)}
          onPressApply={apply}
        />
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
