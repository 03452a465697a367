/** @jest-environment node */
import type { RunningServer } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';

/**
 * Set by the useStandIn callback before the helpers below can build a URL from it.
 */
let server: RunningServer;
const { tokenOf } = useStandIn((started) => {
  server = started;
});

/**
 * Takes a user id instead of a token, so a test changes the viewer just by naming another member.
 */
async function get(url: string, userId: string) {
  const token = tokenOf(userId);
  return (await request(server.url + url, { headers: { authorization: token } })).json();
}

/**
 * Fields go out as JSON, so a count can be a plain number. Without a userId no authorization
 * header is sent, which is enough for the control routes.
 */
async function post(url: string, fields: Record<string, unknown>, userId?: string) {
  const headers: Record<string, string> = userId ? { authorization: tokenOf(userId) } : {};
  return (await request(server.url + url, { json: fields, headers })).json();
}

const numbersOf = (answer: { response: { list: Array<{ postMgmtNmbr: string }> } }) => answer.response.list.map((row) => row.postMgmtNmbr);

/**
 * Numbers of seeded members. The tests lean on their settings: mina hides the posts she voted for,
 * warned hides its NFTs, and blocker blocks demo.
 */
const DEMO = '1000001';
const MINA = '1000002';
const WARNED = '1000014';
const BLOCKER = '1000019';

describe('the member page record', () => {
  test('another member’s userInfo names what a member page shows and none of the private fields; the own one comes whole', async () => {
    const other = (await get(`/user/mypage/myInfoProc?mebrMgmtNmbr=${MINA}`, 'demo')).response;
    expect(other.userInfo).toMatchObject({
      mebrMgmtNmbr: MINA,
      userId: 'mina',
      myFlwCnt: 1,
      blockYn: 'N',
      blockYnYou: 'N',
      myVoteBltbViewYn: 'N',
    });
    expect(other.userInfo.address).toMatch(/^0x[0-9a-f]{40}$/);
    // These fields must be absent from another member's record, not merely empty.
    for (const field of ['userEmil', 'birthDay', 'clpnNmbr', 'kycLevel']) expect(other.userInfo).not.toHaveProperty(field);
    expect(other.cntInfo).toMatchObject({ followerCnt: 1, myFollowCnt: 1 });

    // With no mebrMgmtNmbr in the query the route falls back to the asker, and so answers with the
    // whole record.
    const own = (await get('/user/mypage/myInfoProc', 'demo')).response.userInfo;
    expect(own).toMatchObject({ mebrMgmtNmbr: DEMO, userEmil: 'demo@velmora.test', birthDay: expect.any(String), modUserIdYn: 'Y' });
  });

  test('the block flags are as the asker sees them, and a member who blocks the asker shows it zero counts', async () => {
    // With three posts in place the zero counts demo gets must come from the block; mina, who is
    // not blocked, sees bltbCnt 3 below.
    await post('/__test/space-posts', { userId: 'blocker', velmMgmtNmbr: '', count: 3 });
    const seen = (await get(`/user/mypage/myInfoProc?mebrMgmtNmbr=${BLOCKER}`, 'demo')).response;
    expect(seen.userInfo).toMatchObject({ blockYn: 'N', blockYnYou: 'Y' });
    expect(Object.values(seen.cntInfo).every((n) => n === 0)).toBe(true);
    expect((await get(`/user/mypage/myInfoProc?mebrMgmtNmbr=${BLOCKER}`, 'mina')).response.cntInfo.bltbCnt).toBe(3);
    // Asking the other way round swaps the flags: blockYn is the asker's own block, blockYnYou the
    // block against the asker.
    expect((await get(`/user/mypage/myInfoProc?mebrMgmtNmbr=${DEMO}`, 'blocker')).response.userInfo).toMatchObject({
      blockYn: 'Y',
      blockYnYou: 'N',
    });
  });

  test.each([
    ['mina', { mebrMgmtNmbr: MINA, userId: 'mina' }],
    ['nobody', {}],
    ['withdrawn', {}],
  ])('getUserInfoFromId %s', async (userId, record) => {
    // objectContaining({}) would accept any object, so the rows that expect nothing compare with a
    // plain {} instead. An unknown id and a withdrawn member must give the same empty record.
    expect((await post('/user/mypage/getUserInfoFromId', { userId }, 'demo')).response).toEqual(
      Object.keys(record).length ? expect.objectContaining(record) : {},
    );
  });
});

describe('the member page grids', () => {
  test('all of a member’s posts, in any space or none, 30 a page, newest first', async () => {
    // The expected order is the 35 posts without a space, then the 30 in space 2000002, each batch
    // as the control route returned it.
    const added = [
      ...(await post('/__test/space-posts', { userId: 'unrewarded', velmMgmtNmbr: '', count: 35 })).postMgmtNmbrs,
      ...(await post('/__test/space-posts', { userId: 'unrewarded', velmMgmtNmbr: '2000002', count: 30 })).postMgmtNmbrs,
    ];
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`/user/mypage/myBltbListProc?mebrMgmtNmbr=1000015&currPage=${page}&recordCountPerPage=30`, 'demo')),
    );
    expect(pages.map((p) => p.response.list.length)).toEqual([30, 30, 5]);
    // 65 is 35 + 30, so the count also shows that this member has no other live posts.
    expect(pages[0].response.pagination).toMatchObject({ totalRecordCount: 65, lastPageNo: 3 });
    expect(pages.flatMap(numbersOf)).toEqual(added);
  });

  test('the posts a member voted for page like the posts; a member hiding them shows others an empty list', async () => {
    await post('/__test/voted-posts', { userId: 'restricted', count: 40 });
    const second = await get('/user/mypage/myVoteListProc?mebrMgmtNmbr=1000013&currPage=2&recordCountPerPage=30', 'demo');
    // 40 voted posts at 30 a page leave 10 on the second page.
    expect([second.response.list.length, second.response.pagination.totalRecordCount]).toEqual([10, 40]);

    await post('/__test/voted-posts', { userId: 'mina', count: 2 });
    const url = `/user/mypage/myVoteListProc?mebrMgmtNmbr=${MINA}&currPage=1&recordCountPerPage=30`;
    // The total must be 0 as well as the list empty, or the count would tell others how many posts
    // mina voted for.
    expect((await get(url, 'demo')).response).toMatchObject({ list: [], pagination: { totalRecordCount: 0 } });
    expect((await get(url, 'mina')).response.list).toHaveLength(2);
  });

  test('a member’s NFTs, 30 a page, name their creators; warned keeps its NFTs to itself', async () => {
    await post('/__test/nfts', { userId: 'kakao_user', count: 12, byOthers: 3 });
    const nfts = (await get('/user/nft/getNftMyList?reguserid=1000016&searchType=ALL&currPage=1', 'mina')).response;
    expect(nfts.pagination).toMatchObject({ recordCountPerPage: 30, totalRecordCount: 12 });
    // In the query reguserid takes a member number, but in the rows it holds the creator's user
    // id, so the three NFTs made by others are those that do not say kakao_user.
    expect(nfts.list.filter((row: { reguserid: string }) => row.reguserid !== 'kakao_user')).toHaveLength(3);

    const url = `/user/nft/getNftMyList?reguserid=${WARNED}&searchType=ALL&currPage=1`;
    expect((await get(url, 'demo')).response.list).toEqual([]);
    // The two NFTs come from the seed, as this test adds none for warned.
    expect((await get(url, 'warned')).response.list).toHaveLength(2);
  });

  test.each([
    ['posts', `/user/mypage/myBltbListProc?mebrMgmtNmbr=${BLOCKER}&currPage=1`],
    ['voted posts', `/user/mypage/myVoteListProc?mebrMgmtNmbr=${BLOCKER}&currPage=1`],
    ['NFTs', `/user/nft/getNftMyList?reguserid=${BLOCKER}&searchType=ALL&currPage=1`],
  ])('blocker’s %s are an empty page to the member it blocks, not to others', async (_name, url) => {
    // Each case makes posts, votes and NFTs alike, so one body serves all three addresses and mina
    // always finds two rows.
    await post('/__test/space-posts', { userId: 'blocker', velmMgmtNmbr: '', count: 2 });
    await post('/__test/voted-posts', { userId: 'blocker', count: 2 });
    await post('/__test/nfts', { userId: 'blocker', count: 2 });
    expect((await get(url, 'demo')).response.list).toEqual([]);
    expect((await get(url, 'mina')).response.list).toHaveLength(2);
  });
});

describe('the vote allowance on the server clock', () => {
  test('a vote spent at the set time comes back 20 minutes of that clock later', async () => {
    // A fixed clock makes the recharge time exact: a vote spent at 10:00 is due back at 10:20,
    // given in milliseconds.
    const at = Date.parse('2027-01-05T10:00:00.000Z');
    await post('/__test/clock', { now: new Date(at).toISOString() });
    expect((await post('/user/bltb/atvtVoteProc', { postMgmtNmbr: '5000001' }, 'demo')).check).toBe(true);
    expect((await get('/user/mypage/getMyVoteProc', 'demo')).response).toEqual({
      myVoteCnt: 9,
      voteMaxCount: 10,
      maxChargeDateTime: at + 20 * 60_000,
      voteChargeMin: 20,
    });
    // The clock stands exactly on the due time, so the vote must be back at that moment and not
    // just after it. With the allowance full, maxChargeDateTime is an empty string.
    await post('/__test/clock', { now: new Date(at + 20 * 60_000).toISOString() });
    expect((await get('/user/mypage/getMyVoteProc', 'demo')).response).toMatchObject({ myVoteCnt: 10, maxChargeDateTime: '' });
  });
});
