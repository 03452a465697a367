import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { Text } from '@/ui/text/Text';

const SIDE_WIDTH = 54;

export type WebPageBarProps = {
  title: string;
  onBack(): void;
  /** sits below the status bar (screens without a stack header under a translucent status bar) */
  belowStatusBar?: boolean;
  bottomLine?: boolean;
  testID?: string;
};

/**
 * The bar web-page screens draw themselves: a back chevron, the page's title on one line,
 * and an empty slot as wide as the chevron's so the title stays centred.
 */
export function WebPageBar({ title, onBack, belowStatusBar, bottomLine, testID = 'webview.bar' }: WebPageBarProps) {
  return (
    <View
      testID={testID}
      style={[styles.bar, belowStatusBar ? { marginTop: Layout.statusBarHeight } : null, bottomLine ? styles.bottomLine : null]}
    >
      <Pressable testID={`${testID}.back`} accessibilityRole="button" onPress={onBack} hitSlop={8} style={styles.side}>
        <FontAwesome5 name="chevron-left" light size={22} color={Colors.darkGrey1} />
      </Pressable>
      <Text testID={`${testID}.title`} bold="700" size={18} color={Colors.darkGrey1} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Layout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.line },
  side: { width: SIDE_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
