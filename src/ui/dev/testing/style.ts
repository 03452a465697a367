import { StyleSheet, type StyleProp } from 'react-native';

/** The one style record an element is drawn with, its style list flattened. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as StyleProp<Record<string, unknown>>) ?? {};
}
