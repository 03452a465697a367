/** Colours of the dark screens (goods shop, an NFT screen, the dark body, header and input). */
export const darkTheme = Object.freeze({
  bgMainColor: '#121217',
  bgColor: '#21232E',
  bgColor2: '#151924',
  textColor: '#FFF',
  textColor1: 'rgba(255,255,255,0.9)',
  textColor2: '#9BA2BA',
  textColor3: '#6D60F6',
  textColor4: '#A0A0A0',
  textColor5: '#DEDFE1',
  textColor6: '#F2F2F2',
  textColor7: '#6E6E6F',
  borderColor: '#1F1F25',
  borderColor2: '#272B3A',
  btnColor: '#393E4B',
  shadowColor: '#242836',
  violet: '#705FFF',
  pink: '#FC45A2',
  black: '#000',
} as const);

export type DarkTheme = typeof darkTheme;
