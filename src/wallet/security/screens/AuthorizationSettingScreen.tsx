/*
 * Shows the wallet's security settings and switches biometric sign-in and biometric approval,
 * which are stored apart: sign-in as a bio token, approval as a platform flag written through
 * `BioMetric`. `readSettings` gathers the starting values, either in `open` before navigation or
 * in an effect when the screen is reached without parameters. A member without a wallet password
 * is sent to the first password setting instead. The OTP and VR rows pick their next screen from
 * the status held in `authState.loginedUserInfo`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  authState,
  biometricName,
  checkMyKycLevel,
  confirmBiometricSensor,
  getBioToken,
  patchLoginedUserInfo,
  setBioToken,
  updateBioToken,
} from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Alert } from '@/ui/channels/Alert';
import { BackTopBar, IconGlyph, Medium14, Regular14, SafeAreaScreen, SemiBold16, withToast } from '@/ui/kit';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

import { AuthorizationSetPasswordScreenStatic } from '../../gate/AuthorizationSetPasswordScreen';
import type { WalletNavigation } from '../../gate/navigationTypes';
import { BioMetric, PLATFORM_FLAG } from '../BioMetric';
import { readWalletPassword } from '../walletPassword';
import { WalletApiService } from '../../services/WalletApiService';
import { TransferReauthorizationPasswordScreenStatic } from './TransferReauthorizationPasswordScreen';
import { VRInputPasswordScreenStatic } from './VRInputPasswordScreen';

/**
 * The result of `readSettings` in route form. Undefined tells the screen that nobody has made the
 * reads yet.
 */
export type AuthorizationSettingParams = { faceId?: boolean; fingerPrint?: boolean; loginBiometrics?: boolean } | undefined;

type SettingState = { faceId: boolean; fingerPrint: boolean; loginBiometrics: boolean };

/** A state updater that copies the state with one key set. */
export function updateState<S extends object, K extends keyof S>(key: K, value: S[K]) {
  // Works on the state React passes in, not on the one seen at render. The callbacks below run
  // after a dialog or prompt, so a copy of the rendered state could undo a change made meanwhile.
  // With `faceId` set to true, `{ faceId: false, loginBiometrics: true }` keeps `loginBiometrics`
  // true.
  return (state: S): S => ({ ...state, [key]: value });
}

/** The reads `open` makes before the screen shows; null when the member has no wallet password yet. */
async function readSettings(): Promise<SettingState | null> {
  // Comes first, so without a password no flag is read, no request is sent and the member's record
  // stays as it is.
  if (!(await readWalletPassword())) return null;
  const flags = await BioMetric.readFlags();
  const vr = await WalletApiService.vrPassword.get();
  // Kept on the signed-in member, not in the returned state, because `openVr` reads it there.
  // Anything but true counts as no VR password.
  patchLoginedUserInfo({ vrPasswordStatus: vr.check === true });
  const token = await getBioToken();
  // Only the presence of a token matters to the switch; the token itself never enters the route
  // parameters.
  return { ...flags, loginBiometrics: !!token };
}

function firstPasswordParams() {
  // Shared by `open` and the mount effect so that both entries start the same flow. `as const`
  // keeps `chainFrom` a literal type, not a plain string.
  return { isFirstSettingPassword: true, isNoSettingPage: true, chainFrom: 'AuthorizationSetPassword' } as const;
}

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Without `right` the row shows a chevron; without `onPress` it becomes a plain view, and `testID`
 * is then not used.
 */
function Row({ label, right, onPress, testID }: { label: string; right?: ReactNode; onPress?: () => void; testID?: string }) {
  const content = (
    <>
      <Medium14 style={styles.rowLabel}>{label}</Medium14>
      {right ?? <IconGlyph name="chevron-right" size={14} color={Colors.darkGrey2} />}
    </>
  );
  // A row with a switch is no button itself: the switch takes the taps.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/**
 * Anything other than SUCCESS and REJECT gets the third text, for example REQUEST. The caller
 * leaves out '' and CONFIRM beforehand through `otpRegistered`.
 */
const otpStateText = (status: string) => {
  if (status === 'SUCCESS') return translate('KYC.KYC_WORD_56');
  if (status === 'REJECT') return translate('KYC.KYC_WORD_58');
  return translate('KYC.KYC_WORD_57');
};

/** The wallet's security settings: biometric sign-in and approval, the password reset, OTP and VR. */
function AuthorizationSettingScreen({ navigation, route }: ScreenProps<AuthorizationSettingParams>) {
  const nav = navigation;
  const given = route.params;
  const [state, setState] = useState<SettingState>({
    faceId: !!given?.faceId,
    fingerPrint: !!given?.fingerPrint,
    loginBiometrics: !!given?.loginBiometrics,
  });
  // With parameters the first render already shows the switches. Without them the all-false state
  // above is only a placeholder, kept hidden until the reads finish.
  const [ready, setReady] = useState(given !== undefined);

  // Opened by its address or a reload: the reads of `open` have not been made.
  useEffect(() => {
    if (given !== undefined) return;
    void readSettings().then((read) => {
      if (read === null) {
        // Replaces this screen, so going back from the password setting does not land on settings
        // that were never filled.
        navigation.replace('AuthorizationSetPassword', firstPasswordParams());
        return;
      }
      setState(read);
      setReady(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the screen brings the approval in use in line with the flag as the switches left it.
  useEffect(() => () => void BioMetric.setUseBioMetrics(), []);

  // Picks the state key that belongs to the flag `writeFlag` writes: `faceId` on iOS,
  // `fingerPrint` elsewhere. The other flag is read but has no switch here.
  const approvalKey = PLATFORM_FLAG === 'FACEID' ? 'faceId' : 'fingerPrint';
  const { otpStatus = '' } = authState.loginedUserInfo;
  // '' and CONFIRM count as not registered, so the row shows a chevron; REQUEST, REJECT and
  // SUCCESS show a state text.
  const otpRegistered = otpStatus !== '' && otpStatus !== 'CONFIRM';

  // Turning off asks for confirmation, then calls `setBioToken` without a token. Turning on goes
  // through the sensor check, and cancelling that makes the same empty call.
  const toggleLogin = () => {
    if (state.loginBiometrics) {
      Alert.confirm({
        desc: translate('USER.USER_STC_57'),
        onPressConfirm: () => {
          void setBioToken();
          setState(updateState<SettingState, 'loginBiometrics'>('loginBiometrics', false));
        },
      });
      return;
    }
    void confirmBiometricSensor({
      onPressCancel: () => setBioToken(),
      onPressConfirm: async ({ success }) => {
        if (!success) return;
        // Awaited before the switch moves, so a failed update leaves it off.
        await updateBioToken();
        setState(updateState<SettingState, 'loginBiometrics'>('loginBiometrics', true));
      },
    });
  };

  // Turning off needs one confirmation, and `writeFlag(false)` also removes the password copy kept
  // for approval. Turning on needs a confirmation and then a recognised face or finger.
  const toggleApproval = () => {
    if (state[approvalKey]) {
      Alert.confirm({
        desc: translate('USER.USER_STC_57'),
        onPressConfirm: () => {
          setState(updateState<SettingState, typeof approvalKey>(approvalKey, false));
          void BioMetric.writeFlag(false);
        },
      });
      return;
    }
    Alert.confirm({
      desc: translate('USER.USER_STC_58'),
      onPressConfirm: () =>
        BioMetric.askBioPrompt({
          authCallback: async () => {
            setState(updateState<SettingState, typeof approvalKey>(approvalKey, true));
            await BioMetric.writeFlag(true);
          },
          cancelCallback: async () => {
            // A prompt that ends without success writes false as well, so the switch and the
            // stored flag agree.
            setState(updateState<SettingState, typeof approvalKey>(approvalKey, false));
            await BioMetric.writeFlag(false);
          },
        }),
    });
  };

  const openOtp = () =>
    checkMyKycLevel({
      desc: translate('KYC.KYC_STC_50'),
      onComplete: () => {
        // Read again here, because the status may have changed since the render that created this
        // callback.
        const status = authState.loginedUserInfo.otpStatus ?? '';
        if (status === 'REQUEST') {
          Alert.alert({ desc: translate('KYC.KYC_STC_45') });
          return;
        }
        if (status === 'REJECT') {
          Alert.confirm({
            desc: translate('KYC.KYC_STC_46'),
            onPressConfirm: () => navigation.navigate('KycWebView', { urlType: 'kyc', location: 'otpResetReq' }),
          });
          return;
        }
        // REQUEST and REJECT have returned above, so SUCCESS opens 'otpResetReq', while '' and
        // CONFIRM open 'otp'.
        const registered = status !== '' && status !== 'CONFIRM';
        navigation.navigate('KycWebView', { urlType: 'kyc', location: registered ? 'otpResetReq' : 'otp' });
      },
    });

  // An existing VR password is changed only by way of reauthorization; without one, a confirmation
  // leads straight to entering the first.
  const openVr = () => {
    if (authState.loginedUserInfo.vrPasswordStatus === true) {
      TransferReauthorizationPasswordScreenStatic.open(nav, {
        title: translate('VR.VR_WORD_1'),
        desc: translate('VR.VR_STC_1'),
        type: 'vr',
      });
      return;
    }
    Alert.confirm({
      desc: translate('VR.VR_STC_5'),
      onPressConfirm: () => VRInputPasswordScreenStatic.open(nav, { chainFrom: 'VRInputPassword' }),
    });
  };

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_30')} onBackPress={() => navigation.goBack()} />
      <View style={styles.line} />
      {ready ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Card>
            <SemiBold16 style={styles.heading}>{biometricName()}</SemiBold16>
            <Row
              label={`- ${translate('USER.USER_WORD_LOGIN')}`}
              right={<ToggleSwitch testID="wallet.setting.loginBio" isOn={state.loginBiometrics} onPress={toggleLogin} />}
            />
            <Row
              label={`- KEMO ${translate('COMM.COMM_WORD_TRANSFER')}`}
              right={<ToggleSwitch testID="wallet.setting.approval" isOn={state[approvalKey]} onPress={toggleApproval} />}
            />
          </Card>
          <Card>
            <Row
              testID="wallet.setting.reset"
              label={translate('WALT.WALT_WORD_02')}
              onPress={() => TransferReauthorizationPasswordScreenStatic.open(nav)}
            />
          </Card>
          <Card>
            <Row
              testID="wallet.setting.otp"
              label={translate('KYC.KYC_WORD_54')}
              onPress={openOtp}
              right={otpRegistered ? <Regular14 style={styles.state}>{otpStateText(otpStatus)}</Regular14> : undefined}
            />
          </Card>
          <Card>
            <Row testID="wallet.setting.vr" label={translate('VR.VR_WORD_2')} onPress={openVr} />
          </Card>
        </ScrollView>
      ) : null}
    </SafeAreaScreen>
  );
}

const Screen = withToast(observer(AuthorizationSettingScreen));

export const AuthorizationSettingScreenStatic = Object.assign(Screen, {
  /** Shows the settings, or the first wallet password setting when the device holds none. */
  async open(navigation: WalletNavigation): Promise<void> {
    // Read before navigating, so the switches appear with their real positions. If a read fails,
    // the promise rejects and no screen opens.
    const read = await readSettings();
    if (read === null) {
      AuthorizationSetPasswordScreenStatic.open(navigation, firstPasswordParams());
      return;
    }
    navigation.navigate('AuthorizationSetting', read);
  },
});

/**
 * The card sets both kinds of shadow: the `shadow*` values serve iOS and `elevation` serves
 * Android.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.line },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40, gap: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 6,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { paddingTop: 12, paddingBottom: 4 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { flex: 1, color: Colors.text },
  state: { color: Colors.darkGrey2 },
});
