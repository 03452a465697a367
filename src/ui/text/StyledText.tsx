/** Every text of the app and its specialised forms, with the weight-to-face mapping. */
export { Text, InputTitleText, DebugText, DEFAULT_TEXT_SIZE } from './Text';
export type { TextProps } from './Text';
export { KEMOText, formatKemoAmount } from './KEMOText';
export type { KEMOTextProps } from './KEMOText';
export { HashTagText, onPressLink, LINK_COLOR } from './HashTagText';
export type { HashTagTextProps } from './HashTagText';
export { StyledFontFamily, FontFace } from './fontFaces';
export type { TextWeight, FontFaceName } from './fontFaces';
export { darkTheme } from './darkTheme';
export type { DarkTheme } from './darkTheme';
export { paramParser, TextParamUtils } from './paramParser';
