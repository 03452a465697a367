import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** The glyph styles of the icon font. */
export type IconType = 'solid' | 'regular' | 'light' | 'brand';

export type IconViewProps = {
  style?: StyleProp<ViewStyle>;
  name: FontAwesomeName;
  size?: number;
  color?: ColorValue;
  /** Solid unless given; the free font has few regular glyphs. */
  type?: IconType;
};

/** One glyph of the app's icon font. */
export function IconGlyph({ name, size, color, type = 'solid' }: Omit<IconViewProps, 'style'>) {
  return <FontAwesome5 name={name} size={size} color={color} {...{ [type]: true }} />;
}

export function IconView({ style, ...glyph }: IconViewProps) {
  return (
    <View style={style}>
      <IconGlyph {...glyph} />
    </View>
  );
}
