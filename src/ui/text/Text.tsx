import type { ReactNode } from 'react';
import { Text as PlatformText, type ColorValue, type TextProps as PlatformTextProps } from 'react-native';

import { Colors } from '@/app/constants/Colors';

import { StyledFontFamily, type TextWeight } from './fontFaces';

export const DEFAULT_TEXT_SIZE = 13;

export type TextProps = PlatformTextProps & {
  /** Weight as a text ("700", "bold"): it chooses the face. */
  bold?: TextWeight;
  /** Font size; 0 or none gives 13. The line height is always size + 8. */
  size?: number;
  color?: ColorValue;
  letterSpacing?: number;
  children?: ReactNode;
};

/**
 * The app's one text. The caller's style comes last so its keys win; a fontSize given through
 * style alone keeps the line height of the size prop, which is what screens were drawn against.
 */
export function Text({ bold, size, color, letterSpacing, style, children, ...rest }: TextProps) {
  const fontSize = size || DEFAULT_TEXT_SIZE;
  const computed = {
    fontSize,
    ...(letterSpacing === undefined ? null : { letterSpacing }),
    color: color ?? Colors.text,
    lineHeight: fontSize + 8,
    fontFamily: StyledFontFamily(bold),
  };
  return (
    <PlatformText {...rest} style={[computed, style]}>
      {children}
    </PlatformText>
  );
}

/** The title above a form field; every prop the caller gives wins over these. */
export function InputTitleText(props: TextProps) {
  return <Text size={16} bold="700" color={Colors.black} {...props} />;
}

/** Leaves a debugging note in the layout code without drawing it. */
export function DebugText(_props: { children?: ReactNode }) {
  return null;
}
