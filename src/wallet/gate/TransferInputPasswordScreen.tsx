/*
 * Takes six typed digits, or the password copy released by biometrics, and on a match passes the
 * gate so that its payment runs. Both kinds of entry go through `compare`, which looks at the gate
 * and the lock before it looks at the digits and reports a refused payment in a popup. `locked`
 * decides what is drawn and is refreshed on each focus and after the failure that reaches the
 * limit. `openPasswordStep` reads the biometric flags before it navigates, so the check box has
 * its starting value on the first render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { CheckBox } from '@/ui/widgets/CheckBox';
import {
  PinCodeInput,
  Regular14,
  Regular24,
  SemiBold14,
  TopBar,
  withKeyboard,
  withLoading,
  withPopup,
  withToast,
  type PinCodeInputHandle,
  type WithKeyboardProps,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';
import type { ScreenProps } from '@/app/navigation/types';

import { PinScreenFrame } from '../components/PinScreenFrame';
import { BioMetric, PLATFORM_FLAG } from '../security/BioMetric';
import {
  checkWalletPassword,
  clearFailures,
  isLockedOut,
  joinDigits,
  MAX_PASSWORD_ATTEMPTS,
  readApprovalCopy,
  readWalletPassword,
  removeApprovalCopy,
  writeApprovalCopy,
} from '../security/walletPassword';
import { gateBusy, landWithoutRun, passGate, type GateRouteParams } from '../flows/flow';
import { showMessage } from './messagePopup';
import type { WalletNavigation } from './navigationTypes';

export type TransferInputPasswordParams = (GateRouteParams & { faceId?: boolean; fingerPrint?: boolean }) | undefined;

type Props = ScreenProps<TransferInputPasswordParams> & WithPopupProps & WithLoadingProps & WithKeyboardProps;

const sensorLabel = () => (Platform.OS === 'ios' ? 'TouchID/FaceID' : translate('WALT.WALT_WORD_12'));

/**
 * The wallet password step: six digits compared with the password kept on this device, or the
 * biometric approval; a match runs the payment the gate was opened for, once. Opened alone (by
 * its address) it checks the password and runs nothing.
 */
function TransferInputPasswordScreen({ navigation, route, popupProps, wrapperLoading, keyboardProps }: Props) {
  const params = route.params ?? {};
  // Only the gate's own two fields go on to the flow functions; the biometric flags in the same
  // parameters stay with this screen.
  const gate: GateRouteParams = { run: params.run, flow: params.flow };
  const pin = useRef<PinCodeInputHandle>(null);
  // The platform decides which of the two flags counts, and a missing one reads as off. The
  // parameters give the starting value only; after that `toggleBio` owns it.
  const [chkUseBio, setChkUseBio] = useState(PLATFORM_FLAG === 'FACEID' ? !!params.faceId : !!params.fingerPrint);
  // Null until the first answer arrives. The body stays empty meanwhile, so a locked member
  // doesn't see the cells flash up.
  const [locked, setLocked] = useState<boolean | null>(null);
  // A ref, because it must outlast a loss of focus and changing it needs no new render.
  const firstShowing = useRef(true);

  const readState = useCallback(async () => {
    setLocked(await isLockedOut());
  }, []);

  // `typed` separates the two sources: typed digits go through the counting check, released ones
  // are compared directly.
  const compare = wrapperLoading(async (digits: string[], typed: boolean) => {
    // Leaves before the password check, so digits entered while the gate is busy or spent are not
    // counted as a failure.
    if (gateBusy(gate) || (await isLockedOut())) return;
    const text = joinDigits(digits);
    if (typed) {
      // Counted before it is compared, under one lock for every tab.
      const checked = await checkWalletPassword(text);
      if (!checked.ok) {
        // The attempt that reaches the limit can come back as 'wrong' with the full count instead
        // of 'locked'. Both must redraw the screen as locked; otherwise the notice would close
        // onto cells that accept nothing more.
        if (checked.reason === 'locked' || (checked.reason === 'wrong' && checked.failures >= MAX_PASSWORD_ATTEMPTS)) {
          await readState();
          return;
        }
        // The cells are cleared once the notice is closed, by whichever way out, so the next try
        // starts from the first cell.
        showMessage(popupProps, translate('WALT.WALT_STC_29'), () => pin.current?.clear());
        return;
      }
    } else {
      // A mismatch on this path costs no attempt, since the member typed nothing.
      const stored = await readWalletPassword();
      if (stored === '' || text !== stored) {
        // The biometrics released an older password: forget it and let the member type.
        await removeApprovalCopy();
        pin.current?.focus();
        return;
      }
      // This path skips `checkWalletPassword`, so earlier typed failures have to be cleared here.
      await clearFailures();
    }
    // Written only after a typed match, with the box ticked and biometrics in use. It comes before
    // the payment, so a refused payment still leaves the copy for the next opening.
    if (typed && chkUseBio && CommonStore.useBioMetrics) await writeApprovalCopy(text);
    // A refusal shows its own message, or a general text when it has none, and leaves the digits
    // in the cells. A pass that is gone leads off this screen; other outcomes need nothing more
    // here.
    const passed = await passGate(navigation, gate);
    if (passed.status === 'refused') showMessage(popupProps, passed.message || translate('WALT.WALT_STC_45'));
    else if (passed.status === 'gone') landWithoutRun(navigation, route.key, gate);
  });

  // Opened again after a reload, the payment it was for is gone.
  useEffect(() => {
    landWithoutRun(navigation, route.key, gate);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the async work runs inside and its
      // promise is dropped.
      void (async () => {
        // Comes before the first-showing test so that returning from the reset screen also picks
        // up the current lock.
        await readState();
        if (!firstShowing.current) return;
        // Set before the prompt is awaited; a focus change caused by the prompt would otherwise
        // start a second approval.
        firstShowing.current = false;
        if (!(chkUseBio && CommonStore.useBioMetrics) || (await isLockedOut())) return;
        const released = await readApprovalCopy();
        // The copy is comma-separated: '1,2,3,4,5,6' splits into six digits, the same shape the
        // cells submit. Without a release the first cell gets the focus and the member types.
        if (released.ok) await compare(released.text.split(','), false);
        else pin.current?.focus();
      })();
      // The approval runs on the first showing only; the check box does not start it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [readState]),
  );

  // Turning off takes effect at once, while turning on waits for a successful prompt. Each outcome
  // sets the box, the stored flag and the value in use together, so they don't drift apart; a
  // cancelled prompt sets all three to off.
  const toggleBio = () => {
    if (chkUseBio) {
      setChkUseBio(false);
      void BioMetric.writeFlag(false);
      BioMetric.setUse(false);
      return;
    }
    BioMetric.askBioPrompt({
      authCallback: async () => {
        setChkUseBio(true);
        await BioMetric.writeFlag(true);
        BioMetric.setUse(true);
      },
      cancelCallback: async () => {
        setChkUseBio(false);
        await BioMetric.writeFlag(false);
        BioMetric.setUse(false);
      },
    });
  };

  // Shared by the locked and the open view; when locked it is the only control under the top bar.
  const resetButton = (
    <Pressable
      testID="wallet.password.reset"
      role="button"
      style={styles.resetButton}
      onPress={() => navigation.navigate('TransferReauthorizationPassword')}
    >
      <SemiBold14>{translate('WALT.WALT_WORD_02')}</SemiBold14>
    </Pressable>
  );

  return (
    <PinScreenFrame
      keyboardProps={keyboardProps}
      topBar={<TopBar title={translate('WALT.WALT_WORD_49')} onBackPress={() => navigation.goBack()} />}
    >
      {locked === null ? (
        <View />
      ) : locked ? (
        <View style={styles.column} testID="wallet.password.locked">
          <Regular24 style={styles.prompt}>{translate('WALT.WALT_STC_30')}</Regular24>
          {resetButton}
        </View>
      ) : (
        <View style={styles.column}>
          <Regular24 style={styles.prompt}>{translate('WALT.WALT_STC_28')}</Regular24>
          <PinCodeInput
            ref={pin}
            testID="wallet.password.cell"
            inputLength={6}
            noneFocus={CommonStore.useBioMetrics}
            onSubmit={(digits) => void compare(digits, true)}
          />
          <CheckBox
            testID="wallet.password.useBio"
            checked={chkUseBio}
            onPress={toggleBio}
            bodyStyle={styles.check}
            title={<Regular14>{translate('WALT.WALT_STC_51', sensorLabel())}</Regular14>}
          />
          {resetButton}
        </View>
      )}
    </PinScreenFrame>
  );
}

/**
 * The wrappers supply the popup, loading and keyboard props. `observer` sits innermost, around the
 * function that reads `CommonStore`, so a change of `useBioMetrics` draws the screen again.
 */
export const TransferInputPasswordScreenStatic = withLoading()(withKeyboard(withToast(withPopup(observer(TransferInputPasswordScreen)))));

/** The gate's password step, with the member's biometric choice of this device; it takes the place of the gate's step before it. */
export async function openPasswordStep(navigation: WalletNavigation, gate: GateRouteParams, how: 'replace' | 'push'): Promise<void> {
  // Read afresh at each opening, so a choice changed on an earlier visit is the one the check box
  // shows.
  const params = { ...gate, ...(await BioMetric.readFlags()) };
  // Replacing drops the step before it from the stack, so going back from here skips that step;
  // pushing keeps the screen below.
  if (how === 'replace') navigation.replace('TransferInputPassword', params);
  else navigation.push('TransferInputPassword', params);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 54, paddingHorizontal: 20 },
  prompt: { textAlign: 'center', marginBottom: 40 },
  check: { marginTop: 30 },
  resetButton: {
    marginTop: 21,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.darkGrey2,
  },
});
