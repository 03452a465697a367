import type { FastifyInstance } from 'fastify';

import { readParams, text } from '../body';
import { fail, ok, unauthorized } from '../envelope';
import type { ServerState, StoredMember } from '../state';
import { routeOnce } from './member';

/** What other members may see of a member; the own record comes whole. */
function visibleRecord(member: StoredMember, viewer: StoredMember): Record<string, unknown> {
  if (member === viewer) return structuredClone(member.record);
  const { mebrMgmtNmbr, userId, mebrFileMgmtNmbr, mebrSttsCode } = member.record;
  return { mebrMgmtNmbr, userId, mebrFileMgmtNmbr, mebrSttsCode };
}

/** The member page record: the member, the follow counts and whether the viewer follows. */
export function memberPageRecord(state: ServerState, member: StoredMember, viewer: StoredMember) {
  const memberNo = member.record.mebrMgmtNmbr;
  return {
    userInfo: visibleRecord(member, viewer),
    followYn: state.followsMember(viewer.record.mebrMgmtNmbr, memberNo) ? 'Y' : 'N',
    flwrCnt: state.followerCount(memberNo),
    flwgCnt: state.memberFollows.get(memberNo)?.size ?? 0,
    blockYn: 'N',
  };
}

const noSuchMember = () => fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });

export function followRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/user/member/followProc', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const memberNo = text(readParams(request), 'mebrMgmtNmbr');
    const target = state.members.get(memberNo);
    if (!target) return noSuchMember();
    if (target === viewer) return fail(400, 'You cannot follow yourself.', { messageLocaleCode: 'API.API_STC_44' });
    if (state.followsMember(viewer.record.mebrMgmtNmbr, memberNo)) {
      return fail(400, 'You already follow this member.', { messageLocaleCode: 'API.API_STC_45' });
    }
    state.followMember(viewer.record.mebrMgmtNmbr, memberNo);
    return ok(null);
  });

  // Unfollowing someone not followed is no error: the end state is the one asked for.
  app.post('/user/member/rmFollowProc', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const memberNo = text(readParams(request), 'mebrMgmtNmbr');
    if (!state.members.has(memberNo)) return noSuchMember();
    state.unfollowMember(viewer.record.mebrMgmtNmbr, memberNo);
    return ok(null);
  });

  app.get('/user/member/checkMebrFollowYn', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const memberNo = text(readParams(request), 'mebrMgmtNmbr');
    if (!state.members.has(memberNo)) return noSuchMember();
    return ok({ followYn: state.followsMember(viewer.record.mebrMgmtNmbr, memberNo) ? 'Y' : 'N' });
  });

  routeOnce(app, [
    {
      method: 'GET',
      url: '/user/mypage/myInfoProc',
      handler: async (request) => {
        const viewer = request.member;
        if (!viewer) return unauthorized();
        const memberNo = text(readParams(request), 'mebrMgmtNmbr') || viewer.record.mebrMgmtNmbr;
        const member = state.members.get(memberNo);
        if (!member) return noSuchMember();
        return ok(memberPageRecord(state, member, viewer));
      },
    },
  ]);
}
