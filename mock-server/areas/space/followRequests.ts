/*
 * Lists the join requests waiting at a space, lets its manager decide them, and can file generated
 * ones for tests. All three routes work on the space's own set of requests, which the follow route
 * fills when a member asks to join a closed space. The two manager routes check in the same order:
 * signed in, space exists, asker manages it. The control route asks for no member.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import { noSuchSpace } from './follows';

const notManager = () => fail(400, 'Only a manager of this space may do this.', { messageLocaleCode: 'API.API_STC_02' });

/** The join requests of closed spaces, seen and decided only by the space's manager. */
export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  // Generated requesters have no member record, so their user id comes from requesterIds, or is
  // the number itself when none is kept there. The picture is then an empty string.
  const requester = (memberNo: string) => {
    const member = state.members.get(memberNo);
    if (member) return { mebrMgmtNmbr: memberNo, userId: member.record.userId, mebrFileMgmtNmbr: member.record.mebrFileMgmtNmbr ?? '' };
    return { mebrMgmtNmbr: memberNo, userId: spaces.requesterIds.get(memberNo) ?? memberNo, mebrFileMgmtNmbr: '' };
  };

  app.get('/user/velm/flwgApplyList', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const space = spaces.spaces.get(text(params, 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    if (space.record.mngrMebrMgmtNmbr !== viewerNo) return notManager();
    return ok(page([...space.requests].map(requester), params));
  });

  /** applyYn Y makes the requester a follower; N drops the request. */
  app.post('/user/velm/flwgApply', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const space = spaces.spaces.get(text(params, 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    if (space.record.mngrMebrMgmtNmbr !== viewerNo) return notManager();
    const memberNo = text(params, 'mebrMgmtNmbr');
    // The delete is both the check and the removal: a request can be decided once, and a second
    // decision on it is refused. It happens before applyYn is read, so any value other than Y
    // counts as a rejection.
    if (!space.requests.delete(memberNo)) return fail(400, 'There is no such request.', { messageLocaleCode: 'API.API_STC_02' });
    if (text(params, 'applyYn') === 'Y') spaces.follow(memberNo, space.record.velmMgmtNmbr);
    return ok(null);
  });

  /** Files `count` requests of generated members to a space, for long lists. */
  app.post('/__test/follow-requests', async (request) => {
    const params = readParams(request);
    const space = spaces.spaces.get(text(params, 'velmMgmtNmbr'));
    const count = Number(text(params, 'count'));
    // The count must be a whole number from 0 to 5000; 1.5, -1 or 5001 are refused before anything
    // is filed.
    if (!space || !Number.isInteger(count) || count < 0 || count > 5000) return fail(400, 'velmMgmtNmbr of a space and a count up to 5000');
    spaces.addGeneratedRequests(space, count);
    // Waiting is the whole queue after filing, not the number just added. The answer is a plain
    // object without the usual envelope.
    return { ok: true, waiting: space.requests.size };
  });
});
