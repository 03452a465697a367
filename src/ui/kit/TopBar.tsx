import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconButtonLabel } from '@/ui/a11y/labels';
import { Colors } from '@/app/constants/Colors';

import { IconGlyph } from './IconView';
import { SemiBold18 } from './TypographyStyles';

export const TOP_BAR_HEIGHT = 56;

export type TopBarProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Glyph of the icon font; a cross unless given. */
  iconName?: FontAwesomeName;
  iconColor?: ColorValue;
  /** Where the glyph sits: at the left of a step, at the right of a screen shown as a sheet. */
  iconSide?: 'left' | 'right';
  onBackPress?: () => void;
  /** names the bar's parts: `<testID>.icon`, `<testID>.title` */
  testID?: string;
};

/** The title bar with a close (or other) glyph at one side. */
export function TopBar({
  style,
  title,
  titleStyle,
  iconName = 'times',
  iconColor = Colors.black,
  iconSide = 'left',
  onBackPress,
  testID = 'topbar',
}: TopBarProps) {
  const side = iconSide === 'right' ? right : left;
  return (
    <View style={[styles.bar, side.bar, style]}>
      {title ? (
        <SemiBold18 numberOfLines={1} style={[styles.title, side.title, titleStyle]} testID={`${testID}.title`}>
          {title}
        </SemiBold18>
      ) : null}
      <Pressable
        testID={`${testID}.icon`}
        role="button"
        aria-label={iconButtonLabel(iconName)}
        hitSlop={8}
        style={side.icon}
        onPress={onBackPress}
      >
        <IconGlyph name={iconName} size={29} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { letterSpacing: -0.9, textAlign: 'center' },
});

const left = StyleSheet.create({
  bar: {},
  title: {},
  icon: { position: 'absolute', top: 12, left: 16 },
});

// The title keeps clear of the glyph on both sides, so that a long one stays centred.
const right = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  title: { paddingHorizontal: 32 },
  icon: { position: 'absolute', top: 12, right: 16, padding: 2 },
});
