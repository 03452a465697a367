import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember, requireSpaceManager } from '../../core/guards';
import { requestedPost } from '../feed';
import { noSuchSpace } from './follows';

/** The main post of a space, which the space home shows pinned above its feed. */
export default defineRoutes((app, { state }) => {
  // The same request pins a post of the space and, for the pinned one, takes it off again.
  app.post('/user/velm/setBltbProc', async (request) => {
    const member = requireMember(request);
    const space = state.areas.space.spaces.get(text(readParams(request), 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    requireSpaceManager(member, space.record);
    const post = requestedPost(state, request);
    if (post.velmMgmtNmbr !== space.record.velmMgmtNmbr) return noSuchSpace();
    space.record.postMgmtNmbr = space.record.postMgmtNmbr === post.postMgmtNmbr ? '' : post.postMgmtNmbr;
    return ok({ postMgmtNmbr: space.record.postMgmtNmbr });
  });
});
