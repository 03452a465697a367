/*
 * Adds and removes entries in the asker's own block lists, one for members and one for spaces,
 * kept on the shared member state. The asker comes from the session and the target from the
 * parameters. Blocking checks the target first; unblocking lets the deletion itself tell whether
 * there was a block.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { spaceExists } from '../space';

export default defineRoutes((app, { state }) => {
  const book = state.areas.member;

  app.post('/user/member/blockProc', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'blockMebrMgmtNmbr');
    if (!state.members.has(memberNo)) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
    if (memberNo === viewer.record.mebrMgmtNmbr) return fail(400, 'You cannot block yourself.');
    book.blockMember(viewer.record.mebrMgmtNmbr, memberNo);
    // A block ends the follow in both directions, as on the real server.
    state.unfollowMember(viewer.record.mebrMgmtNmbr, memberNo);
    // Both calls are needed because a follow has a direction. Unblocking later does not bring
    // either follow back.
    state.unfollowMember(memberNo, viewer.record.mebrMgmtNmbr);
    return ok(null);
  });

  app.post('/user/member/blockRmProc', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'blockMebrMgmtNmbr');
    // `delete` answers false for a number not in the set, and a member with no set yet gives
    // undefined, so both end in the same refusal, as does a second unblock.
    if (!book.blockedMembers.get(viewer.record.mebrMgmtNmbr)?.delete(memberNo)) return fail(400, 'This member is not blocked.');
    return ok(null);
  });

  app.post('/user/velm/blockProc', async (request) => {
    const viewer = requireMember(request);
    const spaceNo = text(readParams(request), 'blockVelmMgmtNmbr');
    if (!spaceExists(state, spaceNo)) return fail(400, 'This space does not exist.');
    book.blockSpace(viewer.record.mebrMgmtNmbr, spaceNo);
    return ok(null);
  });

  app.post('/user/velm/blockRmProc', async (request) => {
    const viewer = requireMember(request);
    const spaceNo = text(readParams(request), 'blockVelmMgmtNmbr');
    if (!book.blockedSpaces.get(viewer.record.mebrMgmtNmbr)?.delete(spaceNo)) return fail(400, 'This space is not blocked.');
    return ok(null);
  });
});
