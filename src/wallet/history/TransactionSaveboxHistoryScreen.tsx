/*
 * Lists the staking rows of one space's savebox, with that box's balance above them. The space id
 * from the route does double duty: it picks the box in the held wallet and goes into every history
 * query. The space name is only for display, in the title and on deposit rows. A pressed row opens
 * the staking detail screen, which reads the row back from the loaded history.
 */
import { observer } from 'mobx-react-lite';

import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { withDisabled, withLoading, withPopup, type WithDisabledProps, type WithLoadingProps, type WithPopupProps } from '@/ui/kit';

import type { WalletNavigation } from '../gate/navigationTypes';
import type { WalletTransactionRecord } from '../model/transaction';
import { STAKING_INITIAL_FILTERS, stakingSummary, withFilters, type StakingFilters } from './filters';
import { useHeldWallet } from './heldWallet';
import { StakingHistoryFilterBackdrop } from './HistoryFilter';
import { HistoryListScreen, HistoryRow, stakingWord, useHistoryList } from './HistoryList';
import { TransactionStakingDetailScreenStatic } from './TransactionStakingDetailScreen';

/** The space and the filter to start with; the savebox's balance comes from the wallet store. */
export type TransactionSaveboxHistoryParams =
  | ({
      spaceId?: string;
      spaceName?: string;
    } & Partial<StakingFilters>)
  | undefined;

type Props = ScreenProps<TransactionSaveboxHistoryParams> & WithLoadingProps & WithDisabledProps & WithPopupProps;

/** The tokens the member staked for one space, both ways. */
function TransactionSaveboxHistoryScreen({ navigation, route, wrapperLoading, wrapperDisabled }: Props) {
  const nav = navigation;
  // Without params both the id and the name become empty strings. The query then carries isStaking
  // false, since that flag is true only when a space id is present.
  const params = route.params ?? {};
  const spaceId = params.spaceId ?? '';
  const spaceName = params.spaceName ?? '';
  // The box's id is turned into a string because the route carries text, and a strict comparison
  // of 12 with '12' would find nothing. With no match the box stays undefined, and so do the
  // amount and token price given to the list screen.
  const box = useHeldWallet()?.saveBox.find((entry) => String(entry.spaceId) === spaceId);
  // No search text goes with a load: applying the filter drops a search made before.
  const list = useHistoryList<StakingFilters>(
    () => withFilters(STAKING_INITIAL_FILTERS, params),
    (f) => ({ spaceId, type: f.transfer, sort: f.sort, transactionType: 'all', period: f.period, isStaking: spaceId !== '' }),
    wrapperLoading,
    wrapperDisabled,
  );
  // Only 'deposit' shows the space's name; any other direction, a missing one included, gets the
  // fixed wording.
  const nameOf = (row: WalletTransactionRecord) => (row.transferType === 'deposit' ? spaceName : translate('WALT.WALT_WORD_37'));

  return (
    <HistoryListScreen
      title={`${spaceName} - ${translate('WALT.WALT_WORD_36')}`}
      onBackPress={() => nav.pop()}
      bandLabel={translate('WALT.WALT_WORD_67')}
      amount={box?.amount}
      tokenPrice={box?.tokenPrice}
      summaryHeight={50}
      summary={stakingSummary(list.filters)}
      list={list}
      renderRow={(item, index) => (
        <HistoryRow
          row={item}
          index={index}
          name={nameOf}
          detail={stakingWord}
          onPress={() => TransactionStakingDetailScreenStatic.open(nav, { spaceId, transaction: item })}
        />
      )}
      Backdrop={StakingHistoryFilterBackdrop}
    />
  );
}

const Screen = withLoading()(withDisabled(withPopup(observer(TransactionSaveboxHistoryScreen))));

/**
 * Callers pass the space together with any filter parts they want preset; parts left out keep
 * their staking defaults.
 */
export const TransactionSaveboxHistoryScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: TransactionSaveboxHistoryParams): void {
    navigation.navigate('TransactionSaveboxHistory', params);
  },
});
