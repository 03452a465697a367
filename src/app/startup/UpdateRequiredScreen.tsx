import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Dev } from '@/app/constants/Dev';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { QoButton } from '@/ui/buttons/QoButton';
import { Text } from '@/ui/text/Text';

import { UPDATE_REQUIRED_TEXTS, useFixedLanguage } from './fixedTexts';

/** Stands in for the whole app when the installed version may no longer run: the store is the way on. */
export function UpdateRequiredScreen() {
  const texts = UPDATE_REQUIRED_TEXTS[useFixedLanguage()];

  const openStore = () => {
    void openOutsideUrl(Const.APP_URL).then((opened) => {
      if (!opened) Dev.log('update: the store did not open', Const.APP_URL);
    });
  };

  return (
    <View style={styles.screen} testID="startup.update_required">
      <Text bold="700" size={30} color={Colors.black} style={styles.centred}>
        {texts.title}
      </Text>
      <Text size={16} style={[styles.centred, styles.body]}>
        {texts.body}
      </Text>
      <QoButton title={texts.button} onPress={openStore} style={styles.button} testID="startup.update_required.store" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 22, backgroundColor: Colors.white },
  centred: { textAlign: 'center' },
  body: { marginTop: 16, marginBottom: 32 },
  button: { width: 200, borderRadius: 5 },
});

export default UpdateRequiredScreen;
