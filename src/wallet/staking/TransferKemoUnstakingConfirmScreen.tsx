import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, Bold20, SafeAreaScreen } from '@/ui/kit';

import { ResultHeader } from '../components/ResultHeader';
import { TokenBalanceBar } from '../components/TokenBalanceBar';
import { UnderlineTextButton } from '../components/UnderlineTextButton';
import { AuthorizationSetOptNumberScreenStatic } from '../gate/AuthorizationSetOptNumberScreen';
import type { WalletNavigation } from '../gate/navigationTypes';
import { WalletApiService } from '../services/WalletApiService';
import { TransferKemoUnstakingCompleteScreenStatic } from './TransferKemoUnstakingCompleteScreen';
import { isLostAnswer, noticeThenWalletHome, stakingAmountText, type StakingParams } from './stakingParams';
import { ConfirmBar, StakingInfoRow, stakingStyles } from './stakingParts';
import { useOneGate } from './useOneGate';

type Props = ScreenProps<StakingParams | undefined>;

const EMPTY: StakingParams = { kemo: 0, totalStakingKemo: 0 };

/** What is about to come back from the staking or a savebox, then the gate; the unstaking is sent inside it. */
function TransferKemoUnstakingConfirmScreen({ navigation, route }: Props) {
  const nav = navigation as unknown as WalletNavigation;
  const params = route.params ?? EMPTY;
  const amount = stakingAmountText(params.kemo);

  const submit = async () => {
    try {
      if (params.spaceId) await WalletApiService.space.stakingDelete({ spaceId: params.spaceId, amount: params.kemo });
      else await WalletApiService.walletStaking.delete({ amount: params.kemo });
    } catch (error) {
      if (!isLostAnswer(error)) throw error;
      noticeThenWalletHome(nav, 3);
      return;
    }
    await TransferKemoUnstakingCompleteScreenStatic.open(nav, params);
  };

  const confirm = useOneGate(navigation, route.key, () => {
    void AuthorizationSetOptNumberScreenStatic.open(nav, { submit });
    return true;
  });

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_38')} onBackPress={() => navigation.goBack()} />
      <TokenBalanceBar name="WALT.WALT_WORD_47" token={params.totalStakingKemo} />
      <View style={styles.body}>
        <ResultHeader
          style={styles.header}
          iconStyle={styles.grey}
          iconName="check"
          iconSize={31}
          iconColor={Colors.white}
          hightlightTitle={translate('WALT.WALT_WORD_38')}
          title={translate('WALT.WALT_STC_27')}
        />
        <View style={styles.divider} />
        <StakingInfoRow
          style={styles.row}
          icon="coins"
          name={translate('WALT.WALT_WORD_48')}
          value={
            <Bold20 style={styles.blue} testID="wallet.unstaking.confirm.amount">
              {amount}
            </Bold20>
          }
        />
        <View style={styles.middle}>
          <UnderlineTextButton disabled name={translate('WALT.WALT_STC_46')} />
        </View>
      </View>
      <ConfirmBar testID="wallet.unstaking.confirm.submit" onPress={confirm} />
    </SafeAreaScreen>
  );
}

export const TransferKemoUnstakingConfirmScreenStatic = Object.assign(TransferKemoUnstakingConfirmScreen, {
  open(navigation: WalletNavigation, params: StakingParams): void {
    navigation.navigate('TransferKemoUnstakingConfirm', params);
  },
});

const styles = StyleSheet.create({
  ...stakingStyles,
  body: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.line, paddingHorizontal: 20 },
  header: { marginTop: 30 },
  grey: { backgroundColor: Colors.wallet.roundIcon },
  divider: { ...stakingStyles.divider, marginTop: 60 },
  row: { height: 80, paddingVertical: 0 },
});
