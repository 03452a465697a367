import { deepFreeze } from './deepFreeze';

/** The app's palette, as style values. `challenge` is used by the challenge screens. */
export const Colors = deepFreeze({
  tabIconDefault: '#111111',
  tabIconSelected: '#111111',
  primary: '#2ecc71',
  text: '#222',
  screenBackground: 'white',
  line: '#F1F1F1',
  cancel: '#43425D',
  followBtnBorder: '#F1F1F1',
  formInput: '#F1F1F1',
  formInputText: '#777777',
  formInputPlaceholder: '#dddddd',
  // Deliberately the same green as primary.
  blue1: '#2ecc71',
  blue2: '#4AB3FD',
  red: '#ff3366',
  grey1: '#43425D',
  grey2: '#F5F5F5',
  darkGrey1: '#111111',
  darkGrey2: '#777777',
  black: '#111111',
  white: '#FFFFFF',
  green: '#7ED321',
  yellow: '#F6A93B',
  fluorescent: '#90FF00',
  point: '#ff3366',
  black2: '#222',
  darkGrey3: '#888',
  grey3: '#e9e9e9',
  lightGreen: '#f2fff4',
  green2: '#31c972',
  red2: '#cd2929',
  challenge: {
    red: '#cd2929',
    black: '#222',
    darkGrey: '#888',
    grey: '#e9e9e9',
    grey2: '#F5F5F5',
    grey3: '#f9f9f9',
    lightGreen: '#f2fff4',
    green: '#31c972',
  },
} as const);

export default Colors;
