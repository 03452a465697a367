import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { LoadingIcon } from '@/ui/widgets/LoadingIcon';
import { Text } from '@/ui/text/Text';

import { MAINTENANCE_TEXTS, useFixedLanguage } from './fixedTexts';

/** Stands in for the whole app while the server is switched off for maintenance; nothing can be pressed. */
export function MaintenanceScreen() {
  const texts = MAINTENANCE_TEXTS[useFixedLanguage()];
  return (
    <View style={styles.screen} testID="startup.maintenance">
      <LoadingIcon />
      <Text bold="700" size={30} color={Colors.primary} style={styles.title}>
        {texts.title}
      </Text>
      {texts.lines.map((line) => (
        <Text key={line} size={16} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 22, backgroundColor: Colors.white },
  title: { textAlign: 'center', marginTop: 12, marginBottom: 16 },
  line: { textAlign: 'center' },
});

export default MaintenanceScreen;
