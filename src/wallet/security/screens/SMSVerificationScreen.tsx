/*
 * Checks a phone number by SMS and then opens the screen for a new wallet password or VR password.
 * `send` requests the PIN, and an accepted request brings up the PIN row with its countdown;
 * `confirm` posts the PIN and navigates on success. The row's visibility, `isValidSubmit`, links
 * the two steps: `send` sets it and the countdown's end clears it, after which a new PIN has to be
 * requested. Refusals of either step end in a popup and leave the form as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { CountryCodePicker, MemberService, selectedCountry } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  BackTopBar,
  Bold18,
  DismissKeyboardView,
  Medium14,
  Regular13,
  Regular14,
  SafeAreaScreen,
  SemiBold14,
  withKeyboard,
  withLoading,
  withPopup,
  type WithKeyboardProps,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';

import { CountdownTimer } from '../../components/CountdownTimer';
import { AuthorizationSetPasswordScreenStatic } from '../../gate/AuthorizationSetPasswordScreen';
import { showMessage } from '../../gate/messagePopup';
import type { WalletNavigation } from '../../gate/navigationTypes';
import { VRInputPasswordScreenStatic } from './VRInputPasswordScreen';
import { Picture } from '@/ui/widgets/Picture';

/**
 * 'vr' selects the VR password as the next step; '' and undefined both mean the wallet password.
 */
export type SMSVerificationParams = { type?: '' | 'vr' } | undefined;

type Props = ScreenProps<SMSVerificationParams> & WithPopupProps & WithLoadingProps & WithKeyboardProps;

/**
 * Three minutes, handed to `CountdownTimer`. When they run out the PIN row disappears, and with it
 * the confirm button.
 */
export const PIN_SECONDS = 180;

/**
 * Every field is optional, so an answer counts as accepted only when `check` is exactly true; a
 * missing `check` is a refusal.
 */
type Answer = { check?: boolean; code?: number; message?: string; messageLocaleCode?: string };

/** The refusal that stands for a typed text that is no phone number: nothing was sent. */
const UNREADABLE_PHONE = 'API.API_STC_22';

/** A refusal's own message when the server gave one (a lock-out), else the screen's. */
function refusalText(answer: Answer, fallbackKey: string): string {
  // Tested before the server's own message, so this code gets the screen's text even if a message
  // came with it.
  if (answer.messageLocaleCode === UNREADABLE_PHONE) return translate('WALT.WALT_STC_16');
  // Both a code and a non-empty message are needed. `{ check: false, code: 7, message: 'Locked' }`
  // shows 'Locked', while `{ check: false, message: 'Locked' }` shows the text of `fallbackKey`.
  return answer.code !== undefined && answer.message ? answer.message : translate(fallbackKey);
}

/** The phone and PIN form of an SMS check before a new wallet password or VR password. */
function SMSVerificationScreen({ navigation, route, popupProps, wrapperLoading, keyboardProps }: Props) {
  // The empty default is falsy, which is what the branch at the end of `confirm` tests.
  const type = route.params?.type ?? '';
  const nav = navigation;
  const [phoneNumber, setPhoneNumber] = useState('');
  const [PINNumber, setPINNumber] = useState('');
  // True while a sent PIN can be entered: it mounts the PIN row, and the countdown's `onExpire`
  // sets it back to false.
  const [isValidSubmit, setIsValidSubmit] = useState(false);
  // Each PIN row that comes up starts its own countdown.
  const [countdownRound, setCountdownRound] = useState(0);
  const pinField = useRef<TextInput>(null);

  useEffect(() => {
    // Runs after the render that mounts the PIN row, so the field's ref is filled by then;
    // focusing from `send` directly would come too early. On expiry the value is false and nothing
    // is focused.
    if (isValidSubmit) pinField.current?.focus();
  }, [isValidSubmit]);

  // The country is read from `selectedCountry()` at the tap, since the picker keeps its choice
  // outside this component's state.
  const send = async () => {
    let answer: Answer;
    try {
      answer = await MemberService.member.sendSmsWalletPin.post({
        nationIso2: selectedCountry().natnCode,
        clpnNmbr: phoneNumber,
      });
    } catch {
      // Not a phone number: nothing was sent.
      showMessage(popupProps, translate('WALT.WALT_STC_16'));
      // Leaves `isValidSubmit` alone, so a PIN row that is already showing stays and its countdown
      // runs on.
      return;
    }
    if (answer.check === true) {
      // Counts only sends that bring the row up. The first accepted send goes from 0 to 1; another
      // while the row shows keeps 1, so the running countdown is not restarted; after expiry the
      // next one makes it 2. The number is the timer's `key`, and a new key makes React mount a
      // new timer.
      if (!isValidSubmit) setCountdownRound((r) => r + 1);
      setIsValidSubmit(true);
    } else {
      showMessage(popupProps, refusalText(answer, 'WALT.WALT_STC_16'));
    }
  };

  // Wrapped once here, so the button only has to call the result. The PIN goes out as typed, even
  // when empty, and the answer alone decides.
  const confirm = wrapperLoading(async () => {
    let answer: Answer;
    try {
      answer = await MemberService.member.checkSmsWalletPin.post({
        nationIso2: selectedCountry().natnCode,
        clpnNmbr: phoneNumber,
        ctfcNmbr: PINNumber,
      });
    } catch {
      // Reached when the request throws, not when the PIN is refused; a refusal arrives as an
      // answer and is handled below with its own text.
      showMessage(popupProps, translate('WALT.WALT_STC_16'));
      return;
    }
    if (answer.check !== true) {
      // Stays on the form with the row and the typed PIN unchanged, so another try is possible
      // until the countdown ends.
      showMessage(popupProps, refusalText(answer, 'WALT.WALT_STC_17'));
      return;
    }
    // The new password ends the reset: leaving goes back below the screen that began it.
    if (type) VRInputPasswordScreenStatic.open(nav, { chainFrom: 'TransferReauthorizationPassword' });
    else AuthorizationSetPasswordScreenStatic.open(nav, { isNoSettingPage: true, chainFrom: 'TransferReauthorizationPassword' });
  });

  return (
    <SafeAreaScreen>
      <KeyboardAvoidingView style={styles.fill} {...keyboardProps.avoidingProps}>
        <BackTopBar title={translate('USER.USER_WORD_29')} onBackPress={() => navigation.goBack()} />
        <DismissKeyboardView style={styles.fill}>
          <View style={styles.fill}>
            <View style={styles.header}>
              <View style={styles.circle}>
                <Picture label={null} source={Images.wallet.smsPassword} style={styles.image} contentFit="contain" />
              </View>
              <Bold18 style={styles.heading}>{translate('WALT.WALT_WORD_13')}</Bold18>
              <Regular13 style={styles.desc}>{translate('WALT.WALT_STC_08')}</Regular13>
            </View>
            <View style={styles.divider} />
            <View style={styles.form}>
              <Medium14>{translate('WALT.WALT_WORD_14')}</Medium14>
              <View style={styles.row}>
                <CountryCodePicker />
                <TextInput
                  testID="wallet.sms.phone"
                  style={[styles.field, styles.grow, styles.noRing]}
                  value={phoneNumber}
                  onChangeText={setPhoneNumber}
                  keyboardType="number-pad"
                  inputMode="tel"
                  placeholder={translate('USER.USER_WORD_01')}
                  placeholderTextColor={Colors.formInputPlaceholder}
                />
                <Pressable testID="wallet.sms.send" role="button" style={styles.button} onPress={() => void send()}>
                  <SemiBold14 style={styles.buttonText}>{translate('COMM.COMM_WORD_SEND')}</SemiBold14>
                </Pressable>
              </View>
              {isValidSubmit ? (
                <View style={styles.row}>
                  <View style={[styles.pinBox, styles.grow]}>
                    <Regular14 style={styles.pinLabel}>PIN</Regular14>
                    <TextInput
                      ref={pinField}
                      testID="wallet.sms.pin"
                      style={[styles.pinField, styles.grow, styles.noRing]}
                      value={PINNumber}
                      onChangeText={setPINNumber}
                      keyboardType="number-pad"
                      inputMode="numeric"
                      placeholder="Enter PIN"
                      placeholderTextColor={Colors.formInputPlaceholder}
                    />
                    <CountdownTimer key={countdownRound} seconds={PIN_SECONDS} onExpire={() => setIsValidSubmit(false)} />
                  </View>
                  <Pressable testID="wallet.sms.confirm" role="button" style={styles.button} onPress={() => void confirm()}>
                    <SemiBold14 style={styles.buttonText}>{translate('COMM.COMM_WORD_CONFIRM')}</SemiBold14>
                  </Pressable>
                </View>
              ) : null}
            </View>
          </View>
        </DismissKeyboardView>
      </KeyboardAvoidingView>
    </SafeAreaScreen>
  );
}

/**
 * The wrappers supply the props the screen takes apart: `wrapperLoading`, `keyboardProps` and
 * `popupProps`. `observer` sits directly around the function so that observable values read in its
 * render are tracked.
 */
const Screen = withLoading()(withKeyboard(withPopup(observer(SMSVerificationScreen))));

/**
 * Callers navigate through `open`, while the route table uses the same object as the component.
 */
export const SMSVerificationScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params?: SMSVerificationParams): void {
    // The default applies only when no parameters are given; an object without `type` passes
    // through and is handled by the screen's own default.
    navigation.navigate('SMSVerification', params ?? { type: '' });
  },
});

/**
 * Some sizes depend on each other. `pinBox` is 46 high with a border of 1 on both sides, which
 * leaves the 44 that `pinField` takes, and `circle` is round because its radius of 50 is half of
 * 100. `minWidth: 0` lets the text fields shrink inside their rows on the web, where an input
 * otherwise keeps its intrinsic width and could push the button out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 30 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50 },
  heading: { marginTop: 20, textAlign: 'center' },
  desc: { marginTop: 8, textAlign: 'center', color: Colors.darkGrey2 },
  divider: { height: 8, backgroundColor: Colors.grey2 },
  form: { paddingHorizontal: 20, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  field: {
    height: 46,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 15,
    color: Colors.text,
    minWidth: 0,
  },
  pinBox: {
    height: 46,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pinLabel: { marginRight: 10, color: Colors.darkGrey2 },
  pinField: { height: 44, fontSize: 15, color: Colors.text, minWidth: 0 },
  // The boxes draw the fields; the browser's own focus ring would sit inside them.
  noRing: (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object,
  button: {
    height: 46,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white },
});
