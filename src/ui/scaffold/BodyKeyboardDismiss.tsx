import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** A transparent layer behind form fields: a tap on empty space closes the keyboard. */
export function BodyKeyboardDismiss() {
  return <Pressable testID="body_keyboard_dismiss" accessible={false} onPress={() => Keyboard.dismiss()} style={StyleSheet.absoluteFill} />;
}
