/*
 * Answers the member page record, a short lookup by user id and a points total, each shaped by who
 * is asking. Every route calls requireMember first, then finds the member and treats a withdrawn
 * one as unknown. The page record joins userInfoOf, which decides the visible fields, with
 * countsOf, which gives zeros when the member blocks the viewer. Counts and points are worked out
 * from the posts, follows and challenges on each request rather than stored.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { ServerState, StoredMember } from '../../core/state';
import { allChallenges } from '../challenge';
import { allPosts } from '../feed';
import { followsSpace, spaceNumbers, spaceRecord } from '../space';
import { walletAddress } from '../wallet';
import { flag, showsNfts, showsVotedPosts } from './privacy';

const yesNo = (on: boolean) => (on ? 'Y' : 'N');
/**
 * A record field that is missing or not a string is sent as an empty string, so the page always
 * gets text.
 */
const textField = (value: unknown) => (typeof value === 'string' ? value : '');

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
  // The order of the arguments matters for the two block flags: blockYn asks whether the viewer
  // blocks the member, blockYnYou whether the member blocks the viewer.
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
    address: walletAddress(state, memberNo) ?? '',
  };
  // Compares the objects, not the numbers, so the own record comes whole only while requireMember
  // and state.members hand out the same object.
  if (member !== viewer) return page;
  // The page fields are spread after the copied record so that their cleaned values win. The clone
  // keeps nested values of the answer apart from the stored member.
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
  // Read before the block check because it is the viewer's own follow, which both answers carry.
  const myFollowCnt = state.followsMember(viewerNo, memberNo) ? 1 : 0;
  if (state.areas.member.blocksMember(memberNo, viewerNo)) {
    return { voteCnt: 0, followerCnt: 0, followingCnt: 0, bltbVoteCnt: 0, questCnt: 0, bltbCnt: 0, spaceCnt: 0, myFollowCnt };
  }
  // Removed posts are dropped once here, so they count neither as own posts nor as voted ones.
  const posts = allPosts(state).filter((post) => !post.removed);
  const own = posts.filter((post) => post.mebrMgmtNmbr === memberNo);
  // voteCnt is votes received: a post with baseRecCnt 5 and two voters adds 7. bltbVoteCnt is the
  // number of posts the member voted for. A space the member both manages and follows counts once
  // in spaceCnt.
  return {
    voteCnt: own.reduce((sum, post) => sum + post.baseRecCnt + post.voters.size, 0),
    followerCnt: state.followerCount(memberNo),
    followingCnt: state.memberFollows.get(memberNo)?.size ?? 0,
    bltbVoteCnt: posts.filter((post) => post.voters.has(memberNo)).length,
    questCnt: allChallenges(state).filter((challenge) => challenge.entries.some((entry) => entry.reguserid === memberNo)).length,
    bltbCnt: own.length,
    spaceCnt: spaceNumbers(state).filter(
      (spaceNo) => spaceRecord(state, spaceNo)?.mngrMebrMgmtNmbr === memberNo || followsSpace(state, memberNo, spaceNo),
    ).length,
    myFollowCnt,
  };
}

/** The member page record {userInfo, cntInfo} as the viewer sees it. */
export function memberPageRecord(state: ServerState, member: StoredMember, viewer: StoredMember) {
  // Does not check for a withdrawn member; the caller has to do that first, as myInfoProc does.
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
    // An empty id skips the search and gets the same empty record as an unknown one.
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
    // A blocked viewer gets zero points, in line with the zero counts of the page record.
    if (state.areas.member.blocksMember(memberNo, viewer.record.mebrMgmtNmbr)) return ok({ totalPoint: 0 });
    // For example, a post with baseRecCnt 3, two voters, baseLikeCnt 4 and one liker adds 10.
    const totalPoint = allPosts(state)
      .filter((post) => !post.removed && post.mebrMgmtNmbr === memberNo)
      .reduce((sum, post) => sum + post.baseRecCnt + post.voters.size + post.baseLikeCnt + post.likers.size, 0);
    return ok({ totalPoint });
  });
});
