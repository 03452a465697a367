import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

/**
 * What assistive technology is told of a picture. A named picture is one element read by its
 * name (`alt` on the web); a decorative one (`null`) is no element of its own on devices, and on
 * the web its empty `alt` marks it as presentation, so screen readers skip it instead of reading
 * the file's name.
 */
export function pictureAccessibility(label: string | null | undefined) {
  // On the web the name goes to the <img> itself; a role on its wrapper would be a second, unnamed picture.
  if (label)
    return Platform.OS === 'web'
      ? ({ accessibilityLabel: label, alt: label } satisfies Partial<ImageProps>)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label, alt: label } satisfies Partial<ImageProps>);
  return { accessible: false, accessibilityLabel: '', alt: '', importantForAccessibility: 'no' } satisfies Partial<ImageProps>;
}

export type PictureProps = Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> & {
  /** What the picture shows, from `pictureLabel`; `null` for a decorative picture. */
  label: string | null | undefined;
};

/** A picture that says what it shows, or that screen readers skip when it only decorates. */
export function Picture({ label, ...image }: PictureProps) {
  return <Image {...image} {...pictureAccessibility(label)} />;
}
