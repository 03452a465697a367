/** The activity types of the history, as the server sends them in pushType. */
export enum PushType {
  VOTING = 'BD_REC',
  LIKE_BOARD = 'BD_LIKE',
  LIKE_COMMENT = 'BD_COMT_LIKE',
  WRITE_COMMENT = 'BD_COMT_REG',
  WRITE_REPLY = 'BD_COMT_REPLY',
  MEMBER_FOLLOW = 'MEBR_FLW',
  MEMBER_TAG = 'BD_ACCOUNT',
  MEMBER_COMMENT_TAG = 'COMT_ACCOUNT',
  SPACE_FOLLOW = 'VELM_FLW',
  SPACE_FOLLOW_APPLY = 'VELM_FLW_APPLY',
  DELETE_BOARD = 'BD_DEL',
  CHALLENGE_ANNOUNCE = 'BTCH_QEST_VELM_PTCP',
  CHALLENGE_WINNER = 'BTCH_QEST_VELM_WNER',
  CHALLENGE_WITHDRAW = 'BTCH_QEST_VELM_WDRW',
  CHALLENGE_WINNER_SLET = 'BTCH_QEST_WNER_SLET',
  CHALLENGE_WINNER_RNDM = 'BTCH_QEST_RNDM_SLET',
  MEMBER_ACTIVITY_REWARD = 'BTCH_MEBR_ATVT_REWD',
  SPACE_ACTIVITY_REWARD = 'BTCH_SPCE_ATVT_REWD',
  STAKING_REWARD = 'BTCH_STKG_REWD',
  STAKING_CLASS = 'BTCH_STKG_CLAS',
  HUNTER_REWARD = 'REWARD_HUNTER',
  DECLARE_PASS = 'BD_DEC_PASS',
  DECLARE_CONFIRM = 'BD_DEC_CONFIRM',
  DECLARE_REPORTER = 'BD_DEC_REGUSERID',
  COMMERCE_REFUND = 'REFUND_COMMERCE',
  COMMERCE_DELIVERY = 'DELIVERY_COMMERCE',
  COMMERCE_FAIL = 'FAIL_COMMERCE',
  COMMERCE_DELIVERY_COPLITE = 'DELIVERY_COPLITE_COMMERCE',
  COMMERCE = 'COMMERCE',
  COMT_DEC_CONFIRM = 'COMT_DEC_CONFIRM',
  USER_DEC_CONFIRM = 'USER_DEC_CONFIRM',
}

/** The filter values of the history request, in the order of the chips. */
export enum FilterKey {
  VOTING = '0',
  COMMENT = '1',
  FOLLOWING = '2',
  TAG = '3',
  WALLET = '4',
  ETC = '5',
}

export const FILTER_CHIPS: ReadonlyArray<{ value: FilterKey; word: string }> = [
  { value: FilterKey.VOTING, word: 'COMM.COMM_WORD_VOTING' },
  { value: FilterKey.COMMENT, word: 'COMM.COMM_WORD_COMMENT' },
  { value: FilterKey.FOLLOWING, word: 'COMM.COMM_WORD_FOLLOWING' },
  { value: FilterKey.TAG, word: 'COMM.COMM_WORD_TAG_2' },
  { value: FilterKey.WALLET, word: 'COMM.COMM_WORD_WALLET' },
  { value: FilterKey.ETC, word: 'COMM.COMM_WORD_ETC' },
];

/** One record of the activity history. */
export type ActivityRecord = {
  pushMgmtNmbr: string;
  pushType: string;
  /** epoch milliseconds */
  regdatetime: number | string;
  sMebrMgmtNmbr?: string;
  sMebrFileMgmtNmbr?: string;
  sUserId?: string;
  followYn?: string;
  velmMgmtNmbr?: string;
  velmName?: string;
  logoFileMgmtNmbr?: string;
  qestSbjt?: string;
  qestThnl?: string;
  bltbThnl?: string;
  tablMgmtNmbr?: string;
  pushMessage?: string;
};

/** The left picture: the member who caused it, the space's logo, or the operator's picture. */
export type Picture = 'member' | 'space' | 'operator';
/** What fills {0} and {1} of the row's text. */
export type Argument = 'member' | 'comment' | 'amount' | 'order' | 'space' | 'challenge' | null;
/** The right side of the row. */
export type Side = 'post' | 'follow' | 'challenge' | 'order' | null;

type Look = { picture: Picture; args: [Argument, Argument]; side: Side };

const look = (picture: Picture, first: Argument, second: Argument, side: Side): Look => ({ picture, args: [first, second], side });

/** How each type draws its row. */
export const ROW_LOOK: Record<PushType, Look> = {
  [PushType.VOTING]: look('member', 'member', null, 'post'),
  [PushType.LIKE_BOARD]: look('member', 'member', null, 'post'),
  [PushType.LIKE_COMMENT]: look('member', 'member', null, 'post'),
  [PushType.WRITE_COMMENT]: look('member', 'member', 'comment', 'post'),
  [PushType.WRITE_REPLY]: look('member', 'member', 'comment', 'post'),
  [PushType.MEMBER_FOLLOW]: look('member', 'member', null, 'follow'),
  [PushType.MEMBER_TAG]: look('member', 'member', null, 'post'),
  [PushType.MEMBER_COMMENT_TAG]: look('member', 'member', null, 'post'),
  [PushType.SPACE_FOLLOW]: look('member', 'member', 'space', null),
  [PushType.SPACE_FOLLOW_APPLY]: look('member', 'member', 'space', null),
  [PushType.DELETE_BOARD]: look('space', 'space', null, null),
  [PushType.CHALLENGE_ANNOUNCE]: look('space', 'challenge', null, 'challenge'),
  [PushType.CHALLENGE_WINNER]: look('space', 'challenge', 'amount', 'challenge'),
  [PushType.CHALLENGE_WITHDRAW]: look('member', 'space', 'challenge', 'challenge'),
  [PushType.CHALLENGE_WINNER_SLET]: look('member', 'member', null, 'challenge'),
  [PushType.CHALLENGE_WINNER_RNDM]: look('member', 'member', null, 'challenge'),
  [PushType.MEMBER_ACTIVITY_REWARD]: look('member', 'amount', null, null),
  [PushType.SPACE_ACTIVITY_REWARD]: look('member', 'space', 'amount', null),
  [PushType.STAKING_REWARD]: look('member', 'amount', null, null),
  [PushType.STAKING_CLASS]: look('member', 'member', null, null),
  [PushType.HUNTER_REWARD]: look('member', 'amount', null, null),
  [PushType.DECLARE_PASS]: look('operator', 'member', null, 'post'),
  [PushType.DECLARE_CONFIRM]: look('operator', 'member', null, 'post'),
  [PushType.DECLARE_REPORTER]: look('operator', 'member', null, 'post'),
  [PushType.COMMERCE_REFUND]: look('member', 'order', null, 'order'),
  [PushType.COMMERCE_DELIVERY]: look('member', 'order', null, 'order'),
  [PushType.COMMERCE_FAIL]: look('member', 'order', null, 'order'),
  [PushType.COMMERCE_DELIVERY_COPLITE]: look('member', 'order', null, 'order'),
  [PushType.COMMERCE]: look('member', 'order', null, 'order'),
  [PushType.COMT_DEC_CONFIRM]: look('operator', 'member', null, null),
  [PushType.USER_DEC_CONFIRM]: look('operator', 'member', null, null),
};

/** A type the app does not know draws as a plain row of its causing member. */
const UNKNOWN: Look = look('member', 'member', null, null);

export function lookOf(pushType: string): Look {
  return ROW_LOOK[pushType as PushType] ?? UNKNOWN;
}

/** The comment quoted by a comment push: between its first and second ":" (to the end without a second). */
export function commentText(pushMessage: string | undefined): string {
  const parts = (pushMessage ?? '').split(':');
  return parts.length < 2 ? '' : parts[1];
}

/** The amount of a reward push: the last word before its first "KEMO"; "" without one. */
export function amountOf(pushMessage: string | undefined): string {
  const message = pushMessage ?? '';
  const at = message.indexOf('KEMO');
  if (at < 0) return '';
  const words = message.slice(0, at).split(' ');
  return words[words.length - 1].trim();
}

/** The order's name in a shop push: the message without the first occurrence of the type's own text. */
export function orderName(pushMessage: string | undefined, ownText: string): string {
  const message = pushMessage ?? '';
  return ownText === '' ? message : message.replace(ownText, '');
}
