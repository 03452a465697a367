import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import type { Pagination } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { Utils } from '@/app/utils/Utils';
import { MemberListItem, MyUserListPageType, type MemberListEntry } from '@/member';
import { a11yLabel } from '@/ui/a11y/labels';
import { FormSearchInput } from '@/ui/forms/FormSearchInput';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';

import { SpaceService } from '../services/SpaceService';

export const SPACE_FOLLOWER_PAGE_SIZE = 30;
export const SPACE_FOLLOWER_SEARCH_DELAY_MS = 600;

type FollowerPage = { list?: MemberListEntry[]; pagination?: Partial<Pagination> };

/** A space's followers, 30 a page, searchable by user id; a row opens the member's page. */
export function SpaceFollowerList({ velmMgmtNmbr }: { velmMgmtNmbr: string }) {
  const [term, setTerm] = useState('');
  const [rows, setRows] = useState<MemberListEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const paging = useRef({ current: 1, last: 1, loading: false, term: '' });
  // A new search or clear drops the answers of the page-1 loads before it.
  const generation = useRef(0);

  const load = useCallback(
    async (page: number, query: string, signal?: AbortSignal) => {
      if (page === 1) generation.current += 1;
      const mine = generation.current;
      paging.current = { ...paging.current, current: page, loading: true, term: query };
      setLoading(true);
      const answer = await SpaceService.velm.followerListProc.get<FollowerPage>({
        params: { velmMgmtNmbr, srchUserId: query, currPage: page, recordCountPerPage: SPACE_FOLLOWER_PAGE_SIZE },
        signal,
      });
      if (signal?.aborted || mine !== generation.current) return;
      paging.current.loading = false;
      setLoading(false);
      if (answer.check !== true) return;
      const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
      setRows((previous) => (page === 1 ? list : [...previous, ...list]));
      paging.current.last = Number(answer.response?.pagination?.lastPageNo ?? page);
    },
    [velmMgmtNmbr],
  );

  useEffect(() => {
    const abort = new AbortController();
    void load(1, '', abort.signal);
    return () => abort.abort();
  }, [load]);
  const typing = useQuietCheck((text: string) => void load(1, text), SPACE_FOLLOWER_SEARCH_DELAY_MS);

  const changeTerm = (text: string) => {
    setTerm(text);
    typing.schedule(text);
  };

  const clear = () => {
    typing.cancel();
    setTerm('');
    void load(1, '');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { current, last, loading: busy, term: query } = paging.current;
    if (!busy && current < last && Utils.isCloseToBottom(event)) void load(current + 1, query);
  };

  return (
    <View style={styles.screen} testID="space_follower_list">
      <View style={styles.search}>
        <FormSearchInput
          isRound
          value={term}
          onChangeText={changeTerm}
          onClickClearBtn={clear}
          autoCapitalize="none"
          accessibilityLabel={a11yLabel('searchMembers')}
          testID="space_follower_list.search"
        />
      </View>
      <FlashList
        testID="space_follower_list.list"
        data={rows}
        keyExtractor={(item) => String(item.mebrMgmtNmbr)}
        renderItem={({ item }) => (
          <MemberListItem
            userInfo={item}
            isOwnMypage={false}
            pageType={MyUserListPageType.MY_PAGE}
            testID={`space_follower_list.row.${item.mebrMgmtNmbr}`}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={300}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={loading ? null : <NoContents title={translate('COMM.COMM_STC_NO_RESULT')} />}
        ListFooterComponent={loading ? <LoadingMark size="small" /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 22, paddingVertical: 10 },
});
