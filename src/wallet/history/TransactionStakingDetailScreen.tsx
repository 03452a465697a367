/*
 * Shows one savebox transaction from the history already loaded, without a request of its own. The
 * route carries only the row's key, so the screen depends on the list still holding that row and
 * leaves when it does not. The wording is turned to the staking side, while the card receives the
 * row itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import type { ScreenProps } from '@/app/navigation/types';
import { Bold14, Bold20 } from '@/ui/kit';

import type { WalletNavigation } from '../gate/navigationTypes';
import { isInProgress, revertType, toTransactionTypeText, type WalletTransactionRecord } from '../model/transaction';
import { DetailCard, detailStyles as styles } from './DetailCard';
import { a11yLabel } from '@/ui/a11y/labels';
import { listedTransaction, transactionRoute, useLeaveWhenMissing } from './heldWallet';

/** The row is read from the savebox history on view by its id and direction. */
export type TransactionStakingDetailParams = { spaceId?: string; transactionId?: string; transferType?: string } | undefined;

/** One savebox row as the list gave it, worded from the staking side; nothing is asked again. */
function TransactionStakingDetailScreen({ navigation, route }: ScreenProps<TransactionStakingDetailParams>) {
  const nav = navigation;
  const listed = listedTransaction(route.params?.transactionId, route.params?.transferType);
  // Called on every render, as a hook must be, with the missing case passed as a flag. The empty
  // record below keeps the render valid until the screen has gone back.
  useLeaveWhenMissing(!listed, nav);
  const transaction = listed ?? {};
  // Keeps the status seen at the first render. There is no setter, so a later change of the listed
  // row does not switch between spinner and text while the screen is open.
  const [status] = useState(transaction.status);
  const transferType = transaction.transferType ?? '';
  // The direction goes through revertType before it is worded, because the row is recorded from
  // the savebox's side. Passing transferType directly would describe the opposite movement.
  const staking = toTransactionTypeText('staking', revertType(transferType));

  return (
    <DetailCard
      transaction={transaction}
      onBackPress={() => nav.pop()}
      band={<Bold20 style={styles.white}>{authState.loginedUserInfo.userId}</Bold20>}
      status={
        isInProgress(status) ? (
          <ActivityIndicator
            accessibilityLabel={a11yLabel('loading')}
            testID="wallet.detail.status.loading"
            size="small"
            color={Colors.darkGrey3}
          />
        ) : (
          <Bold14 style={styles.ink} testID="wallet.detail.status">
            {status}
          </Bold14>
        )
      }
      type={staking.type}
      detail={staking.detail}
    />
  );
}

const Screen = observer(TransactionStakingDetailScreen);

export const TransactionStakingDetailScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: { spaceId?: string; transaction: WalletTransactionRecord }): void {
    // The whole row comes in, but transactionRoute reduces it to its id and direction before it
    // enters the route.
    navigation.navigate('TransactionStakingDetail', { spaceId: params.spaceId, ...transactionRoute(params.transaction) });
  },
});
