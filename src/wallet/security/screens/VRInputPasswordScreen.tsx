import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { patchLoginedUserInfo } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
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

import { showMessage } from '../../gate/messagePopup';
import { popScreens, type WalletNavigation } from '../../gate/navigationTypes';
import { WalletApiService } from '../../services/WalletApiService';

export type VRInputPasswordParams = { popNumber?: number } | undefined;

type Props = ScreenProps<VRInputPasswordParams> & WithPopupProps & WithKeyboardProps;

/** Registering the four-digit VR password with the server; the app keeps no copy. */
function VRInputPasswordScreen({ navigation, route, popupProps, keyboardProps }: Props) {
  const popNumber = route.params?.popNumber ?? 3;
  const nav = navigation as unknown as WalletNavigation;
  const [password, setPassword] = useState<string[]>([]);
  const [round, setRound] = useState(0);

  const startOver = () => {
    setPassword([]);
    setRound((r) => r + 1);
  };

  const save = async (confirmPassword: string[]) => {
    if (password.join(',') !== confirmPassword.join(',')) {
      showMessage(popupProps, translate('MP.MP_STC_07'), startOver);
      return;
    }
    const stored = await WalletApiService.vrPassword.post({ certKey: confirmPassword.join('') });
    if (!stored) {
      showMessage(popupProps, translate('VR.VR_STC_4'), startOver);
      return;
    }
    patchLoginedUserInfo({ vrPasswordStatus: true });
    popupProps.showPopup(
      <ConfirmPopup
        description={translate('VR.VR_STC_3')}
        onConfirm={() => {
          popScreens(nav, popNumber);
          popupProps.closePopup();
        }}
      />,
    );
  };

  const first = password.length < 4;
  return (
    <SafeAreaScreen>
      <KeyboardAvoidingView style={styles.fill} {...keyboardProps.avoidingProps}>
        <BackTopBar title={translate('VR.VR_WORD_3')} onBackPress={() => popScreens(nav, popNumber)} />
        <View style={styles.line} />
        <DismissKeyboardView style={styles.fill}>
          <View style={styles.column}>
            {first ? (
              <View key={`first-${round}`} style={styles.entry}>
                <Regular24 style={styles.prompt}>{translate('VR.VR_STC_2')}</Regular24>
                <PinCodeInput testID="wallet.vr.first" inputLength={4} onSubmit={setPassword} />
              </View>
            ) : (
              <View key={`second-${round}`} style={styles.entry}>
                <Regular24 style={styles.prompt}>{translate('COMM.COMM_STC_38')}</Regular24>
                <PinCodeInput testID="wallet.vr.second" inputLength={4} onSubmit={(digits) => void save(digits)} />
              </View>
            )}
          </View>
        </DismissKeyboardView>
      </KeyboardAvoidingView>
    </SafeAreaScreen>
  );
}

const Screen = withKeyboard(withPopup(VRInputPasswordScreen));

export const VRInputPasswordScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params?: VRInputPasswordParams): void {
    navigation.navigate('VRInputPassword', params);
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.line },
  column: { alignItems: 'center', marginTop: 64, paddingHorizontal: 20 },
  entry: { alignItems: 'center' },
  prompt: { textAlign: 'center', marginBottom: 40 },
});
