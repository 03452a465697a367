import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/Text';

export type RetryNoticeProps = {
  /** what went wrong, in the app's words */
  message: string;
  onRetry: () => void;
  /** the retry button's */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A word on what could not be loaded and the button that asks again. */
export function RetryNotice({ message, onRetry, testID, style }: RetryNoticeProps) {
  return (
    <View style={[styles.failed, style]}>
      <Text size={14} color={Colors.darkGrey1}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" testID={testID} onPress={onRetry} style={styles.retry}>
        <Text bold="700" size={14} color={Colors.primaryText}>
          {translate('COMM.COMM_WORD_18')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
});
