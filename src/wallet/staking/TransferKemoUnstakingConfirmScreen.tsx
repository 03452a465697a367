/*
 * Shows the amount about to be unstaked and advances the unstaking flow when the member confirms.
 * Both figures on the screen, the total staked and the amount, come from the flow step's
 * parameters, so it neither reads nor fetches the wallet. Going back pops the screen without
 * touching the flow.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, Bold20, SafeAreaScreen } from '@/ui/kit';

import { ResultHeader } from '../components/ResultHeader';
import { TokenBalanceBar } from '../components/TokenBalanceBar';
import { UnderlineTextButton } from '../components/UnderlineTextButton';
import { useFlowStep } from '../flows/flow';
import { unstakingFlow } from '../flows/unstaking';
import { stakingAmountText, type StakingParams } from './stakingParams';
import { ConfirmBar, StakingInfoRow, stakingStyles } from './stakingParts';

/**
 * The parameters are optional because the route can be reached without them; that case ends at the
 * null return below.
 */
type Props = ScreenProps<StakingParams | undefined>;

/**
 * Built once for the module, since it does not depend on the route. The staking confirmation has
 * to choose its step while rendering.
 */
const step = unstakingFlow.step('confirm');

/** What is about to come back from the staking or a savebox, then the gate; the unstaking is sent inside it. */
function TransferKemoUnstakingConfirmScreen({ navigation, route }: Props) {
  // Called ahead of the early return so that the hook runs on each render.
  const flow = useFlowStep(step, { navigation, route });
  // A second press under the gate it opened is refused by the flow itself.
  const confirm = () => flow.next();
  if (!flow.params) return null;
  // `totalStakingKemo` is whatever the step before handed over, so the bar does not follow later
  // changes of the wallet.
  const params = flow.params;
  const amount = stakingAmountText(params.kemo);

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

export const TransferKemoUnstakingConfirmScreenStatic = TransferKemoUnstakingConfirmScreen;

/**
 * The entries after the spread override the shared ones; `grey` colours only the round icon's
 * background, which marks this screen apart from the result.
 */
const styles = StyleSheet.create({
  ...stakingStyles,
  body: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.line, paddingHorizontal: 20 },
  header: { marginTop: 30 },
  grey: { backgroundColor: Colors.wallet.roundIcon },
  divider: { ...stakingStyles.divider, marginTop: 60 },
  row: { height: 80, paddingVertical: 0 },
});
