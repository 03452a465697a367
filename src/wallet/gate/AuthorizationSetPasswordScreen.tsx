import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import {
  BackTopBar,
  ConfirmPopup,
  DismissKeyboardView,
  PinCodeInput,
  Regular24,
  SafeAreaScreen,
  withKeyboard,
  withPopup,
  type WithKeyboardProps,
  type WithPopupProps,
} from '@/ui/kit';
import type { ScreenProps } from '@/app/navigation/types';

import { joinDigits, saveWalletPassword } from '../security/walletPassword';
import { registerGate, type GateParams } from './gateRegistry';
import { showMessage } from './messagePopup';
import { popScreens, type WalletNavigation } from './navigationTypes';
import { TransferInputPasswordScreenStatic } from './TransferInputPasswordScreen';

export type AuthorizationSetPasswordParams =
  { gateId?: string; popNumber?: number; isFirstSettingPassword?: boolean; isNoSettingPage?: boolean } | undefined;

type Props = ScreenProps<AuthorizationSetPasswordParams> & WithPopupProps & WithKeyboardProps;

const DEFAULTS: NonNullable<AuthorizationSetPasswordParams> = { isFirstSettingPassword: false, isNoSettingPage: false, popNumber: 3 };

/** Setting the six-digit wallet password: typed twice, kept only on this device. */
function AuthorizationSetPasswordScreen({ navigation, route, popupProps, keyboardProps }: Props) {
  // A given record replaces the defaults whole; its absent flags count as no.
  const params = route.params ?? DEFAULTS;
  const { gateId, popNumber, isFirstSettingPassword, isNoSettingPage } = params;
  const nav = navigation as unknown as WalletNavigation;
  const [password, setPassword] = useState<string[]>([]);
  // A new entry starts with new cells: the key changes with every round.
  const [round, setRound] = useState(0);

  const finish = () => {
    if (isNoSettingPage) {
      popScreens(nav, popNumber);
      return;
    }
    popScreens(nav, 1);
    void TransferInputPasswordScreenStatic.open(nav, { gateId, isBackAfterSubmit: false });
  };

  const save = async (confirmPassword: string[]) => {
    if (joinDigits(password) !== joinDigits(confirmPassword)) {
      showMessage(popupProps, translate('WALT.WALT_STC_04'), () => {
        setPassword([]);
        setRound((r) => r + 1);
      });
      return;
    }
    await saveWalletPassword(confirmPassword);
    popupProps.showPopup(
      <ConfirmPopup
        description={translate('WALT.WALT_STC_03')}
        onConfirm={() => {
          popupProps.closePopup();
          finish();
        }}
      />,
    );
  };

  const first = password.length < 6;
  return (
    <SafeAreaScreen>
      <KeyboardAvoidingView style={styles.fill} {...keyboardProps.avoidingProps}>
        <BackTopBar
          title={translate(isFirstSettingPassword ? 'WALT.WALT_WORD_01' : 'WALT.WALT_WORD_02')}
          onBackPress={() => popScreens(nav, popNumber)}
        />
        <View style={styles.line} />
        <DismissKeyboardView style={styles.fill}>
          <View style={styles.column}>
            {first ? (
              <View key={`first-${round}`} style={styles.entry}>
                <Regular24 style={styles.prompt}>{translate(isFirstSettingPassword ? 'WALT.WALT_STC_01' : 'WALT.WALT_STC_02')}</Regular24>
                <PinCodeInput testID="wallet.setPassword.first" inputLength={6} onSubmit={(digits) => setPassword(digits)} />
              </View>
            ) : (
              <View key={`second-${round}`} style={styles.entry}>
                <Regular24 style={styles.prompt}>{translate('WALT.WALT_STC_28')}</Regular24>
                <PinCodeInput testID="wallet.setPassword.second" inputLength={6} onSubmit={(digits) => void save(digits)} />
              </View>
            )}
          </View>
        </DismissKeyboardView>
      </KeyboardAvoidingView>
    </SafeAreaScreen>
  );
}

const Screen = withKeyboard(withPopup(AuthorizationSetPasswordScreen));

export const AuthorizationSetPasswordScreenStatic = Object.assign(Screen, {
  open(
    navigation: WalletNavigation,
    params: GateParams & { gateId?: string; popNumber?: number; isFirstSettingPassword?: boolean; isNoSettingPage?: boolean },
  ): void {
    const { submit, isBackAfterSubmit: _ignored, gateId, ...rest } = params;
    navigation.navigate('AuthorizationSetPassword', { ...rest, gateId: gateId ?? registerGate(submit) });
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.line },
  column: { alignItems: 'center', marginTop: 64, paddingHorizontal: 20 },
  entry: { alignItems: 'center' },
  prompt: { textAlign: 'center', marginBottom: 40 },
});
