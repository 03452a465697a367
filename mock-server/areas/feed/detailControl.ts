import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';

/** Test set-ups of post details. */
export default defineRoutes((app, { state }) => {
  // {postMgmtNmbr}: the server no longer knows the curated post's source to be gone, so the
  // app reads the outside page again (the seeded gone post's page answers 404).
  app.post('/__test/feed/source-unknown', async (request, reply) => {
    const post = state.areas.feed.data.posts.get(text(readParams(request), 'postMgmtNmbr'));
    if (!post || post.bltbAtcmType !== 'C') return reply.code(404).send({ error: 'no curated post of that number' });
    post.originDelYn = 'N';
    return { ok: true };
  });
});
