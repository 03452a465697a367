import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import type { ReactElement, Ref } from 'react';

import type { PagedList } from '@/app/common/pagedList';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';
import { RetryNotice } from '@/ui/widgets/RetryNotice';

/** How near the end (in visible lengths) the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.5;

type Passed<T> = Omit<FlashListProps<T>, 'data' | 'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent'>;

export type PagedListViewProps<T, K> = Passed<T> & {
  list: PagedList<T, K>;
  /** the rows drawn, when the list's own rows are filtered (blocked authors...) */
  shown?: readonly T[];
  /** what an empty list says; a custom element replaces the standard one */
  empty?: { title?: string; subTitle?: string } | ReactElement | null;
  /** pull-to-refresh; on by default */
  pullToRefresh?: boolean;
  /** called before a pull's refresh, for work the list's owner does with it */
  onRefresh?: () => void;
  /** what a pull runs in place of the list's own refresh (a load that reads more than the first page) */
  refresh?: () => Promise<unknown>;
  listRef?: Ref<FlashListRef<T>>;
};

function isElement(value: unknown): value is ReactElement {
  return !!value && typeof value === 'object' && '$$typeof' in value;
}

/**
 * The one list view of paged lists: FlashList asking the next page near the end, pull-to-
 * refresh, a loading mark while a page is on its way, and the empty and failed states. A failed
 * first page offers a retry; a failed later page keeps the rows and offers one below them.
 */
function PagedListViewInner<T, K>({
  list,
  shown,
  empty = {},
  pullToRefresh = true,
  onRefresh,
  refresh,
  listRef,
  ListFooterComponent,
  testID,
  ...rest
}: PagedListViewProps<T, K>) {
  const failed = list.error !== null;
  const retry = (
    <RetryNotice
      message={translate('COMM.COMM_STC_11')}
      testID={testID ? `${testID}.retry` : undefined}
      onRetry={() => void list.retry()}
    />
  );
  let emptyView: ReactElement | null = null;
  if (failed && !list.loaded) emptyView = retry;
  else if (list.isEmpty)
    emptyView = isElement(empty) || empty === null ? empty : <NoContents title={empty.title} subTitle={empty.subTitle} />;

  let footer: FlashListProps<T>['ListFooterComponent'] = ListFooterComponent;
  if (list.loaded && failed) footer = retry;
  else if (list.loadingMore || (list.refreshing && !list.loaded && !pullToRefresh)) footer = <LoadingMark />;

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={shown ?? list.items}
      // After a failure the retry below the rows asks again: reaching the end does not, so a
      // server that keeps failing is not asked over and over.
      onEndReached={() => {
        if (list.error === null) void list.loadMore();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        pullToRefresh ? (
          <PullRefreshControl
            refreshing={list.refreshing}
            onRefresh={() => {
              onRefresh?.();
              void (refresh ? refresh() : list.refresh());
            }}
            tintColor={Colors.primary}
          />
        ) : undefined
      }
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      {...rest}
    />
  );
}

export const PagedListView = observer(PagedListViewInner) as <T, K = number>(props: PagedListViewProps<T, K>) => ReactElement;
