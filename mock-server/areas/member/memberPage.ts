import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { ServerState, StoredMember } from '../../core/state';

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

export default defineRoutes((app, { state }) => {
  app.get('/user/mypage/myInfoProc', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'mebrMgmtNmbr') || viewer.record.mebrMgmtNmbr;
    const member = state.members.get(memberNo);
    if (!member) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
    return ok(memberPageRecord(state, member, viewer));
  });
});
