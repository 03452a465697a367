/*
 * Changes the member's e-mail address in two steps: a code is requested for the typed address,
 * then checked with the server. A successful request starts the countdown and empties the code
 * row; a successful check stops it, updates the signed-in member's data and leaves the screen. A
 * refused request or check shows its message under the field it concerns, and the screen stays
 * open.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { authState, CODE_LENGTH, CodeCountdown, CodeRow, CtfcType, FieldWithButton, MemberService, patchLoginedUserInfo } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms';
import { CommonHeader } from '@/ui/scaffold';
import { Body } from '@/ui/scaffold/Body';

import { writeOwnField } from './ownEdits';

/** The member's e-mail address, changed once a code mailed to the new one is confirmed. */
export const MyPageEditInfoEditEmail = Object.assign(
  observer(function MyPageEditInfoEditEmail() {
    // Created once per screen through the state initializer; the effect below disposes of it on
    // unmount, so it doesn't outlive the screen.
    const [countdown] = useState(() => new CodeCountdown());
    const [address, setAddress] = useState(() => authState.loginedUserInfo.userEmil ?? '');
    const [certified, setCertified] = useState('');
    const [isCertified, setIsCertified] = useState(false);
    const [code, setCode] = useState('');
    const [addressError, setAddressError] = useState('');
    const [codeError, setCodeError] = useState('');
    useEffect(() => () => countdown.dispose(), [countdown]);

    // Certification belongs to one exact address. Any other text drops it, which makes the code
    // row editable again; typing the certified address back does not restore it.
    const changeAddress = (text: string) => {
      setAddress(text);
      if (text !== certified) setIsCertified(false);
    };

    const send = async () => {
      setAddressError('');
      CommonStore.isLoadingShow = true;
      const answer = await MemberService.member.sendEmailCtfcNmbrProc.update.post({
        params: { userEmil: address, ctfcType: CtfcType.JOIN },
      });
      // Only an accepted request resets the code row, since a code typed earlier belongs to the
      // previous request. After a refusal the countdown, the code and its error stay as they were.
      if (answer.check === true) {
        countdown.start();
        setCode('');
        setCodeError('');
        setIsCertified(false);
      } else {
        setAddressError(answer.message ?? '');
      }
      CommonStore.isLoadingShow = false;
    };

    const confirm = async () => {
      // The row already keeps its confirm button closed for a short code and cuts longer input to
      // CODE_LENGTH; this guard holds the same rule for the handler itself, so no request goes out
      // with a code of another length.
      if (code.length !== CODE_LENGTH) {
        setCodeError(translate('USER.USER_STC_28', CODE_LENGTH));
        return;
      }
      CommonStore.isLoadingShow = true;
      setCodeError('');
      const answer = await MemberService.member.checkEmailCtfcNmbr.update.post({ params: { userEmil: address, ctfcNmbr: code } });
      CommonStore.isLoadingShow = false;
      if (answer.check !== true) {
        setCodeError(answer.message ?? '');
        return;
      }
      // Everything from here on runs only after the server accepted the code. The address and the
      // certified mark are separate writes, and both must happen before going back so the previous
      // screen doesn't show the old state.
      countdown.stop();
      setCertified(address);
      setIsCertified(true);
      Alert.toast({ desc: translate('COMM.COMM_STC_CHANGE_COMPLETE') });
      writeOwnField({ userEmil: address });
      patchLoginedUserInfo({ emailCtfcYn: 'Y' });
      NavigationService.goBack();
    };

    return (
      <Body testID="editEmail.screen" scrollable disableRefresh keyboardShouldPersistTaps="handled" style={styles.body}>
        <View style={styles.content}>
          <FieldWithButton title={countdown.sendLabel} disabled={address === ''} onPress={() => void send()} buttonTestID="editEmail.send">
            <FormInput
              testID="editEmail.address"
              aria-label={translate('COMM.COMM_WORD_EMAIL')}
              autoFocus={Platform.OS === 'android'}
              placeholder={translate('COMM.COMM_STC_35')}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              value={address}
              onChangeText={changeAddress}
              errorMessage={addressError}
              onClickClearBtn={() => {
                // Goes through changeAddress rather than the bare setter, so emptying the field
                // withdraws certification as typing does.
                changeAddress('');
                setAddressError('');
              }}
            />
          </FieldWithButton>
          <CodeRow
            testID="editEmail.code"
            countdown={countdown}
            code={code}
            editable={!isCertified}
            errorMessage={codeError}
            canConfirm={!isCertified && code.length >= CODE_LENGTH}
            onChangeCode={(text) => setCode(text.slice(0, CODE_LENGTH))}
            onClear={() => {
              // Only the typed text and its error go; the countdown keeps running, so the code
              // already mailed can be entered again.
              setCode('');
              setCodeError('');
            }}
            onConfirm={() => void confirm()}
          />
        </View>
      </Body>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('USER.USER_WORD_34') } }) },
);

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white },
  content: { paddingTop: 8 },
});
