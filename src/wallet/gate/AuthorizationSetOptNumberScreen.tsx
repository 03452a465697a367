import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { authState } from '@/account';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';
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
import { readWalletPassword } from '../security/walletPassword';
import { WalletService } from '../services/WalletService';
import { registerGate, type GateParams } from './gateRegistry';
import { showMessage } from './messagePopup';
import { popScreens, type WalletNavigation } from './navigationTypes';
import { AuthorizationSetPasswordScreenStatic } from './AuthorizationSetPasswordScreen';
import { TransferInputPasswordScreenStatic } from './TransferInputPasswordScreen';

export type AuthorizationSetOptNumberParams = { gateId?: string; isBackAfterSubmit?: boolean } | undefined;

type Props = ScreenProps<AuthorizationSetOptNumberParams> & WithPopupProps & WithLoadingProps & WithKeyboardProps;

/** The one-time-number step: the first of the gate in front of every token payment. */
function AuthorizationSetOptNumberScreen({ navigation, route, popupProps, wrapperLoading, keyboardProps }: Props) {
  const pin = useRef<PinCodeInputHandle>(null);
  const { gateId, isBackAfterSubmit } = route.params ?? {};

  const check = wrapperLoading(async (digits: string[]) => {
    const answer = await WalletService.wallet.otpAuthentication.post({ number: digits.join('') });
    if (answer.check !== true) {
      // A lock-out after repeated wrong numbers comes with its own message.
      const message = answer.message && answer.code !== undefined ? answer.message : '';
      showMessage(popupProps, message || translate('KYC.KYC_STC_47'), () => pin.current?.clear());
      return;
    }
    const nav = navigation as unknown as WalletNavigation;
    popScreens(nav, isBackAfterSubmit ? 2 : 1);
    const stored = await readWalletPassword();
    if (stored) await TransferInputPasswordScreenStatic.open(nav, { gateId, isBackAfterSubmit: false });
    else AuthorizationSetPasswordScreenStatic.open(nav, { popNumber: 1, gateId });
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

const Screen = withLoading()(withKeyboard(withToast(withPopup(observer(AuthorizationSetOptNumberScreen)))));

/** The entry of the gate: the one-time number first, unless the member has none registered. */
export const AuthorizationSetOptNumberScreenStatic = Object.assign(Screen, {
  async open(navigation: WalletNavigation, params: GateParams = {}): Promise<void> {
    if (authState.loginedUserInfo.otpStatus !== 'SUCCESS') {
      Alert.alert({
        desc: translate('KYC.KYC_STC_49'),
        onPressConfirm: () => navigation.navigate('KycWebView', { urlType: 'kyc', location: 'otp' }),
      });
      return;
    }
    navigation.navigate('AuthorizationSetOptNumber', {
      gateId: registerGate(params.submit),
      isBackAfterSubmit: params.isBackAfterSubmit ?? false,
    });
  },
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 54 },
  prompt: { textAlign: 'center', marginBottom: 40, paddingHorizontal: 20 },
});
