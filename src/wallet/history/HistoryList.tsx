import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { BackTopBar, DismissKeyboardView, Regular12, Regular14, SafeAreaScreen, type WrapperDisabled, type WrapperLoading } from '@/ui/kit';
import { NoContents } from '@/ui/widgets/NoContents';

import type { WalletTransactionRecord } from '../model/transaction';
import { TransactionHistoryStore, type HistoryQuery } from '../stores/TransactionHistoryStore';
import type { HistoryFilterBackdropProps } from './HistoryFilter';
import { BalanceBand, SearchBar, SummaryBar } from './HistoryParts';
import { RowAmount, RowStatus, shortDate } from './rowParts';
import { a11yLabel } from '@/ui/a11y/labels';

/** "Staking" for tokens that went into staking, "Unstaking" for tokens that came back. */
export const stakingWord = (row: WalletTransactionRecord) =>
  translate(row.transferType === 'deposit' ? 'WALT.WALT_WORD_67' : 'WALT.WALT_WORD_38');

/**
 * The state of a filtered, searched and paged history: the first load when the screen opens,
 * a filter applied (with the search text in force, where the query keeps it), and more rows
 * at the end of the list.
 */
export function useHistoryList<F>(
  start: () => F,
  query: (filters: F, searchText?: string) => Partial<HistoryQuery>,
  wrapperLoading: WrapperLoading,
  wrapperDisabled: WrapperDisabled,
) {
  const [filters, setFilters] = useState<F>(start);
  const [showFilter, setShowFilter] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  useEffect(() => {
    void wrapperLoading(() => TransactionHistoryStore.initialize(query(filters)))();
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async (chosen: F) => {
    setFilters(chosen);
    await wrapperLoading(() => TransactionHistoryStore.initialize(query(chosen, searchText)))();
    setShowFilter(false);
  };

  const search = async (text: string) => {
    setIsSearching(true);
    setSearchText(text);
    try {
      await TransactionHistoryStore.search(text);
    } finally {
      setIsSearching(false);
    }
  };

  const loadMore = wrapperDisabled(async () => {
    setIsLoadingMore(true);
    try {
      await TransactionHistoryStore.append();
    } finally {
      setIsLoadingMore(false);
    }
  }, 'onEndReached');

  // Read here, in the screen's own render, so the screen redraws when the rows change.
  const rows = TransactionHistoryStore.transactionHistoryViews;
  return { rows, filters, showFilter, setShowFilter, isSearching, isLoadingMore, apply, search, loadMore };
}

export type HistoryList<F> = ReturnType<typeof useHistoryList<F>>;

type HistoryRowProps = {
  row: WalletTransactionRecord;
  index: number;
  /** Read inside the row, so a change of what they read redraws it. */
  name: (row: WalletTransactionRecord) => string;
  detail: (row: WalletTransactionRecord) => string;
  withStatus?: boolean;
  onPress: () => void;
};

/** One row of a history: its day, who or what, the kind of move, the amount and, where kept, the chain status. */
export const HistoryRow = observer(function HistoryRow({ row, index, name, detail, withStatus = false, onPress }: HistoryRowProps) {
  const id = `wallet.history.row.${index}`;
  return (
    <Pressable testID={id} role="button" style={styles.row} onPress={onPress}>
      <Regular14 testID={`${id}.date`} style={styles.date}>
        {shortDate(row.createdAt)}
      </Regular14>
      <View style={styles.middle}>
        <Regular14 numberOfLines={1} testID={`${id}.name`} style={styles.ink}>
          {name(row)}
        </Regular14>
        <Regular12 testID={`${id}.detail`} style={styles.detail}>
          {detail(row)}
        </Regular12>
      </View>
      <View style={styles.right}>
        <RowAmount amount={row.amount as AmountInput} testID={`${id}.amount`} />
        {withStatus ? <RowStatus status={row.status} isLoading={row.isLoading} testID={`${id}.status`} style={styles.status} /> : null}
      </View>
    </Pressable>
  );
});

type HistoryListScreenProps<F extends Record<string, string>> = {
  title: string;
  onBackPress: () => void;
  bandLabel: string;
  amount?: AmountInput;
  tokenPrice?: AmountInput;
  summaryHeight: number;
  summary: string;
  /** Drawn beside the bar's title. */
  summaryMark?: ReactNode;
  list: HistoryList<F>;
  renderRow: (row: WalletTransactionRecord, index: number) => ReactElement;
  listContentStyle?: StyleProp<ViewStyle>;
  /** A spinner under the list while more rows are asked. */
  showMore?: boolean;
  /** Without rows: a word, or a spinner while a search runs; otherwise nothing. */
  emptyMessage?: boolean;
  Backdrop: (props: HistoryFilterBackdropProps<F>) => ReactElement;
  /** Drawn over everything else, after the filter sheet. */
  children?: ReactNode;
};

/** The frame of a history screen: the band, the filter bar, the search bar, the rows and the filter sheet. */
export function HistoryListScreen<F extends Record<string, string>>({
  title,
  onBackPress,
  bandLabel,
  amount,
  tokenPrice,
  summaryHeight,
  summary,
  summaryMark,
  list,
  renderRow,
  listContentStyle,
  showMore = false,
  emptyMessage = false,
  Backdrop,
  children,
}: HistoryListScreenProps<F>) {
  const { rows } = list;
  const empty = !emptyMessage ? null : list.isSearching ? (
    <ActivityIndicator
      accessibilityLabel={a11yLabel('loading')}
      testID="wallet.history.searching"
      style={styles.more}
      color={Colors.darkGrey3}
    />
  ) : (
    <NoContents title={translate('WALT.WALT_STC_57')} height={300} />
  );

  return (
    <SafeAreaScreen style={styles.screen}>
      <BackTopBar title={title} onBackPress={onBackPress} />
      <DismissKeyboardView style={styles.fill}>
        <View style={styles.fill}>
          <BalanceBand label={bandLabel} amount={amount ?? 0} tokenPrice={tokenPrice ?? 0} />
          <SummaryBar
            height={summaryHeight}
            summary={summary}
            onSummaryPress={() => {
              Keyboard.dismiss();
              list.setShowFilter(true);
            }}
          >
            {summaryMark}
          </SummaryBar>
          <SearchBar onSubmit={(text) => void list.search(text)} onClose={() => void list.search('')} />
          {rows.length > 0 ? (
            <FlatList
              testID="wallet.history.list"
              style={styles.fill}
              contentContainerStyle={listContentStyle}
              data={rows}
              keyExtractor={(row, index) => `${index}-${String(row.id)}`}
              renderItem={({ item, index }) => renderRow(item, index)}
              onEndReachedThreshold={0.5}
              onEndReached={() => void list.loadMore()}
              ListFooterComponent={
                showMore && list.isLoadingMore ? (
                  <ActivityIndicator
                    accessibilityLabel={a11yLabel('loading')}
                    testID="wallet.history.more"
                    style={styles.more}
                    color={Colors.darkGrey3}
                  />
                ) : null
              }
            />
          ) : (
            empty
          )}
        </View>
      </DismissKeyboardView>
      <Backdrop
        showBackdrop={list.showFilter}
        filters={list.filters}
        onBackgroundPress={() => list.setShowFilter(false)}
        onClose={() => list.setShowFilter(false)}
        onSubmit={(chosen) => void list.apply(chosen)}
      />
      {children}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  more: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  date: { width: 48, color: Colors.black2 },
  middle: { flex: 1, minWidth: 0, marginRight: 10 },
  right: { alignItems: 'flex-end', flexShrink: 0 },
  detail: { color: Colors.darkGrey2, marginTop: 4 },
  status: { marginTop: 4 },
  ink: { color: Colors.black2 },
});
