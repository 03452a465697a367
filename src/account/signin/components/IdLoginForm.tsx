import { useFocusEffect, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { login } from '@/account/services/AuthStoreService';
import { LoginType } from '@/account/services/MemberService';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';
import { FormInput } from '@/ui/forms/FormInput';
import { Text } from '@/ui/text/Text';

import { continueAfterIdLogin } from '../logic/afterSignIn';

import { CaptchaModal } from './CaptchaModal';

const ID_MAX_LENGTH = 100;
const PASSWORD_MAX_LENGTH = 20;

/** The recovery screens open with the keyboard put away. */
function openFromLinks(route: 'FindID' | 'FindPW'): void {
  Keyboard.dismiss();
  NavigationService.navigate(route);
}

function routeUserId(params: unknown): string {
  const userId = (params as { userId?: unknown } | undefined)?.userId;
  return typeof userId === 'string' ? userId : '';
}

/**
 * The ID and password form of the sign-in screen. Every sign-in by ID passes the captcha
 * first; the form then signs in, offers biometric sign-in and routes on.
 */
export const IdLoginForm = observer(function IdLoginForm() {
  const route = useRoute();
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [captchaShown, setCaptchaShown] = useState(false);
  const [buttonWidth] = useState(() => Dimensions.get('window').width - 100);
  const signingIn = useRef(false);

  const routeId = routeUserId(route.params);
  // Coming back to the screen starts over: the ID sign-up handed over, or nothing.
  useFocusEffect(
    useCallback(() => {
      setUserId(routeId.toLowerCase());
      setPassword('');
    }, [routeId]),
  );

  const disabled = userId === '' || password === '';

  const openCaptcha = () => {
    Keyboard.dismiss();
    if (!disabled) setCaptchaShown(true);
  };

  const onToken = async (rcToken: string) => {
    // The page may hand over a second token before the box has closed.
    if (signingIn.current) return;
    signingIn.current = true;
    setCaptchaShown(false);
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    try {
      const result = await login(LoginType.ID, { userId, userPassword: password, rcToken });
      if (!result.isLogin) {
        Alert.alert({ desc: result.errorMessage });
        return;
      }
      await continueAfterIdLogin(userId, password);
    } finally {
      signingIn.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <FormInput
        testID="signin.user_id"
        aria-label={translate('COMM.COMM_WORD_ID')}
        isRound
        containerStyle={styles.field}
        placeholder={translate('COMM.COMM_WORD_ID')}
        maxLength={ID_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        value={userId}
        onChangeText={(text) => setUserId(text.toLowerCase())}
      />
      <View style={styles.gap} />
      <FormInput
        testID="signin.password"
        aria-label={translate('COMM.COMM_WORD_PAWD')}
        isRound
        containerStyle={styles.field}
        placeholder={translate('COMM.COMM_WORD_PAWD')}
        secureTextEntry
        maxLength={PASSWORD_MAX_LENGTH}
        autoComplete="current-password"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={openCaptcha}
      />
      <TouchableOpacity
        testID="signin.submit"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={openCaptcha}
        style={[styles.login, { width: buttonWidth, backgroundColor: disabled ? Colors.disabled : Colors.greenButton }]}
      >
        <Text size={13} color={Colors.white}>
          {translate('USER.USER_WORD_LOGIN')}
        </Text>
      </TouchableOpacity>
      <View style={styles.links}>
        <Pressable testID="signin.find_id" role="link" onPress={() => openFromLinks('FindID')} style={styles.link}>
          <Text color={Colors.darkGrey2}>{translate('USER.USER_WORD_24')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="signin.find_pw" role="link" onPress={() => openFromLinks('FindPW')} style={styles.link}>
          <Text color={Colors.darkGrey2}>{translate('MP.MP_WORD_15')}</Text>
        </Pressable>
      </View>
      <CaptchaModal visible={captchaShown} onClose={() => setCaptchaShown(false)} onToken={(token) => void onToken(token)} />
    </View>
  );
});

const styles = StyleSheet.create({
  // 50 px each side on a 390 px phone; narrower windows keep a small margin instead.
  form: { width: '100%', maxWidth: 322, alignSelf: 'center', paddingHorizontal: 16 },
  field: { height: 40 },
  gap: { height: 10 },
  login: { alignSelf: 'center', height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  link: { paddingHorizontal: 12, paddingVertical: 4 },
  divider: { width: 1, height: 14, backgroundColor: Colors.line },
});
