import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';

import { signInWithProvider } from '../logic/socialSignInFlow';

import { AppleMark, FacebookMark, GoogleMark, KakaoMark } from './ProviderMarks';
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

/** The provider's name in the current language; a table without the word still names the brand. */
function providerName(key: string, brand: string): string {
  const text = translate(key);
  return text === key ? brand : text;
}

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
      label: providerName('COMM.COMM_WORD_KAKAO', 'Kakao'),
      icon: <KakaoMark testID="signin.mark.KAKAO" />,
      onPress: () => void signInWithProvider('kakao'),
    },
    {
      // The app offers no Facebook sign-in any more; the entry stays for its notice.
      show: false,
      textCode: 'FB',
      label: providerName('COMM.COMM_WORD_FACEBOOK', 'Facebook'),
      icon: <FacebookMark testID="signin.mark.FB" />,
      onPress: () => Alert.alert({ desc: translate('USER.USER_STC_51') }),
    },
    {
      show: true,
      textCode: 'GOOGLE',
      label: providerName('COMM.COMM_WORD_GOOGLE', 'Google'),
      icon: <GoogleMark testID="signin.mark.GOOGLE" />,
      onPress: () => void signInWithProvider('google'),
    },
    {
      show: Platform.OS === 'ios',
      textCode: 'APPLE',
      label: providerName('COMM.COMM_WORD_APPLE', 'Apple'),
      icon: <AppleMark testID="signin.mark.APPLE" />,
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
  button: { marginHorizontal: 12.5, borderRadius: 25 },
});
