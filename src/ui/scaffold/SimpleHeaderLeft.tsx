/*
 * Draws a back chevron that asks the shared navigation service to go back, so it needs no
 * navigation prop from the header that holds it. Callers can change the icon's look but not the
 * press action.
 */
import { TouchableOpacity, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { FontAwesome5, type FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';

export type HeaderIconProps = {
  name?: FontAwesomeName;
  size?: number;
  color?: ColorValue;
  light?: boolean;
  regular?: boolean;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The back button of the stack headers. */
export function SimpleHeaderLeft({ iconProps }: { iconProps?: HeaderIconProps }) {
  // The caller's values are spread last and win over the defaults. light stays true unless it is
  // overridden by name, even when solid or regular is passed.
  const icon: HeaderIconProps & { name: FontAwesomeName } = {
    name: 'chevron-left',
    light: true,
    size: 22,
    color: Colors.darkGrey1,
    ...iconProps,
  };
  return (
    <TouchableOpacity
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => NavigationService.goBack()}
      style={{ padding: 16 }}
    >
      <FontAwesome5 {...icon} />
    </TouchableOpacity>
  );
}
