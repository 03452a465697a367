import type { ComponentType } from 'react';

import { FontWeightText, type WeightTextProps } from './FontWeightText';

/**
 * The named text styles of the wallet and payment screens: a weight base at a fixed size and
 * line height, over which the caller's style is laid (colour, alignment, letter spacing).
 */
function named(Base: ComponentType<WeightTextProps>, name: string, fontSize: number, lineHeight: number) {
  const metrics = { fontSize, lineHeight };
  function NamedText({ style, ...props }: WeightTextProps) {
    return <Base {...props} style={[metrics, style]} />;
  }
  NamedText.displayName = name;
  return NamedText;
}

export const Light30 = named(FontWeightText.Light, 'Light30', 30, 41);
export const Regular12 = named(FontWeightText.Regular, 'Regular12', 12, 17);
export const Regular13 = named(FontWeightText.Regular, 'Regular13', 13, 18);
export const Regular14 = named(FontWeightText.Regular, 'Regular14', 14, 19);
export const Regular16 = named(FontWeightText.Regular, 'Regular16', 16, 22);
export const Regular18 = named(FontWeightText.Regular, 'Regular18', 18, 24);
export const Regular19 = named(FontWeightText.Regular, 'Regular19', 19, 25);
export const Regular22 = named(FontWeightText.Regular, 'Regular22', 22, 30);
export const Regular24 = named(FontWeightText.Regular, 'Regular24', 24, 33);
export const Regular40 = named(FontWeightText.Regular, 'Regular40', 40, 53);
export const Medium13 = named(FontWeightText.Medium, 'Medium13', 13, 18);
export const Medium14 = named(FontWeightText.Medium, 'Medium14', 14, 19);
export const Medium16 = named(FontWeightText.Medium, 'Medium16', 16, 22);
export const Medium24 = named(FontWeightText.Medium, 'Medium24', 24, 33);
export const SemiBold11 = named(FontWeightText.SemiBold, 'SemiBold11', 11, 15);
export const SemiBold12 = named(FontWeightText.SemiBold, 'SemiBold12', 12, 16);
export const SemiBold13 = named(FontWeightText.SemiBold, 'SemiBold13', 13, 18);
export const SemiBold14 = named(FontWeightText.SemiBold, 'SemiBold14', 14, 19);
export const SemiBold15 = named(FontWeightText.SemiBold, 'SemiBold15', 15, 20);
export const SemiBold16 = named(FontWeightText.SemiBold, 'SemiBold16', 16, 22);
export const SemiBold18 = named(FontWeightText.SemiBold, 'SemiBold18', 18, 24);
export const SemiBold19 = named(FontWeightText.SemiBold, 'SemiBold19', 19, 25);
export const SemiBold20 = named(FontWeightText.SemiBold, 'SemiBold20', 20, 27);
export const SemiBold30 = named(FontWeightText.SemiBold, 'SemiBold30', 30, 41);
export const Bold13 = named(FontWeightText.Bold, 'Bold13', 13, 18);
export const Bold14 = named(FontWeightText.Bold, 'Bold14', 14, 19);
export const Bold16 = named(FontWeightText.Bold, 'Bold16', 16, 22);
export const Bold18 = named(FontWeightText.Bold, 'Bold18', 18, 24);
export const Bold20 = named(FontWeightText.Bold, 'Bold20', 20, 27);
export const Bold22 = named(FontWeightText.Bold, 'Bold22', 22, 30);
export const Bold24 = named(FontWeightText.Bold, 'Bold24', 24, 33);
export const Bold30 = named(FontWeightText.Bold, 'Bold30', 30, 41);

export const TypographyStyles = {
  Light30,
  Regular12,
  Regular13,
  Regular14,
  Regular16,
  Regular18,
  Regular19,
  Regular22,
  Regular24,
  Regular40,
  Medium13,
  Medium14,
  Medium16,
  Medium24,
  SemiBold11,
  SemiBold12,
  SemiBold13,
  SemiBold14,
  SemiBold15,
  SemiBold16,
  SemiBold18,
  SemiBold19,
  SemiBold20,
  SemiBold30,
  Bold13,
  Bold14,
  Bold16,
  Bold18,
  Bold20,
  Bold22,
  Bold24,
  Bold30,
};
