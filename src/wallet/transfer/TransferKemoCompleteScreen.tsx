/*
 * Shows what was sent, to whom and what is left, and ends the transfer flow. The confirm button
 * and any other removal of the screen share one path: the asset amount is read again, and the flow
 * moves on only when that read succeeds. A ref tells the removal caused by the flow itself from
 * one started by the member.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { subtractAmounts, toFixedHalfUp } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  Bold22,
  DismissKeyboardView,
  Regular16,
  SafeAreaScreen,
  SemiBold15,
  SemiBold18,
  withLoading,
  type WithLoadingProps,
} from '@/ui/kit';
import { paramParser } from '@/ui/text/paramParser';

import { RecipientBlock } from '../components/RecipientBlock';
import { TokenBalanceBar } from '../components/TokenBalanceBar';
import { useFlowStep } from '../flows/flow';
import { transferFlow } from '../flows/transfer';
import { WalletStore } from '../stores/WalletStore';
import { kemoFormat, withBreaks } from './texts';
import type { TransferKemoConfirmParams } from './transferParams';

type Props = ScreenProps<TransferKemoConfirmParams> & WithLoadingProps;

/**
 * Taken once at module level, so each render passes the same handle to the hook.
 */
const step = transferFlow.step('complete');

/** The result of a transfer: what is left, and the way back to where the transfer began. */
function TransferKemoCompleteScreen({ navigation, route, wrapperLoading }: Props) {
  const flow = useFlowStep(step, { navigation, route });
  // Worked out from the cached amount of before the transfer, once.
  const [totalKemo] = useState(() => {
    // Kept in state because confirming refreshes the record this is taken from. With 1234.56 held
    // and 34.56 sent it shows 1200.00; worked out again after the refresh, the transfer would be
    // subtracted twice.
    const asset = WalletStore.walletResponse?.asset.amount;
    // Without a cached wallet or parameters there is no remainder, and the bar gets undefined
    // rather than a wrong number.
    return asset === undefined || !flow.params ? undefined : toFixedHalfUp(subtractAmounts(asset, flow.params.kemo), 2);
  });
  // A ref, not state: the removal listener must see the change at once, without a render in
  // between.
  const leaving = useRef(false);

  const confirm = wrapperLoading(async () => {
    try {
      await WalletStore.fetchAssetWallet();
    } catch {
      // The confirm can be pressed again.
      return;
    }
    // Has to be set before the flow moves; otherwise the listener below would stop that very
    // removal and start the confirm again.
    leaving.current = true;
    flow.next();
  });

  // Any other way out (the back key, the browser's back) leaves the flow the same way.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With no parameters there is no transfer to finish, so the removal goes ahead.
        if (leaving.current || !flow.params) return;
        // Holds the screen in place until the refresh is done. If the refresh fails, the member
        // stays here and can try again.
        event.preventDefault();
        void confirm();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // Comes after the hooks, which must run in the same order on every render.
  if (!flow.params) return null;
  const params = flow.params;

  return (
    <SafeAreaScreen>
      <View style={styles.bar}>
        <SemiBold18>{translate('WALT.WALT_WORD_20')}</SemiBold18>
      </View>
      <TokenBalanceBar token={totalKemo} />
      <DismissKeyboardView style={styles.fill}>
        <View style={styles.content}>
          <RecipientBlock address={params.address} userId={params.userId} mebrFileMgmtNmbr={params.mebrFileMgmtNmbr} />
          <Regular16 style={styles.sentence}>
            {paramParser(withBreaks(translate('WALT.WALT_STC_52')), <Bold22>{`${kemoFormat(params.kemo)} KEMO`}</Bold22>)}
          </Regular16>
        </View>
      </DismissKeyboardView>
      <Pressable testID="wallet.complete.confirm" role="button" style={styles.button} onPress={() => void confirm()}>
        <SemiBold15 style={styles.buttonText}>{translate('COMM.COMM_WORD_CONFIRM')}</SemiBold15>
      </Pressable>
    </SafeAreaScreen>
  );
}

/**
 * The wrapper supplies `wrapperLoading`, which the confirm action runs in.
 */
export const TransferKemoCompleteScreenStatic = withLoading()(TransferKemoCompleteScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 55, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  sentence: { textAlign: 'center', lineHeight: 30 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  buttonText: { color: Colors.white },
});
