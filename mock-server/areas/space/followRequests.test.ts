/** @jest-environment node */
import type { RunningServer, ServerState } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';

let server: RunningServer;
let state: ServerState;
/**
 * The callback hands over the started server and its state, so a test can ask over HTTP and also
 * look straight into the state.
 */
const { tokenOf } = useStandIn((started) => {
  server = started;
  state = started.state;
});

/**
 * The closed space under test. The tests count on velmora_manager managing it and on 14 requests
 * waiting at the start.
 */
const INSIDERS = '2000003';

async function get(url: string, token: string) {
  return (await request(server.url + url, { headers: { authorization: token } })).json();
}

/**
 * Builds the multipart body by hand: one part per field, then the boundary closed with two dashes.
 * Names and values go in unescaped, so they must not contain quotes or the boundary. Without a
 * token no authorization header is sent, which is enough for the control route.
 */
async function post(url: string, fields: Record<string, string>, token?: string) {
  const boundary = 'requests-test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const answer = await request(server.url + url, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...(token ? { authorization: token } : {}) },
    body: `${parts.join('')}--${boundary}--\r\n`,
  });
  // Only the parsed body comes back; the tests tell a refusal by its check field, not by the HTTP
  // status.
  return answer.json();
}

/**
 * The default size of 1000 puts all the waiting requests on one page, except in the long-list
 * test.
 */
const list = (token: string, size = 1000) =>
  get(`/user/velm/flwgApplyList?velmMgmtNmbr=${INSIDERS}&currPage=1&recordCountPerPage=${size}`, token);

describe('follow requests of a closed space', () => {
  test('the manager sees mina, warned and a dozen generated members; one record a page still counts them all', async () => {
    const manager = tokenOf('velmora_manager');
    const all = await list(manager);
    expect(all.check).toBe(true);
    expect(all.response.list.slice(0, 2).map((r: { userId: string }) => r.userId)).toEqual(['mina', 'warned']);
    expect(all.response.list).toHaveLength(14);
    const one = await list(manager, 1);
    expect(one.response.list).toHaveLength(1);
    expect(one.response.pagination.totalRecordCount).toBe(14);
  });

  // Two of the 14 requests are decided, one each way, and both leave the queue, so 12 remain.
  // Whether a follow came of it is read from the state, as the request list does not show it.
  test('approving makes a follower, rejecting drops the request; others are refused and change nothing', async () => {
    const manager = tokenOf('velmora_manager');
    expect((await post('/user/velm/flwgApply', { velmMgmtNmbr: INSIDERS, mebrMgmtNmbr: '1000002', applyYn: 'Y' }, manager)).check).toBe(
      true,
    );
    expect(state.areas.space.isFollowing('1000002', INSIDERS)).toBe(true);
    expect((await post('/user/velm/flwgApply', { velmMgmtNmbr: INSIDERS, mebrMgmtNmbr: '1000014', applyYn: 'N' }, manager)).check).toBe(
      true,
    );
    expect(state.areas.space.isFollowing('1000014', INSIDERS)).toBe(false);
    expect((await list(manager)).response.pagination.totalRecordCount).toBe(12);

    const demo = tokenOf('demo');
    // Taking a request that still waits makes sure the refusal comes from demo not being the
    // manager, not from a missing request.
    const [first] = (await list(manager)).response.list;
    expect((await list(demo)).check).toBe(false);
    expect(
      (await post('/user/velm/flwgApply', { velmMgmtNmbr: INSIDERS, mebrMgmtNmbr: first.mebrMgmtNmbr, applyYn: 'Y' }, demo)).check,
    ).toBe(false);
    expect((await list(manager)).response.pagination.totalRecordCount).toBe(12);
  });

  // 989 filed on top of the 14 seeded make 1003, so this test needs a fresh state, not the 12 the
  // test before leaves behind. The page stops at 1000 rows while the total still counts 1003.
  test('the control route files generated requests for long lists', async () => {
    expect(await post('/__test/follow-requests', { velmMgmtNmbr: INSIDERS, count: '989' })).toEqual({ ok: true, waiting: 1003 });
    const all = await list(tokenOf('velmora_manager'));
    expect(all.response.list).toHaveLength(1000);
    expect(all.response.pagination.totalRecordCount).toBe(1003);
  });
});

describe('interest categories', () => {
  // The order of the codes matters: they come in the member's own order. Mina has no interests
  // stored and gets an empty list, not an error.
  test.each([
    ['demo', ['CTGR.CTGR_WORD_11', 'CTGR.CTGR_WORD_10']],
    ['mina', []],
  ])('%s', async (userId, codes) => {
    const answer = await get('/user/member/myCtgrInfoProc', tokenOf(userId));
    expect(answer.response.ctgrList.map((c: { ctgrMesgCode: string }) => c.ctgrMesgCode)).toEqual(codes);
  });
});
