import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Pagination } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Utils } from '@/app/utils/Utils';
import { FormSearchInput } from '@/ui/forms/FormSearchInput';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';
import { UserThumbnail } from '@/ui/widgets/Thumbnails';

import { MyPageService } from '../services/MyPageService';
import { MyPageStore } from '../stores/MyPageStore';

export enum MyUserListType {
  following = 0,
  follower = 1,
  voting = 2,
}

export enum MyUserListPageType {
  MY_PAGE = 0,
  DIRECT_MESSAGE = 1,
}

/** A row of a member list. */
export type MemberListEntry = {
  mebrMgmtNmbr: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  myFlwCnt?: number;
  blockYn?: string;
  [field: string]: unknown;
};

type MemberPage = { list?: MemberListEntry[]; pagination?: Partial<Pagination> };

export const MY_USER_LIST_PAGE_SIZE = 100;
export const MY_USER_LIST_SEARCH_DELAY_MS = 600;

const requests = {
  [MyUserListType.following]: MyPageService.mypage.myFollowingListProc,
  [MyUserListType.follower]: MyPageService.mypage.myFollowerListProc,
  [MyUserListType.voting]: MyPageService.mypage.myVoteUserListProc,
};

const EMPTY_TITLES: Record<MyUserListType, string> = {
  [MyUserListType.follower]: 'MP.MP_STC_17',
  [MyUserListType.following]: 'MP.MP_STC_18',
  [MyUserListType.voting]: 'MP.MP_STC_19',
};

export type MyUserListProps = {
  mebrMgmtNmbr: string;
  listType: MyUserListType;
  pageType: MyUserListPageType;
  /** receives the pressed entry; rows of the direct-message chooser do nothing else */
  onPressItem?: (entry: MemberListEntry) => void;
};

/**
 * A member's followings or followers (100 a page, searchable by user id). In the member page
 * a row opens the member's page; in the direct-message chooser it only hands the member back.
 */
export function MyUserList({ mebrMgmtNmbr, listType, pageType, onPressItem }: MyUserListProps) {
  const [term, setTerm] = useState('');
  const [rows, setRows] = useState<MemberListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [emptyTitle, setEmptyTitle] = useState(EMPTY_TITLES[listType] ?? 'COMM.COMM_STC_NO_RESULT');
  const paging = useRef({ current: 1, last: false, loading: false, term: '' });
  // Answers of a superseded page-1 load (an older search term) are dropped.
  const generation = useRef(0);
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const load = useCallback(
    async (page: number, query: string) => {
      if (page === 1) generation.current += 1;
      const mine = generation.current;
      paging.current = { ...paging.current, current: page, loading: true, term: query };
      if (page === 1) setRows([]);
      setLoading(true);
      const answer = await (requests[listType] ?? requests[MyUserListType.follower]).get<MemberPage>({
        mebrMgmtNmbr,
        userId: query,
        currPage: page,
        recordCountPerPage: MY_USER_LIST_PAGE_SIZE,
      });
      if (!mounted.current || mine !== generation.current) return;
      paging.current.loading = false;
      setLoading(false);
      if (answer.check !== true) return;
      const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
      if (query !== '' && list.length === 0) setEmptyTitle('COMM.COMM_STC_NO_RESULT');
      const owner = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo as { blockYnYou?: string } | undefined;
      const hiddenByOwner = owner !== undefined && owner.blockYnYou !== undefined && owner.blockYnYou !== 'N';
      setRows((previous) => (hiddenByOwner ? [] : page === 1 ? list : [...previous, ...list]));
      const { currentPageNo = page, lastPageNo = page } = answer.response?.pagination ?? {};
      paging.current.last = Number(currentPageNo) >= Number(lastPageNo);
    },
    [listType, mebrMgmtNmbr],
  );

  useEffect(() => {
    mounted.current = true;
    setEmptyTitle(EMPTY_TITLES[listType] ?? 'COMM.COMM_STC_NO_RESULT');
    void load(1, '');
    return () => {
      mounted.current = false;
      if (typing.current) clearTimeout(typing.current);
    };
  }, [listType, load]);

  const changeTerm = (text: string) => {
    setTerm(text);
    if (typing.current) clearTimeout(typing.current);
    typing.current = setTimeout(() => void load(1, text), MY_USER_LIST_SEARCH_DELAY_MS);
  };

  const clear = () => {
    if (typing.current) clearTimeout(typing.current);
    setTerm('');
    void load(1, '');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { current, last, loading: busy, term: query } = paging.current;
    if (busy || last) return;
    if (Utils.isCloseToBottom(event, event.nativeEvent.layoutMeasurement.height / 2)) void load(current + 1, query);
  };

  const press = (entry: MemberListEntry) => {
    onPressItem?.(entry);
    if (pageType === MyUserListPageType.MY_PAGE) NavigationService.push('MyPageHome', { mebrMgmtNmbr: entry.mebrMgmtNmbr });
  };

  const renderItem = ({ item }: { item: MemberListEntry }) =>
    item.blockYn === 'Y' ? (
      <View style={styles.row} />
    ) : (
      <Pressable testID={`my_user_list.row.${item.mebrMgmtNmbr}`} accessibilityRole="button" onPress={() => press(item)} style={styles.row}>
        <UserThumbnail
          mebrMgmtNmbr={item.mebrMgmtNmbr}
          userId={item.userId}
          inRow
          size={40}
          source={Utils.getImageSource({ id: item.mebrFileMgmtNmbr, type: 'user', size: 200 })}
        />
        <Text bold="700" numberOfLines={1} style={styles.userId}>
          {item.userId}
        </Text>
      </Pressable>
    );

  return (
    <View style={styles.screen} testID="my_user_list">
      <View style={styles.search}>
        <FormSearchInput isRound value={term} onChangeText={changeTerm} onClickClearBtn={clear} autoCapitalize="none" />
      </View>
      <FlashList
        testID="my_user_list.list"
        data={rows}
        keyExtractor={(item) => String(item.mebrMgmtNmbr)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={300}
        keyboardShouldPersistTaps="handled"
        onRefresh={() => void load(1, '')}
        refreshing={false}
        ListEmptyComponent={loading ? null : <NoContents title={translate(emptyTitle)} />}
        ListFooterComponent={loading && !paging.current.last ? <LoadingMark size="small" /> : null}
      />
    </View>
  );
}

export default MyUserList;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 22, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 8, minHeight: 56 },
  userId: { marginLeft: 12, flex: 1 },
});
