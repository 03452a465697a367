import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { morePosts } from './seed';

/** Most posts one call may add. */
const MAX_ADDED = 5000;

/** What the feed's endpoints recorded, and more posts for long feeds, for tests. */
export default defineRoutes((app, { state }) => {
  // Reports of posts, comments and members received since the reset, oldest first.
  app.get('/__test/dec-reports', async () => state.areas.feed.data.decReports);
  // Curated posts reported as gone at their source, oldest first.
  app.get('/__test/origin-reports', async () => state.areas.feed.data.originReports);
  // {count}: that many more posts in the demo member's follow feed, after the seeded ones.
  app.post('/__test/feed-posts', async (request, reply) => {
    const count = Number.parseInt(text(readParams(request), 'count'), 10);
    if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED)
      return reply.code(400).send({ error: `count must be 1 to ${MAX_ADDED}` });
    const added = morePosts(state.areas.feed.data, count);
    return { ok: true, postMgmtNmbrs: added.map((post) => post.postMgmtNmbr) };
  });
});
