/*
 * Shows the members the signed-in member follows and hands the user id of a pressed row to the
 * caller. One PagedList serves the picker for as long as it is mounted, and its page loader reads
 * the current search term from a ref at the moment it asks. Typing changes the field at once but
 * the query only after a pause, while mounting and clearing search directly. Scrolling near the
 * end loads the next page of the same query.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';

import { authState } from '@/account';
import { useQuietCheck } from '@/app/common/quietCheck';
import type { Pagination } from '@/app/api/ApiResponse';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { translate } from '@/app/i18n';
import { Utils } from '@/app/utils/Utils';
import { FormSearchInput } from '@/ui/forms/FormSearchInput';
import { Text } from '@/ui/text/StyledText';
import { NoContents } from '@/ui/widgets/NoContents';
import { UserThumbnail } from '@/ui/widgets/Thumbnails';

import { MyPageService } from '../services/MyPageService';

/** A row of the following list. */
export type FollowingMember = {
  mebrMgmtNmbr: string;
  userId: string;
  mebrFileMgmtNmbr?: string;
};

/**
 * Every part is optional, so the loader has to cope with an answer that lacks rows or paging
 * details.
 */
type FollowingPage = { list?: FollowingMember[]; pagination?: Partial<Pagination> };

const followingList = MyPageService.mypage.myFollowingListProc;

export const FOLLOWING_PAGE_SIZE = 30;
/** Typing waits this long after the last key before the list is asked again. */
export const FOLLOWING_SEARCH_DELAY_MS = 600;

export type FollowingPickerProps = {
  onSelectItem: (userId: string) => void;
};

/** The members the signed-in member follows, paged and searchable by user id, to pick one. */
export const FollowingPicker = observer(function FollowingPicker({ onSelectItem }: FollowingPickerProps) {
  const [term, setTerm] = useState('');
  // The term being asked for, as opposed to the text in the field. While someone is typing the two
  // differ, and a next page loaded in that time still belongs to the old term.
  const query = useRef('');
  // The initializer runs once, so renders do not replace the list and lose its pages. The loader
  // made here still sees later terms because it reads them through the ref.
  const [list] = useState(
    () =>
      new PagedList<FollowingMember>(
        numberedPages(1, async (pageNo, signal) => {
          const answer = await followingList.get<FollowingPage>(
            {
              mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr,
              userId: query.current,
              currPage: pageNo,
              recordCountPerPage: FOLLOWING_PAGE_SIZE,
            },
            signal,
          );
          // A failed answer goes back as a result with its message and is not thrown.
          if (!answer.ok) return { ok: false, message: answer.message };
          // A missing list, or one that is not an array, counts as no rows. Whether more pages
          // follow is decided from the paging details and not from the number of rows.
          const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
          return { ok: true, items: rows, isLast: reachedLastPage(pageNo, answer.data?.pagination) };
        }),
      ),
  );

  // A new term starts a new query: a slow answer for a superseded term is dropped by the list.
  const search = useCallback(
    (text: string, clear: boolean) => {
      // Has to be set before the refresh, since the loader reads it when it builds the request for
      // page 1.
      query.current = text;
      void list.refresh({ clear });
    },
    [list],
  );

  // Passes clear as true, so rows of the old term go as soon as the new search starts and cannot
  // be picked as if they matched.
  const typing = useQuietCheck((text: string) => search(text, true), FOLLOWING_SEARCH_DELAY_MS);

  // Runs once per mount, because list keeps its identity and search depends on list alone. It
  // loads page 1 without a term and disposes of the list on unmount.
  useEffect(() => {
    search('', false);
    return () => list.dispose();
  }, [list, search]);

  const changeTerm = (text: string) => {
    setTerm(text);
    // Each key starts the wait again, so a quickly typed word leads to one request and not one per
    // letter.
    typing.schedule(text);
  };

  const clear = () => {
    // Without this, a term typed just before would still fire after its delay and replace the
    // unfiltered list while the field is empty.
    typing.cancel();
    setTerm('');
    search('', false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Utils.isCloseToBottom(event, 200)) void list.loadMore();
  };

  const renderItem = ({ item }: { item: FollowingMember }) => (
    <Pressable
      testID={`following_picker.row.${item.mebrMgmtNmbr}`}
      accessibilityRole="button"
      onPress={() => onSelectItem(item.userId)}
      style={styles.row}
    >
      <UserThumbnail
        mebrMgmtNmbr={item.mebrMgmtNmbr}
        userId={item.userId}
        inRow
        size={40}
        source={Utils.getImageSource({ id: item.mebrFileMgmtNmbr, type: 'user', size: 200 })}
      />
      <Text bold="700" numberOfLines={2} style={styles.userId}>
        {item.userId}
      </Text>
    </Pressable>
  );

  // Taps count as handled while the keyboard is open, so the first tap on a row picks the member
  // and does not merely close the keyboard.
  return (
    <View style={styles.screen} testID="following_picker">
      <View style={styles.search}>
        <FormSearchInput
          isRound
          value={term}
          onChangeText={changeTerm}
          onClickClearBtn={clear}
          autoCapitalize="none"
          testID="following_picker.search"
        />
      </View>
      <FlashList
        testID="following_picker.list"
        data={list.items}
        keyExtractor={(item) => item.mebrMgmtNmbr}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={300}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<NoContents title={translate('MP.MP_STC_17')} subTitle={translate('COMM.COMM_STC_14')} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  userId: { flex: 1, marginLeft: 12 },
});
