import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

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

import type { WalletNavigation } from '../gate/navigationTypes';
import type { WalletTransactionRecord } from '../model/transaction';
import { TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { STAKING_INITIAL_FILTERS, stakingSummary, withFilters, type StakingFilters } from './filters';
import { StakingHistoryFilterBackdrop } from './HistoryFilter';
import { BalanceBand, SearchBar, SummaryBar } from './HistoryParts';
import { RowAmount, shortDate } from './rowParts';
import { historyStyles } from './TransactionHistoryScreen';
import { stakingWord } from './TransactionStakingHistoryScreen';
import { TransactionStakingDetailScreenStatic } from './TransactionStakingDetailScreen';

export type TransactionSaveboxHistoryParams =
  | {
      spaceId?: string;
      spaceName?: string;
      myAddress?: string;
      amount?: AmountInput;
      tokenPrice?: AmountInput;
      filters?: Partial<StakingFilters>;
    }
  | undefined;

type Props = ScreenProps<TransactionSaveboxHistoryParams> & WithLoadingProps & WithDisabledProps & WithPopupProps;

const SaveboxRow = observer(function SaveboxRow({
  row,
  index,
  spaceName,
  onPress,
}: {
  row: WalletTransactionRecord;
  index: number;
  spaceName: string;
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
          {row.transferType === 'deposit' ? spaceName : translate('WALT.WALT_WORD_37')}
        </Regular14>
        <Regular12 testID={`${id}.detail`} style={styles.detail}>
          {stakingWord(row)}
        </Regular12>
      </View>
      <View style={styles.right}>
        <RowAmount amount={row.amount as AmountInput} testID={`${id}.amount`} />
      </View>
    </Pressable>
  );
});

/** The tokens the member staked for one space, both ways. */
function TransactionSaveboxHistoryScreen({ navigation, route, wrapperLoading, wrapperDisabled }: Props) {
  const nav = navigation as unknown as WalletNavigation;
  const params = route.params ?? {};
  const spaceId = params.spaceId ?? '';
  const spaceName = params.spaceName ?? '';
  const [filters, setFilters] = useState<StakingFilters>(() => withFilters(STAKING_INITIAL_FILTERS, params.filters));
  const [showFilter, setShowFilter] = useState(false);
  const rows = TransactionHistoryStore.transactionHistoryViews;

  // No search text goes with a load: applying the filter drops a search made before.
  const load = (f: StakingFilters) =>
    TransactionHistoryStore.initialize({
      spaceId,
      type: f.transfer,
      sort: f.sort,
      transactionType: 'all',
      period: f.period,
      isStaking: spaceId !== '',
    });

  useEffect(() => {
    void wrapperLoading(() => load(filters))();
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async (chosen: StakingFilters) => {
    setFilters(chosen);
    await wrapperLoading(() => load(chosen))();
    setShowFilter(false);
  };

  const loadMore = wrapperDisabled(() => TransactionHistoryStore.append(), 'onEndReached');

  return (
    <SafeAreaScreen style={styles.screen}>
      <BackTopBar title={`${spaceName} - ${translate('WALT.WALT_WORD_36')}`} onBackPress={() => nav.pop()} />
      <DismissKeyboardView style={styles.fill}>
        <View style={styles.fill}>
          <BalanceBand label={translate('WALT.WALT_WORD_67')} amount={params.amount ?? 0} tokenPrice={params.tokenPrice ?? 0} />
          <SummaryBar
            height={50}
            summary={stakingSummary(filters)}
            onSummaryPress={() => {
              Keyboard.dismiss();
              setShowFilter(true);
            }}
          />
          <SearchBar
            onSubmit={(text) => void TransactionHistoryStore.search(text)}
            onClose={() => void TransactionHistoryStore.search('')}
          />
          {rows.length > 0 ? (
            <FlatList
              testID="wallet.history.list"
              style={styles.fill}
              data={rows}
              keyExtractor={(row, index) => `${index}-${String(row.id)}`}
              renderItem={({ item, index }) => (
                <SaveboxRow
                  row={item}
                  index={index}
                  spaceName={spaceName}
                  onPress={() => TransactionStakingDetailScreenStatic.open(nav, { spaceId, transaction: item })}
                />
              )}
              onEndReachedThreshold={0.5}
              onEndReached={() => void loadMore()}
            />
          ) : null}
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

const Screen = withLoading()(withDisabled(withPopup(observer(TransactionSaveboxHistoryScreen))));

export const TransactionSaveboxHistoryScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: TransactionSaveboxHistoryParams): void {
    navigation.navigate('TransactionSaveboxHistory', params);
  },
});

const styles = StyleSheet.create({
  ...historyStyles,
  screen: { backgroundColor: Colors.white },
  fill: { flex: 1 },
});
