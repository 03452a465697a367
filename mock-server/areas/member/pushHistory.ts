import type { ServerState, StoredMember } from '../../core/state';
import { allChallenges } from '../challenge';
import { allPosts } from '../feed';
import { ordersOf } from '../shop';
import { spaceNumbers, spaceRecord } from '../space';

/** What the right side of a record points at, as the app draws it. */
type Target = 'post' | 'challenge' | 'order' | 'member' | 'none';

/**
 * The activity types the server sends, each with the filter group that covers it (the values of
 * pushTypeArr: 0 votes and likes, 1 comments, 2 follows, 3 tags, 4 wallet, 5 the rest) and the
 * count of pushCntInfo it raises while unread.
 */
export const PUSH_TYPES: ReadonlyArray<{ type: string; group: string; target: Target }> = [
  { type: 'BD_REC', group: '0', target: 'post' },
  { type: 'BD_LIKE', group: '0', target: 'post' },
  { type: 'BD_COMT_LIKE', group: '0', target: 'post' },
  { type: 'BD_COMT_REG', group: '1', target: 'post' },
  { type: 'BD_COMT_REPLY', group: '1', target: 'post' },
  { type: 'MEBR_FLW', group: '2', target: 'member' },
  { type: 'BD_ACCOUNT', group: '3', target: 'post' },
  { type: 'COMT_ACCOUNT', group: '3', target: 'post' },
  { type: 'VELM_FLW', group: '2', target: 'none' },
  { type: 'VELM_FLW_APPLY', group: '2', target: 'none' },
  { type: 'BD_DEL', group: '5', target: 'none' },
  { type: 'BTCH_QEST_VELM_PTCP', group: '5', target: 'challenge' },
  { type: 'BTCH_QEST_VELM_WNER', group: '4', target: 'challenge' },
  { type: 'BTCH_QEST_VELM_WDRW', group: '5', target: 'challenge' },
  { type: 'BTCH_QEST_WNER_SLET', group: '5', target: 'challenge' },
  { type: 'BTCH_QEST_RNDM_SLET', group: '5', target: 'challenge' },
  { type: 'BTCH_MEBR_ATVT_REWD', group: '4', target: 'none' },
  { type: 'BTCH_SPCE_ATVT_REWD', group: '4', target: 'none' },
  { type: 'BTCH_STKG_REWD', group: '4', target: 'none' },
  { type: 'BTCH_STKG_CLAS', group: '4', target: 'none' },
  { type: 'REWARD_HUNTER', group: '4', target: 'none' },
  { type: 'BD_DEC_PASS', group: '5', target: 'post' },
  { type: 'BD_DEC_CONFIRM', group: '5', target: 'post' },
  { type: 'BD_DEC_REGUSERID', group: '5', target: 'post' },
  { type: 'REFUND_COMMERCE', group: '5', target: 'order' },
  { type: 'DELIVERY_COMMERCE', group: '5', target: 'order' },
  { type: 'FAIL_COMMERCE', group: '5', target: 'order' },
  { type: 'DELIVERY_COPLITE_COMMERCE', group: '5', target: 'order' },
  { type: 'COMMERCE', group: '5', target: 'order' },
  { type: 'COMT_DEC_CONFIRM', group: '5', target: 'none' },
  { type: 'USER_DEC_CONFIRM', group: '5', target: 'none' },
];

/** The unread counts by filter group; tags and the rest raise none. */
export const COUNT_OF_GROUP: Record<string, 'recCnt' | 'comtCnt' | 'flwCnt' | 'walletCnt' | undefined> = {
  '0': 'recCnt',
  '1': 'comtCnt',
  '2': 'flwCnt',
  '4': 'walletCnt',
};

export interface PushRecord {
  pushMgmtNmbr: string;
  pushType: string;
  regdatetime: number;
  sMebrMgmtNmbr: string;
  sMebrFileMgmtNmbr: string;
  sUserId: string;
  followYn: 'Y' | 'N';
  velmMgmtNmbr: string;
  velmName?: string;
  logoFileMgmtNmbr: string;
  qestSbjt: string;
  qestThnl: string;
  bltbThnl: string;
  tablMgmtNmbr: string;
  pushMessage: string;
}

export type StoredPush = { record: PushRecord; group: string; read: boolean };

/** The member's history spans this long, newest first. */
const SPAN_MS = 10 * 24 * 60 * 60 * 1000;
/** Member comments the comment records quote, one with colons of its own. */
const COMMENTS = ['Nice shot!', 'great: shot: ok', 'Where was this taken?', 'Love the colours', 'See you on Sunday'];
const AMOUNTS = ['3.75', '12.5', '0.8', '150', '27.25'];

/** Fills {0}, {1} ... of a message text. */
const fill = (template: string, args: string[]) => template.replace(/\{(\d)\}/g, (_, i: string) => args[Number(i)] ?? '');

/** Turns through a list, one step per record. */
const pick = <T>(list: readonly T[], i: number): T | undefined => (list.length === 0 ? undefined : list[i % list.length]);

/**
 * `count` records of every type in turn, newest first over ten days before `now`, from real
 * senders, spaces, challenges, posts and orders of the stand-in. `texts` gives the English text of
 * each "PUSH.PUSH_STC_" key, of which pushMessage is made as the real server makes it.
 */
export function buildHistory(
  state: ServerState,
  owner: StoredMember,
  count: number,
  now: number,
  texts: (type: string) => string,
  firstNo = 1,
): StoredPush[] {
  const ownerNo = owner.record.mebrMgmtNmbr;
  const book = state.areas.member;
  const senders = [...state.members.values()].filter(
    (member) =>
      member.record.mebrMgmtNmbr !== ownerNo &&
      member.record.mebrSttsCode === '10' &&
      !book.blocksMember(ownerNo, member.record.mebrMgmtNmbr) &&
      !book.blocksMember(member.record.mebrMgmtNmbr, ownerNo),
  );
  const spaces = spaceNumbers(state)
    .map((no) => spaceRecord(state, no))
    .filter((space) => space !== undefined);
  const challenges = allChallenges(state);
  const own = allPosts(state).filter((post) => !post.removed && post.mebrMgmtNmbr === ownerNo && post.bltbThnl !== '');
  const posts = own.length > 0 ? own : allPosts(state).filter((post) => !post.removed && post.bltbThnl !== '');
  const orders = ordersOf(state, ownerNo);
  const step = count > 1 ? SPAN_MS / count : 0;

  return Array.from({ length: count }, (_, i) => {
    const kind = PUSH_TYPES[i % PUSH_TYPES.length];
    const sender = pick(senders, i)?.record;
    const space = pick(spaces, i);
    const challenge = pick(challenges, i)?.record;
    const post = pick(posts, i);
    const order = pick(orders, i);
    // The operator's own picture stands on report outcomes; the member named is still the sender.
    const operated = kind.type.includes('DEC_');
    const senderId = sender?.userId ?? '';
    const amount = pick(AMOUNTS, i) ?? '1';
    const template = texts(kind.type);
    let message: string;
    if (kind.type === 'BD_COMT_REG' || kind.type === 'BD_COMT_REPLY') message = `${senderId}: ${pick(COMMENTS, i)}`;
    else if (kind.target === 'order') message = fill(template, [order?.productName ?? 'Order']);
    else if (['BTCH_MEBR_ATVT_REWD', 'BTCH_STKG_REWD', 'REWARD_HUNTER'].includes(kind.type)) message = `You received ${amount}KEMO.`;
    else if (kind.type === 'BTCH_SPCE_ATVT_REWD' || kind.type === 'BTCH_QEST_VELM_WNER') message = `Reward ${amount}KEMO paid`;
    else message = fill(template, [senderId, space?.velmName ?? '']);
    let tablMgmtNmbr = '';
    if (kind.target === 'post') tablMgmtNmbr = post?.postMgmtNmbr ?? '';
    if (kind.target === 'challenge') tablMgmtNmbr = challenge?.qestMgmtNmbr ?? '';
    if (kind.target === 'order') tablMgmtNmbr = order?.paymentId ?? '';
    const withSpace =
      ['VELM_FLW', 'VELM_FLW_APPLY', 'BD_DEL', 'BTCH_QEST_VELM_WDRW', 'BTCH_SPCE_ATVT_REWD'].includes(kind.type) ||
      kind.target === 'challenge';
    const record: PushRecord = {
      pushMgmtNmbr: String(firstNo + i),
      pushType: kind.type,
      regdatetime: Math.round(now - i * step),
      sMebrMgmtNmbr: sender?.mebrMgmtNmbr ?? '',
      sMebrFileMgmtNmbr: operated ? '' : (sender?.mebrFileMgmtNmbr ?? ''),
      sUserId: senderId,
      followYn: sender && state.followsMember(ownerNo, sender.mebrMgmtNmbr) ? 'Y' : 'N',
      velmMgmtNmbr: withSpace ? (space?.velmMgmtNmbr ?? '') : '',
      ...(withSpace && space ? { velmName: space.velmName } : {}),
      logoFileMgmtNmbr: withSpace ? (space?.logoFileMgmtNmbr ?? '') : '',
      qestSbjt: kind.target === 'challenge' ? (challenge?.qestSbjt ?? '') : '',
      qestThnl: kind.target === 'challenge' ? (challenge?.thnlFileNmbr ?? '') : '',
      bltbThnl: kind.target === 'post' ? (post?.bltbThnl ?? '') : kind.target === 'order' ? (order?.thnlFileNmbr ?? '') : '',
      tablMgmtNmbr,
      pushMessage: message,
    };
    return { record, group: kind.group, read: true };
  });
}
