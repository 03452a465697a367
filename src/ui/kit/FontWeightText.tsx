import { Text, type TextProps } from '@/ui/text/StyledText';

/** Text props without a weight: each base fixes its own. */
export type WeightTextProps = Omit<TextProps, 'bold'>;

function base(weight: string, name: string) {
  function WeightText(props: WeightTextProps) {
    // The weight is set last so a caller's `bold` cannot change the face of a base.
    return <Text {...(props as TextProps)} bold={weight} />;
  }
  WeightText.displayName = name;
  return WeightText;
}

export const Thin = base('250', 'Thin');
export const Light = base('300', 'Light');
export const DemiLight = base('350', 'DemiLight');
export const Regular = base('400', 'Regular');
export const Medium = base('500', 'Medium');
export const SemiBold = base('600', 'SemiBold');
export const Bold = base('700', 'Bold');
export const Black = base('900', 'Black');

export const FontWeightText = { Thin, Light, DemiLight, Regular, Medium, SemiBold, Bold, Black };
