import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { ServerState, StoredMember } from '../../core/state';

const yesNo = (on: boolean) => (on ? 'Y' : 'N');
const flag = (value: unknown, fallback: 'Y' | 'N') => (value === 'Y' || value === 'N' ? value : fallback);
const textField = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether the member lets others see what it voted for, and its NFTs. */
export const showsVotedPosts = (member: StoredMember) => flag(member.record.myVoteBltbViewYn, 'Y') === 'Y';
export const showsNfts = (member: StoredMember) => flag(member.record.myNFTBltbViewYn, 'Y') === 'Y';

/** A withdrawn member is no longer found by id or number. */
const isGone = (member: StoredMember) => member.record.mebrSttsCode === '50';

/**
 * What a member page shows of a member. The own record comes whole; another member's leaves
 * out the e-mail address, the birth day, the phone number and every account detail.
 */
function userInfoOf(state: ServerState, member: StoredMember, viewer: StoredMember): Record<string, unknown> {
  const memberNo = member.record.mebrMgmtNmbr;
  const viewerNo = viewer.record.mebrMgmtNmbr;
  const book = state.areas.member;
  const page = {
    mebrMgmtNmbr: memberNo,
    userId: member.record.userId,
    userInf: textField(member.record.userInf),
    webUrl: textField(member.record.webUrl),
    mebrFileMgmtNmbr: member.record.mebrFileMgmtNmbr,
    mebrSttsCode: member.record.mebrSttsCode,
    myFlwCnt: state.followsMember(viewerNo, memberNo) ? 1 : 0,
    blockYn: yesNo(book.blocksMember(viewerNo, memberNo)),
    blockYnYou: yesNo(book.blocksMember(memberNo, viewerNo)),
    myVoteBltbViewYn: yesNo(showsVotedPosts(member)),
    myNFTBltbViewYn: yesNo(showsNfts(member)),
    address: state.areas.wallet.accountOf(memberNo)?.address ?? '',
  };
  if (member !== viewer) return page;
  return {
    ...structuredClone(member.record),
    ...page,
    rcmdId: textField(member.record.rcmdId),
    modUserIdYn: flag(member.record.modUserIdYn, 'Y'),
    userIdModdatetime: textField(member.record.userIdModdatetime),
  };
}

/** The member's counts; a member who blocks the viewer shows it nothing. */
function countsOf(state: ServerState, member: StoredMember, viewer: StoredMember) {
  const memberNo = member.record.mebrMgmtNmbr;
  const viewerNo = viewer.record.mebrMgmtNmbr;
  const myFollowCnt = state.followsMember(viewerNo, memberNo) ? 1 : 0;
  if (state.areas.member.blocksMember(memberNo, viewerNo)) {
    return { voteCnt: 0, followerCnt: 0, followingCnt: 0, bltbVoteCnt: 0, questCnt: 0, bltbCnt: 0, spaceCnt: 0, myFollowCnt };
  }
  const posts = [...state.areas.feed.data.posts.values()].filter((post) => !post.removed);
  const own = posts.filter((post) => post.mebrMgmtNmbr === memberNo);
  const spaces = state.areas.space;
  return {
    voteCnt: own.reduce((sum, post) => sum + post.baseRecCnt + post.voters.size, 0),
    followerCnt: state.followerCount(memberNo),
    followingCnt: state.memberFollows.get(memberNo)?.size ?? 0,
    bltbVoteCnt: posts.filter((post) => post.voters.has(memberNo)).length,
    questCnt: state.areas.challenge.all().filter((challenge) => challenge.entries.some((entry) => entry.reguserid === memberNo)).length,
    bltbCnt: own.length,
    spaceCnt: [...spaces.spaces.values()].filter(
      (space) => space.record.mngrMebrMgmtNmbr === memberNo || spaces.isFollowing(memberNo, space.record.velmMgmtNmbr),
    ).length,
    myFollowCnt,
  };
}

/** The member page record {userInfo, cntInfo} as the viewer sees it. */
export function memberPageRecord(state: ServerState, member: StoredMember, viewer: StoredMember) {
  return { userInfo: userInfoOf(state, member, viewer), cntInfo: countsOf(state, member, viewer) };
}

export default defineRoutes((app, { state }) => {
  app.get('/user/mypage/myInfoProc', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'mebrMgmtNmbr') || viewer.record.mebrMgmtNmbr;
    const member = state.members.get(memberNo);
    if (!member || isGone(member)) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
    return ok(memberPageRecord(state, member, viewer));
  });

  // An id nobody holds answers an empty record, as the real server does.
  app.post('/user/mypage/getUserInfoFromId', async (request) => {
    requireMember(request);
    const userId = text(readParams(request), 'userId').trim();
    const member = userId === '' ? undefined : state.findMemberByUserId(userId);
    if (!member || isGone(member)) return ok({});
    const { mebrMgmtNmbr, mebrFileMgmtNmbr } = member.record;
    return ok({ mebrMgmtNmbr, userId: member.record.userId, mebrFileMgmtNmbr });
  });

  // The points of the member's activity: the votes and likes its live posts received.
  app.get('/user/mypage/memberpoint', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'mebrMgmtNmbr') || viewer.record.mebrMgmtNmbr;
    const member = state.members.get(memberNo);
    if (!member || isGone(member)) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
    if (state.areas.member.blocksMember(memberNo, viewer.record.mebrMgmtNmbr)) return ok({ totalPoint: 0 });
    const totalPoint = [...state.areas.feed.data.posts.values()]
      .filter((post) => !post.removed && post.mebrMgmtNmbr === memberNo)
      .reduce((sum, post) => sum + post.baseRecCnt + post.voters.size + post.baseLikeCnt + post.likers.size, 0);
    return ok({ totalPoint });
  });
});
