import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Pagination } from '@/app/api/ApiResponse';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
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
export const MyUserList = observer(function MyUserList({ mebrMgmtNmbr, listType, pageType, onPressItem }: MyUserListProps) {
  const [term, setTerm] = useState('');
  /** what the pages are asked with; a change starts the list over */
  const query = useRef({ mebrMgmtNmbr, listType, text: '' });
  const [list] = useState(
    () =>
      new PagedList<MemberListEntry>(
        numberedPages(1, async (pageNo, signal) => {
          const { mebrMgmtNmbr: member, listType: type, text } = query.current;
          const answer = await (requests[type] ?? requests[MyUserListType.follower]).get<MemberPage>(
            { mebrMgmtNmbr: member, userId: text, currPage: pageNo, recordCountPerPage: MY_USER_LIST_PAGE_SIZE },
            signal,
          );
          if (!answer.ok) return { ok: false, message: answer.message };
          const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
          return { ok: true, items: rows, isLast: reachedLastPage(pageNo, answer.data?.pagination) };
        }),
      ),
  );
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    (text: string) => {
      query.current = { mebrMgmtNmbr, listType, text };
      void list.refresh({ clear: true });
    },
    [list, listType, mebrMgmtNmbr],
  );

  useEffect(() => {
    load('');
    return () => {
      if (typing.current) clearTimeout(typing.current);
    };
  }, [load]);
  useEffect(() => () => list.dispose(), [list]);

  const changeTerm = (text: string) => {
    setTerm(text);
    if (typing.current) clearTimeout(typing.current);
    typing.current = setTimeout(() => load(text), MY_USER_LIST_SEARCH_DELAY_MS);
  };

  const clear = () => {
    if (typing.current) clearTimeout(typing.current);
    setTerm('');
    load('');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Utils.isCloseToBottom(event, event.nativeEvent.layoutMeasurement.height / 2)) void list.loadMore();
  };

  // A member who blocks the viewer shows nobody of his lists.
  const owner = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo as { blockYnYou?: string } | undefined;
  const hiddenByOwner = owner !== undefined && owner.blockYnYou !== undefined && owner.blockYnYou !== 'N';
  const loading = list.phase !== 'idle';
  const emptyTitle = query.current.text !== '' ? 'COMM.COMM_STC_NO_RESULT' : (EMPTY_TITLES[listType] ?? 'COMM.COMM_STC_NO_RESULT');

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
        data={hiddenByOwner ? [] : list.items}
        keyExtractor={(item) => String(item.mebrMgmtNmbr)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={300}
        keyboardShouldPersistTaps="handled"
        onRefresh={() => load('')}
        refreshing={false}
        ListEmptyComponent={loading ? null : <NoContents title={translate(emptyTitle)} />}
        ListFooterComponent={list.loadingMore ? <LoadingMark size="small" /> : null}
      />
    </View>
  );
});

export default MyUserList;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 22, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 8, minHeight: 56 },
  userId: { marginLeft: 12, flex: 1 },
});
