import type { ReactElement } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DismissKeyboardViewProps = { style?: StyleProp<ViewStyle>; children: ReactElement };

/** A tap on the content that no control inside takes puts the keyboard away. */
export function DismissKeyboardView({ style, children }: DismissKeyboardViewProps) {
  return (
    <Pressable accessible={false} style={style} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
