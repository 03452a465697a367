import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail } from '../../core/envelope';
import { spaceNumbers } from '../space';
import { addGeneratedMember } from './generatedMembers';

/** Most members one call may leave blocked. */
const MAX_BLOCKED = 5000;

const countOf = (params: Record<string, unknown>, field: string) => {
  const raw = text(params, field);
  return raw === '' ? 0 : Number(raw);
};

/** Long block lists: a member blocks generated members and seeded spaces up to the counts asked. */
export default defineRoutes((app, { state }) => {
  // {userId, members, spaces}: the member blocks `members` members and `spaces` spaces in all,
  // the seeded blocks included; missing members are generated, missing spaces taken from the seed.
  app.post('/__test/member-blocks', async (request) => {
    const params = readParams(request);
    const owner = state.findMemberByUserId(text(params, 'userId'));
    const members = countOf(params, 'members');
    const spaces = countOf(params, 'spaces');
    if (!owner) return fail(400, 'userId of a member');
    if (![members, spaces].every((n) => Number.isInteger(n) && n >= 0 && n <= MAX_BLOCKED)) return fail(400, `counts up to ${MAX_BLOCKED}`);
    const book = state.areas.member;
    const ownerNo = owner.record.mebrMgmtNmbr;
    const blockedMembers = () => book.blockedMembers.get(ownerNo)?.size ?? 0;
    while (blockedMembers() < members) {
      book.generatedBlocked += 1;
      const i = book.generatedBlocked;
      const memberNo = String(4_500_000 + i);
      addGeneratedMember(state, memberNo, `blocked_${String(i).padStart(4, '0')}`);
      book.blockMember(ownerNo, memberNo);
    }
    const free = spaceNumbers(state).filter((spaceNo) => !book.blockedSpaces.get(ownerNo)?.has(spaceNo));
    while ((book.blockedSpaces.get(ownerNo)?.size ?? 0) < spaces) {
      const next = free.shift();
      if (next === undefined) return fail(400, 'not that many spaces');
      book.blockSpace(ownerNo, next);
    }
    return { ok: true, members: blockedMembers(), spaces: book.blockedSpaces.get(ownerNo)?.size ?? 0 };
  });
});
