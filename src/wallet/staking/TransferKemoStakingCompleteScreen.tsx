/*
 * Shows the result of an accepted staking, reached from either the staking flow or the savebox
 * flow. The route's `flow` parameter picks which flow's last step is joined, and that step
 * supplies the amount and the day. The balance bar is worked out from the wallet held in
 * `WalletStore`, while the confirm button runs the handler built by `useResultConfirm` from the
 * navigation, the loading wrapper and the flow.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { subtractAmounts, toFixedHalfUp } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Bold20, IconGlyph, Medium16, Regular13, SafeAreaScreen, SemiBold14, withLoading, type WithLoadingProps } from '@/ui/kit';

import { ResultHeader } from '../components/ResultHeader';
import { useFlowStep } from '../flows/flow';
import { saveboxFlow } from '../flows/savebox';
import { stakingFlow } from '../flows/staking';
import { TokenBalanceBar } from '../components/TokenBalanceBar';
import { WalletStore } from '../stores/WalletStore';
import { dayText, stakingAmountText, type StakingParams } from './stakingParams';
import { ConfirmBar, ResultBand, StakingInfoRow, stakingStyles } from './stakingParts';
import { useResultConfirm } from './stakingResult';

/**
 * The parameters may be missing altogether, and `flow` may be missing from them; `wrapperLoading`
 * is not a route value but comes from the `withLoading` wrapper below.
 */
type Props = ScreenProps<(StakingParams & { flow?: string; run?: string }) | undefined> & WithLoadingProps;

/** The cached asset minus the staked amount, two decimals; nothing without a wallet record. */
export function remainingAsset(kemo: number | string): string | undefined {
  // The cached amount has to be the one from before the staking, because the stake is taken off
  // here: 100.5 held and 10 staked give 90.50. A record already reduced would have it taken off
  // twice.
  const asset = WalletStore.walletResponse?.asset.amount;
  // Undefined is kept apart from zero, so a missing record is not shown as an empty balance.
  return asset === undefined ? undefined : toFixedHalfUp(subtractAmounts(asset, kemo), 2);
}

/** A staking was accepted: what is held now, the day and the amount, and the way home. */
function TransferKemoStakingCompleteScreen({ navigation, route, wrapperLoading }: Props) {
  // Any `flow` value other than the savebox's name, a missing one included, means plain staking.
  // The choice is made in the argument, so the hook itself runs on every render.
  const flow = useFlowStep(route.params?.flow === saveboxFlow.name ? saveboxFlow.step('complete') : stakingFlow.step('complete'), {
    navigation,
    route,
  });
  // Has to stay above the early return: hooks must run in the same order on each render, also on
  // one without parameters.
  const confirm = useResultConfirm(navigation, wrapperLoading, flow);
  if (!flow.params) return null;
  const params = flow.params;

  return (
    <SafeAreaScreen>
      <ResultBand title={translate('WALT.WALT_WORD_23')} />
      <TokenBalanceBar name="WALT.WALT_WORD_45" token={remainingAsset(params.kemo)} />
      <View style={styles.body}>
        <ResultHeader
          style={styles.header}
          iconSize={24}
          hightlightTitle={translate('WALT.WALT_WORD_67')}
          title={translate('WALT.WALT_STC_23')}
          description={translate('WALT.WALT_STC_24')}
        />
        <View style={styles.divider} />
        <StakingInfoRow
          style={styles.row}
          icon="calendar-alt"
          name={translate('WALT.WALT_WORD_46')}
          value={<Medium16>{dayText(params.startedAt ?? Date.now())}</Medium16>}
        />
        <StakingInfoRow
          style={styles.row}
          icon="coins"
          name={translate('WALT.WALT_WORD_47')}
          value={
            <Bold20 style={styles.blue} testID="wallet.staking.complete.amount">
              {stakingAmountText(params.kemo)}
            </Bold20>
          }
        />
        <View style={styles.notice}>
          <View style={styles.noticeHead}>
            <SemiBold14>{translate('WALT.WALT_WORD_24')}</SemiBold14>
            <IconGlyph name="exclamation-circle" size={16} color={Colors.darkGrey2} />
          </View>
          <Regular13 style={styles.noticeText}>{translate('WALT.WALT_STC_25')}</Regular13>
        </View>
      </View>
      <ConfirmBar testID="wallet.staking.complete.confirm" onPress={confirm} />
    </SafeAreaScreen>
  );
}

/**
 * `observer` sits innermost because it tracks only what its own component reads while rendering,
 * and `remainingAsset` reads the store during that render.
 */
const Screen = withLoading()(observer(TransferKemoStakingCompleteScreen));

export const TransferKemoStakingCompleteScreenStatic = Screen;

/**
 * The shared styles are spread first so the entries below win. An entry replaces the shared one
 * whole, which is why `divider` spreads its shared form again before adding a margin. The notice's
 * margin of -20 cancels the body's padding of 20, so its background reaches both screen edges
 * while its own padding keeps the text in line.
 */
const styles = StyleSheet.create({
  ...stakingStyles,
  body: { flex: 1, paddingHorizontal: 20 },
  header: { marginTop: 30 },
  divider: { ...stakingStyles.divider, marginTop: 40 },
  row: { height: 75, paddingVertical: 0 },
  notice: {
    height: 120,
    marginTop: 20,
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Colors.wallet.noticeBox,
  },
  noticeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  noticeText: { color: Colors.darkGrey2 },
});
