import { useState } from 'react';

import { translate } from '@/app/i18n';
import { BackTopBar, ConfirmPopup, withKeyboard, withPopup, type WithKeyboardProps, type WithPopupProps } from '@/ui/kit';
import type { ScreenProps } from '@/app/navigation/types';

import { PinScreenFrame, PinTwiceEntry } from '../components/PinScreenFrame';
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

  return (
    <PinScreenFrame
      keyboardProps={keyboardProps}
      divided
      topBar={
        <BackTopBar
          title={translate(isFirstSettingPassword ? 'WALT.WALT_WORD_01' : 'WALT.WALT_WORD_02')}
          onBackPress={() => popScreens(nav, popNumber)}
        />
      }
    >
      <PinTwiceEntry
        repeating={password.length >= 6}
        round={round}
        prompts={{
          first: translate(isFirstSettingPassword ? 'WALT.WALT_STC_01' : 'WALT.WALT_STC_02'),
          repeat: translate('WALT.WALT_STC_28'),
        }}
        testID="wallet.setPassword"
        length={6}
        onFirst={setPassword}
        onRepeat={(digits) => void save(digits)}
      />
    </PinScreenFrame>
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
