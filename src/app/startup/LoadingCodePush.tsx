import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import type { UpdateProgress } from '@/platform/updates';
import { Text } from '@/ui/text/Text';

export type LoadingCodePushProps = { progress: UpdateProgress };

/** "received / total (p %)", the percentage rounded down; 0 % while the total is unknown. */
export function progressLine({ receivedBytes, totalBytes }: UpdateProgress): string {
  const percent = totalBytes > 0 ? Math.floor((receivedBytes / totalBytes) * 100) : 0;
  return `${receivedBytes} / ${totalBytes} (${percent} %)`;
}

/** Shown while an over-the-air update downloads; the app restarts into it once it is in. */
export function LoadingCodePush({ progress }: LoadingCodePushProps) {
  return (
    <View style={styles.screen} testID="startup.update_progress">
      <Text bold="700" size={30} color={Colors.primary}>
        Updates...
      </Text>
      <Text size={20} style={styles.progress}>
        {progressLine(progress)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  progress: { marginTop: 12 },
});

export default LoadingCodePush;
