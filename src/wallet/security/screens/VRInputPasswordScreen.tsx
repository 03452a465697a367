/*
 * Takes a four-digit PIN twice and, when both entries agree, posts it to the server as the VR
 * password. The first entry is kept in state, which switches PinTwiceEntry to the repeat; the
 * second goes straight to save, which compares, posts and reports by popup. A mismatch and a
 * refused post both start the entry over. After success the user confirms a popup, and the chain
 * of screens is left.
 */
import { useState } from 'react';

import { patchLoginedUserInfo } from '@/account';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, ConfirmPopup, withKeyboard, withPopup, type WithKeyboardProps, type WithPopupProps } from '@/ui/kit';

import { PinScreenFrame, PinTwiceEntry } from '../../components/PinScreenFrame';
import { showMessage } from '../../gate/messagePopup';
import { leaveChain, type WalletNavigation } from '../../gate/navigationTypes';
import { WalletApiService } from '../../services/WalletApiService';

/** `chainFrom`: the route the chain of screens this one ends began with; leaving goes back below it. */
export type VRInputPasswordParams = { chainFrom?: string } | undefined;

type Props = ScreenProps<VRInputPasswordParams> & WithPopupProps & WithKeyboardProps;

/** Registering the four-digit VR password with the server; the app keeps no copy. */
function VRInputPasswordScreen({ navigation, route, popupProps, keyboardProps }: Props) {
  // Opened without a record, the screen ends a reset that began on its own screen.
  const chainFrom = route.params?.chainFrom ?? 'TransferReauthorizationPassword';
  const nav = navigation;
  const [password, setPassword] = useState<string[]>([]);
  const [round, setRound] = useState(0);

  // Clearing the password makes repeating false again, and the raised round marks a new attempt
  // for PinTwiceEntry.
  const startOver = () => {
    setPassword([]);
    setRound((r) => r + 1);
  };

  const save = async (confirmPassword: string[]) => {
    // Two arrays are never equal by ===, so their joined texts are compared: "1,2,3,4" against
    // "1,2,3,5" is a mismatch.
    if (password.join(',') !== confirmPassword.join(',')) {
      showMessage(popupProps, translate('MP.MP_STC_07'), startOver);
      return;
    }
    // The server takes the digits without separators, so ['1', '2', '3', '4'] is sent as "1234".
    const stored = await WalletApiService.vrPassword.post({ certKey: confirmPassword.join('') });
    if (!stored) {
      showMessage(popupProps, translate('VR.VR_STC_4'), startOver);
      return;
    }
    // Set only once the server has accepted the password, because the settings go by this status
    // to ask for the SMS check before the next change.
    patchLoginedUserInfo({ vrPasswordStatus: true });
    popupProps.showPopup(
      <ConfirmPopup
        description={translate('VR.VR_STC_3')}
        onConfirm={() => {
          leaveChain(nav, chainFrom);
          popupProps.closePopup();
        }}
      />,
    );
  };

  return (
    <PinScreenFrame
      keyboardProps={keyboardProps}
      divided
      topBar={<BackTopBar title={translate('VR.VR_WORD_3')} onBackPress={() => leaveChain(nav, chainFrom)} />}
    >
      <PinTwiceEntry
        repeating={password.length >= 4}
        round={round}
        prompts={{ first: translate('VR.VR_STC_2'), repeat: translate('COMM.COMM_STC_38') }}
        testID="wallet.vr"
        length={4}
        onFirst={setPassword}
        onRepeat={(digits) => void save(digits)}
      />
    </PinScreenFrame>
  );
}

const Screen = withKeyboard(withPopup(VRInputPasswordScreen));

export const VRInputPasswordScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params?: VRInputPasswordParams): void {
    navigation.navigate('VRInputPassword', params);
  },
});
