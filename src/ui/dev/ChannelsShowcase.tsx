import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

/** Developer screen raising each blocking and short message, to try them by hand and in browser tests. */
export function ChannelsShowcase() {
  const [lastCallback, setLastCallback] = useState('none');

  const actions = [
    {
      label: 'Show alert',
      run: () =>
        Alert.alert({
          title: 'Sample alert',
          desc: 'An alert has one button.',
          onPressConfirm: () => setLastCallback('confirmed'),
        }),
    },
    {
      label: 'Show confirm',
      run: () =>
        Alert.confirm({
          title: 'Sample confirm',
          desc: 'A confirm asks before going on.',
          onPressConfirm: () => setLastCallback('confirmed'),
          onPressCancel: () => setLastCallback('cancelled'),
        }),
    },
    { label: 'Show toast', run: () => Alert.toast({ desc: 'A sample toast' }) },
  ];

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text size={20} bold="700" style={styles.heading}>
        Alert, confirm and toast
      </Text>
      {actions.map((action) => (
        <Pressable key={action.label} role="button" style={styles.button} onPress={action.run}>
          <Text bold="500" color={Colors.white}>
            {action.label}
          </Text>
        </Pressable>
      ))}
      <Text testID="channels.last_callback" style={styles.result}>
        {`Last callback: ${lastCallback}`}
      </Text>
    </ScrollView>
  );
}

export default ChannelsShowcase;

const styles = StyleSheet.create({
  screen: { padding: 22, backgroundColor: Colors.white, flexGrow: 1 },
  heading: { marginBottom: 20 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  result: { marginTop: 12 },
});
