import { deepFreeze } from './deepFreeze';

/** The app's palette, as style values. `challenge` is used by the challenge screens. */
export const Colors = deepFreeze({
  tabIconDefault: '#111111',
  tabIconSelected: '#111111',
  primary: '#2ecc71',
  /** the primary green dark enough for text on white and on the light greys (4.5:1 and more) */
  primaryText: '#1a7f45',
  text: '#222',
  screenBackground: 'white',
  line: '#F1F1F1',
  cancel: '#43425D',
  followBtnBorder: '#F1F1F1',
  formInput: '#F1F1F1',
  formInputText: '#767676',
  formInputPlaceholder: '#dddddd',
  // Deliberately the same green as primary.
  blue1: '#2ecc71',
  blue2: '#4AB3FD',
  red: '#ff3366',
  grey1: '#43425D',
  grey2: '#F5F5F5',
  darkGrey1: '#111111',
  darkGrey2: '#707070',
  black: '#111111',
  white: '#FFFFFF',
  green: '#7ED321',
  yellow: '#F6A93B',
  fluorescent: '#90FF00',
  point: '#ff3366',
  black2: '#222',
  darkGrey3: '#707070',
  grey3: '#e9e9e9',
  lightGreen: '#f2fff4',
  green2: '#31c972',
  /** the face of green buttons carrying white text: green2 darkened until white reads on it (4.5:1) */
  greenButton: '#21874d',
  red2: '#cd2929',
  /** a disabled button's face, and the text on it */
  disabled: '#e5e5e5',
  muted: '#767676',
  /** a disabled grey button's face */
  disabledDark: '#767676',
  /** the text of dialogs */
  ink: '#333',
  /** light icons (an empty check box, the locked member's mark) */
  lightIcon: '#dddddd',
  border: '#ccc',
  pale: '#eee',
  lightBackground: '#f9f9f9',
  /** a field's error message */
  error: '#CE2A2A',
  /** addresses and tags found in texts */
  link: '#48A0F7',
  shadow: '#000',
  /** behind dialogs and popups */
  dialogBackdrop: '#000000AA',
  backdrop: 'rgba(0,0,0,0.5)',
  backdropDark: 'rgba(0,0,0,0.6)',
  popupBackdrop: 'rgba(16, 24, 52, 0.4)',
  /** The sources' own colours, for the marks of curated posts. */
  sns: {
    facebook: '#1877F2',
    instagram: '#E1306C',
    linkedin: '#0A66C2',
    naver: '#03C75A',
    tiktok: '#000000',
    tiktokCyan: '#25F4EE',
    tiktokRed: '#FE2C55',
    youtube: '#FF0000',
    coupang: '#E52528',
    amazon: '#232F3E',
    amazonSmile: '#FF9900',
    /** the letters and lines drawn on a mark */
    glyph: '#FFFFFF',
  },
  /** The dark screens (goods shop, an NFT screen, the dark body, header and input): `darkTheme`. */
  dark: {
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
  },
  /** The goods shop's badges, covers and frames (on the dark colour set). */
  shop: {
    onlyBadge: '#B0206A',
    cntBadge: 'rgba(60,60,60,0.5)',
    detailCntBadge: 'rgba(0,0,0,0.4)',
    finishedCover: 'rgba(0,0,0,0.7)',
    priceFrame: ['#6D60F6', '#FC45A2', '#45C6FC'],
    sheetBackdrop: '#222',
    /** the accent buttons: the theme's violet darkened enough for white text */
    button: '#5A4AE6',
    /** violet figures and titles: the theme's violet lightened enough to read on the dark ground */
    violetText: '#A398FF',
    /** the badge of a failed payment: the theme's pink darkened enough for white text */
    failBadge: '#B0206A',
    /** the parcel-tracking view, drawn on white */
    tracking: {
      ink: '#222222',
      /** readable on the light grey bars too */
      grey: '#595959',
      line: '#e5e5e5',
      frame: '#cccccc',
      separator: '#f2f2f2',
      attribution: '#f5f5f5',
      iosBackdrop: 'rgba(0,0,0,0.4)',
      backdrop: '#00000099',
    },
  },
  /** The NFT market, drawn on white. */
  nft: {
    ink: '#111111',
    text: '#333333',
    /** also the order not chosen in the sort row: light, yet readable */
    grey: '#767676',
    light: '#bbbbbb',
    line: '#e5e5e5',
    panel: '#f5f5f5',
    white: '#ffffff',
    badge: 'rgba(0,0,0,0.7)',
    /** the badges on white, dark enough for their yellow text */
    badgeOnWhite: 'rgba(0,0,0,0.8)',
    saleType: '#7ED321',
    saleTypeDetail: '#F6A93B',
    warning: '#ff3366',
    overlay: 'rgba(0,0,0,0.9)',
    shadow: '#000000',
    link: '#287cb3',
    /** the creation and trade forms: a chosen option, the red of notes (readable on white), the strips and rules */
    chosen: '#2e7d32',
    note: '#d0021b',
    strip: '#f2f2f2',
    rule: '#dddddd',
    dim: 'rgba(0,0,0,0.6)',
    divider: '#444444',
  },
  /** The post card, its options sheet and its comments. */
  post: {
    link: '#287cb3',
    comment: '#767676',
    commentAuthor: '#333',
    swipeOpen: '#F4F7FF',
    edit: '#34C759',
    destructive: '#FF3B30',
    spaceChip: '#eee',
    lock: '#848484',
    time: '#767676',
    options: '#767676',
    hiddenRow: '#F5F5F5',
    counterPill: 'rgba(0,0,0,0.5)',
    moreImageCover: '#000000AA',
    backdrop: 'rgba(0,0,0,0.4)',
    playerBackground: '#000000',
  },
  photoSelector: {
    marker: '#18a0fb',
    dimmed: 'rgba(0,0,0,0.4)',
  },
  challenge: {
    /** the close disc of pictures enlarged from the entries and winners */
    zoomClose: 'rgba(255,255,255,0.6)',
    /** secondary texts of the detail: dark enough on white (4.5:1 and more) */
    subText: '#6E6E6F',
    red: '#cd2929',
    black: '#222',
    darkGrey: '#707070',
    /** the grey of a field's hint on its light grey face (#f1f1f1), dark enough to read there */
    fieldHint: '#6e6e6e',
    grey: '#e9e9e9',
    grey2: '#F5F5F5',
    grey3: '#f9f9f9',
    lightGreen: '#f2fff4',
    /** behind the white "Ongoing" badge: the brand green darkened until white reads on it */
    stateOpen: '#1e874b',
    /** the type buttons that are not chosen */
    paleGreen: '#bdebd0',
    green: '#31c972',
    /** behind the participated badge */
    badge: 'rgba(0,0,0,0.9)',
    /** under the filter sheet and the type list */
    backdrop: 'rgba(0,0,0,0.4)',
  },
  /** The sign-in providers' own colours, for the marks on their buttons. */
  provider: {
    kakao: '#FEE500',
    kakaoInk: '#191600',
    googleRing: '#DADCE0',
    googleBlue: '#4285F4',
    googleGreen: '#34A853',
    googleYellow: '#FBBC05',
    googleRed: '#EA4335',
    apple: '#000000',
    facebook: '#1877F2',
  },
  /** The wallet screens: the token balance bar, the amount block, favourite stars, the scanner. */
  wallet: {
    balanceBar: '#3B6CF6',
    balanceBarShadow: 'rgba(0, 0, 0, 0.16)',
    amountBlock: '#F4F5F9',
    star: '#48affc',
    scanLine: '#FF0000',
    scannerBackground: '#000000',
    buttonDisabled: '#D8D8D8',
    /** The wallet home's cards, their buttons, the price badge and the guide banner. */
    assetCard: ['#11998E', '#38EF7D'],
    stakingCard: ['#5B86E5', '#36D1DC'],
    cardDivider: 'rgba(255,255,255,0.12)',
    cardButton: ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.6)'],
    badge: ['rgba(255,255,255,0.9)', 'rgba(255,255,255,0.6)'],
    darkGreen: '#0B5D3B',
    guideBanner: '#5CC9C0',
    copyButton: '#3B6CF6',
    cardLoading: 'rgba(0,0,0,0.35)',
    /** The staking screens: round icon discs, the highlighted words and amounts, the calendar's range. */
    roundIcon: '#D8D8D8',
    roundIconTint: '#EFF0FB',
    accent: '#3B6CF6',
    today: '#3b86ff',
    dayText: '#333333',
    dayOther: '#767676',
    /** the wallet home's unselected segment, on its pale track */
    segmentText: '#6c6c6c',
    noticeBox: '#F4F5F9',
    /** The histories: the KRW line on the blue band (no paler tint reads on it), and the notice card's badge. */
    bandSoftText: '#FFFFFF',
    noticeBadge: '#FF6B9A',
  },
  /** Direct-message bubbles: the member's own and the partner's. */
  dmBubble: {
    mineText: '#fff',
    // The teal darkened until white reads on it (4.91:1).
    mineBackground: '#047f70',
    partnerText: '#000',
    partnerBackground: '#f1f1f1',
  },
} as const);

export default Colors;
