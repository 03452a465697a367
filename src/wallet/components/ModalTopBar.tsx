import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { IconGlyph, SemiBold18 } from '@/ui/kit';

export const TOP_BAR_HEIGHT = 56;

export type ModalTopBarProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconName?: string;
  iconColor?: ColorValue;
  onBackPress?: () => void;
};

/** The title bar of a screen shown as a sheet: its close glyph sits at the right. */
export function ModalTopBar({ style, title, titleStyle, iconName = 'times', iconColor = Colors.shadow, onBackPress }: ModalTopBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {title ? (
        <SemiBold18 numberOfLines={1} style={[styles.title, titleStyle]} testID="wallet.modalTopBar.title">
          {title}
        </SemiBold18>
      ) : null}
      <Pressable testID="wallet.modalTopBar.icon" role="button" aria-label={iconName} hitSlop={8} style={styles.icon} onPress={onBackPress}>
        <IconGlyph name={iconName} size={29} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { letterSpacing: -0.9, textAlign: 'center', paddingHorizontal: 32 },
  icon: { position: 'absolute', top: 12, right: 16, padding: 2 },
});
