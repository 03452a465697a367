import type { ReactElement } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export type DismissKeyboardViewProps = { style?: StyleProp<ViewStyle>; children: ReactElement };

/** In the browser a click on a text field also reaches this press: it must not take the focus away. */
function onTextField(event: GestureResponderEvent): boolean {
  const targets = [(event as { target?: unknown }).target, (event?.nativeEvent as { target?: unknown } | undefined)?.target];
  return targets.some((target) => {
    const tag = (target as { tagName?: unknown } | null | undefined)?.tagName;
    return tag === 'INPUT' || tag === 'TEXTAREA';
  });
}

function dismiss(event: GestureResponderEvent): void {
  if (onTextField(event)) return;
  Keyboard.dismiss();
}

/** A tap on the content that no control inside takes puts the keyboard away. */
export function DismissKeyboardView({ style, children }: DismissKeyboardViewProps) {
  return (
    <Pressable accessible={false} style={style} onPress={dismiss}>
      {children}
    </Pressable>
  );
}
