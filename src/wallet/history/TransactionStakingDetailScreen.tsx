import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { AuthStore } from '@/account';
import type { AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, Bold14, Bold20, SafeAreaScreen } from '@/ui/kit';

import type { WalletNavigation } from '../gate/navigationTypes';
import { isInProgress, revertType, toTransactionTypeText, type WalletTransactionRecord } from '../model/transaction';
import { longDate, signedAmount } from './rowParts';
import { DetailRow, detailStyles as styles } from './TransactionDetailScreen';

export type TransactionStakingDetailParams = { spaceId?: string; transaction?: WalletTransactionRecord } | undefined;

/** One savebox row as the list gave it, worded from the staking side; nothing is asked again. */
function TransactionStakingDetailScreen({ navigation, route }: ScreenProps<TransactionStakingDetailParams>) {
  const nav = navigation as unknown as WalletNavigation;
  const transaction = route.params?.transaction ?? {};
  const [status] = useState(transaction.status);
  const transferType = transaction.transferType ?? '';
  const staking = toTransactionTypeText('staking', revertType(transferType));

  return (
    <SafeAreaScreen style={styles.screen}>
      <BackTopBar title={translate('WALT.WALT_WORD_39')} onBackPress={() => nav.pop()} />
      <ScrollView testID="wallet.detail" contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Bold20 style={styles.white}>{AuthStore.loginedUserInfo.userId}</Bold20>
        </View>
        <View style={styles.rows}>
          <DetailRow label={translate('WALT.WALT_WORD_87')}>
            <Bold14
              style={styles.ink}
              testID="wallet.detail.amount.value"
            >{`${signedAmount(transaction.amount as AmountInput)} KEMO`}</Bold14>
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_88')}>
            {isInProgress(status) ? (
              <ActivityIndicator testID="wallet.detail.status.loading" size="small" color={Colors.darkGrey3} />
            ) : (
              <Bold14 style={styles.ink} testID="wallet.detail.status">
                {status}
              </Bold14>
            )}
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_17')}>
            <Bold14 style={styles.ink}>{longDate(transaction.createdAt)}</Bold14>
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_56')}>
            <Bold14 style={styles.ink} testID="wallet.detail.type">
              {staking.type}
            </Bold14>
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_82')}>
            <Bold14 style={styles.ink} testID="wallet.detail.detail">
              {staking.detail}
            </Bold14>
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_19')}>
            <Bold14 style={styles.ink} testID="wallet.detail.division">
              {toTransactionTypeText('normal', transferType).detail}
            </Bold14>
          </DetailRow>
        </View>
      </ScrollView>
    </SafeAreaScreen>
  );
}

const Screen = observer(TransactionStakingDetailScreen);

export const TransactionStakingDetailScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: { spaceId?: string; transaction: WalletTransactionRecord }): void {
    navigation.navigate('TransactionStakingDetail', { spaceId: params.spaceId, transaction: params.transaction });
  },
});
