import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { pressedState } from '@/ui/a11y/roles';

export type SpaceFavoriteButtonProps = {
  clicked?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
};

/** The favourite star of a space; it only draws and reports, the caller toggles the favourite. */
export function SpaceFavoriteButton({ clicked, onPress, containerStyle, iconSize = 16, testID }: SpaceFavoriteButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" {...pressedState(!!clicked)} onPress={onPress} style={containerStyle}>
      {clicked ? (
        <FontAwesome5 name="star" solid size={iconSize} color={Colors.primary} />
      ) : (
        <FontAwesome5 name="star" regular size={iconSize} color={Colors.darkGrey1} />
      )}
    </Pressable>
  );
}
