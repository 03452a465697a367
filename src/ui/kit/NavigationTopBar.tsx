import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconButtonLabel } from '@/ui/a11y/labels';
import { Colors } from '@/app/constants/Colors';

import { IconGlyph } from './IconView';
import { SemiBold18 } from './TypographyStyles';

/** One point lower than `TopBar`'s: the screens were laid out against both. */
export const TOP_BAR_HEIGHT = 55;

export type NavigationTopBarProps = {
  style?: StyleProp<ViewStyle>;
  /** A text is drawn in the bar's style; an element is drawn as it is. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  iconName?: FontAwesomeName;
  iconColor?: ColorValue;
  RightComponent?: ReactNode;
  onBackPress?: () => void;
};

export function NavigationTopBar({
  style,
  title,
  titleStyle,
  iconName,
  iconColor = Colors.black,
  RightComponent,
  onBackPress,
}: NavigationTopBarProps) {
  let titleNode: ReactNode = null;
  if (typeof title === 'string' || typeof title === 'number') {
    if (title !== '') {
      titleNode = (
        <SemiBold18 numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </SemiBold18>
      );
    }
  } else if (title) {
    titleNode = title;
  }
  return (
    <View style={[styles.bar, style]}>
      {titleNode}
      {iconName ? (
        <Pressable
          testID="topbar.icon"
          role="button"
          aria-label={iconButtonLabel(iconName)}
          hitSlop={8}
          style={styles.icon}
          onPress={onBackPress}
        >
          <IconGlyph name={iconName} size={18} color={iconColor} />
        </Pressable>
      ) : null}
      {RightComponent ?? null}
    </View>
  );
}

/** The bar of most wallet and payment screens: always the back chevron. */
export function BackTopBar(props: NavigationTopBarProps) {
  return <NavigationTopBar {...props} iconName="chevron-left" />;
}

const styles = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  icon: { position: 'absolute', top: 17, left: 16 },
});
