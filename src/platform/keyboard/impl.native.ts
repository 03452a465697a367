import { Keyboard as RNKeyboard } from 'react-native';

import type { Keyboard } from './types';

export const keyboard: Keyboard = {
  onShow(listener) {
    const subscription = RNKeyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height));
    return () => subscription.remove();
  },
  onHide(listener) {
    const subscription = RNKeyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
  dismiss() {
    RNKeyboard.dismiss();
  },
  // The system reports the keyboard itself.
  fieldFocused() {},
  fieldBlurred() {},
  // Lists pass keyboardShouldPersistTaps on devices.
  keepUpOnPress: () => () => {},
};
