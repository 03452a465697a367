import { useState } from 'react';

import { translate } from '@/app/i18n';
import { BackTopBar, ConfirmPopup, withKeyboard, withPopup, type WithKeyboardProps, type WithPopupProps } from '@/ui/kit';
import type { ScreenProps } from '@/app/navigation/types';

import { PinScreenFrame, PinTwiceEntry } from '../components/PinScreenFrame';
import type { GateRouteParams } from '../flows/flow';
import { joinDigits, saveWalletPassword } from '../security/walletPassword';
import { showMessage } from './messagePopup';
import { leaveChain, type WalletNavigation } from './navigationTypes';
import { openPasswordStep } from './TransferInputPasswordScreen';

export type AuthorizationSetPasswordParams =
  | (GateRouteParams & {
      /** the route the chain of screens this one ends began with: leaving goes back below it */
      chainFrom?: string;
      isFirstSettingPassword?: boolean;
      isNoSettingPage?: boolean;
    })
  | undefined;

type Props = ScreenProps<AuthorizationSetPasswordParams> & WithPopupProps & WithKeyboardProps;

/** Opened without a record, the screen ends the password reset that began on its own screen. */
const DEFAULTS: NonNullable<AuthorizationSetPasswordParams> = {
  isFirstSettingPassword: false,
  isNoSettingPage: false,
  chainFrom: 'TransferReauthorizationPassword',
};

/** Setting the six-digit wallet password: typed twice, kept only on this device. */
function AuthorizationSetPasswordScreen({ navigation, route, popupProps, keyboardProps }: Props) {
  // A given record replaces the defaults whole; its absent flags count as no.
  const params = route.params ?? DEFAULTS;
  const { run, flow, isFirstSettingPassword, isNoSettingPage } = params;
  const chainFrom = params.chainFrom ?? 'AuthorizationSetPassword';
  const [password, setPassword] = useState<string[]>([]);
  // A new entry starts with new cells: the key changes with every round.
  const [round, setRound] = useState(0);

  const finish = () => {
    if (isNoSettingPage) {
      leaveChain(navigation, chainFrom);
      return;
    }
    // The gate goes on: the password step takes this one's place.
    void openPasswordStep(navigation, { run, flow }, 'replace');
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
          onBackPress={() => leaveChain(navigation, chainFrom)}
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
  open(navigation: WalletNavigation, params: NonNullable<AuthorizationSetPasswordParams>): void {
    navigation.navigate('AuthorizationSetPassword', params);
  },
});
