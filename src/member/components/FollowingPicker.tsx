import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { AuthStore } from '@/account';
import type { Pagination } from '@/app/api/ApiResponse';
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

type FollowingPage = { list?: FollowingMember[]; pagination?: Partial<Pagination> };

const followingList = MyPageService.mypage.myFollowingListProc;

export const FOLLOWING_PAGE_SIZE = 30;
/** Typing waits this long after the last key before the list is asked again. */
export const FOLLOWING_SEARCH_DELAY_MS = 600;

export type FollowingPickerProps = {
  onSelectItem: (userId: string) => void;
};

/** The members the signed-in member follows, paged and searchable by user id, to pick one. */
export function FollowingPicker({ onSelectItem }: FollowingPickerProps) {
  const [term, setTerm] = useState('');
  const [rows, setRows] = useState<FollowingMember[]>([]);
  const paging = useRef({ current: 0, last: 1, loading: false, term: '' });
  // Each page-1 load starts a new generation; answers of an older one are dropped, so a slow
  // answer for a superseded term can never replace the rows of the newer one.
  const generation = useRef(0);
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const load = useCallback(async (page: number, query: string) => {
    if (page === 1) generation.current += 1;
    const mine = generation.current;
    paging.current.loading = true;
    paging.current.term = query;
    paging.current.current = page;
    const answer = await followingList.get<FollowingPage>({
      mebrMgmtNmbr: AuthStore.loginedUserInfo.mebrMgmtNmbr,
      userId: query,
      currPage: page,
      recordCountPerPage: FOLLOWING_PAGE_SIZE,
    });
    if (!mounted.current || mine !== generation.current) return;
    paging.current.loading = false;
    if (answer.check !== true) return;
    const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
    const last = Number(answer.response?.pagination?.lastPageNo);
    paging.current.last = Number.isFinite(last) && last > 0 ? last : page;
    setRows((previous) => (page === 1 ? list : [...previous, ...list]));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load(1, '');
    return () => {
      mounted.current = false;
      if (typing.current) clearTimeout(typing.current);
    };
  }, [load]);

  const changeTerm = (text: string) => {
    setTerm(text);
    if (typing.current) clearTimeout(typing.current);
    typing.current = setTimeout(() => {
      setRows([]);
      void load(1, text);
    }, FOLLOWING_SEARCH_DELAY_MS);
  };

  const clear = () => {
    if (typing.current) clearTimeout(typing.current);
    setTerm('');
    void load(1, '');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { current, last, loading, term: query } = paging.current;
    if (loading || current >= last) return;
    if (Utils.isCloseToBottom(event, 200)) void load(current + 1, query);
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
        data={rows}
        keyExtractor={(item) => item.mebrMgmtNmbr}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={300}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<NoContents title={translate('MP.MP_STC_17')} subTitle={translate('COMM.COMM_STC_14')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  userId: { flex: 1, marginLeft: 12 },
});
