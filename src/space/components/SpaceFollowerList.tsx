/*
 * Shows a space's followers page by page and narrows them by a typed user id. The model holds the
 * term that requests use, while the component holds the text in the field; a quiet period joins
 * the two, so the field follows each key at once and the server is asked only after a pause. A new
 * term restarts the paged list from its first page, and scrolling near the bottom adds further
 * pages under the same term.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import type { Pagination } from '@/app/api/ApiResponse';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { useScreenModel, type ScreenModel } from '@/app/common/useScreenModel';
import { translate } from '@/app/i18n';
import { Utils } from '@/app/utils/Utils';
import { MemberListItem, MyUserListPageType, type MemberListEntry } from '@/member';
import { a11yLabel } from '@/ui/a11y/labels';
import { FormSearchInput } from '@/ui/forms/FormSearchInput';
import { PagedListView } from '@/ui/lists/PagedListView';

import { SpaceService } from '../services/SpaceService';

export const SPACE_FOLLOWER_PAGE_SIZE = 30;
/**
 * Counted from the last change: 'z' followed by 'zz' 300 ms later sends only 'zz', 600 ms after
 * the second change.
 */
export const SPACE_FOLLOWER_SEARCH_DELAY_MS = 600;

type FollowerPage = { list?: MemberListEntry[]; pagination?: Partial<Pagination> };

/** The followers of one space matching the searched user id; a new search starts the list over. */
class SpaceFollowers implements ScreenModel {
  /**
   * Read when a page is requested, not when the list is built, so later pages carry the term of
   * the latest search.
   */
  private term = '';
  readonly list: PagedList<MemberListEntry>;

  constructor(velmMgmtNmbr: string) {
    this.list = new PagedList(
      numberedPages(1, async (pageNo, signal) => {
        const answer = await SpaceService.velm.followerListProc.get<FollowerPage>({
          params: { velmMgmtNmbr, srchUserId: this.term, currPage: pageNo, recordCountPerPage: SPACE_FOLLOWER_PAGE_SIZE },
          signal,
        });
        // A refused answer becomes a failed page with its message, which keeps it apart from a
        // page that succeeded with no rows.
        if (answer.check !== true) return { ok: false, message: answer.message };
        // An answer without a proper array counts as an empty page, so the list is never handed a
        // non-array.
        const rows = Array.isArray(answer.response?.list) ? answer.response.list : [];
        return { ok: true, items: rows, isLast: reachedLastPage(pageNo, answer.response?.pagination) };
      }),
    );
  }

  open() {
    void this.list.refresh();
  }

  search(term: string) {
    // Set before the refresh, because the page request reads it; the other order could ask for the
    // old term.
    this.term = term;
    void this.list.refresh();
  }

  close() {
    this.list.dispose();
  }
}

/** A space's followers, 30 a page, searchable by user id; a row opens the member's page. */
export function SpaceFollowerList({ velmMgmtNmbr }: { velmMgmtNmbr: string }) {
  const followers = useScreenModel(() => new SpaceFollowers(velmMgmtNmbr));
  const [term, setTerm] = useState('');
  const typing = useQuietCheck((text: string) => followers.search(text), SPACE_FOLLOWER_SEARCH_DELAY_MS);

  const changeTerm = (text: string) => {
    setTerm(text);
    typing.schedule(text);
  };

  // Skips the quiet period. The waiting search is cancelled first, or it would run after this one
  // and bring the old term's rows back under an empty field.
  const clear = () => {
    typing.cancel();
    setTerm('');
    followers.search('');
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
      <PagedListView
        testID="space_follower_list.list"
        list={followers.list}
        pullToRefresh={false}
        keyExtractor={(item) => String(item.mebrMgmtNmbr)}
        renderItem={({ item }) => (
          <MemberListItem
            userInfo={item}
            isOwnMypage={false}
            pageType={MyUserListPageType.MY_PAGE}
            testID={`space_follower_list.row.${item.mebrMgmtNmbr}`}
          />
        )}
        // The end of a short page may already be in view: a scroll near the bottom asks too.
        onScroll={(event) => {
          // Scroll events are throttled to 300 ms, so this check does not run for every frame of a
          // scroll.
          if (Utils.isCloseToBottom(event)) void followers.list.loadMore();
        }}
        scrollEventThrottle={300}
        keyboardShouldPersistTaps="handled"
        empty={{ title: translate('COMM.COMM_STC_NO_RESULT') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 22, paddingVertical: 10 },
});
