import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { enterAppAfterPasswordChange } from '@/account/find/stores/NewPasswordForm';
import { AuthStore } from '@/account/stores/AuthStore';
import { headerWithTitle } from '@/account/signup/screens/headerOptions';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { QoButton } from '@/ui/buttons';
import { Body } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

/**
 * The end of a password change: the member's picture and a welcome, and the button into the
 * app. Picture and ID are read once, since the button clears the record before the app opens.
 */
const PasswordResult = observer(function PasswordResult({ enterOnLeave }: { enterOnLeave: boolean }) {
  const navigation = useNavigation();
  const [shown] = useState(() => ({
    userId: FindAccountStore.userInfo.userId,
    picture: getImageSource({ id: AuthStore.loginedUserInfo.mebrFileMgmtNmbr, size: 200, type: 'user' }),
  }));

  // Recovery has signed the member in already: leaving the result any way enters the app.
  useEffect(() => {
    if (!enterOnLeave) return undefined;
    return navigation.addListener('beforeRemove', () => enterAppAfterPasswordChange());
  }, [navigation, enterOnLeave]);

  return (
    <Body style={styles.body}>
      <Picture label={null} testID="password_result.picture" source={shown.picture} style={styles.picture} />
      <Text testID="password_result.welcome" bold="700" size={20} color={Colors.darkGrey1} style={styles.welcome}>
        {translate('USER.USER_WORD_10', shown.userId)}
      </Text>
      <Text color={Colors.darkGrey2} style={styles.note}>
        {translate('USER.USER_STC_06')}
      </Text>
      <QoButton
        testID="password_result.start"
        rounded
        title={translate('USER.USER_WORD_23')}
        onPress={() => enterAppAfterPasswordChange()}
        style={styles.button}
      />
    </Body>
  );
});

function FindPWResultScreen() {
  return <PasswordResult enterOnLeave />;
}

function ResetPWResultScreen() {
  return <PasswordResult enterOnLeave={false} />;
}

const resultHeader = headerWithTitle('USER.USER_WORD_31', { headerLeft: null });

export const FindPWResult = Object.assign(FindPWResultScreen, { navigationOptions: resultHeader });
export const ResetPWResult = Object.assign(ResetPWResultScreen, { navigationOptions: resultHeader });

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  welcome: { marginTop: 16, textAlign: 'center' },
  note: { marginTop: 8, marginBottom: 40, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
