import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import {
  PinCodeInput,
  Regular24,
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
import { landWithoutRun, type GateRouteParams } from '../flows/flow';
import { readWalletPassword } from '../security/walletPassword';
import { WalletService } from '../services/WalletService';
import { showMessage } from './messagePopup';
import { openPasswordStep } from './TransferInputPasswordScreen';

export type AuthorizationSetOptNumberParams = GateRouteParams | undefined;

type Props = ScreenProps<AuthorizationSetOptNumberParams> & WithPopupProps & WithLoadingProps & WithKeyboardProps;

/** The one-time-number step: the first of the gate in front of every token payment. */
function AuthorizationSetOptNumberScreen({ navigation, route, popupProps, wrapperLoading, keyboardProps }: Props) {
  const pin = useRef<PinCodeInputHandle>(null);
  const gate: GateRouteParams = { run: route.params?.run, flow: route.params?.flow };

  // Opened again after a reload, the payment it was for is gone.
  useEffect(() => {
    landWithoutRun(navigation, route.key, route.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = wrapperLoading(async (digits: string[]) => {
    const answer = await WalletService.wallet.otpAuthentication.post({ number: digits.join('') });
    if (answer.check !== true) {
      // A lock-out after repeated wrong numbers comes with its own message.
      const message = answer.message && answer.code !== undefined ? answer.message : '';
      showMessage(popupProps, message || translate('KYC.KYC_STC_47'), () => pin.current?.clear());
      return;
    }
    // The next step of the gate takes this one's place.
    if (await readWalletPassword()) await openPasswordStep(navigation, gate, 'replace');
    else navigation.replace('AuthorizationSetPassword', { ...gate, chainFrom: 'AuthorizationSetPassword' });
  });

  return (
    <PinScreenFrame
      keyboardProps={keyboardProps}
      topBar={<TopBar title={translate('KYC.KYC_WORD_59')} onBackPress={() => navigation.goBack()} />}
    >
      <View style={styles.column}>
        <Regular24 style={styles.prompt}>{translate('KYC.KYC_STC_48')}</Regular24>
        <PinCodeInput
          ref={pin}
          testID="wallet.otp.cell"
          inputLength={6}
          type="otp"
          noneFocus={CommonStore.useBioMetrics}
          onSubmit={(digits) => void check(digits)}
        />
      </View>
    </PinScreenFrame>
  );
}

/** The gate's first step; a flow's `{ gate }` move opens it (`enterGate` of the flow kit). */
export const AuthorizationSetOptNumberScreenStatic = withLoading()(
  withKeyboard(withToast(withPopup(observer(AuthorizationSetOptNumberScreen)))),
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 54 },
  prompt: { textAlign: 'center', marginBottom: 40, paddingHorizontal: 20 },
});
