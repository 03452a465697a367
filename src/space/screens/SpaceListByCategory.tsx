/*
 * Shows the spaces of one category as a list that grows page by page, with a search field above it
 * and a choice of order beside the count. One PagedList lives as long as the screen, and its
 * request reads the text and order from a ref when it runs. Searching or reordering therefore
 * means changing the ref and refreshing the list, while reaching the end of the scroll asks for
 * the next page with the same ref. Typing is searched after a delay; the search button, the clear
 * button and a new order load at once.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FilterOptionCodeEnum, FilterOptionModal } from '@/search';
import { Alert } from '@/ui/channels/Alert';
import { FormSearchInput } from '@/ui/forms';
import { HeaderBar } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { orderByTypeEnum, orderByTypeLabel } from '../model/orderByType';
import { HomeSpaceService } from '../services/HomeSpaceService';
import { SpaceListItem } from '../components/SpaceListItem';

export const CATEGORY_PAGE_SIZE = 15;
/** The wait after the last change of the search text before it is searched. */
export const CATEGORY_SEARCH_DELAY_MS = 500;

/**
 * All fields are optional because the route may be opened without params. The count may arrive as
 * a number or as text; it is only put into the title, so it is never converted.
 */
type Params = { velmCtgrMgmtNmbr?: string; spaceCnt?: number | string; ctgrMesgCode?: string };

/**
 * Serves twice: as the choices offered in the sort modal and as the check on what the modal hands
 * back.
 */
const ORDERS = [orderByTypeEnum.Visitor, orderByTypeEnum.Follower, orderByTypeEnum.Latest];

/**
 * The spaces of one category, 15 a page, with a search field and a choice of order. Of two
 * first-page loads that overlap, the later one's answer shows.
 */
export const SpaceListByCategory = observer(function SpaceListByCategory() {
  const params = (useRoute().params ?? {}) as Params;
  // Normalised to a string here, so a missing number is sent as an empty one rather than as the
  // word "undefined".
  const velmCtgrMgmtNmbr = String(params.velmCtgrMgmtNmbr ?? '');
  const [searchText, setSearchText] = useState('');
  const [order, setOrder] = useState<orderByTypeEnum>(orderByTypeEnum.Visitor);
  // Comes from the pages' answers and so follows the search, unlike the count in the title, which
  // is the one the route was opened with.
  const [totalCount, setTotalCount] = useState(0);
  /** what the pages are asked with: the text searched and the order in force */
  const query = useRef({ text: '', order });
  // Written while rendering, so the effect that runs after an order change already asks with the
  // new order.
  query.current.order = order;
  // The initialiser runs once, so the list and its rows survive re-renders. Its closure keeps the
  // category number of the first render; whatever may change later has to be read through the
  // query ref, as text and order are.
  const [list] = useState(
    () =>
      new PagedList<SpaceRecord>(
        numberedPages(1, async (pageNo) => {
          const answer = await HomeSpaceService.spaceListByCtgrProc.get({
            params: {
              currPage: pageNo,
              recordCountPerPage: CATEGORY_PAGE_SIZE,
              velmCtgrMgmtNmbr,
              orderByType: query.current.order,
              searchText: query.current.text,
            },
          });
          // A failed call and an answer without a list array end the same way: a failure result
          // whose message the callers show from list.error.
          const page = answer.ok ? answer.data : undefined;
          if (!page || !Array.isArray(page.list)) return { ok: false, message: answer.message ?? '' };
          // A missing total becomes 0, and so does one that isn't a number, since NaN || 0 gives
          // 0.
          setTotalCount(Number(page.pagination?.totalRecordCount ?? 0) || 0);
          return { ok: true, items: page.list, isLast: reachedLastPage(pageNo, page.pagination) };
        }),
      ),
  );
  const load = async (text: string) => {
    // Set before the refresh, because the page request reads it from the ref. Later pages use it
    // too, so text typed but not yet searched doesn't mix into the pages of the current result.
    query.current.text = text;
    await list.refresh();
    // The answer of the newest query only: a superseded one is dropped before it gets here.
    if (list.error !== null && !list.refreshing) Alert.alert({ desc: list.error });
  };
  const more = async () => {
    await list.loadMore();
    if (list.error !== null && !list.refreshing) Alert.alert({ desc: list.error });
  };

  // A first page when the screen is created and whenever the order changes.
  const loadRef = useRef(load);
  // The effect below reaches the newest load and text through refs, so it can depend on the order
  // alone and doesn't run again at each keystroke.
  loadRef.current = load;
  const textRef = useRef(searchText);
  textRef.current = searchText;
  useEffect(() => {
    void loadRef.current(textRef.current);
  }, [order]);
  // The list belongs to this screen and is disposed when it unmounts.
  useEffect(() => () => list.dispose(), [list]);

  const search = useQuietCheck((text: string) => void load(text), CATEGORY_SEARCH_DELAY_MS);
  const changeText = (text: string) => {
    setSearchText(text);
    search.schedule(text);
  };
  const clear = () => {
    // Cancelled first, or a search still waiting would run after the clear and bring back the
    // results of the old text.
    search.cancel();
    setSearchText('');
    void load('');
  };

  const title = translate('COMM.COMM_WORD_CNT_01', `${translate(String(params.ctgrMesgCode ?? ''))} ${params.spaceCnt ?? 0}`);
  return (
    <View testID="space.category_spaces" style={styles.screen}>
      <HeaderBar params={{ title }} />
      <View style={styles.search}>
        <FormSearchInput
          testID="space.category_spaces.search"
          isRound
          value={searchText}
          onChangeText={changeText}
          onClickSearchBtn={() => void load(searchText)}
          onClickClearBtn={clear}
        />
      </View>
      <View style={styles.countLine}>
        <Text testID="space.category_spaces.count" size={14} color={Colors.darkGrey1}>
          {translate('COMM.COMM_WORD_CNT_01', totalCount)}
        </Text>
        <FilterOptionModal
          testID="space.category_spaces.sort"
          defaultSelected={[{ code: FilterOptionCodeEnum.ORDER_BY_TYPE, value: order }]}
          filterOptionList={[
            {
              title: translate('COMM.COMM_WORD_SORT'),
              code: FilterOptionCodeEnum.ORDER_BY_TYPE,
              type: 'single',
              items: ORDERS.map((value) => ({ name: translate(orderByTypeLabel[value]), value })),
            },
          ]}
          filterIcon={
            <View style={styles.opener}>
              <Text testID="space.category_spaces.order" size={14} color={Colors.darkGrey1}>
                {translate(orderByTypeLabel[order])}
              </Text>
              <FontAwesome5 name="chevron-down" size={11} color={Colors.darkGrey1} style={styles.openerIcon} />
            </View>
          }
          onPressApply={(selected) => {
            const chosen = selected[FilterOptionCodeEnum.ORDER_BY_TYPE] as orderByTypeEnum | undefined;
            // Applying the order already in force, or nothing, changes no state and so causes no
            // reload. A new order is loaded by the effect on order, not from here.
            if (chosen && ORDERS.includes(chosen) && chosen !== order) setOrder(chosen);
          }}
        />
      </View>
      <FlatList
        testID="space.category_spaces.list"
        data={list.items}
        keyExtractor={(item, index) => `${item.velmMgmtNmbr}-${index}`}
        renderItem={({ item }) => <SpaceListItem velmora={item} />}
        onEndReached={() => void more()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: 22, paddingTop: 12 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 22,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  opener: { flexDirection: 'row', alignItems: 'center' },
  openerIcon: { marginLeft: 6 },
  list: { paddingHorizontal: 22, paddingTop: 15 },
});
