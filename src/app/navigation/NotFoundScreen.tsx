import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Session } from '@/app/session';
import { QoButton } from '@/ui/buttons/QoButton';
import { Text } from '@/ui/text/Text';

import { navigationText } from './navigationTexts';
import { navigationRef } from './NavigationService';

/** Back to the first screen of whichever tree the login state shows. */
function goHome(): void {
  navigationRef.resetRoot({ index: 0, routes: [{ name: Session.isLoggedIn ? 'MainNav' : 'AuthNav' }] });
}

/** What a browser address that leads to no screen shows: a word on it and the way home. */
export const NotFoundScreen = observer(function NotFoundScreen() {
  return (
    <View testID="not_found" style={styles.screen}>
      <Text role="heading" bold="700" size={20} color={Colors.text} style={styles.center}>
        {navigationText('notFound')}
      </Text>
      <Text size={14} color={Colors.darkGrey2} style={styles.center}>
        {navigationText('notFoundDetail')}
      </Text>
      <QoButton testID="not_found.home" title={navigationText('home')} onPress={goHome} style={styles.button} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12, backgroundColor: Colors.white },
  center: { textAlign: 'center' },
  button: { marginTop: 12, minWidth: 160, height: 48 },
});
