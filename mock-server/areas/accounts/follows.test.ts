/** @jest-environment node */
import { startServer, type RunningServer } from '../../server';
import { request } from '../../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * Signs in through the test route, which takes no password, and returns the headers for later
 * calls. The access token is sent just as the login answered it, with nothing put before it.
 */
async function signedIn(userId: string): Promise<Record<string, string>> {
  const session = await request(`${server.url}/__test/login`, { json: { userId } }).then((r) => r.json());
  return { Authorization: session.accessToken };
}

const post = (path: string, json: unknown, headers: Record<string, string>) =>
  request(`${server.url}${path}`, { json, headers }).then((r) => r.json());
const get = (path: string, headers: Record<string, string>) => request(`${server.url}${path}`, { headers }).then((r) => r.json());

describe('member follows', () => {
  test('follow, the member page and the check agree; unfollow undoes it', async () => {
    const demo = await signedIn('demo');
    // A function, so each call reads the page again and shows the state after the latest follow or
    // unfollow.
    const page = () => get('/user/mypage/myInfoProc?mebrMgmtNmbr=1000016', demo).then((a) => a.response);

    // `myFollowCnt` starts at 0 although demo already follows 1000002 from the seed, so it is not
    // demo's total number of follows.
    expect(await page()).toMatchObject({ userInfo: { userId: 'kakao_user', myFlwCnt: 0 }, cntInfo: { followerCnt: 0, myFollowCnt: 0 } });
    expect(await post('/user/member/followProc', { mebrMgmtNmbr: '1000016' }, demo)).toMatchObject({ check: true });
    expect(await page()).toMatchObject({ userInfo: { myFlwCnt: 1 }, cntInfo: { followerCnt: 1, myFollowCnt: 1 } });
    expect((await get('/user/member/checkMebrFollowYn?mebrMgmtNmbr=1000016', demo)).response).toEqual({ followYn: 'Y' });

    expect(await post('/user/member/rmFollowProc', { mebrMgmtNmbr: '1000016' }, demo)).toMatchObject({ check: true });
    expect(await page()).toMatchObject({ userInfo: { myFlwCnt: 0 }, cntInfo: { followerCnt: 0 } });
  });

  // The rows reach the route's three refusals one by one: demo is 1000001 itself, 1000002 is
  // followed from the seed, and 9999999 is in no member list. The codes differ, so a refusal for
  // the wrong reason fails too.
  test.each([
    ['oneself', '1000001', 'API.API_STC_44'],
    ['a member already followed (seeded)', '1000002', 'API.API_STC_45'],
    ['an unknown member', '9999999', 'API.API_STC_13'],
  ])('following %s is refused', async (_name, mebrMgmtNmbr, messageLocaleCode) => {
    expect(await post('/user/member/followProc', { mebrMgmtNmbr }, await signedIn('demo'))).toMatchObject({
      check: false,
      messageLocaleCode,
    });
  });

  test("another member's page shows no private fields", async () => {
    const { userInfo } = (await get('/user/mypage/myInfoProc?mebrMgmtNmbr=1000002', await signedIn('demo'))).response;
    // An exact comparison of the whole key list: a field added to this answer for other members
    // fails here until it is listed on purpose. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(userInfo).sort()).toEqual([
      'address',
      'blockYn',
      'blockYnYou',
      'mebrFileMgmtNmbr',
      'mebrMgmtNmbr',
      'mebrSttsCode',
      'myFlwCnt',
      'myNFTBltbViewYn',
      'myVoteBltbViewYn',
      'userId',
      'userInf',
      'webUrl',
    ]);
  });
});

describe('space follows', () => {
  // Reduces each space to its number plus its marks, for example `2000003 requested`, and keeps
  // the order of the answer, so the `toEqual` checks below also fix the order of the list.
  const spaces = async (headers: Record<string, string>, query = '') =>
    ((await get(`/user/homeSpace/mySpaceListProc${query}`, headers)).response.list as Array<Record<string, string>>).map(
      (s) => `${s.velmMgmtNmbr}${s.velmMngYn === 'Y' ? ' managed' : ''}${s.myFlwgRequestYn === 'Y' ? ' requested' : ''}`,
    );

  test('an open space is followed at once and shows in the member list', async () => {
    const demo = await signedIn('demo');
    expect(await spaces(demo, '?mebrMgmtNmbr=1000001')).toEqual(['2000002']);
    await post('/user/velm/followProc', { velmMgmtNmbr: '2000001' }, demo);
    // 2000001 was followed last yet comes first, so the list is not in the order of following.
    expect(await spaces(demo, '?mebrMgmtNmbr=1000001')).toEqual(['2000001', '2000002']);
    // The recommendations leave out a space once it is followed: 2000001 is gone, while 2000003,
    // not followed, is offered.
    const recommended = await spaces(demo, '?type=REC');
    expect(recommended).toContain('2000003');
    expect(recommended).not.toContain('2000001');
  });

  test('a closed space takes a join request, which an unfollow withdraws', async () => {
    const demo = await signedIn('demo');
    // A success with a message code: the call worked, but it left a request rather than a follow,
    // as the next two lists show.
    expect(await post('/user/velm/followProc', { velmMgmtNmbr: '2000003' }, demo)).toMatchObject({
      check: true,
      messageLocaleCode: 'API.API_STC_32',
    });
    expect(await spaces(demo, '?mebrMgmtNmbr=1000001')).toEqual(['2000002']);
    expect(await spaces(demo, '?type=PRIVATE')).toEqual(['2000003 requested']);

    expect(await post('/user/velm/rmFollowProc', { velmMgmtNmbr: '2000003' }, demo)).toMatchObject({ check: true });
    expect(await spaces(demo, '?type=PRIVATE')).toEqual([]);
    // With the request already withdrawn there is nothing to undo, and that is a failure here,
    // unlike `/user/member/rmFollowProc`, which answers success even when no follow existed.
    expect(await post('/user/velm/rmFollowProc', { velmMgmtNmbr: '2000003' }, demo)).toMatchObject({ check: false });
  });

  test("the manager's list marks the spaces it manages; spaceLimit cuts the list", async () => {
    const manager = await signedIn('velmora_manager');
    expect(await spaces(manager)).toEqual(['2000001 managed', '2000003 managed']);
    // The limit keeps the front of the list: of 2000001 and 2000003 only the first remains.
    expect(await spaces(manager, '?spaceLimit=1')).toEqual(['2000001 managed']);
  });
});
