/** @jest-environment node */
import type { RunningServer, ServerState } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';
import { UPLOADED_LOGO } from './create';

/**
 * Unassigned until useStandIn hands over a started server, so only code inside a test may read
 * server or state. The tables of test.each are built while tests are collected and therefore hold
 * plain values, not calls such as numberOf.
 */
let server: RunningServer;
let state: ServerState;
/**
 * The address and the state come from the same started object, so a test can change something over
 * HTTP and then look straight into the store that request reached.
 */
const { tokenOf } = useStandIn((started) => {
  server = started;
  state = started.state;
});

/**
 * Answers the parsed envelope and ignores the HTTP status; refusals are recognised by check being
 * false. Without a token no authorization header is sent at all, rather than an empty one.
 */
async function get(url: string, token?: string) {
  return (await request(server.url + url, { headers: token ? { authorization: token } : {} })).json();
}

/** A multipart form, as the app posts; a field given as {filename} goes as a small file part. */
async function post(url: string, fields: Record<string, string | { filename: string; bytes?: string }>, token: string) {
  // The server learns this marker from the content-type header. It must not occur inside a field
  // value, or the body would be split at the wrong place.
  const boundary = 'space-test-boundary';
  // Every file part declares image/jpeg, so an accepted and a refused upload do not differ in
  // declared type. The ?? matters for the empty-file case: bytes of '' stay empty, whereas ||
  // would swap in the default GIF text.
  const parts = Object.entries(fields).map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: image/jpeg\r\n\r\n${value.bytes ?? 'GIF89a-logo'}\r\n`,
  );
  const answer = await request(server.url + url, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: token },
    body: `${parts.join('')}--${boundary}--\r\n`,
  });
  return answer.json();
}

/** The number of a seeded space, by its name. */
const numberOf = (velmName: string) =>
  [...state.areas.space.spaces.values()].find((s) => s.record.velmName === velmName)!.record.velmMgmtNmbr;
/** The user id of a seeded space's manager. */
const managerOf = (velmName: string) =>
  state.members.get(state.areas.space.spaces.get(numberOf(velmName))!.record.mngrMebrMgmtNmbr)!.record.userId;

/**
 * Answers the space numbers (velmMgmtNmbr), not velmName; tests that compare names map the list
 * themselves.
 */
const names = (list: Array<{ velmMgmtNmbr: string }>) => list.map((s) => s.velmMgmtNmbr);

describe('categories', () => {
  test('ten categories, asked without a token; counts only when asked for, closed spaces hidden from search left out', async () => {
    const plain = await get('/user/velm/ctgrList');
    expect(plain.check).toBe(true);
    expect(plain.response).toHaveLength(10);
    expect(plain.response[0]).toEqual({ velmCtgrMgmtNmbr: '1', ctgrMesgCode: 'CTGR.CTGR_WORD_01', ctgrFileMgmtNmbr: '921001' });

    const counted = await get('/user/velm/ctgrList?includeSpaceCnt=true');
    const daily = counted.response.find((c: { velmCtgrMgmtNmbr: string }) => c.velmCtgrMgmtNmbr === '1');
    // Daily Walks and 32 bulk spaces, one of which is closed and hidden from search.
    expect(daily.spaceCnt).toBe(32);
  });

  test('a category of three pages of 15; the last page holds the rest', async () => {
    const demo = tokenOf('demo');
    // Promise.all keeps the order of its input whichever answer arrives first, so pages[0] is page
    // 1.
    const pages = await Promise.all(
      [1, 2, 3].map((p) => get(`/user/homeSpace/spaceListByCtgrProc?velmCtgrMgmtNmbr=1&currPage=${p}`, demo)),
    );
    // 15 + 15 + 2 = 32, the same number the category list counts: demo does not get the closed
    // space hidden from search either.
    expect(pages.map((answer) => answer.response.list.length)).toEqual([15, 15, 2]);
    expect(pages[0].response.pagination).toMatchObject({ totalRecordCount: 32, lastPageNo: 3, currentPageNo: 1 });
    const all = pages.flatMap((answer) => names(answer.response.list));
    // 32 different numbers over 32 entries means no space is repeated on a second page, which
    // needs the same order on each of the three requests.
    expect(new Set(all).size).toBe(32);
  });

  test.each([
    ['T', 'vstrCnt'],
    ['F', 'flwgCnt'],
  ])('order %s lists the highest %s first', async (orderByType, field) => {
    // A page size of 40 exceeds the 32 spaces of the category, so the order is checked over the
    // whole category and not just one page.
    const { list } = (
      await get(`/user/homeSpace/spaceListByCtgrProc?velmCtgrMgmtNmbr=1&orderByType=${orderByType}&recordCountPerPage=40`, tokenOf('demo'))
    ).response;
    const values = list.map((s: Record<string, number>) => s[field]);
    // The spread is needed because sort works in place: sorting values itself would reorder both
    // sides and the comparison would always pass.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  test('order D lists the newest first; searchText keeps the names holding it in any case', async () => {
    const demo = tokenOf('demo');
    const latest = (await get('/user/homeSpace/spaceListByCtgrProc?velmCtgrMgmtNmbr=1&orderByType=D&recordCountPerPage=40', demo)).response
      .list;
    const times = latest.map((s: { regdatetime: string }) => s.regdatetime);
    // These times are "YYYY-MM-DD HH:mm:ss" strings, so plain text order is also time order and
    // sort().reverse() puts the newest first.
    expect(times).toEqual([...times].sort().reverse());

    // The search stays inside the category: Dog Walkers, a seeded space the KEYWORD test names,
    // holds the word as well but is not expected here.
    const found = (await get('/user/homeSpace/spaceListByCtgrProc?velmCtgrMgmtNmbr=1&searchText=WALK', demo)).response;
    expect(found.list.map((s: { velmName: string }) => s.velmName).sort()).toEqual(['Daily Walks', 'Walkers Club']);
    expect(found.pagination.totalRecordCount).toBe(2);
  });

  test('a closed space hidden from search is listed to its manager, not to others', async () => {
    // Takes a user id instead of a token so the same search can be run as an outsider and as the
    // manager.
    const list = async (userId: string) =>
      (await get('/user/homeSpace/spaceListByCtgrProc?velmCtgrMgmtNmbr=1&searchText=Pocket', tokenOf(userId))).response.list;
    expect(await list('demo')).toEqual([]);
    // With opYn and searchYn both N, isListedFor comes down to isInside, which holds for the
    // manager. Demo neither manages nor follows the space and gets an empty list, not a refusal.
    const [pocket] = await list(managerOf('Pocket Notes'));
    expect(pocket).toMatchObject({ velmName: 'Pocket Notes', opYn: 'N', searchYn: 'N', velmMngYn: 'Y' });
  });
});

describe('creating a space', () => {
  // A valid form that the cases below spread and then spoil in one place. Several tests create a
  // space with this same name, so each must start from a store where the name is still free.
  const fields = {
    velmCtgrMgmtNmbr: '3',
    velmId: 'velmora-1000001-1',
    velmName: 'Noodle Nights',
    velmNameConfirm: 'true',
    opYn: 'N',
    searchYn: 'Y',
  };

  test('the creator manages the new space: its lists, its sign-in space list and the record', async () => {
    const demo = tokenOf('demo');
    const created = await post('/user/velm/createProc', fields, demo);
    expect(created).toMatchObject({ check: true, response: { velmMgmtNmbr: expect.any(String) } });
    const no = created.response.velmMgmtNmbr;

    // Exact equality works because demo manages no seeded space; the created one is the only
    // entry.
    expect(names((await get('/user/homeSpace/mySpaceListProc?type=MY', demo)).response.list)).toEqual([no]);
    // SpaceState.create also pushes the number onto the manager's member record through
    // noteManager; this checks that second write, which the space lists do not read.
    expect(state.findMemberByUserId('demo')?.spaceList).toEqual([no]);
    const info = (await get(`/user/velm/main/spaceInfo?velmMgmtNmbr=${no}`, demo)).response;
    expect(info.velmMgmt).toMatchObject({
      velmName: 'Noodle Nights',
      opYn: 'N',
      searchYn: 'Y',
      ctgrMesgCode: 'CTGR.CTGR_WORD_03',
      logoFileMgmtNmbr: '',
    });
    // 1000001 is demo's member number. The manager is listed here because the record itself leaves
    // out mngrMebrMgmtNmbr.
    expect(info.velmMngrList).toEqual([expect.objectContaining({ mebrMgmtNmbr: '1000001' })]);
  });

  test('a logo part gives the space a logo', async () => {
    const created = await post('/user/velm/createProc', { ...fields, logoFile: { filename: 'logo.jpg' } }, tokenOf('demo'));
    // The picture's bytes are not compared: any accepted logo is recorded as the constant
    // UPLOADED_LOGO.
    expect(state.areas.space.spaces.get(created.response.velmMgmtNmbr)?.record.logoFileMgmtNmbr).toBe(UPLOADED_LOGO);
  });

  // Each of these goes out as logo.png with the declared type image/jpeg, so neither the file name
  // nor the type gives the content away; the refusal has to come from the bytes.
  test.each([
    ['an HTML page', '<html><script>alert(1)</script></html>'],
    ['an SVG with a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['a program', 'MZ\u0090\u0000program'],
    ['an empty file', ''],
  ])('a logo that is %s is refused and no space is made', async (_case, bytes) => {
    const before = state.areas.space.spaces.size;
    const answer = await post('/user/velm/createProc', { ...fields, logoFile: { filename: 'logo.png', bytes } }, tokenOf('demo'));
    expect(answer).toMatchObject({ check: false, code: 400, messageLocaleCode: 'API.API_STC_03' });
    expect(state.areas.space.spaces.size).toBe(before);
  });

  test.each([
    ['a script address', { webUrl: 'javascript:alert(1)' }],
    ['an app address', { webUrl: 'intent://x#Intent;end' }],
    ['a cover that is HTML', { thumbFile: { filename: 'cover.jpg', bytes: '<html></html>' } }],
  ])("the manager's settings refuse %s and change nothing", async (_case, change) => {
    // Demo creates the space first so that it manages it; otherwise requireSpaceManager would
    // stand in the way before the address or cover is looked at.
    const created = await post('/user/velm/createProc', fields, tokenOf('demo'));
    const velmMgmtNmbr = created.response.velmMgmtNmbr;
    // velmInf is an acceptable change sent along with the bad one. If it were stored despite the
    // refusal, a field would have been written before all checks were done.
    const answer = await post('/user/velm/updateVelmoraInfo', { velmMgmtNmbr, velmInf: 'Changed', ...change }, tokenOf('demo'));
    expect(answer).toMatchObject({ check: false, code: 400, messageLocaleCode: 'API.API_STC_03' });
    const record = state.areas.space.spaces.get(velmMgmtNmbr)!.record;
    // A new record has no webUrl field, hence the ?? ''; velmInf is expected as the empty text it
    // got at creation.
    expect([record.velmInf, record.webUrl ?? '']).toEqual(['', '']);
  });

  test('a web address, or none, is taken as the space address', async () => {
    const created = await post('/user/velm/createProc', fields, tokenOf('demo'));
    const velmMgmtNmbr = created.response.velmMgmtNmbr;
    expect(await post('/user/velm/updateVelmoraInfo', { velmMgmtNmbr, webUrl: 'https://walks.example/a' }, tokenOf('demo'))).toMatchObject({
      check: true,
    });
    expect(state.areas.space.spaces.get(velmMgmtNmbr)!.record.webUrl).toBe('https://walks.example/a');
    // An empty webUrl differs from a missing one: the handler writes the field whenever it is in
    // the params, so sending '' clears the address while leaving it out keeps it.
    expect(await post('/user/velm/updateVelmoraInfo', { velmMgmtNmbr, webUrl: '' }, tokenOf('demo'))).toMatchObject({ check: true });
    expect(state.areas.space.spaces.get(velmMgmtNmbr)!.record.webUrl).toBe('');
  });

  // The lengths 2 and 21 lie just outside the allowed 3 to 20. The taken name differs from Daily
  // Walks only in case, which isTaken ignores by comparing lower-cased names.
  test.each([
    ['a name of two characters', { velmName: 'ab' }, 'SPCE.SPCE_STC_20'],
    ['a name of 21 characters', { velmName: 'x'.repeat(21) }, 'SPCE.SPCE_STC_20'],
    ['a taken name in another case', { velmName: 'daily walks' }, 'SPCE.SPCE_STC_05'],
    ['an unknown category', { velmCtgrMgmtNmbr: '99' }, 'SPCE.SPCE_STC_03'],
  ])('%s is refused and nothing is created', async (_name, change, messageLocaleCode) => {
    const before = state.areas.space.spaces.size;
    // The later spread wins, so each case replaces one field of a form that is otherwise accepted,
    // and the message code shows which check refused it.
    expect(await post('/user/velm/createProc', { ...fields, ...change }, tokenOf('demo'))).toMatchObject({
      check: false,
      messageLocaleCode,
    });
    expect(state.areas.space.spaces.size).toBe(before);
  });

  // Leading blanks count towards the length: "twenty with blanks" has 18 characters, so three
  // blanks make 21 and are refused, while two make 20 and pass.
  test.each([
    ['ab', false, 'SPCE.SPCE_STC_20'],
    ['Daily Walks', false, 'SPCE.SPCE_STC_05'],
    ['   twenty with blanks', false, 'SPCE.SPCE_STC_20'],
    ['  twenty with blanks', true, 'SPCE.SPCE_STC_06'],
  ])('the name check of %j answers check %s', async (velmName, check, messageLocaleCode) => {
    expect(await post('/user/velm/nameCk', { velmName }, tokenOf('demo'))).toMatchObject({ check, messageLocaleCode });
  });
});

describe('a space home', () => {
  test("the record carries the asker's block, request and favourite marks", async () => {
    const demo = tokenOf('demo');
    // Starring works here because demo follows 2000002; a space the member neither manages nor
    // follows is refused, as a later test shows.
    await post('/user/velm/favorites', { velmMgmtNmbr: '2000002', type: 'Y' }, demo);
    // Following a closed space only files a join request, so myFlwgRequestYn becomes Y below.
    const closed = numberOf('Quiet Library');
    await post('/user/velm/followProc', { velmMgmtNmbr: closed }, demo);
    const record = async (no: string, token = demo) => (await get(`/user/velm/main/spaceInfo?velmMgmtNmbr=${no}`, token)).response.velmMgmt;

    expect(await record('2000002')).toMatchObject({ favYn: 'Y', blockYn: 'N', myFlwgRequestYn: 'N' });
    // The test blocks nothing itself, so this block mark comes from the seeded data.
    expect(await record('2000003')).toMatchObject({ blockYn: 'Y', favYn: 'N' });
    expect(await record(closed)).toMatchObject({ myFlwgRequestYn: 'Y', opYn: 'N' });
    // Favourites are kept per member: demo's star must not show on mina's view of the same space.
    expect(await record('2000002', tokenOf('mina'))).toMatchObject({ favYn: 'N' });
    expect(await record('2000002')).not.toHaveProperty('mngrMebrMgmtNmbr');
  });

  test('the feed pages 10 posts newest first; popularity orders by votes and likes', async () => {
    const demo = tokenOf('demo');
    const first = (
      await get('/user/velm/media/velmMediaList?velmMgmtNmbr=2000002&currPage=1&recordCountPerPage=10&postDvsnCode=M&orderType=R', demo)
    ).response;
    const second = (await get('/user/velm/media/velmMediaList?velmMgmtNmbr=2000002&currPage=2&recordCountPerPage=10&orderType=R', demo))
      .response;
    // 10 + 7 covers the 17 posts of the space, so the two pages joined below hold its whole feed.
    expect([first.list.length, second.list.length]).toEqual([10, 7]);
    expect(first.pagination).toMatchObject({ lastPageNo: 2, totalRecordCount: 17 });
    // Post times are numbers, unlike the text times of spaces, so they are sorted by subtraction.
    const times = [...first.list, ...second.list].map((post: { regdatetime: number }) => post.regdatetime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.list[0]).toHaveProperty('recentComtList');

    // The page size equals the total of 17, which puts the complete order on one page.
    const popular = (await get('/user/velm/media/velmMediaList?velmMgmtNmbr=2000002&orderType=P&recordCountPerPage=17', demo)).response
      .list;
    const scores = popular.map((post: { recCnt: number; likeCnt: number }) => post.recCnt + post.likeCnt);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  test('a closed space gives outsiders an empty feed and no top posts; its manager sees them', async () => {
    const feed = async (token: string) => (await get('/user/velm/media/velmMediaList?velmMgmtNmbr=2000003&currPage=1', token)).response;
    // An outsider gets a successful answer with an empty list and a total of 0, so the total does
    // not reveal how many posts there are.
    expect(await feed(tokenOf('demo'))).toMatchObject({ list: [], pagination: { totalRecordCount: 0 } });
    expect((await feed(tokenOf('velmora_manager'))).list.length).toBeGreaterThan(0);
    expect((await get('/user/velm/main/vlmMediaList?velmMgmtNmbr=2000003', tokenOf('demo'))).response.list).toEqual([]);
    expect((await get('/user/velm/main/vlmMediaList?velmMgmtNmbr=2000002', tokenOf('demo'))).response.list).toHaveLength(5);
  });

  test('each visit counts', async () => {
    const demo = tokenOf('demo');
    const before = (await get('/user/velm/main/spaceInfo?velmMgmtNmbr=2000002', demo)).response.velmMgmt;
    await post('/user/velm/vstrLogProc', { velmMgmtNmbr: '2000002' }, demo);
    await post('/user/velm/vstrLogProc', { velmMgmtNmbr: '2000002' }, tokenOf('mina'));
    const after = (await get('/user/velm/main/spaceInfo?velmMgmtNmbr=2000002', demo)).response.velmMgmt;
    // Differences are compared because the seed may start the counters above zero. Exactly 2 also
    // shows that reading spaceInfo, done before and after, does not count as a visit.
    expect([after.vstrCnt - before.vstrCnt, after.todayVstrCnt - before.todayVstrCnt]).toEqual([2, 2]);
  });
});

describe("a member's space lists", () => {
  // The query is appended as it stands, so it brings its own question mark, and '' asks with no
  // parameters.
  const list = async (query: string, userId = 'demo') => (await get(`/user/homeSpace/mySpaceListProc${query}`, tokenOf(userId))).response;

  test('favourites are marked on the lists of their member; a space of others cannot be starred', async () => {
    const demo = tokenOf('demo');
    await post('/user/velm/favorites', { velmMgmtNmbr: '2000002', type: 'Y' }, demo);
    expect((await list('?mebrMgmtNmbr=1000001')).list).toEqual([expect.objectContaining({ velmMgmtNmbr: '2000002', favYn: 'Y' })]);
    await post('/user/velm/favorites', { velmMgmtNmbr: '2000002', type: 'N' }, demo);
    // Taking the star away changes only the mark. The space stays on the list because the list
    // rests on following, not on favourites.
    expect((await list('?mebrMgmtNmbr=1000001')).list[0].favYn).toBe('N');

    expect(await post('/user/velm/favorites', { velmMgmtNmbr: '2000001', type: 'Y' }, demo)).toMatchObject({ check: false });
  });

  test('KEYWORD answers the keyword of the week with its five spaces', async () => {
    const answer = await list('?type=KEYWORD');
    expect(answer.info).toEqual({ keywordSbjt: 'Out for a walk', keywordEpln: 'Spaces about walks, trails and fresh air.' });
    // The KEYWORD list is filtered from the spaces map without sorting, so the expected order is
    // the order in which the seed adds them.
    expect(answer.list.map((s: { velmName: string }) => s.velmName)).toEqual([
      'Daily Walks',
      'Park Benches',
      'Walkers Club',
      'Trail Runners',
      'Dog Walkers',
    ]);
  });

  test('REC pages the spaces the member neither manages nor follows, most followed first', async () => {
    const first = await list('?type=REC&currPage=1&recordCountPerPage=10');
    expect(first.list).toHaveLength(10);
    expect(first.pagination.totalRecordCount).toBeGreaterThan(10);
    // Without recordCountPerPage the answer is one page holding everything, so the order is
    // checked across the full list.
    const all = (await list('?type=REC')).list;
    expect(names(all)).not.toContain('2000002');
    const counts = all.map((s: { flwgCnt: number }) => s.flwgCnt);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  test("FORYOU picks open spaces of the categories of the member's own spaces", async () => {
    const picked = (await list('?type=FORYOU')).list;
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(picked.length).toBeGreaterThan(0);
    // Category 1 is the expected one because demo's only own space, 2000002, belongs to it.
    for (const space of picked) expect(space).toMatchObject({ velmCtgrMgmtNmbr: '1', opYn: 'Y' });
    expect(names(picked)).not.toContain('2000002');
  });

  test('no type without a member number: the signed-in member’s own spaces', async () => {
    // With no type and no member number the handler falls back to the asker's managed and followed
    // spaces, in the order of the spaces map.
    expect(names((await list('', 'velmora_manager')).list)).toEqual(['2000001', '2000003']);
  });

  test('the banners come as the list itself', async () => {
    const banners = (await get('/user/homeSpace/bannerListProc', tokenOf('demo'))).response;
    // The response is a bare array, without the list and pagination wrapper the space lists use.
    expect(banners.map((b: { velmMgmtNmbr: string }) => b.velmMgmtNmbr)).toEqual(['2000001', '2000002', numberOf('Walkers Club')]);
  });
});
