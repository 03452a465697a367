import type { FastifyInstance } from 'fastify';

import { readParams, text } from '../body';
import { fail, ok, unauthorized } from '../envelope';
import type { ServerState, StoredSpace } from '../state';

const noSuchSpace = () => fail(400, 'This space does not exist.', { messageLocaleCode: 'API.API_STC_28' });

/** A space as the lists show it to one member. */
function spaceView(state: ServerState, space: StoredSpace, memberNo: string, viewerNo: string) {
  const spaceNo = space.record.velmMgmtNmbr;
  let followers = 0;
  for (const set of state.spaceFollows.values()) if (set.has(spaceNo)) followers += 1;
  return {
    ...structuredClone(space.record),
    velmMngYn: space.record.mngrMebrMgmtNmbr === memberNo ? 'Y' : 'N',
    myFlwgRequestYn: space.requests.has(viewerNo) ? 'Y' : 'N',
    favYn: 'N',
    flwgCnt: followers,
  };
}

function pagination(total: number, page: number, perPage: number) {
  const lastPageNo = Math.max(1, Math.ceil(total / perPage));
  return {
    currentPageNo: page,
    recordCountPerPage: perPage,
    pageSize: 10,
    totalRecordCount: total,
    totalPageCount: lastPageNo,
    firstPageNoOnPageList: 1,
    lastPageNoOnPageList: lastPageNo,
    firstRecordIndex: (page - 1) * perPage,
    lastRecordIndex: Math.min(total, page * perPage),
    firstPageNo: 1,
    lastPageNo,
  };
}

export function spaceRoutes(app: FastifyInstance, state: ServerState): void {
  // Following a closed space only files a join request; the manager's approval (not stood in
  // yet) would turn it into a follow.
  app.post('/user/velm/followProc', async (request) => {
    const member = request.member;
    if (!member) return unauthorized();
    const space = state.spaces.get(text(readParams(request), 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    const memberNo = member.record.mebrMgmtNmbr;
    if (state.followsSpace(memberNo, space.record.velmMgmtNmbr)) {
      return fail(400, 'You already follow this space.', { messageLocaleCode: 'API.API_STC_31' });
    }
    if (space.record.opYn === 'N') {
      space.requests.add(memberNo);
      return ok(null, { message: 'Your follow request has been sent.', messageLocaleCode: 'API.API_STC_32' });
    }
    state.followSpace(memberNo, space.record.velmMgmtNmbr);
    return ok(null);
  });

  // Unfollows, or withdraws a waiting join request.
  app.post('/user/velm/rmFollowProc', async (request) => {
    const member = request.member;
    if (!member) return unauthorized();
    const space = state.spaces.get(text(readParams(request), 'velmMgmtNmbr'));
    if (!space) return noSuchSpace();
    const memberNo = member.record.mebrMgmtNmbr;
    const withdrew = space.requests.delete(memberNo);
    const unfollowed = state.unfollowSpace(memberNo, space.record.velmMgmtNmbr);
    if (!withdrew && !unfollowed) return fail(400, 'You do not follow this space.');
    return ok(null, { message: 'You have unfollowed the space.', messageLocaleCode: 'API.API_STC_33' });
  });

  /**
   * The spaces of a member: without a type the ones it manages and follows; MY managed,
   * FOLLOW followed, PRIVATE closed spaces whose join request waits, REC the others. Without
   * a member number, the signed-in member's.
   */
  app.get('/user/homeSpace/mySpaceListProc', async (request) => {
    const viewer = request.member;
    if (!viewer) return unauthorized();
    const params = readParams(request);
    const viewerNo = viewer.record.mebrMgmtNmbr;
    const memberNo = text(params, 'mebrMgmtNmbr') || viewerNo;
    const type = text(params, 'type');
    const manages = (s: StoredSpace) => s.record.mngrMebrMgmtNmbr === memberNo;
    const follows = (s: StoredSpace) => state.followsSpace(memberNo, s.record.velmMgmtNmbr);
    const filters: Record<string, (s: StoredSpace) => boolean> = {
      '': (s) => manages(s) || follows(s),
      MY: manages,
      FOLLOW: follows,
      PRIVATE: (s) => s.requests.has(memberNo),
      REC: (s) => !manages(s) && !follows(s),
    };
    const filter = filters[type] ?? (() => false);
    let list = [...state.spaces.values()].filter(filter).map((s) => spaceView(state, s, memberNo, viewerNo));

    const spaceLimit = Number(text(params, 'spaceLimit'));
    if (Number.isInteger(spaceLimit) && spaceLimit > 0) list = list.slice(0, spaceLimit);
    const perPage = Number(text(params, 'recordCountPerPage')) || list.length || 1;
    const page = Math.max(1, Number(text(params, 'currPage')) || 1);
    const total = list.length;
    return ok({ list: list.slice((page - 1) * perPage, page * perPage), pagination: pagination(total, page, perPage) });
  });
}
