import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 18;

/**
 * The password field's eye, drawn as a vector: open while the text shows, struck through while
 * it is hidden, the stroke set off by the field's own background. As a glyph of an icon font
 * it held the sign-in form back until the font had been downloaded.
 */
export function PasswordEye({ open, color, background }: { open: boolean; color: string; background: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={open ? 'form_input.eye_open' : 'form_input.eye_closed'}>
      <Path d="M12 4.5C6.9 4.5 2.9 7.6 1 12c1.9 4.4 5.9 7.5 11 7.5s9.1-3.1 11-7.5c-1.9-4.4-5.9-7.5-11-7.5Z" fill={color} />
      <Circle cx={12} cy={12} r={4.6} fill={background} />
      <Circle cx={12} cy={12} r={2.6} fill={color} />
      {open ? null : (
        <>
          <Path d="M3.2 1.8 22.2 20.8" stroke={background} strokeWidth={4.2} strokeLinecap="round" />
          <Path d="M3.2 1.8 22.2 20.8" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
