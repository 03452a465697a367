/*
 * Shows the day and the amount about to be staked and moves the flow on when the member confirms.
 * The same screen serves plain staking and the savebox flow, told apart by the route's `flow`
 * parameter. On mount it fills the wallet cache if that is empty, for the result screen's sake and
 * not its own. Confirming either shows a notice, when the deposit block is on, or calls
 * `flow.next`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Alert } from '@/ui/channels/Alert';
import { BackTopBar, Bold20, Bold22, IconGlyph, Regular14, Regular22, SafeAreaScreen, SemiBold16 } from '@/ui/kit';
import { paramParser } from '@/ui/text/paramParser';

import { UnderlineTextButton } from '../components/UnderlineTextButton';
import { useFlowStep } from '../flows/flow';
import { saveboxFlow } from '../flows/savebox';
import { stakingFlow } from '../flows/staking';
import { WalletStore } from '../stores/WalletStore';
import { ConfirmBar, StakingInfoRow, stakingStyles } from './stakingParts';
import { dayText, stakingAmountText, type StakingParams } from './stakingParams';

/**
 * Without a `flow` value the screen acts for plain staking, so a caller can push it with only the
 * staking parameters.
 */
type Props = ScreenProps<(StakingParams & { flow?: string }) | undefined>;

/** What is about to be staked, then the gate; the staking (a new savebox's opening first) is sent inside it. */
function TransferKemoStakingConfirmScreen({ navigation, route }: Props) {
  // One hook call with a chosen argument, not two calls in branches, keeps the hook order fixed.
  const flow = useFlowStep(route.params?.flow === saveboxFlow.name ? saveboxFlow.step('confirm') : stakingFlow.step('confirm'), {
    navigation,
    route,
  });

  // Opened by its address or a reload: no opener has read the wallet, and the result shows
  // what is left of the balance held before the staking.
  useEffect(() => {
    // A wallet already cached is left alone. A failed fetch is swallowed because nothing on this
    // screen needs the record; `remainingAsset` then gives undefined on the result.
    if (!WalletStore.walletResponse) WalletStore.fetchWallet().catch(() => undefined);
  }, []);

  // A second press under the gate it opened is refused by the flow itself.
  const confirm = () => {
    // With the block on, the flow is not advanced at all: the member stays here with the notice,
    // and no gate opens.
    if (Const.BLOCK_VASP_REQUIRED) Alert.alert({ desc: translate('WALT.WALT_STC_105') });
    else flow.next();
  };

  // Placed after the hooks, so the wallet fetch above still runs on a render that shows nothing.
  if (!flow.params) return null;
  const params = flow.params;
  // Formatted once for both the row and the sentence, so the two cannot differ. The sentence
  // receives it as an element, not as text, to keep its bold blue style.
  const amount = stakingAmountText(params.kemo);

  // Used by the top bar and by the disabled row beneath it.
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

export const TransferKemoStakingConfirmScreenStatic = TransferKemoStakingConfirmScreen;

/**
 * Names not listed here, such as `blue` and `middle`, come from the shared styles; those listed
 * after the spread override a shared entry of the same name.
 */
const styles = StyleSheet.create({
  ...stakingStyles,
  body: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.line, paddingHorizontal: 20 },
  kind: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sentence: { textAlign: 'center', lineHeight: 32 },
  questionBox: { marginTop: 49 },
  question: { fontSize: 18, lineHeight: 24 },
});
