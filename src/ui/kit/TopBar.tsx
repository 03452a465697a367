import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';

import { IconGlyph } from './IconView';
import { SemiBold18 } from './TypographyStyles';

export const TOP_BAR_HEIGHT = 56;

export type TopBarProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Glyph of the icon font; a cross unless given. */
  iconName?: string;
  iconColor?: ColorValue;
  onBackPress?: () => void;
};

/** The title bar with a close (or other) glyph at its left. */
export function TopBar({ style, title, titleStyle, iconName = 'times', iconColor = Colors.black, onBackPress }: TopBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {title ? (
        <SemiBold18 numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </SemiBold18>
      ) : null}
      <Pressable testID="topbar.icon" role="button" aria-label={iconName} hitSlop={8} style={styles.icon} onPress={onBackPress}>
        <IconGlyph name={iconName} size={29} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { letterSpacing: -0.9, textAlign: 'center' },
  icon: { position: 'absolute', top: 12, left: 16 },
});
