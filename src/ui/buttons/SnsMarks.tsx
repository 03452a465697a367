import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';

/** The source codes of curated posts that have a mark of their own. */
export type SnsMarkCode = 'F' | 'I' | 'L' | 'NB' | 'NP' | 'T' | 'Y' | 'EC' | 'ENS' | 'EA';

type MarkProps = { style?: StyleProp<ViewStyle>; testID?: string };

const SIZE = 22;

function Tile({ color, children, style, testID }: MarkProps & { color: string; children: React.ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22" style={style} testID={testID}>
      <Rect x={0} y={0} width={22} height={22} rx={5} fill={color} />
      {children}
    </Svg>
  );
}

function Letter({ children, size = 12 }: { children: string; size?: number }) {
  return (
    <SvgText x={11} y={11 + size * 0.36} fontSize={size} fontWeight="bold" fill={Colors.sns.glyph} textAnchor="middle">
      {children}
    </SvgText>
  );
}

/** Simplified brand marks, drawn as vectors so they stay sharp at any density. */
const marks: Record<SnsMarkCode, (props: MarkProps) => React.JSX.Element> = {
  F: (p) => (
    <Tile color={Colors.sns.facebook} {...p}>
      <Letter size={15}>f</Letter>
    </Tile>
  ),
  I: (p) => (
    <Tile color={Colors.sns.instagram} {...p}>
      <Rect x={5} y={5} width={12} height={12} rx={3.5} stroke={Colors.sns.glyph} strokeWidth={1.6} fill="none" />
      <Circle cx={11} cy={11} r={2.8} stroke={Colors.sns.glyph} strokeWidth={1.6} fill="none" />
      <Circle cx={14.6} cy={7.4} r={0.9} fill={Colors.sns.glyph} />
    </Tile>
  ),
  L: (p) => (
    <Tile color={Colors.sns.linkedin} {...p}>
      <Letter size={11}>in</Letter>
    </Tile>
  ),
  NB: (p) => (
    <Tile color={Colors.sns.naver} {...p}>
      <Letter size={9}>blog</Letter>
    </Tile>
  ),
  NP: (p) => (
    <Tile color={Colors.sns.naver} {...p}>
      <Letter size={9}>post</Letter>
    </Tile>
  ),
  T: (p) => (
    <Tile color={Colors.sns.tiktok} {...p}>
      <Path d="M12.5 5v8.2a2.6 2.6 0 1 1-2.2-2.6" stroke={Colors.sns.tiktokCyan} strokeWidth={1.8} fill="none" />
      <Path d="M12.5 5c.3 1.8 1.5 3 3.4 3.2" stroke={Colors.sns.tiktokRed} strokeWidth={1.8} fill="none" />
    </Tile>
  ),
  Y: (p) => (
    <Tile color={Colors.sns.youtube} {...p}>
      <Path d="M9 7.2 15 11l-6 3.8z" fill={Colors.sns.glyph} />
    </Tile>
  ),
  EC: (p) => (
    <Tile color={Colors.sns.coupang} {...p}>
      <Letter size={13}>C</Letter>
    </Tile>
  ),
  ENS: (p) => (
    <Tile color={Colors.sns.naver} {...p}>
      <Letter size={13}>N</Letter>
    </Tile>
  ),
  EA: (p) => (
    <Tile color={Colors.sns.amazon} {...p}>
      <Letter size={13}>a</Letter>
      <Path d="M6.5 15.5c2.8 1.6 6.2 1.6 9 0" stroke={Colors.sns.amazonSmile} strokeWidth={1.4} fill="none" />
    </Tile>
  ),
};

export function isSnsMarkCode(code: unknown): code is SnsMarkCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(marks, code);
}

export function SnsMark({ code, ...props }: MarkProps & { code: SnsMarkCode }) {
  const Mark = marks[code];
  return <Mark {...props} />;
}
