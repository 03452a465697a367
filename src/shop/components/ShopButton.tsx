import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { darkTheme, Text } from '@/ui/text/StyledText';

/** A bottom-bar button of the shop, 50 high, sharing the row's width with its neighbours. */
export function ShopButton({
  title,
  onPress,
  testID,
  tone = 'accent',
}: {
  title: string;
  onPress: () => void;
  testID: string;
  tone?: 'accent' | 'plain';
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, tone === 'accent' ? styles.accent : styles.plain]}
    >
      <Text size={16} bold="700" color={darkTheme.textColor}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  accent: { backgroundColor: Colors.shop.button },
  plain: { backgroundColor: darkTheme.btnColor },
});
