/** @jest-environment node */
import type { RunningServer, ServerState } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';

/**
 * Both variables are filled by the callback given to useStandIn, so get, post and
 * followExtraMembers work only once that callback has run.
 */
let server: RunningServer;
let state: ServerState;
const { tokenOf } = useStandIn((started) => {
  server = started;
  state = started.state;
});

/**
 * The token goes into the header as it is, with no scheme word in front. Without one no
 * authorization header is sent at all, which is how the tests reach the 401 answer. Only the
 * parsed body comes back, so the code checked there is the one in the JSON, not the HTTP status.
 */
async function get(url: string, token?: string) {
  const answer = await request(server.url + url, { headers: token ? { authorization: token } : {} });
  return answer.json();
}

/**
 * Fields are form-encoded, so each value must be a string: a count is sent as '120' and the
 * control route turns it into a number.
 */
async function post(url: string, fields: Record<string, string>, token?: string) {
  const answer = await request(server.url + url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { authorization: token } : {}) },
    body: new URLSearchParams(fields).toString(),
  });
  return answer.json();
}

/** Makes the demo member follow `count` extra members, each with a user id "fan_<n>". */
function followExtraMembers(count: number): void {
  // Each extra member gets a record object of its own, but its other fields are shared with member
  // 1000002, so changing one of those in place would change them all.
  const base = state.members.get('1000002')!;
  for (let i = 1; i <= count; i++) {
    // Numbers run from 3000001 up, clear of the generated followers, which start at 4000001.
    const no = String(3000000 + i);
    // The padding makes the first id fan_01 rather than fan_1, which the search test relies on.
    state.members.set(no, { ...base, record: { ...base.record, mebrMgmtNmbr: no, userId: `fan_${String(i).padStart(2, '0')}` } });
    // The follow made last is listed first, so after 40 rounds fan_40 heads the list and fan_01
    // comes just before the seeded follows.
    state.followMember('1000001', no);
  }
}

describe('mypage.myFollowingListProc', () => {
  test('pages the followed members 30 at a time, newest follow first, with the paging record', async () => {
    followExtraMembers(40);
    const token = tokenOf('demo');

    // The two requests differ only in currPage; 44 rows at 30 a page leave 14 for the second.
    const first = await get('/user/mypage/myFollowingListProc?mebrMgmtNmbr=1000001&currPage=1&recordCountPerPage=30', token);
    const second = await get('/user/mypage/myFollowingListProc?mebrMgmtNmbr=1000001&currPage=2&recordCountPerPage=30', token);

    expect(first.check).toBe(true);
    expect(first.response.list).toHaveLength(30);
    // The viewer is also the owner of this list, so a followed member has myFlwCnt 1.
    expect(first.response.list[0]).toMatchObject({ userId: 'fan_40', myFlwCnt: 1, blockYn: 'N' });
    expect(first.response.pagination).toMatchObject({ currentPageNo: 1, totalRecordCount: 44, lastPageNo: 2 });
    // 44 = the 40 fans, the three further seeded follows and mina, the first seeded follow.
    expect(second.response.list.map((row: { userId: string }) => row.userId).slice(-5)).toEqual([
      'fan_01',
      'warned',
      'restricted',
      'velmora_manager',
      'mina',
    ]);
  });

  test('the userId text narrows the list to user ids containing it, ignoring case', async () => {
    followExtraMembers(12);
    // The term is lower-cased to fan_1 and matched anywhere in the id: fan_10, fan_11 and fan_12
    // contain it, fan_01 does not.
    const answer = await get(
      '/user/mypage/myFollowingListProc?mebrMgmtNmbr=1000001&userId=FAN_1&currPage=1&recordCountPerPage=30',
      tokenOf('demo'),
    );
    expect(answer.response.list.map((row: { userId: string }) => row.userId)).toEqual(['fan_12', 'fan_11', 'fan_10']);
    // Rows are narrowed before they are paged, so the paging record counts the three matches and
    // not the whole list.
    expect(answer.response.pagination.lastPageNo).toBe(1);
  });

  test('another member’s followings tell whether the asking member follows each of them', async () => {
    // Member 1000002 follows both members, while the asker follows just 1000016. The differing
    // myFlwCnt values show that the flag is worked out for the viewer and not for the owner of the
    // list.
    state.followMember('1000002', '1000004');
    state.followMember('1000002', '1000016');
    state.followMember('1000001', '1000016');
    const answer = await get('/user/mypage/myFollowingListProc?mebrMgmtNmbr=1000002&currPage=1&recordCountPerPage=30', tokenOf('demo'));
    expect(answer.response.list).toEqual([
      expect.objectContaining({ mebrMgmtNmbr: '1000016', myFlwCnt: 1 }),
      expect.objectContaining({ mebrMgmtNmbr: '1000004', myFlwCnt: 0 }),
    ]);
  });

  test('needs the token', async () => {
    // requireMember runs before any parameter is read, so even a valid member number gets no list
    // here.
    expect((await get('/user/mypage/myFollowingListProc?mebrMgmtNmbr=1000001')).code).toBe(401);
  });
});

describe('blocking', () => {
  test('the seeded blocks are listed; unblocking takes them off; a reset brings them back', async () => {
    const token = tokenOf('demo');
    // toEqual compares whole rows, so a field added to the block list would fail here, unlike the
    // toMatchObject checks above.
    expect((await get('/user/mypage/blockMemberList?currPage=1&recordCountPerPage=30', token)).response.list).toEqual([
      { blockMebrMgmtNmbr: '1000009', userId: 'kyclow', mebrFileMgmtNmbr: '' },
    ]);
    expect((await get('/user/mypage/blockSpaceList?currPage=1&recordCountPerPage=30', token)).response.list).toEqual([
      { blockVelmMgmtNmbr: '2000003', velmName: 'Insiders', logoFileMgmtNmbr: '' },
    ]);

    expect((await post('/user/member/blockRmProc', { blockMebrMgmtNmbr: '1000009' }, token)).check).toBe(true);
    expect((await post('/user/velm/blockRmProc', { blockVelmMgmtNmbr: '2000003' }, token)).check).toBe(true);
    expect((await get('/user/mypage/blockMemberList?currPage=1', token)).response.list).toEqual([]);
    expect((await get('/user/mypage/blockSpaceList?currPage=1', token)).response.list).toEqual([]);

    // The blocks removed above exist only in the server state, so the reset puts the seeded ones
    // back. A token is taken again afterwards, so the test does not depend on the old one
    // outliving the reset.
    state.reset();
    const again = tokenOf('demo');
    expect((await get('/user/mypage/blockMemberList?currPage=1', again)).response.list).toHaveLength(1);
  });

  test('unblocking what is not blocked is refused with a message', async () => {
    // Member 1000002 exists but is not blocked by the seed, so the refusal is about the missing
    // block and not about an unknown member.
    const answer = await post('/user/member/blockRmProc', { blockMebrMgmtNmbr: '1000002' }, tokenOf('demo'));
    expect(answer).toMatchObject({ check: false, message: 'This member is not blocked.' });
  });

  test('a block ends the follow both ways and shows in the lists', async () => {
    // The seed already has demo following mina; this adds the other direction. Without it the
    // second followsMember check below would hold even if the block removed one direction only.
    state.followMember('1000002', '1000001');
    const token = tokenOf('demo');
    expect((await post('/user/member/blockProc', { blockMebrMgmtNmbr: '1000002' }, token)).check).toBe(true);
    expect(state.followsMember('1000001', '1000002')).toBe(false);
    expect(state.followsMember('1000002', '1000001')).toBe(false);
    const list = (await get('/user/mypage/blockMemberList?currPage=1', token)).response.list;
    // The newest block comes first, so 1000002 stands ahead of the seeded 1000009.
    expect(list.map((row: { blockMebrMgmtNmbr: string }) => row.blockMebrMgmtNmbr)).toEqual(['1000002', '1000009']);
  });
});

describe('followers, voters and a space’s followers', () => {
  const ids = (answer: { response: { list: Array<{ userId: string }> } }) => answer.response.list.map((row) => row.userId);

  test('generated followers page 100 and then 20, newest first; the search narrows them', async () => {
    // 121 is the 120 generated followers plus demo, who follows mina in the seed.
    expect(await post('/__test/member-followers', { userId: 'mina', count: '120' })).toEqual({ ok: true, followers: 121 });
    const token = tokenOf('demo');
    const url = '/user/mypage/myFollowerListProc?mebrMgmtNmbr=1000002&recordCountPerPage=100';
    const first = await get(`${url}&currPage=1`, token);
    const second = await get(`${url}&currPage=2`, token);
    expect(first.response.list).toHaveLength(100);
    // Ids are numbered from a counter kept in the state, so follower_0120 as the newest also shows
    // that the counter stood at zero when the test began.
    expect(first.response.list[0]).toMatchObject({ userId: 'follower_0120', myFlwCnt: 0, blockYn: 'N' });
    // The route walks the keys of memberFollows from the last to the first, so demo, there since
    // the seed, comes after all generated followers.
    expect(ids(second).slice(-2)).toEqual(['follower_0001', 'demo']);
    expect(second.response.pagination).toMatchObject({ currentPageNo: 2, lastPageNo: 2, totalRecordCount: 121 });
    // The search text may start in the middle of an id: wer_011 fits follower_0110 to
    // follower_0119, ten rows, while follower_0011 holds wer_001 and stays out.
    expect(ids(await get(`${url}&currPage=1&userId=WER_011`, token))).toEqual([
      'follower_0119',
      'follower_0118',
      'follower_0117',
      'follower_0116',
      'follower_0115',
      'follower_0114',
      'follower_0113',
      'follower_0112',
      'follower_0111',
      'follower_0110',
    ]);
  });

  test('voters come most votes first, with the viewer’s block and the departed member marked', async () => {
    const answer = await get('/user/mypage/myVoteUserListProc?mebrMgmtNmbr=1000002&currPage=1&recordCountPerPage=100', tokenOf('demo'));
    // Votes decide the order, 5, 4, 3, 2. Member 1000009 is the one demo blocks in the seed, and
    // 1000012 has left: the follow lists drop such members, but this list keeps them with
    // delMemberYn "Y".
    expect(answer.response.list).toEqual([
      expect.objectContaining({ userId: 'velmora_manager', voteCnt: 5, delMemberYn: 'N', blockYn: 'N' }),
      expect.objectContaining({ mebrMgmtNmbr: '1000009', voteCnt: 4, blockYn: 'Y' }),
      expect.objectContaining({ userId: 'restricted', voteCnt: 3, delMemberYn: 'N' }),
      expect.objectContaining({ mebrMgmtNmbr: '1000012', voteCnt: 2, delMemberYn: 'Y' }),
    ]);
  });

  test.each([['myFollowerListProc'], ['myFollowingListProc'], ['myVoteUserListProc']])(
    '%s of a member who blocks the viewer is empty',
    async (path) => {
      // Member 1000019 blocks demo in the seed. These follows give it a follower and a followed
      // member, so an empty follow list cannot be put down to a lack of follows.
      state.followMember('1000001', '1000019');
      state.followMember('1000019', '1000002');
      const answer = await get(`/user/mypage/${path}?mebrMgmtNmbr=1000019&currPage=1&recordCountPerPage=100`, tokenOf('demo'));
      // Being blocked is not reported as an error: the viewer gets check true and an empty page.
      expect(answer).toMatchObject({ check: true, response: { list: [] } });
    },
  );

  test('a space’s followers by srchUserId, 30 a page; an unknown space is refused; the token is needed', async () => {
    const token = tokenOf('mina');
    const all = await get('/user/velm/followerListProc?velmMgmtNmbr=2000002&currPage=1&recordCountPerPage=30', token);
    // The viewer is mina, who does not follow demo, hence myFlwCnt 0. These rows carry no blockYn,
    // unlike those of the member lists.
    expect(all.response.list).toEqual([{ mebrMgmtNmbr: '1000001', userId: 'demo', mebrFileMgmtNmbr: '900001', myFlwCnt: 0 }]);
    // This route reads its search text from srchUserId, where the member lists use userId.
    expect(ids(await get('/user/velm/followerListProc?velmMgmtNmbr=2000002&srchUserId=zz&currPage=1', token))).toEqual([]);
    expect((await get('/user/velm/followerListProc?velmMgmtNmbr=9999999&currPage=1', token)).check).toBe(false);
    expect((await get('/user/velm/followerListProc?velmMgmtNmbr=2000002')).code).toBe(401);
  });
});
