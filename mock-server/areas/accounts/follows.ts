/*
 * Lets the signed-in member follow or unfollow another member and ask whether a follow exists.
 * Each handler first resolves the viewer from the request, then checks that the target number
 * exists, and only then touches the follow relation kept in the shared state.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

const noSuchMember = () => fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });

/** Member follows, shared by every screen that shows a follow button. */
export default defineRoutes((app, { state }) => {
  app.post('/user/member/followProc', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'mebrMgmtNmbr');
    const target = state.members.get(memberNo);
    if (!target) return noSuchMember();
    // Compares the objects, not their numbers, so it relies on `requireMember` returning the same
    // entry that `state.members` holds.
    if (target === viewer) return fail(400, 'You cannot follow yourself.', { messageLocaleCode: 'API.API_STC_44' });
    // Must come before the write below, so that a repeat is answered with its own code instead of
    // a second success.
    if (state.followsMember(viewer.record.mebrMgmtNmbr, memberNo)) {
      return fail(400, 'You already follow this member.', { messageLocaleCode: 'API.API_STC_45' });
    }
    state.followMember(viewer.record.mebrMgmtNmbr, memberNo);
    return ok(null);
  });

  // Unfollowing someone not followed is no error: the end state is the one asked for.
  app.post('/user/member/rmFollowProc', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'mebrMgmtNmbr');
    if (!state.members.has(memberNo)) return noSuchMember();
    state.unfollowMember(viewer.record.mebrMgmtNmbr, memberNo);
    return ok(null);
  });

  app.get('/user/member/checkMebrFollowYn', async (request) => {
    const viewer = requireMember(request);
    const memberNo = text(readParams(request), 'mebrMgmtNmbr');
    if (!state.members.has(memberNo)) return noSuchMember();
    return ok({ followYn: state.followsMember(viewer.record.mebrMgmtNmbr, memberNo) ? 'Y' : 'N' });
  });
});
