import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isLogin, login, navigateAfterLogin } from '@/account/services/AuthStoreService';
import { LoginType } from '@/account/services/MemberService';
import { Colors } from '@/app/constants/Colors';
import { getAccessToken } from '@/app/storage/TokenStore';

/**
 * A plain sign-in by ID and password that holds the place of the sign-in screen until it is
 * built. Like that screen it first tries the automatic sign-in when a token is stored.
 */
export function SignInStandIn() {
  const [checking, setChecking] = useState(true);
  const [userId, setUserId] = useState('');
  const [userPassword, setUserPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        if ((await getAccessToken()).trim() !== '') await isLogin();
      } finally {
        if (live) setChecking(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    setError('');
    try {
      const result = await login(LoginType.SignUp, { userId: userId.trim(), userPassword });
      if (result.isLogin) navigateAfterLogin(userPassword);
      else setError(result.errorMessage);
    } finally {
      setBusy(false);
    }
  };

  if (checking) {
    return (
      <View testID="signin.cover" style={styles.cover}>
        <ActivityIndicator color={Colors.black} />
      </View>
    );
  }

  return (
    <View testID="signin.screen" style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Velmora
      </Text>
      <TextInput
        testID="signin.user_id"
        aria-label="ID"
        placeholder="ID"
        autoCapitalize="none"
        autoCorrect={false}
        value={userId}
        onChangeText={setUserId}
        style={styles.input}
      />
      <TextInput
        testID="signin.password"
        aria-label="Password"
        placeholder="Password"
        secureTextEntry
        value={userPassword}
        onChangeText={setUserPassword}
        onSubmitEditing={submit}
        style={styles.input}
      />
      {error !== '' && (
        <Text testID="signin.error" style={styles.error}>
          {error}
        </Text>
      )}
      <Pressable testID="signin.submit" role="button" disabled={busy} onPress={submit} style={[styles.button, busy && styles.busy]}>
        <Text style={styles.buttonText}>Sign in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  screen: { flex: 1, justifyContent: 'center', padding: 22, gap: 12, backgroundColor: Colors.white },
  title: { fontSize: 28, fontWeight: '700', color: Colors.black, textAlign: 'center', marginBottom: 24 },
  input: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 14,
    backgroundColor: Colors.formInput,
    color: Colors.text,
    fontSize: 15,
  },
  error: { color: Colors.red, fontSize: 13 },
  button: { height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  busy: { opacity: 0.6 },
  buttonText: { color: Colors.fluorescent, fontSize: 16, fontWeight: '700' },
});
