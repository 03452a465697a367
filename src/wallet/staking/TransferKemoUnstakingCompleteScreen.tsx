/*
 * Shows the result of an accepted unstaking with the amount concerned. It joins the last step of
 * the unstaking flow, takes the amount from that step's parameters and leaves through the handler
 * from `useResultConfirm`. No wallet balance is shown, so the screen does not read the store.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Bold18, Regular16, SafeAreaScreen, withLoading, type WithLoadingProps } from '@/ui/kit';

import { ResultHeader } from '../components/ResultHeader';
import { useFlowStep } from '../flows/flow';
import { unstakingFlow } from '../flows/unstaking';
import { stakingAmountText, type StakingParams } from './stakingParams';
import { ConfirmBar, ResultBand, StakingInfoRow, stakingStyles } from './stakingParts';
import { useResultConfirm } from './stakingResult';

/**
 * `wrapperLoading` is supplied by the `withLoading` wrapper at the export, not by navigation.
 */
type Props = ScreenProps<(StakingParams & { flow?: string; run?: string }) | undefined> & WithLoadingProps;

/** An unstaking was accepted: the amount, and the way home. */
function TransferKemoUnstakingCompleteScreen({ navigation, route, wrapperLoading }: Props) {
  // There is a single flow to join here, so the route's `flow` value is not compared as it is on
  // the staking result.
  const flow = useFlowStep(unstakingFlow.step('complete'), { navigation, route });
  // Runs before the check on the parameters, since a hook below an early return would be skipped
  // on some renders.
  const confirm = useResultConfirm(navigation, wrapperLoading, flow);
  // Without parameters there is no amount to state, so nothing is drawn, the confirm button
  // included.
  if (!flow.params) return null;
  const params = flow.params;

  return (
    <SafeAreaScreen>
      <ResultBand title={translate('WALT.WALT_WORD_25')} />
      <View style={styles.body}>
        <ResultHeader
          style={styles.header}
          iconName="check"
          iconSize={31}
          hightlightTitle={translate('WALT.WALT_WORD_38')}
          title={translate('WALT.WALT_STC_48')}
        />
        <View style={styles.divider} />
        <StakingInfoRow
          style={styles.row}
          icon="coins"
          name={translate('WALT.WALT_WORD_48')}
          value={
            <Bold18 style={styles.blue} testID="wallet.unstaking.complete.amount">
              {stakingAmountText(params.kemo)}
            </Bold18>
          }
        />
        <View style={styles.middle}>
          <Regular16>{translate('WALT.WALT_STC_13')}</Regular16>
        </View>
      </View>
      <ConfirmBar testID="wallet.unstaking.complete.confirm" onPress={confirm} />
    </SafeAreaScreen>
  );
}

/**
 * No `observer` is needed, because the render depends on props and the flow step alone; a store
 * value added to it would need one to stay current.
 */
const Screen = withLoading()(TransferKemoUnstakingCompleteScreen);

export const TransferKemoUnstakingCompleteScreenStatic = Screen;

/**
 * The spread comes first so these entries win, and `divider` repeats its shared form because an
 * override replaces the entry whole.
 */
const styles = StyleSheet.create({
  ...stakingStyles,
  body: { flex: 1, paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: Colors.line },
  header: { marginTop: 40 },
  divider: { ...stakingStyles.divider, marginTop: 83 },
  row: { height: 80, paddingVertical: 0 },
});
