/** The four faces the app ships; every text chooses one of them by its weight. */
export const FontFace = {
  Light: 'NotoSansKR-Light',
  Regular: 'NotoSansKR-Regular',
  Medium: 'NotoSansKR-Medium',
  Bold: 'NotoSansKR-Bold',
} as const;

export type FontFaceName = (typeof FontFace)[keyof typeof FontFace];

/** Weights are written as texts ("700", "bold"), as in style sheets. */
export type TextWeight = string;

const faceByWeight: Record<string, FontFaceName> = {
  '100': FontFace.Light,
  '200': FontFace.Light,
  '250': FontFace.Light,
  '300': FontFace.Light,
  '350': FontFace.Regular,
  '400': FontFace.Regular,
  normal: FontFace.Regular,
  '500': FontFace.Medium,
  '600': FontFace.Bold,
  '700': FontFace.Bold,
  '800': FontFace.Bold,
  '900': FontFace.Bold,
  bold: FontFace.Bold,
};

/**
 * The face for a weight. Only a weight text chooses a face: a number, an unknown text or no
 * weight draws Regular. The face carries the weight, so no synthetic bold is asked for.
 */
export function StyledFontFamily(weight?: unknown): FontFaceName {
  if (typeof weight !== 'string') return FontFace.Regular;
  return Object.prototype.hasOwnProperty.call(faceByWeight, weight) ? faceByWeight[weight] : FontFace.Regular;
}
