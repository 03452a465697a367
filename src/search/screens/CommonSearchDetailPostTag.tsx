import { FlashList } from '@shopify/flash-list';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Pagination } from '@/app/api/ApiResponse';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import type { Board } from '@/app/model/Board';
import { HeaderBar } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { BoardSearchItem } from '../components/results/SearchRows';
import { searchPieces } from '../pieces';
import { SearchService } from '../services/SearchService';

export const TAG_PAGE_SIZE = 4;
/** How near the end of the content the next page is asked for. */
const END_ZONE = 200;

type Params = { tagName?: string; headerTitle?: string };

/**
 * The posts of one tag as feed cards, four a page. A page counts only once it has answered, one
 * request at a time, so every page shows once and in order; a failed page is asked again.
 */
export const CommonSearchDetailPostTag = observer(function CommonSearchDetailPostTag() {
  const params = (useRoute().params ?? {}) as Params;
  const tagName = String(params.tagName ?? '');
  const [list] = useState(
    () =>
      new PagedList<Board>(
        numberedPages(1, async (pageNo) => {
          const answer = await SearchService.searchCtgrMediaList.get({ currPage: pageNo, recordCountPerPage: TAG_PAGE_SIZE, tagName });
          const page = answer.ok ? (answer.data as { list?: Board[]; pagination?: Pagination } | undefined) : undefined;
          if (!page || !Array.isArray(page.list)) return { ok: false, message: answer.message ?? '' };
          return { ok: true, items: page.list, isLast: reachedLastPage(pageNo, page.pagination) };
        }),
      ),
  );
  useEffect(() => {
    void list.refresh();
    return () => list.dispose();
  }, [list]);

  const Card = searchPieces().PostCard;
  const failedFirst = !list.loaded && list.error !== null && !list.refreshing;
  return (
    <View testID="search.tag_posts" style={styles.screen}>
      <HeaderBar params={{ title: String(params.headerTitle ?? tagName) }} />
      {failedFirst ? (
        <View style={styles.failed}>
          <Text size={14} color={Colors.darkGrey2}>
            {list.error || translate('COMM.COMM_STC_NO_RESULT')}
          </Text>
          <Pressable testID="search.tag_posts.retry" accessibilityRole="button" style={styles.retry} onPress={() => void list.retry()}>
            <Text size={14} bold="700" color={Colors.white}>
              {translate('COMM.COMM_WORD_18')}
            </Text>
          </Pressable>
        </View>
      ) : (
        <FlashList
          testID="search.tag_posts.list"
          data={list.items}
          keyExtractor={(item, index) => `${String(item.postMgmtNmbr)}-${index}`}
          renderItem={({ item }) => (Card ? <Card board={item} /> : <BoardSearchItem board={item as unknown as Record<string, unknown>} />)}
          // Each scroll tests the zone itself: the list's own end callback also fires on its own
          // after every page, and would read pages nobody scrolled to.
          onScroll={({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) => {
            if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_ZONE) void list.loadMore();
          }}
          scrollEventThrottle={100}
          ListFooterComponent={list.isLastPage ? null : <LoadingMark testID="search.tag_posts.loading" viewStyle={styles.loading} />}
        />
      )}
    </View>
  );
});

export default CommonSearchDetailPostTag;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  retry: { backgroundColor: Colors.greenButton, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 12 },
  loading: { paddingVertical: 24 },
});
