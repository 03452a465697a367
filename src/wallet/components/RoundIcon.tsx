import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { IconView } from '@/ui/kit';

export type RoundIconProps = {
  style?: StyleProp<ViewStyle>;
  /** Width and height of the disc. */
  size: number;
  /** Style of the glyph's wrapper. */
  iconStyle?: StyleProp<ViewStyle>;
  iconName: FontAwesomeName;
  iconSize?: number;
  iconColor?: ColorValue;
};

/** A glyph centred on a disc, grey unless the caller restyles it. */
export function RoundIcon({ style, size, iconStyle, iconName, iconSize, iconColor }: RoundIconProps) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: Math.round(size / 2) }, style]}>
      <IconView style={iconStyle} name={iconName} size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.wallet.roundIcon },
});
