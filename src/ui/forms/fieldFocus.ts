import { useState } from 'react';
import { Platform, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';

const web = Platform.OS === 'web';

/**
 * In the browser a focused input draws the browser's own square box inside the rounded field.
 * The input gives that up and the field itself draws the ring instead: an outline, which
 * follows the field's rounded corners. Devices show their caret and draw no ring.
 */
export const fieldFocusStyles: { input: TextStyle; ring: ViewStyle } = {
  // "none", which the browser's "auto" ring needs and react-native-web passes on; the
  // native style types know only the drawn styles.
  input: web ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
  ring: web ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.black, outlineOffset: 1 } : {},
};

/** Whether the field's input has the focus, keeping the caller's own focus handlers. */
export function useFieldFocus({ onFocus, onBlur }: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: ((event) => {
      setFocused(true);
      onFocus?.(event);
    }) as NonNullable<TextInputProps['onFocus']>,
    onBlur: ((event) => {
      setFocused(false);
      onBlur?.(event);
    }) as NonNullable<TextInputProps['onBlur']>,
  };
}
