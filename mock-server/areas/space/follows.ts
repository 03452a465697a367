/*
 * Lists a space's followers and lets a member follow or leave a space. Following has two outcomes:
 * an open space gains a follower at once, while a closed one only gains a waiting request that its
 * manager decides through the request routes. Leaving undoes either of them. The member acting is
 * taken from the sign-in, never from the parameters.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';

/**
 * Shared with the other space routes, so an unknown space number gets the same refusal there.
 */
export const noSuchSpace = () => fail(400, 'This space does not exist.', { messageLocaleCode: 'API.API_STC_28' });

export default defineRoutes((app, { state }) => {
  const spaces = state.areas.space;

  // A space's followers who are members, in member-number order, narrowed to user ids
  // containing srchUserId; myFlwCnt tells whether the asker follows each of them.
  app.get('/user/velm/followerListProc', async (request) => {
    const viewerNo = requireMember(request).record.mebrMgmtNmbr;
    const params = readParams(request);
    const space = spaces.spaces.get(text(params, 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    const term = text(params, 'srchUserId').trim().toLowerCase();
    // The rows start from the member records, so a follower without one does not appear, nor does
    // a member whose status code is 50. The search ignores case and outer blanks: " MI " finds
    // mina.
    const rows = [...state.members.values()]
      .filter((member) => member.record.mebrSttsCode !== '50' && spaces.isFollowing(member.record.mebrMgmtNmbr, space.record.velmMgmtNmbr))
      .filter((member) => term === '' || member.record.userId.toLowerCase().includes(term))
      .map(({ record: { mebrMgmtNmbr, userId, mebrFileMgmtNmbr } }) => ({
        mebrMgmtNmbr,
        userId,
        mebrFileMgmtNmbr: mebrFileMgmtNmbr ?? '',
        myFlwCnt: state.followsMember(viewerNo, mebrMgmtNmbr) ? 1 : 0,
      }));
    // Paging comes after both filters, so the page is cut from the matching followers only.
    return ok(page(rows, params));
  });

  // Following a closed space only files a join request; the manager's approval (not stood in
  // yet) would turn it into a follow.
  app.post('/user/velm/followProc', async (request) => {
    const member = requireMember(request);
    const space = spaces.spaces.get(text(readParams(request), 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    const memberNo = member.record.mebrMgmtNmbr;
    // Checked before the closed-space branch, so someone who already follows a closed space is not
    // put back among its waiting requests.
    if (spaces.isFollowing(memberNo, space.record.velmMgmtNmbr)) {
      return fail(400, 'You already follow this space.', { messageLocaleCode: 'API.API_STC_31' });
    }
    if (space.record.opYn === 'N') {
      space.requests.add(memberNo);
      return ok(null, { message: 'Your follow request has been sent.', messageLocaleCode: 'API.API_STC_32' });
    }
    spaces.follow(memberNo, space.record.velmMgmtNmbr);
    return ok(null);
  });

  // Unfollows, or withdraws a waiting join request.
  app.post('/user/velm/rmFollowProc', async (request) => {
    const member = requireMember(request);
    const space = spaces.spaces.get(text(readParams(request), 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    const memberNo = member.record.mebrMgmtNmbr;
    const withdrew = space.requests.delete(memberNo);
    // Both removals run before either result is looked at. Joined in one short-circuiting
    // condition, a withdrawn request would skip the unfollow. The call is refused only when
    // neither found anything to remove.
    const unfollowed = spaces.unfollow(memberNo, space.record.velmMgmtNmbr);
    if (!withdrew && !unfollowed) return fail(400, 'You do not follow this space.');
    return ok(null, { message: 'You have unfollowed the space.', messageLocaleCode: 'API.API_STC_33' });
  });
});
