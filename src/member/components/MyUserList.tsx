import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import type { Pagination } from '@/app/api/ApiResponse';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { translate } from '@/app/i18n';
import { Utils } from '@/app/utils/Utils';
import { FormSearchInput } from '@/ui/forms/FormSearchInput';
import { a11yLabel } from '@/ui/a11y/labels';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';

import { MyPageService } from '../services/MyPageService';
import { MyPageStore } from '../stores/MyPageStore';
import { signedInMemberNo } from './followState';
import { MemberListItem } from './MemberListItem';
import { MyUserListPageType, MyUserListType, type MemberListEntry } from './memberListModel';
import { VotingItem } from './VotingItem';

export { MyUserListPageType, MyUserListType, type MemberListEntry };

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
  /** the hosting screen's navigation: on every return to the screen the rows' blocks are read again */
  navigation?: { addListener: (event: 'focus', listener: () => void) => () => void };
};

/**
 * A member's followings or followers (100 a page, searchable by user id). In the member page
 * a row opens the member's page; in the direct-message chooser it only hands the member back.
 */
export const MyUserList = observer(function MyUserList({ mebrMgmtNmbr, listType, pageType, onPressItem, navigation }: MyUserListProps) {
  const [term, setTerm] = useState('');
  // Set by the type at first; a search without result changes it, and clearing keeps it.
  const [emptyTitle, setEmptyTitle] = useState(EMPTY_TITLES[listType] ?? 'COMM.COMM_STC_NO_RESULT');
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
          if (text !== '' && rows.length === 0 && !signal.aborted) setEmptyTitle('COMM.COMM_STC_NO_RESULT');
          return { ok: true, items: rows, isLast: reachedLastPage(pageNo, answer.data?.pagination) };
        }),
      ),
  );

  const load = useCallback(
    (text: string) => {
      query.current = { mebrMgmtNmbr, listType, text };
      void list.refresh({ clear: true });
    },
    [list, listType, mebrMgmtNmbr],
  );

  const typing = useQuietCheck(load, MY_USER_LIST_SEARCH_DELAY_MS);

  useEffect(() => {
    load('');
  }, [load]);
  useEffect(() => () => list.dispose(), [list]);

  // Members blocked or unblocked on another screen leave or rejoin the list without a reload.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () =>
      list.update((items) => items.map((row) => ({ ...row, blockYn: MyPageStore.isBlockUser(row.mebrMgmtNmbr) ? 'Y' : 'N' }))),
    );
  }, [list, navigation]);

  const changeTerm = (text: string) => {
    setTerm(text);
    typing.schedule(text);
  };

  const clear = () => {
    typing.cancel();
    setTerm('');
    load('');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Utils.isCloseToBottom(event, event.nativeEvent.layoutMeasurement.height / 2)) void list.loadMore();
  };

  // A member who blocks the viewer shows nobody of his lists.
  const owner = MyPageStore.trackingMyPageMemberList.get(mebrMgmtNmbr)?.userInfo as { blockYnYou?: string } | undefined;
  // Only a cached "Y" hides them; an unknown flag hides nothing.
  const hiddenByOwner = owner?.blockYnYou === 'Y';
  const loading = list.phase !== 'idle';

  const isOwnMypage = mebrMgmtNmbr === signedInMemberNo();

  // One function while the list's kind stays: a new page then draws only its own rows, not
  // every row on screen again.
  const renderItem = useCallback(
    ({ item, index }: { item: MemberListEntry; index: number }) => {
      // A hidden row keeps its place, so the voters' ranks around it stay as they were.
      if (item.blockYn === 'Y') return <View style={styles.hidden} testID={`my_user_list.hidden.${item.mebrMgmtNmbr}`} />;
      if (listType === MyUserListType.voting) return <VotingItem userInfo={item} index={index} isOwnMypage={isOwnMypage} />;
      return (
        <MemberListItem
          userInfo={item}
          isOwnMypage={isOwnMypage}
          pageType={pageType}
          onPressItem={onPressItem}
          testID={`my_user_list.row.${item.mebrMgmtNmbr}`}
        />
      );
    },
    [isOwnMypage, listType, onPressItem, pageType],
  );

  return (
    <View style={styles.screen} testID="my_user_list">
      <View style={styles.search}>
        <FormSearchInput
          isRound
          value={term}
          onChangeText={changeTerm}
          onClickClearBtn={clear}
          autoCapitalize="none"
          accessibilityLabel={a11yLabel('searchMembers')}
          testID="my_user_list.search"
        />
      </View>
      <FlashList
        testID="my_user_list.list"
        data={hiddenByOwner ? [] : list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={300}
        keyboardShouldPersistTaps="handled"
        onRefresh={() => load('')}
        refreshing={false}
        // A small window: each page that arrives near the end then mounts a few rows, not fifty
        // in one go, which held the screen for longer than a frame budget allows.
        drawDistance={250}
        ListEmptyComponent={loading ? null : <NoContents title={translate(emptyTitle)} />}
        ListFooterComponent={list.loadingMore ? <LoadingMark size="small" /> : null}
      />
    </View>
  );
});

export default MyUserList;

const keyOf = (item: MemberListEntry) => String(item.mebrMgmtNmbr);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 22, paddingVertical: 10 },
  hidden: { height: 0 },
});
