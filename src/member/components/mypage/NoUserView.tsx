import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

/** What a member page shows when its member cannot be found or read. */
export function NoUserView() {
  return (
    <View style={styles.box} testID="mypage.no_user">
      <Text size={22} bold="700" style={styles.text}>
        {translate('COMM.COMM_STC_07')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 22 },
  text: { textAlign: 'center' },
});
