/*
 * Shows the platform spinner inside a wrapping view, so a caller can position the wrapper and
 * style the spinner independently.
 */
import { ActivityIndicator, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { a11yLabel } from '@/ui/a11y/labels';

export type LoadingMarkProps = {
  size?: 'large' | 'small' | number;
  spinnerColor?: ColorValue;
  spinnerStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's activity spinner. */
export function LoadingMark({ size = 'large', spinnerColor = Colors.primary, spinnerStyle, viewStyle, testID }: LoadingMarkProps) {
  // The test id goes on the wrapper, while the label for screen readers goes on the spinner
  // itself.
  return (
    <View style={viewStyle} testID={testID}>
      <ActivityIndicator accessibilityLabel={a11yLabel('loading')} size={size} color={spinnerColor} style={spinnerStyle} />
    </View>
  );
}
