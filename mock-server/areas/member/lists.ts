import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ServerState, StoredMember } from '../../core/state';
import { seedMemberVotes } from '../../seed/member/votes';
import { allPosts } from '../feed';
import { spaceRecord } from '../space';

/** A withdrawn member has left the service. */
const hasLeft = (member: StoredMember) => member.record.mebrSttsCode === '50';

/** voter number -> votes given to the member's live posts, seeded votes included */
function votesFor(state: ServerState, memberNo: string): Map<string, number> {
  const votes = new Map<string, number>();
  const count = (voterNo: string, n: number) => votes.set(voterNo, (votes.get(voterNo) ?? 0) + n);
  for (const [voterNo, votedFor, n] of seedMemberVotes) if (votedFor === memberNo) count(voterNo, n);
  for (const post of allPosts(state)) {
    if (post.removed || post.mebrMgmtNmbr !== memberNo) continue;
    for (const voterNo of post.voters) count(voterNo, 1);
  }
  return votes;
}

export default defineRoutes((app, { state }) => {
  const book = state.areas.member;

  /** A member list row as the viewer sees it: whether it follows the member and blocks it. */
  const rowOf = (viewerNo: string, member: StoredMember) => {
    const { mebrMgmtNmbr, userId, mebrFileMgmtNmbr } = member.record;
    return {
      mebrMgmtNmbr,
      userId,
      mebrFileMgmtNmbr: mebrFileMgmtNmbr ?? '',
      myFlwCnt: state.followsMember(viewerNo, mebrMgmtNmbr) ? 1 : 0,
      blockYn: book.blocksMember(viewerNo, mebrMgmtNmbr) ? 'Y' : 'N',
    };
  };

  /**
   * One member's list: who it names comes from `members`, narrowed to user ids containing the
   * userId text. A member who blocks the viewer shows it no list.
   */
  const memberList =
    (members: (ownerNo: string) => Array<{ member: StoredMember; extra?: Record<string, unknown> }>) => async (request: FastifyRequest) => {
      const viewer = requireMember(request);
      const params = readParams(request);
      const ownerNo = text(params, 'mebrMgmtNmbr') || viewer.record.mebrMgmtNmbr;
      if (!state.members.has(ownerNo)) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
      const term = text(params, 'userId').trim().toLowerCase();
      const viewerNo = viewer.record.mebrMgmtNmbr;
      const rows = book.blocksMember(ownerNo, viewerNo)
        ? []
        : members(ownerNo)
            .filter(({ member }) => term === '' || member.record.userId.toLowerCase().includes(term))
            .map(({ member, extra }) => ({ ...rowOf(viewerNo, member), ...extra }));
      return ok(page(rows, params));
    };

  const known = (memberNos: Iterable<string>) =>
    [...memberNos].map((memberNo) => state.members.get(memberNo)).filter((member) => member !== undefined);

  // The members one follows, newest follow first; myFlwCnt tells whether the asker follows them.
  app.get(
    '/user/mypage/myFollowingListProc',
    memberList((ownerNo) =>
      known([...(state.memberFollows.get(ownerNo) ?? [])].reverse())
        .filter((member) => !hasLeft(member))
        .map((member) => ({ member })),
    ),
  );

  // The members who follow one, newest follow first.
  app.get(
    '/user/mypage/myFollowerListProc',
    memberList((ownerNo) => {
      const followers = [...state.memberFollows.entries()].filter(([, followed]) => followed.has(ownerNo)).map(([follower]) => follower);
      return known(followers.reverse())
        .filter((member) => !hasLeft(member))
        .map((member) => ({ member }));
    }),
  );

  // Who voted for one's posts, most votes first; members who left stay, marked delMemberYn "Y".
  app.get(
    '/user/mypage/myVoteUserListProc',
    memberList((ownerNo) =>
      [...votesFor(state, ownerNo)]
        .sort((a, b) => b[1] - a[1])
        .flatMap(([voterNo, voteCnt]) => {
          const member = state.members.get(voterNo);
          return member ? [{ member, extra: { voteCnt, delMemberYn: hasLeft(member) ? 'Y' : 'N' } }] : [];
        }),
    ),
  );

  app.get('/user/mypage/blockMemberList', async (request) => {
    const viewer = requireMember(request);
    const blocked = [...(book.blockedMembers.get(viewer.record.mebrMgmtNmbr) ?? [])].reverse();
    const rows = blocked
      .map((memberNo) => state.members.get(memberNo))
      .filter((member) => member !== undefined)
      .map((member) => ({
        blockMebrMgmtNmbr: member.record.mebrMgmtNmbr,
        userId: member.record.userId,
        mebrFileMgmtNmbr: member.record.mebrFileMgmtNmbr,
      }));
    return ok(page(rows, readParams(request)));
  });

  app.get('/user/mypage/blockSpaceList', async (request) => {
    const viewer = requireMember(request);
    const blocked = [...(book.blockedSpaces.get(viewer.record.mebrMgmtNmbr) ?? [])].reverse();
    const rows = blocked
      .map((spaceNo) => spaceRecord(state, spaceNo))
      .filter((space) => space !== undefined)
      .map((space) => ({
        blockVelmMgmtNmbr: space.velmMgmtNmbr,
        velmName: space.velmName,
        logoFileMgmtNmbr: space.logoFileMgmtNmbr,
      }));
    return ok(page(rows, readParams(request)));
  });
});
