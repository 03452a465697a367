import { useEffect, useState, type ComponentType } from 'react';
import { Keyboard, Platform, type KeyboardAvoidingViewProps } from 'react-native';

import { copyStatics, wrappedName } from './copyStatics';
import { isIphoneX } from './SafeAreaScreen';

export type AvoidingProps = Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>;

export type KeyboardProps = {
  /** Height of the on-screen keyboard while shown, else 0. */
  keyboardHeight: number;
  /** Spread into the screen's keyboard-avoiding view. */
  avoidingProps: AvoidingProps;
};

export type WithKeyboardProps = { keyboardProps: KeyboardProps };

/** Android resizes the window for the keyboard by itself; iOS needs the view to pad. */
export function keyboardAvoidingProps(): AvoidingProps {
  if (Platform.OS !== 'ios') return {};
  return { behavior: 'padding', keyboardVerticalOffset: isIphoneX() ? 38 : 14 };
}

export function withKeyboard<P extends object>(Screen: ComponentType<P & WithKeyboardProps>) {
  function WithKeyboard(props: P) {
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);
    return <Screen {...props} keyboardProps={{ keyboardHeight, avoidingProps: keyboardAvoidingProps() }} />;
  }
  WithKeyboard.displayName = wrappedName('withKeyboard', Screen);
  return copyStatics(WithKeyboard, Screen);
}
