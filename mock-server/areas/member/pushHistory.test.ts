/** @jest-environment node */
import type { RunningServer } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';
import { PUSH_TYPES } from './pushHistory';

/**
 * Drives the activity history and its unread counts over HTTP, with the /__test routes setting up
 * states that ordinary calls do not reach. Reading has a side effect: each listed page marks its
 * records as seen, so the order of list and count calls matters within a test. The expected
 * numbers follow from buildHistory, which deals the types in turn and spaces the records evenly.
 */
let server: RunningServer;
const { tokenOf } = useStandIn((started) => {
  server = started;
});

/**
 * `fields` go out only with a POST, so a GET carries its parameters in `url`. Without a token no
 * authorization header is sent, as in the calls to the control routes.
 */
async function call(method: 'GET' | 'POST', url: string, token?: string, fields: Record<string, string> = {}) {
  const answer = await request(server.url + url, {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { authorization: token } : {}) },
    ...(method === 'POST' ? { body: new URLSearchParams(fields).toString() } : {}),
  });
  return answer.json();
}

type Push = { pushType: string; regdatetime: number; tablMgmtNmbr: string; pushMessage: string; sUserId: string };
const history = async (query: string, token: string): Promise<{ list: Push[]; pagination: { lastPageNo: number } }> =>
  (await call('GET', `/user/push/listProc?${query}`, token)).response;
const counts = async (token: string) => (await call('POST', '/user/mypage/pushCntInfo', token)).response.pushCntInfo;

describe('the activity history', () => {
  test('the demo holds 150 records of all 31 types over ten days, newest first, 30 a page, from real senders and targets', async () => {
    const token = tokenOf('demo');
    // The pages can be read at once: historyOf seeds the history without awaiting anything, so
    // every read cuts the same list.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((p) => history(`currPage=${p}&recordCountPerPage=30`, token)));
    const all = pages.flatMap((answer) => answer.list);
    expect(all).toHaveLength(150);
    expect(pages[0].pagination.lastPageNo).toBe(5);
    // 150 records make four full rounds of the 31 types (124) and 26 more, so no type is missing.
    expect(new Set(all.map((push) => push.pushType)).size).toBe(PUSH_TYPES.length);
    const times = all.map((push) => push.regdatetime);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Ten days over 150 records is a step of 96 minutes, and 149 steps come to 9 days, 22 hours
    // and 24 minutes: over nine days, but never the full ten.
    expect(times[0] - times[149]).toBeGreaterThan(9 * 24 * 3600_000);
    const posts = all.filter((push) => push.pushType === 'BD_REC');
    expect(posts.every((push) => push.tablMgmtNmbr !== '' && push.sUserId !== '')).toBe(true);
    expect(all.filter((push) => push.pushType === 'COMMERCE').every((push) => push.pushMessage.endsWith(': your order is complete.'))).toBe(
      true,
    );
    // Nobody else has a history.
    expect((await history('currPage=1', tokenOf('mina'))).list).toEqual([]);
  });

  test('pushTypeArr narrows the history to its groups', async () => {
    const token = tokenOf('demo');
    // Groups 0 and 3 cover five types, which gives 25 of the 150 records, so one page of 100 holds
    // them all.
    const types = new Set((await history('currPage=1&recordCountPerPage=100&pushTypeArr=0,3', token)).list.map((push) => push.pushType));
    expect([...types].sort()).toEqual(['BD_ACCOUNT', 'BD_COMT_LIKE', 'BD_LIKE', 'BD_REC', 'COMT_ACCOUNT']);
  });

  test('the counts start at nothing unread, follow the unread records and fall as pages are read', async () => {
    const token = tokenOf('demo');
    expect(await counts(token)).toEqual({ comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 0 });
    // Fields left out count as 0, so only the three newest of group 0 and the two newest of group
    // 4 turn unread.
    expect((await call('POST', '/__test/push-unread', undefined, { userId: 'demo', recCnt: '3', walletCnt: '2' })).ok).toBe(true);
    expect(await counts(token)).toEqual({ comtCnt: 0, flwCnt: 0, recCnt: 3, walletCnt: 2 });
    // The group filter runs before paging and marking, so the wallet records stay unread.
    await history('currPage=1&pushTypeArr=0', token);
    expect(await counts(token)).toEqual({ comtCnt: 0, flwCnt: 0, recCnt: 0, walletCnt: 2 });
  });

  test('a control route makes a long history', async () => {
    await call('POST', '/__test/push-history', undefined, { userId: 'demo', count: '1000' });
    // 33 pages of 30 hold 990 records, which leaves 10 for page 34.
    expect((await history('currPage=34&recordCountPerPage=30', tokenOf('demo'))).list).toHaveLength(10);
  });
});
