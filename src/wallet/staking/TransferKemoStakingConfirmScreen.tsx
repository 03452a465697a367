import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Alert } from '@/ui/channels/Alert';
import { BackTopBar, Bold20, Bold22, IconGlyph, Regular14, Regular22, SafeAreaScreen, SemiBold16 } from '@/ui/kit';
import { paramParser } from '@/ui/text/paramParser';

import { UnderlineTextButton } from '../components/UnderlineTextButton';
import { AuthorizationSetOptNumberScreenStatic } from '../gate/AuthorizationSetOptNumberScreen';
import { keepCallback } from '../gate/callbacks';
import type { WalletNavigation } from '../gate/navigationTypes';
import { WalletApiService } from '../services/WalletApiService';
import { WalletStore } from '../stores/WalletStore';
import { TransferKemoStakingCompleteScreenStatic } from './TransferKemoStakingCompleteScreen';
import { ConfirmBar, StakingInfoRow, stakingStyles } from './stakingParts';
import { useOneGate } from './useOneGate';
import {
  beforeSubmitOf,
  dayText,
  isLostAnswer,
  noticeThenWalletHome,
  stakingAmountText,
  type StakingOpenParams,
  type StakingParams,
} from './stakingParams';

type Props = ScreenProps<StakingParams | undefined>;

/** What is about to be staked, then the gate; the staking is sent inside it. */
function TransferKemoStakingConfirmScreen({ navigation, route }: Props) {
  const nav = navigation as unknown as WalletNavigation;
  // Without a record: nothing and today. A record is taken as it is.
  const fallback = useRef<StakingParams>({ kemo: 0, startedAt: Date.now() });
  const params = route.params ?? fallback.current;
  const amount = stakingAmountText(params.kemo);

  // Opened by its address or a reload: no opener has read the wallet, and the result shows
  // what is left of the balance held before the staking.
  useEffect(() => {
    if (!WalletStore.walletResponse) WalletStore.fetchWallet().catch(() => undefined);
  }, []);

  const submit = async () => {
    await beforeSubmitOf(params)?.();
    try {
      if (params.spaceId) await WalletApiService.space.stakingPost({ spaceId: params.spaceId, amount: params.kemo });
      else await WalletApiService.walletStaking.post({ amount: params.kemo });
    } catch (error) {
      if (!isLostAnswer(error)) throw error;
      noticeThenWalletHome(nav, params.beforeSubmitId ? 4 : 3);
      return;
    }
    await TransferKemoStakingCompleteScreenStatic.open(nav, params);
  };

  const confirm = useOneGate(navigation, route.key, () => {
    if (Const.BLOCK_VASP_REQUIRED) {
      Alert.alert({ desc: translate('WALT.WALT_STC_105') });
      return false;
    }
    void AuthorizationSetOptNumberScreenStatic.open(nav, { submit });
    return true;
  });

  const title = `${translate('WALT.WALT_WORD_67')} ${translate('COMM.COMM_WORD_CONFIRM')}`;
  return (
    <SafeAreaScreen>
      <BackTopBar title={title} onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Pressable disabled style={styles.kind}>
          <SemiBold16>{title}</SemiBold16>
          <IconGlyph name="angle-down" size={20} color={Colors.text} />
        </Pressable>
        <StakingInfoRow
          icon="calendar-alt"
          name={translate('WALT.WALT_WORD_46')}
          value={<Regular14 testID="wallet.staking.confirm.day">{dayText(params.startedAt ?? Date.now())}</Regular14>}
        />
        <StakingInfoRow
          icon="coins"
          name={translate('WALT.WALT_WORD_47')}
          value={
            <Bold20 style={styles.blue} testID="wallet.staking.confirm.amount">
              {amount}
            </Bold20>
          }
        />
        <View style={styles.middle}>
          <Regular22 style={styles.sentence}>
            {paramParser(translate('WALT.WALT_STC_12'), <Bold22 style={styles.blue}>{amount}</Bold22>)}
          </Regular22>
          <UnderlineTextButton disabled name={translate('WALT.WALT_STC_26')} textStyle={styles.question} style={styles.questionBox} />
        </View>
      </View>
      <ConfirmBar testID="wallet.staking.confirm.submit" onPress={confirm} />
    </SafeAreaScreen>
  );
}

export const TransferKemoStakingConfirmScreenStatic = Object.assign(TransferKemoStakingConfirmScreen, {
  open(navigation: WalletNavigation, params: StakingOpenParams): void {
    const { beforeSubmit, ...rest } = params;
    const beforeSubmitId = keepCallback(beforeSubmit);
    navigation.navigate('TransferKemoStakingConfirm', beforeSubmitId ? { ...rest, beforeSubmitId } : rest);
  },
});

const styles = StyleSheet.create({
  ...stakingStyles,
  body: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.line, paddingHorizontal: 20 },
  kind: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sentence: { textAlign: 'center', lineHeight: 32 },
  questionBox: { marginTop: 49 },
  question: { fontSize: 18, lineHeight: 24 },
});
