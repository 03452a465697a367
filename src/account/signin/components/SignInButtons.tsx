import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { Images } from '@/app/constants/Images';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';

import { signInWithProvider } from '../logic/socialSignInFlow';

import { BiometricMark } from './SignInMarks';

export type SignInButton = {
  show: boolean;
  textCode: 'KAKAO' | 'FB' | 'GOOGLE' | 'APPLE' | 'BIOMETRICS';
  /** what assistive technology reads for the drawing */
  label: string;
  icon: ReactNode;
  onPress(): void;
};

export type SignInButtonsProps = {
  /** a biometric copy of the access token is remembered on this device */
  hasBioCopy: boolean;
  onPressBiometrics(): void;
};

const providerIcon = (source: number) => <Image source={source} style={styles.icon} contentFit="contain" />;

/**
 * The ways to sign in besides the ID form, in their fixed order. The provider sign-ins start
 * straight from the press: the browser build opens the provider's window only then.
 */
export function signInButtons({ hasBioCopy, onPressBiometrics }: SignInButtonsProps): SignInButton[] {
  const sensor = BioMetricStore.sensor;
  return [
    {
      show: true,
      textCode: 'KAKAO',
      label: translate('COMM.COMM_WORD_KAKAO'),
      icon: providerIcon(Images.login.loginKakao),
      onPress: () => void signInWithProvider('kakao'),
    },
    {
      // The app offers no Facebook sign-in any more; the entry stays for its notice.
      show: false,
      textCode: 'FB',
      label: translate('COMM.COMM_WORD_FACEBOOK'),
      icon: providerIcon(Images.login.loginFacebook),
      onPress: () => Alert.alert({ desc: translate('USER.USER_STC_51') }),
    },
    {
      show: true,
      textCode: 'GOOGLE',
      label: translate('COMM.COMM_WORD_GOOGLE'),
      icon: providerIcon(Images.login.loginGoogle),
      onPress: () => void signInWithProvider('google'),
    },
    {
      show: Platform.OS === 'ios',
      textCode: 'APPLE',
      label: translate('COMM.COMM_WORD_APPLE'),
      icon: providerIcon(Images.login.loginApple),
      onPress: () => void signInWithProvider('apple'),
    },
    {
      show: sensor.available && hasBioCopy,
      textCode: 'BIOMETRICS',
      label: BioMetricStore.getSensorTypeName(),
      icon: <BiometricMark biometryType={sensor.biometryType} />,
      onPress: onPressBiometrics,
    },
  ];
}

/** The row of the shown sign-in buttons. */
export const SignInButtons = observer(function SignInButtons(props: SignInButtonsProps) {
  return (
    <View style={styles.row}>
      {signInButtons(props)
        .filter((button) => button.show)
        .map((button) => (
          <Pressable
            key={button.textCode}
            testID={`signin.button.${button.textCode}`}
            role="button"
            aria-label={button.label}
            onPress={button.onPress}
            style={styles.button}
          >
            {button.icon}
          </Pressable>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { marginHorizontal: 12.5 },
  icon: { width: 50, height: 50 },
});
