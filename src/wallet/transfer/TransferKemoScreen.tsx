/*
 * Takes the amount for four flows (transfer, staking, unstaking and savebox) and passes it to the
 * flow the screen was opened for. The route parameters select the flow's step and the kind, and
 * the kind decides the texts and which balance limits the amount. Typed text goes through the
 * rules of `amountInput`, and the result is compared with the wallet store's record on each
 * render, so the button and the reason follow both. Submitting reads the member's limits first and
 * moves the flow on only if they allow the amount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { refreshKycLevel } from '@/account';
import { amountText, formatAmount } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Alert } from '@/ui/channels/Alert';
import { BackTopBar, DismissKeyboardView, Regular14, Regular40, SafeAreaScreen, SemiBold15, getStatusBarHeight } from '@/ui/kit';

import { TokenBalanceBar } from '../components/TokenBalanceBar';
import { useFlowStep, type StepHandle } from '../flows/flow';
import { saveboxFlow } from '../flows/savebox';
import { stakingFlow } from '../flows/staking';
import type { AmountChosen, AmountKind, AmountParams } from '../flows/steps';
import { transferFlow, type PresetRecipient } from '../flows/transfer';
import { unstakingFlow } from '../flows/unstaking';
import { WalletStore } from '../stores/WalletStore';
import { AMOUNT_MAX_LENGTH, canSubmitAmount, exceedsAvailable, limitRefusal, nextAmountText } from './amountInput';

export type TransferType = AmountKind;

/**
 * Everything is optional, since the screen can also be opened by its address with no flow behind
 * it.
 */
export type TransferKemoParams = (Partial<AmountParams> & PresetRecipient & { flow?: string }) | undefined;

/** The flows whose amount step this screen is, by the flow's name or, opened by its address, by the kind. */
const AMOUNT_STEPS: Record<string, StepHandle<AmountParams, AmountChosen>> = {
  transfer: transferFlow.step('amount'),
  staking: stakingFlow.step('amount'),
  unstaking: unstakingFlow.step('amount'),
  savebox: saveboxFlow.step('amount'),
};
/**
 * Savebox is missing because it has no kind of its own: that flow is reached by its name alone.
 */
const BY_KIND: Record<AmountKind, string> = { NORMAL: 'transfer', STAKING: 'staking', UNSTAKING: 'unstaking' };

/**
 * The flow's name wins over the kind: 'savebox' with kind STAKING gives the savebox step. With no
 * name or an unknown one the kind decides, so UNSTAKING gives unstaking, and a missing or unknown
 * kind ends at transfer.
 */
function amountStepOf(params: TransferKemoParams): StepHandle<AmountParams, AmountChosen> {
  const named = params?.flow ? AMOUNT_STEPS[params.flow] : undefined;
  return named ?? AMOUNT_STEPS[BY_KIND[params?.transferType ?? 'NORMAL'] ?? 'transfer']!;
}

/**
 * Text keys per kind. Transfer and staking share a bar label because both draw on the asset
 * balance; unstaking draws on the staked one.
 */
const KINDS: Record<TransferType, { title: string; button: string; bar: string }> = {
  NORMAL: { title: 'COMM.COMM_WORD_TRANSFER', button: 'WALT.WALT_WORD_21', bar: 'WALT.WALT_WORD_35' },
  STAKING: { title: 'WALT.WALT_WORD_67', button: 'WALT.WALT_WORD_67', bar: 'WALT.WALT_WORD_35' },
  UNSTAKING: { title: 'WALT.WALT_WORD_38', button: 'WALT.WALT_WORD_38', bar: 'WALT.WALT_WORD_47' },
};

/**
 * Used twice: as the wait before the field takes the focus, and as the wait between closing the
 * keyboard and going back.
 */
const FOCUS_DELAY_MS = 200;

/** The amount of a transfer, a staking or an unstaking, within what is available and the limits. */
function TransferKemoScreen({ navigation, route }: ScreenProps<TransferKemoParams>) {
  // Chosen on the first render and kept, so a later change of the parameters cannot swap the step
  // under the hook.
  const [stepOfFlow] = useState(() => amountStepOf(route.params));
  const flow = useFlowStep(stepOfFlow, { navigation, route });
  // Missing parameters become an empty object, so the screen still draws and works with its
  // defaults.
  const params: Partial<AmountParams> = flow.params ?? {};
  // Parameters from an address may hold any text; a kind without an entry in the table is treated
  // as NORMAL instead of breaking the lookup below.
  const transferType: TransferType = params.transferType && KINDS[params.transferType] ? params.transferType : 'NORMAL';
  const kind = KINDS[transferType];
  const field = useRef<TextInput>(null);
  // The amount stays text while it is edited, so that unfinished input such as a trailing decimal
  // point need not survive a conversion to a number.
  const [kemo, setKemo] = useState('0');

  // Read during render, so the observer wrapper draws the screen again when the record arrives or
  // is refreshed.
  const record = WalletStore.walletResponse;
  const totalKemo = record?.asset.amount ?? '0';
  const totalStakingKemo = record?.staking.amount ?? '0';
  // With 1234.56 held and 300 staked, an unstaking is measured against 300, the other kinds
  // against 1234.56. Before a record is there, the amount is '0'.
  const available = transferType === 'UNSTAKING' ? totalStakingKemo : totalKemo;
  const disabled = !canSubmitAmount(kemo, available);
  // Separate from `disabled`, because this one also brings up the written reason.
  const over = exceedsAvailable(kemo, available);

  // Opened by its address or a reload: no opener has read the wallet.
  useEffect(() => {
    // A failure is swallowed: the screen stays usable, the balance bar is left without an amount
    // and the available amount stays at '0'.
    if (!WalletStore.walletResponse) WalletStore.fetchWallet().catch(() => undefined);
  }, []);

  useEffect(() => {
    const prefill = params.assetTokenAmount;
    // Nothing handed over, or a zero, leaves the field at its opening '0'.
    if (prefill === undefined || prefill === null || Number(prefill) === 0) return;
    // Rounded down to whole tokens, so 12.9 fills in 12 and never more than was handed over. It
    // passes through the same rule as typed text.
    setKemo((previous) => nextAmountText(previous, amountText(Math.floor(Number(prefill)))));
    // Only the opening amount pre-fills the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each return to the screen, not just on the first opening. The callback must be
  // memoised, or the effect would run again after every render and pull the focus back.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
      // Leaving before the delay is over cancels the focus, so the keyboard does not open over
      // another screen.
      return () => clearTimeout(timer);
    }, []),
  );

  const submit = async () => {
    Keyboard.dismiss();
    // Read on each submission rather than once on opening, so a level that changed in the meantime
    // counts.
    const limits = await refreshKycLevel();
    // Limits that could not be read stop the submission; they are not taken as no limits.
    if (!limits.read) {
      Alert.alert({ desc: translate('WALT.WALT_STC_45') });
      return;
    }
    // The result is the key of the text to show, or nothing when the amount is within the limits.
    const refusal = limitRefusal(kemo, limits);
    if (refusal) {
      Alert.alert({ desc: translate(refusal) });
      return;
    }
    // Opened by its address, the screen has no price handed to it: the wallet's own stands in.
    const chosen: AmountChosen = { kemo: amountText(kemo), totalKemo, tokenPrice: params.tokenPrice ?? record?.asset.tokenPrice ?? 0 };
    // `totalKemo` is the asset balance for an unstaking too, not the staked amount the field was
    // measured against. A price of 0 handed over is kept, since `??` replaces only null and
    // undefined.
    flow.next(chosen);
  };

  // Closes the keyboard first and leaves 200 ms later, so the two do not move at the same time.
  const back = () => {
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), FOCUS_DELAY_MS);
  };

  // A title handed over goes in front of the kind's own, joined by a dash; without one the kind's
  // title stands alone.
  const title = params.title ? `${params.title} - ${translate(kind.title)}` : translate(kind.title);
  return (
    <SafeAreaScreen>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? getStatusBarHeight() : 0}
      >
        <BackTopBar title={title} onBackPress={back} />
        <TokenBalanceBar name={kind.bar} token={record ? available : undefined} />
        <DismissKeyboardView style={styles.fill}>
          <View style={styles.center}>
            <View style={styles.row}>
              <TextInput
                ref={field}
                accessibilityLabel={translate('WALT.WALT_WORD_18')}
                testID="wallet.amount.field"
                value={kemo}
                onChangeText={(text) => setKemo((previous) => nextAmountText(previous, text))}
                keyboardType="decimal-pad"
                inputMode="decimal"
                maxLength={AMOUNT_MAX_LENGTH + 1}
                style={[styles.field, styles.noRing]}
              />
              <Regular40 style={styles.unit}>KEMO</Regular40>
            </View>
            {/* A refused amount says why: the balance line turns the error colour and the reason shows below it. */}
            <Regular14 testID="wallet.amount.available" style={[styles.available, over ? styles.over : null]}>
              {`${translate('WALT.WALT_WORD_29')} ${formatAmount(available)} KEMO`}
            </Regular14>
            {over ? (
              <Regular14 testID="wallet.amount.reason" role="alert" style={[styles.reason, styles.over]}>
                {translate('WALT.WALT_STC_18')}
              </Regular14>
            ) : null}
          </View>
        </DismissKeyboardView>
        <Pressable
          testID="wallet.amount.submit"
          role="button"
          aria-disabled={disabled}
          disabled={disabled}
          style={[styles.button, disabled ? styles.buttonDisabled : null]}
          onPress={() => void submit()}
        >
          <SemiBold15 style={styles.buttonText}>{translate(kind.button)}</SemiBold15>
        </Pressable>
      </KeyboardAvoidingView>
    </SafeAreaScreen>
  );
}

/**
 * Without the observer wrapper, a wallet that arrives after the first render would not show.
 */
export const TransferKemoScreenStatic = observer(TransferKemoScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  field: { fontSize: 40, textAlign: 'center', color: Colors.text, minWidth: 40, flexShrink: 1, padding: 0 },
  // The field has no frame of its own; the browser's focus ring would draw one.
  noRing: (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object,
  unit: { lineHeight: 44, marginLeft: 8 },
  available: { color: Colors.darkGrey3, marginTop: 12, textAlign: 'center' },
  reason: { marginTop: 4, textAlign: 'center' },
  over: { color: Colors.error },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  buttonDisabled: { backgroundColor: Colors.wallet.buttonDisabled },
  buttonText: { color: Colors.white },
});
