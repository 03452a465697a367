import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { morePosts } from '../feed/seed';

/** Most posts one call may add. */
const MAX_ADDED = 500;

/** Posts of a member in a space, for tests of the member's activity there. */
export default defineRoutes((app, { state }) => {
  // {userId, velmMgmtNmbr, count}: that many more posts by the member in the space, older than every held post.
  app.post('/__test/space-posts', async (request, reply) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    const velmMgmtNmbr = text(params, 'velmMgmtNmbr');
    const count = Number.parseInt(text(params, 'count'), 10);
    if (!member) return reply.code(404).send({ error: 'no such member' });
    if (!state.areas.space.spaces.has(velmMgmtNmbr)) return reply.code(404).send({ error: 'no such space' });
    if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED)
      return reply.code(400).send({ error: `count must be 1 to ${MAX_ADDED}` });
    const added = morePosts(state.areas.feed.data, count);
    for (const post of added) {
      post.mebrMgmtNmbr = member.record.mebrMgmtNmbr;
      post.velmMgmtNmbr = velmMgmtNmbr;
      post.bltbType = 'S';
    }
    return { ok: true, postMgmtNmbrs: added.map((post) => post.postMgmtNmbr) };
  });
});
