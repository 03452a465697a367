import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { addMorePosts } from '../feed';
import { spaceExists } from '../space';

/** Most posts one call may add. */
const MAX_ADDED = 500;

const countOf = (params: Record<string, unknown>) => Number.parseInt(text(params, 'count'), 10);
const countError = `count must be 1 to ${MAX_ADDED}`;
const isCount = (count: number) => Number.isInteger(count) && count >= 1 && count <= MAX_ADDED;

/** Posts and votes of a member, for tests of the member's page and its activity in a space. */
export default defineRoutes((app, { state }) => {
  // {userId, velmMgmtNmbr, count}: that many more posts by the member in the space (its own
  // posts outside any space when velmMgmtNmbr is empty), older than every held post.
  app.post('/__test/space-posts', async (request, reply) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    const velmMgmtNmbr = text(params, 'velmMgmtNmbr');
    const count = countOf(params);
    if (!member) return reply.code(404).send({ error: 'no such member' });
    if (velmMgmtNmbr !== '' && !spaceExists(state, velmMgmtNmbr)) return reply.code(404).send({ error: 'no such space' });
    if (!isCount(count)) return reply.code(400).send({ error: countError });
    const added = addMorePosts(state, count);
    for (const post of added) {
      post.mebrMgmtNmbr = member.record.mebrMgmtNmbr;
      post.velmMgmtNmbr = velmMgmtNmbr;
      post.bltbType = velmMgmtNmbr === '' ? 'P' : 'S';
    }
    return { ok: true, postMgmtNmbrs: added.map((post) => post.postMgmtNmbr) };
  });

  // {userId, count}: the member has voted for that many more posts of another member (new
  // posts, older than every held one), without spending its allowance.
  app.post('/__test/voted-posts', async (request, reply) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    const count = countOf(params);
    if (!member) return reply.code(404).send({ error: 'no such member' });
    if (!isCount(count)) return reply.code(400).send({ error: countError });
    const memberNo = member.record.mebrMgmtNmbr;
    const author = [...state.members.values()].find((other) => other.record.mebrMgmtNmbr !== memberNo)!.record.mebrMgmtNmbr;
    const added = addMorePosts(state, count);
    for (const post of added) {
      if (post.mebrMgmtNmbr === memberNo) post.mebrMgmtNmbr = author;
      post.voters.add(memberNo);
    }
    return { ok: true, postMgmtNmbrs: added.map((post) => post.postMgmtNmbr) };
  });
});
