import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/app/constants/Colors';

const P = Colors.provider;

/*
 * The marks of the sign-in providers on the round 50 x 50 buttons, drawn here as simplified
 * vectors in each provider's colours: the speech bubble on yellow, the four-colour G, the
 * apple, the f. They stay sharp at any density and need no picture files.
 */

const SIZE = 50;

type MarkProps = { testID?: string };

export function KakaoMark({ testID }: MarkProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={25} fill={P.kakao} />
      <Ellipse cx={25} cy={23.5} rx={12} ry={9.5} fill={P.kakaoInk} />
      <Path d="M18.5 30 L16.5 36.5 L23.5 32 Z" fill={P.kakaoInk} />
    </Svg>
  );
}

// The G's ring: centre (25, 25), radius 9, open between -45 and 0 degrees where the bar is.
const G_STROKE = 4.6;

export function GoogleMark({ testID }: MarkProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={24.5} fill={Colors.white} stroke={P.googleRing} strokeWidth={1} />
      <Path d="M34 25 A9 9 0 0 1 31.364 31.364" stroke={P.googleBlue} strokeWidth={G_STROKE} fill="none" />
      <Path d="M31.364 31.364 A9 9 0 0 1 18.636 31.364" stroke={P.googleGreen} strokeWidth={G_STROKE} fill="none" />
      <Path d="M18.636 31.364 A9 9 0 0 1 16.543 21.922" stroke={P.googleYellow} strokeWidth={G_STROKE} fill="none" />
      <Path d="M16.543 21.922 A9 9 0 0 1 31.364 18.636" stroke={P.googleRed} strokeWidth={G_STROKE} fill="none" />
      <Rect x={25} y={22.7} width={11.3} height={G_STROKE} fill={P.googleBlue} />
    </Svg>
  );
}

export function AppleMark({ testID }: MarkProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={25} fill={P.apple} />
      {/* the body: two lobes over a narrower base, with the bite taken out on the right */}
      <Circle cx={21.2} cy={27} r={7.2} fill={Colors.white} />
      <Circle cx={28.8} cy={27} r={7.2} fill={Colors.white} />
      <Ellipse cx={25} cy={31.5} rx={7.6} ry={5.6} fill={Colors.white} />
      <Circle cx={36.4} cy={24.2} r={3.6} fill={P.apple} />
      <Ellipse cx={27.2} cy={15.6} rx={1.9} ry={3.9} fill={Colors.white} transform="rotate(35 27.2 15.6)" />
    </Svg>
  );
}

export function FacebookMark({ testID }: MarkProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={25} cy={25} r={25} fill={P.facebook} />
      <Path
        d="M27.4 39 V27 h4 l.6-4.6 h-4.6 v-2.9 c0-1.3.4-2.2 2.3-2.2 h2.4 v-4.1 c-.4-.1-1.9-.2-3.5-.2-3.5 0-5.8 2.1-5.8 6 v3.4 h-3.9 V27 h3.9 V39 z"
        fill={Colors.white}
      />
    </Svg>
  );
}
