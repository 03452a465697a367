import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/account';
import type { AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  BackTopBar,
  DismissKeyboardView,
  Regular12,
  Regular14,
  SafeAreaScreen,
  withDisabled,
  withLoading,
  withPopup,
  type WithDisabledProps,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';
import { NoContents } from '@/ui/widgets/NoContents';

import type { WalletNavigation } from '../gate/navigationTypes';
import type { WalletTransactionRecord } from '../model/transaction';
import { TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { STAKING_INITIAL_FILTERS, stakingSummary, type StakingFilters } from './filters';
import { StakingHistoryFilterBackdrop } from './HistoryFilter';
import { BalanceBand, SearchBar, SummaryBar } from './HistoryParts';
import { RowAmount, RowStatus, shortDate } from './rowParts';
import { TransactionDetailScreenStatic } from './TransactionDetailScreen';
import { historyStyles } from './TransactionHistoryScreen';

export type TransactionStakingHistoryParams = { myAddress?: string; amount?: AmountInput; tokenPrice?: AmountInput } | undefined;

type Props = ScreenProps<TransactionStakingHistoryParams> & WithLoadingProps & WithDisabledProps & WithPopupProps;

const stakingQuery = (f: StakingFilters, searchText?: string) => ({
  type: f.transfer,
  sort: f.sort,
  transactionType: 'staking',
  period: f.period,
  isStaking: true,
  ...(searchText === undefined ? null : { searchText }),
});

/** "Staking" for tokens that went into staking, "Unstaking" for tokens that came back. */
export const stakingWord = (row: WalletTransactionRecord) =>
  translate(row.transferType === 'deposit' ? 'WALT.WALT_WORD_67' : 'WALT.WALT_WORD_38');

const StakingRow = observer(function StakingRow({
  row,
  index,
  onPress,
}: {
  row: WalletTransactionRecord;
  index: number;
  onPress: () => void;
}) {
  const id = `wallet.history.row.${index}`;
  return (
    <Pressable testID={id} role="button" style={styles.row} onPress={onPress}>
      <Regular14 testID={`${id}.date`} style={styles.date}>
        {shortDate(row.createdAt)}
      </Regular14>
      <View style={styles.middle}>
        <Regular14 numberOfLines={1} testID={`${id}.name`} style={styles.ink}>
          {AuthStore.loginedUserInfo.userId}
        </Regular14>
        <Regular12 testID={`${id}.detail`} style={styles.detail}>
          {stakingWord(row)}
        </Regular12>
      </View>
      <View style={styles.right}>
        <RowAmount amount={row.amount as AmountInput} testID={`${id}.amount`} />
        <RowStatus status={row.status} isLoading={row.isLoading} testID={`${id}.status`} style={styles.status} />
      </View>
    </Pressable>
  );
});

/** The member's staking and unstaking, with their chain statuses. */
function TransactionStakingHistoryScreen({ navigation, route, wrapperLoading, wrapperDisabled }: Props) {
  const nav = navigation as unknown as WalletNavigation;
  const params = route.params ?? {};
  const [filters, setFilters] = useState<StakingFilters>({ ...STAKING_INITIAL_FILTERS });
  const [showFilter, setShowFilter] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const rows = TransactionHistoryStore.transactionHistoryViews;

  useEffect(() => {
    void wrapperLoading(() => TransactionHistoryStore.initialize(stakingQuery(filters)))();
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async (chosen: StakingFilters) => {
    setFilters(chosen);
    await wrapperLoading(() => TransactionHistoryStore.initialize(stakingQuery(chosen, searchText)))();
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

  const loadMore = wrapperDisabled(() => TransactionHistoryStore.append(), 'onEndReached');

  return (
    <SafeAreaScreen style={styles.screen}>
      <BackTopBar title={translate('WALT.WALT_WORD_40')} onBackPress={() => nav.pop()} />
      <DismissKeyboardView style={styles.fill}>
        <View style={styles.fill}>
          <BalanceBand label={translate('WALT.WALT_WORD_67')} amount={params.amount ?? 0} tokenPrice={params.tokenPrice ?? 0} />
          <SummaryBar
            height={55}
            summary={stakingSummary(filters)}
            onSummaryPress={() => {
              Keyboard.dismiss();
              setShowFilter(true);
            }}
          />
          <SearchBar onSubmit={(text) => void search(text)} onClose={() => void search('')} />
          {rows.length > 0 ? (
            <FlatList
              testID="wallet.history.list"
              style={styles.fill}
              contentContainerStyle={styles.listTop}
              data={rows}
              keyExtractor={(row, index) => `${index}-${String(row.id)}`}
              renderItem={({ item, index }) => (
                <StakingRow
                  row={item}
                  index={index}
                  onPress={() => TransactionDetailScreenStatic.open(nav, { transaction: item, refWallet: 'staking' })}
                />
              )}
              onEndReachedThreshold={0.5}
              onEndReached={() => void loadMore()}
            />
          ) : isSearching ? (
            <ActivityIndicator testID="wallet.history.searching" style={styles.more} color={Colors.darkGrey3} />
          ) : (
            <NoContents title={translate('WALT.WALT_STC_57')} height={300} />
          )}
        </View>
      </DismissKeyboardView>
      <StakingHistoryFilterBackdrop
        showBackdrop={showFilter}
        filters={filters}
        onBackgroundPress={() => setShowFilter(false)}
        onClose={() => setShowFilter(false)}
        onSubmit={(chosen) => void apply(chosen)}
      />
    </SafeAreaScreen>
  );
}

const Screen = withLoading()(withDisabled(withPopup(observer(TransactionStakingHistoryScreen))));

export const TransactionStakingHistoryScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: TransactionStakingHistoryParams): void {
    navigation.navigate('TransactionStakingHistory', params);
  },
});

const styles = StyleSheet.create({
  ...historyStyles,
  screen: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  listTop: { paddingTop: 9 },
  more: { marginVertical: 16 },
});
