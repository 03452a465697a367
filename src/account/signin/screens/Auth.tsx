import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { isLogin, logout } from '@/account/services/AuthStoreService';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { takeBlankTokenAtStart } from '@/app/startup/startupSequence';
import { getAccessToken } from '@/app/storage/TokenStore';
import { socialSignIn } from '@/platform/socialSignIn';
import { Text } from '@/ui/text/Text';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { IdLoginForm } from '../components/IdLoginForm';
import { SignInButtons } from '../components/SignInButtons';
import { AppLogo } from '../components/SignInMarks';
import { googleWebClientId } from '../logic/googleClientId';
import { resetSignInRecords } from '../logic/records';
import '../signOutHook';

async function storedAccessToken(): Promise<string> {
  try {
    return await getAccessToken();
  } catch (error) {
    Dev.log('sign-in: the stored token could not be read', error);
    return '';
  }
}

/** The automatic sign-in with a stored token; a failure counts as a refusal. */
async function signInWithStoredToken(): Promise<boolean> {
  try {
    return await isLogin();
  } catch (error) {
    Dev.log('sign-in: the automatic sign-in failed', error);
    return false;
  }
}

/**
 * The sign-in screen, first of the sign-in stack: the automatic sign-in behind a white cover,
 * then the ID form, the provider and biometric sign-ins and the way to sign-up.
 */
export const Auth = observer(function Auth() {
  // No token at start: nothing to sign in with, so no cover to draw first.
  const [covered, setCovered] = useState(() => !takeBlankTokenAtStart());
  const [bioCopy, setBioCopy] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    socialSignIn.configureGoogle(googleWebClientId());
    void (async () => {
      // A token made of blanks is no token: the form shows at once, nothing is asked.
      if ((await storedAccessToken()).trim() === '') {
        if (mounted.current) setCovered(false);
        return;
      }
      // Signed in, the root navigator replaces this whole stack by the tabs.
      if (await signInWithStoredToken()) return;
      if (mounted.current) setCovered(false);
      // Stale tokens go, so the next start does not try them again.
      await logout();
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      resetSignInRecords();
      // Read again at every return: a sign-in in between may have stored or removed the copy.
      BioMetricStore.getBioToken()
        .then((copy) => mounted.current && setBioCopy(copy ?? ''))
        .catch((error) => Dev.log('sign-in: the biometric copy could not be read', error));
    }, []),
  );

  const signInWithBiometrics = () => {
    const copy = bioCopy;
    void BioMetricStore.openPrompt({
      onPressConfirm: async ({ success }) => {
        if (!success) return;
        await StorageService.setItem(StorageKey.accessToken, copy);
        // A true result switches the app to the tabs; a refusal leaves the member here.
        await isLogin();
      },
    }).catch((error) => Dev.log('sign-in: biometric sign-in failed', error));
  };

  return (
    <View testID="signin.screen" style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={-150}>
        {/* Laid out as one screen when it fits; scrolled when large text or a zoomed page makes it taller. */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="signin.scroll">
          <View style={styles.logoBlock}>
            {Const.IS_DEV ? (
              <Text bold="700" size={20} color="red">
                개발버전
              </Text>
            ) : null}
            <AppLogo />
            <Text size={13} color={Colors.darkGrey2} letterSpacing={-1}>
              {translate('USER.STC_CURATION_PLATFORM')}
            </Text>
          </View>
          <View style={styles.formArea}>
            <IdLoginForm />
          </View>
          <View style={styles.others}>
            <View style={styles.dividerRow}>
              <View style={styles.line} />
              <Text bold="700" size={15} color={Colors.muted} style={styles.dividerText}>
                {translate('USER.USER_STC_55')}
              </Text>
            </View>
            <View style={styles.buttons}>
              <SignInButtons hasBioCopy={bioCopy !== ''} onPressBiometrics={signInWithBiometrics} />
            </View>
          </View>
          <Pressable
            testID="signin.sign_up"
            role="button"
            onPress={() => NavigationService.navigate('SignUpStepEmail')}
            style={styles.signUpBar}
          >
            <Text color={Colors.darkGrey2}>
              {translate('USER.USER_STC_12')}{' '}
              <Text bold="700" color={Colors.darkGrey1}>
                {translate('USER.USER_WORD_06')}
              </Text>
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      {covered ? (
        <View testID="signin.cover" style={styles.cover}>
          <LoadingMark viewStyle={styles.coverMark} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  logoBlock: { marginTop: 80, width: '85%', alignSelf: 'center', alignItems: 'center', gap: 6 },
  formArea: { flex: 1, justifyContent: 'center' },
  // 74 px each side on a 390 px phone; narrower windows keep a small margin instead.
  others: { width: '100%', maxWidth: 274, alignSelf: 'center', paddingHorizontal: 16 },
  dividerRow: { minHeight: 22, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.line },
  dividerText: { backgroundColor: Colors.white, paddingHorizontal: 10, textAlign: 'center' },
  buttons: { marginTop: 25, marginBottom: 20 },
  signUpBar: {
    minHeight: 50,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, justifyContent: 'center' },
  coverMark: { height: 200, justifyContent: 'center', alignItems: 'center' },
});

export default Auth;
