import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, View } from 'react-native';

import { AuthStore } from '@/account/stores/AuthStore';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { QoButton } from '@/ui/buttons/QoButton';
import { Text } from '@/ui/text/Text';

/**
 * Tells a dormant member that this sign-in released the dormant state, and lets them in. The
 * server did the release already; nothing more is asked of it.
 */
export function UnlockUserLoginScreen() {
  return (
    <View testID="unlock_user.screen" style={styles.screen}>
      <FontAwesome5 name="user-lock" light size={100} color={Colors.lightIcon} style={styles.icon} />
      <Text bold="700" size={20} style={styles.title}>
        {translate('USER.USER_STC_04')}
      </Text>
      <Text size={16} style={styles.text}>
        {translate('USER.USER_STC_29')}
        {'\n'}
        {translate('USER.USER_STC_30')}
      </Text>
      <QoButton
        testID="unlock_user.start"
        rounded
        title={translate('USER.USER_WORD_23')}
        onPress={() => AuthStore.setIsLoggedIn(true)}
        style={styles.button}
      />
    </View>
  );
}

UnlockUserLoginScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: Colors.white },
  icon: { marginBottom: 40 },
  title: { lineHeight: 30, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center', color: Colors.darkGrey2 },
  button: { alignSelf: 'stretch', marginTop: 40 },
});

export default UnlockUserLoginScreen;
