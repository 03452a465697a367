/**
 * The feed's data: posts, comments, votes, likes, hides, the vote allowance, and what was
 * reported. Views are built per asking member, so counts and own marks agree with what that
 * member did.
 */

/** Who and what the feed's views name, read from the stand-in's member and space books. */
export interface FeedDirectory {
  member(mebrMgmtNmbr: string): { mebrMgmtNmbr: string; userId: string; mebrFileMgmtNmbr?: string; decItem?: string } | undefined;
  space(velmMgmtNmbr: string): { velmMgmtNmbr: string; velmName: string; logoFileMgmtNmbr?: string; opYn: string } | undefined;
  followsMember(follower: string, followed: string): boolean;
}

export type Attachment = {
  fileMgmtNmbr?: string;
  postMgmtNmbr?: string;
  /** "IMAGE" or "VIDEO" (an NFT's media) */
  fileType?: string;
  displayUrl?: string;
  isVideo?: boolean;
  videoUrl?: string;
};

/** What the server keeps of a post; counters are derived from the sets. */
export interface StoredPost {
  postMgmtNmbr: string;
  mebrMgmtNmbr: string;
  velmMgmtNmbr: string;
  postDvsnCode: 'M' | 'E' | 'N';
  bltbAtcmType: 'F' | 'C';
  bltbAtcmKind: string;
  bltbType: 'P' | 'S' | 'N';
  urlType: string;
  bltbSbjt: string;
  bltbCott: string;
  tagCott: string;
  bltbThnl: string;
  bltbUrl: string;
  youtubeId: string;
  atcmList: Attachment[];
  /** the curated-link record detailAtcmProc answers */
  snsInfo: Record<string, unknown>;
  originDelYn: 'Y' | 'N';
  regdatetime: number;
  ecUrl: string;
  ecPrice: string;
  ecUnitCd: string;
  /** votes and likes of members who are not in the member book */
  baseRecCnt: number;
  baseLikeCnt: number;
  voters: Set<string>;
  likers: Set<string>;
  hiddenBy: Set<string>;
  removed: boolean;
}

export interface StoredComment {
  comtMgmtNmbr: string;
  postMgmtNmbr: string;
  comtLevl: 1 | 2;
  dfrcComtMgmtNmbr: string;
  replyComtMgmtNmbr: string;
  reguserid: string;
  comtCott: string;
  regdatetime: number;
  decCode: string;
  baseLikeCnt: number;
  likers: Set<string>;
  removed: boolean;
}

/** A member's votes: spent votes come back one every `chargeMinutes`, counted from chargeFrom. */
export interface VoteAllowance {
  left: number;
  chargeFrom: number;
}

export const VOTE_MAX = 10;
export const VOTE_CHARGE_MINUTES = 20;

export type DecReport = {
  kind: 'post' | 'comment' | 'member';
  postMgmtNmbr?: string;
  comtMgmtNmbr?: string;
  mebrMgmtNmbr?: string;
  decCottDvsnCode: string;
  decCott: string;
  reporter: string;
  receivedAt: string;
};

export type OriginReport = { postMgmtNmbr: string; reporter: string; receivedAt: string };

export interface FeedData {
  posts: Map<string, StoredPost>;
  /** post number -> its comments, oldest first */
  comments: Map<string, StoredComment[]>;
  votes: Map<string, VoteAllowance>;
  decReports: DecReport[];
  originReports: OriginReport[];
  nextPostNo: number;
  nextComtNo: number;
}

/** Counts a spent vote back in for every full recharge period since chargeFrom. */
export function allowanceNow(data: FeedData, memberNo: string, now: number): VoteAllowance {
  const held = data.votes.get(memberNo) ?? { left: VOTE_MAX, chargeFrom: now };
  const period = VOTE_CHARGE_MINUTES * 60_000;
  if (held.left >= VOTE_MAX) return { left: VOTE_MAX, chargeFrom: now };
  const recharged = Math.floor((now - held.chargeFrom) / period);
  const left = Math.min(VOTE_MAX, held.left + recharged);
  const current = { left, chargeFrom: left >= VOTE_MAX ? now : held.chargeFrom + recharged * period };
  data.votes.set(memberNo, current);
  return current;
}

/** The allowance as getMyVoteProc answers it; maxChargeDateTime is "" while the votes are full. */
export function voteInfoOf(data: FeedData, memberNo: string, now: number) {
  const { left, chargeFrom } = allowanceNow(data, memberNo, now);
  const period = VOTE_CHARGE_MINUTES * 60_000;
  return {
    myVoteCnt: left,
    voteMaxCount: VOTE_MAX,
    maxChargeDateTime: left >= VOTE_MAX ? '' : chargeFrom + (VOTE_MAX - left) * period,
    voteChargeMin: VOTE_CHARGE_MINUTES,
  };
}

export function spendVote(data: FeedData, memberNo: string, now: number): boolean {
  const current = allowanceNow(data, memberNo, now);
  if (current.left <= 0) return false;
  data.votes.set(memberNo, { left: current.left - 1, chargeFrom: current.left >= VOTE_MAX ? now : current.chargeFrom });
  return true;
}

export function liveComments(data: FeedData, postMgmtNmbr: string): StoredComment[] {
  return (data.comments.get(postMgmtNmbr) ?? []).filter((c) => !c.removed);
}

/** A comment as the lists send it to one member. */
export function commentView(comment: StoredComment, viewer: string, directory: FeedDirectory) {
  const author = directory.member(comment.reguserid);
  return {
    comtMgmtNmbr: comment.comtMgmtNmbr,
    postMgmtNmbr: comment.postMgmtNmbr,
    comtLevl: comment.comtLevl,
    dfrcComtMgmtNmbr: comment.dfrcComtMgmtNmbr,
    reguserid: comment.reguserid,
    userId: author?.userId ?? '',
    mebrFileMgmtNmbr: author?.mebrFileMgmtNmbr ?? '',
    comtCott: comment.comtCott,
    likeCnt: comment.baseLikeCnt + comment.likers.size,
    myLikeCnt: comment.likers.has(viewer) ? 1 : 0,
    decCode: comment.decCode,
    regdatetime: comment.regdatetime,
  };
}

/** Newest first, as the lists with order "R" send them. */
export function newestFirst<T extends { regdatetime: number; comtMgmtNmbr?: string; postMgmtNmbr?: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.regdatetime - a.regdatetime);
}

/** How many of the newest comments ride along with a post in the lists. */
export const RECENT_COMMENTS = 2;

/** A post as one member sees it: counts, own marks, author, space and the newest comments. */
export function postView(data: FeedData, post: StoredPost, viewer: string, directory: FeedDirectory) {
  const author = directory.member(post.mebrMgmtNmbr);
  const space = post.velmMgmtNmbr ? directory.space(post.velmMgmtNmbr) : undefined;
  const { voters, likers, hiddenBy, baseRecCnt, baseLikeCnt, removed: _removed, snsInfo: _snsInfo, ...fields } = post;
  const comments = liveComments(data, post.postMgmtNmbr);
  return {
    ...structuredClone(fields),
    reguserid: post.mebrMgmtNmbr,
    userId: author?.userId ?? '',
    mebrFileMgmtNmbr: author?.mebrFileMgmtNmbr ?? '',
    myMebrFlwCnt: directory.followsMember(viewer, post.mebrMgmtNmbr) ? 1 : 0,
    velmName: space?.velmName ?? '',
    logoFileMgmtNmbr: space?.logoFileMgmtNmbr ?? '',
    opYn: space?.opYn ?? 'Y',
    recCnt: baseRecCnt + voters.size,
    myRecCnt: voters.has(viewer) ? 1 : 0,
    likeCnt: baseLikeCnt + likers.size,
    myLikeCnt: likers.has(viewer) ? 1 : 0,
    hideYn: hiddenBy.has(viewer) ? 'Y' : 'N',
    comtCnt: comments.length,
    recentComtList: newestFirst(comments)
      .slice(0, RECENT_COMMENTS)
      .map((comment) => commentView(comment, viewer, directory)),
  };
}
