/*
 * Draws a thin full-width line; the caller's style is merged last, so it can override the
 * defaults.
 */
import { View, type ViewProps } from 'react-native';

import { Colors } from '@/app/constants/Colors';

/** A horizontal divider. */
export function Hr({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ width: '100%', borderBottomWidth: 1, borderBottomColor: Colors.line, marginVertical: 15 }, style]} />;
}
