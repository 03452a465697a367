import type { FastifyInstance } from 'fastify';

import { readParams, text } from '../body';
import { fail, ok, unauthorized } from '../envelope';
import { seedMemberBlocks, seedSpaceBlocks } from '../seed/blocks';
import type { ServerState } from '../state';

/** Who blocks whom: member number -> blocked member numbers, and -> blocked space numbers. */
export interface BlockBook {
  members: Map<string, Set<string>>;
  spaces: Map<string, Set<string>>;
}

function seeded(): BlockBook {
  const book: BlockBook = { members: new Map(), spaces: new Map() };
  for (const [memberNo, blocked] of seedMemberBlocks) add(book.members, memberNo, blocked);
  for (const [memberNo, spaceNo] of seedSpaceBlocks) add(book.spaces, memberNo, spaceNo);
  return book;
}

function add(map: Map<string, Set<string>>, key: string, value: string): void {
  const set = map.get(key) ?? new Set<string>();
  set.add(value);
  map.set(key, set);
}

// Keyed by the member table the state holds now: a reset of the state builds a new table,
// so the blocks go back to their seed together with everything else.
const books = new WeakMap<object, BlockBook>();

export function blockBook(state: ServerState): BlockBook {
  let book = books.get(state.members);
  if (!book) {
    book = seeded();
    books.set(state.members, book);
  }
  return book;
}

export function blockRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/user/member/blockProc', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const memberNo = text(readParams(request), 'blockMebrMgmtNmbr');
    if (!state.members.has(memberNo)) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
    if (memberNo === viewer.record.mebrMgmtNmbr) return fail(400, 'You cannot block yourself.');
    add(blockBook(state).members, viewer.record.mebrMgmtNmbr, memberNo);
    // A block ends the follow in both directions, as on the real server.
    state.unfollowMember(viewer.record.mebrMgmtNmbr, memberNo);
    state.unfollowMember(memberNo, viewer.record.mebrMgmtNmbr);
    return ok(null);
  });

  app.post('/user/member/blockRmProc', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const memberNo = text(readParams(request), 'blockMebrMgmtNmbr');
    const blocked = blockBook(state).members.get(viewer.record.mebrMgmtNmbr);
    if (!blocked?.delete(memberNo)) return fail(400, 'This member is not blocked.');
    return ok(null);
  });

  app.post('/user/velm/blockProc', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const spaceNo = text(readParams(request), 'blockVelmMgmtNmbr');
    if (!state.spaces.has(spaceNo)) return fail(400, 'This space does not exist.');
    add(blockBook(state).spaces, viewer.record.mebrMgmtNmbr, spaceNo);
    return ok(null);
  });

  app.post('/user/velm/blockRmProc', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const spaceNo = text(readParams(request), 'blockVelmMgmtNmbr');
    const blocked = blockBook(state).spaces.get(viewer.record.mebrMgmtNmbr);
    if (!blocked?.delete(spaceNo)) return fail(400, 'This space is not blocked.');
    return ok(null);
  });
}
