/*
 * Shows the picture and ID that the search left in the shared account record and leads on to
 * sign-in or password recovery. Both ways empty the record before they navigate, so the found
 * member's data doesn't travel to the next screen. The display works from its own copy, taken at
 * mount.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { headerWithTitle } from '@/account/signup/screens/headerOptions';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { QoButton } from '@/ui/buttons';
import { Body } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';

/** The ID found. Picture and ID are read once, so they stay while the buttons clear the record. */
function FindIDResultScreen() {
  // React runs this initializer on the first render only, so the record must be filled before the
  // screen mounts. After a search that found mina, the copy still reads mina once initInfo has
  // emptied userId.
  const [found] = useState(() => ({
    userId: FindAccountStore.userInfo.userId,
    picture: getImageSource({ id: FindAccountStore.userInfo.mebrFileMgmtNmbr, size: 200, type: 'user' }),
  }));

  const signIn = () => {
    FindAccountStore.initInfo(true);
    NavigationService.navigate('Auth');
  };
  // Recovery opens on top of this screen, which stays mounted below it and still shows the ID when
  // the member comes back.
  const findPassword = () => {
    FindAccountStore.initInfo(true);
    NavigationService.navigate('FindPW');
  };

  return (
    <Body style={styles.body}>
      <Picture label={null} testID="find_id_result.picture" source={found.picture} style={styles.picture} />
      <Text testID="find_id_result.user_id" bold="700" size={20} color={Colors.darkGrey1} style={styles.userId}>
        {found.userId}
      </Text>
      <QoButton testID="find_id_result.sign_in" rounded title={translate('USER.USER_WORD_LOGIN')} onPress={signIn} style={styles.button} />
      <View style={styles.line}>
        <Text color={Colors.darkGrey2}>{translate('USER.USER_STC_31')} </Text>
        <Text testID="find_id_result.find_password" role="link" bold="700" color={Colors.darkGrey1} onPress={findPassword}>
          {translate('USER.USER_WORD_25')}
        </Text>
      </View>
    </Body>
  );
}

/**
 * The null removes the header's back button, leaving the two choices in the body as the visible
 * ways on.
 */
export const FindIDResult = Object.assign(observer(FindIDResultScreen), {
  navigationOptions: headerWithTitle('USER.WORD_FIND_ID_END', { headerLeft: null }),
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  userId: { marginTop: 16, marginBottom: 40 },
  button: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
});
