/*
 * Adds two control routes that write follows straight into the server state and answer with what
 * the state then holds. Neither asks for a token, so a test can call them without signing in. The
 * follower route first makes a member through addGeneratedMember and then lets it follow the
 * owner.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail } from '../../core/envelope';
import { addGeneratedMember } from './generatedMembers';

/** Generated members following one member, for long follower lists; one follow set or undone. */
export default defineRoutes((app, { state }) => {
  // {follower, followed (member numbers), on "N" to undo}: starts a test from a known follow.
  app.post('/__test/member-follow', async (request) => {
    const params = readParams(request);
    const follower = text(params, 'follower');
    const followed = text(params, 'followed');
    if (!state.members.has(follower) || !state.members.has(followed)) return fail(400, 'follower and followed of members');
    // Any value other than "N", a missing one included, sets the follow.
    if (text(params, 'on') === 'N') state.unfollowMember(follower, followed);
    else state.followMember(follower, followed);
    return { ok: true, following: state.followsMember(follower, followed) };
  });

  app.post('/__test/member-followers', async (request) => {
    const params = readParams(request);
    const owner = state.findMemberByUserId(text(params, 'userId'));
    const count = Number(text(params, 'count'));
    if (!owner || !Number.isInteger(count) || count < 0 || count > 5000) return fail(400, 'userId of a member and a count up to 5000');
    const book = state.areas.member;
    // Numbering goes on across calls: after 120 members the next is 4000121 with id follower_0121,
    // so no earlier member is overwritten.
    const start = book.generatedFollowers + 1;
    for (let i = start; i < start + count; i += 1) {
      const memberNo = String(4_000_000 + i);
      addGeneratedMember(state, memberNo, `follower_${String(i).padStart(4, '0')}`);
      state.followMember(memberNo, owner.record.mebrMgmtNmbr);
    }
    book.generatedFollowers += count;
    return { ok: true, followers: state.followerCount(owner.record.mebrMgmtNmbr) };
  });
});
