/*
 * Lists the member's own staking and unstaking, with the staked amount above. Filters start from
 * the staking defaults, and stakingQuery turns them, plus an optional search text, into the
 * request. Each row shows its status and opens the general transaction detail, marked as coming
 * from the staking wallet.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { authState } from '@/account';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { withDisabled, withLoading, withPopup, type WithDisabledProps, type WithLoadingProps, type WithPopupProps } from '@/ui/kit';

import type { WalletNavigation } from '../gate/navigationTypes';
import { STAKING_INITIAL_FILTERS, stakingSummary, type StakingFilters } from './filters';
import { useHeldWallet } from './heldWallet';
import { StakingHistoryFilterBackdrop } from './HistoryFilter';
import { HistoryListScreen, HistoryRow, stakingWord, useHistoryList } from './HistoryList';
import { TransactionDetailScreenStatic } from './TransactionDetailScreen';

/** Takes nothing: the staked amount comes from the wallet store. */
export type TransactionStakingHistoryParams = undefined;

type Props = ScreenProps<TransactionStakingHistoryParams> & WithLoadingProps & WithDisabledProps & WithPopupProps;

/**
 * The transaction type and isStaking are fixed, so no filter can widen the list beyond staking.
 * Spreading null adds nothing, so an undefined search leaves the key out altogether, whereas an
 * empty search text is still sent as a key.
 */
const stakingQuery = (f: StakingFilters, searchText?: string) => ({
  type: f.transfer,
  sort: f.sort,
  transactionType: 'staking',
  period: f.period,
  isStaking: true,
  ...(searchText === undefined ? null : { searchText }),
});

/**
 * A function rather than a constant, so the id is read when a row asks for it and not once at
 * module load. Every row gets the same name because both directions belong to this member.
 */
const memberName = () => authState.loginedUserInfo.userId ?? '';

/** The member's staking and unstaking, with their chain statuses. */
function TransactionStakingHistoryScreen({ navigation, wrapperLoading, wrapperDisabled }: Props) {
  const nav = navigation;
  const held = useHeldWallet();
  // Starts from a fresh copy, so the list never holds the shared defaults object itself.
  const list = useHistoryList<StakingFilters>(() => ({ ...STAKING_INITIAL_FILTERS }), stakingQuery, wrapperLoading, wrapperDisabled);

  return (
    <HistoryListScreen
      title={translate('WALT.WALT_WORD_40')}
      onBackPress={() => nav.pop()}
      bandLabel={translate('WALT.WALT_WORD_67')}
      amount={held?.staking.amount}
      tokenPrice={held?.staking.tokenPrice}
      summaryHeight={55}
      summary={stakingSummary(list.filters)}
      list={list}
      listContentStyle={styles.listTop}
      renderRow={(item, index) => (
        <HistoryRow
          row={item}
          index={index}
          name={memberName}
          detail={stakingWord}
          withStatus
          onPress={() => TransactionDetailScreenStatic.open(nav, { transaction: item, refWallet: 'staking' })}
        />
      )}
      emptyMessage
      Backdrop={StakingHistoryFilterBackdrop}
    />
  );
}

const Screen = withLoading()(withDisabled(withPopup(observer(TransactionStakingHistoryScreen))));

/**
 * The params type is undefined and not optional, so callers still pass undefined explicitly.
 */
export const TransactionStakingHistoryScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: TransactionStakingHistoryParams): void {
    navigation.navigate('TransactionStakingHistory', params);
  },
});

const styles = StyleSheet.create({
  listTop: { paddingTop: 9 },
});
