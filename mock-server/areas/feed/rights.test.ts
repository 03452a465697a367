/** @jest-environment node */
import { startServer, type RunningServer, type ServerState } from '../../server';
import { request } from '../../testing/http';

/*
 * The rights the server holds itself, whatever a client sends by number: a closed space's
 * content is its members' alone, and sanction "01" stops challenge writes as it stops posts.
 */

const INSIDERS = '2000003';
const MANAGER = 'velmora_manager';

let server: RunningServer;
let state: ServerState;

beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
  state = server.state;
});
afterAll(() => server.close());

/**
 * The assertion makes a mistyped user id fail here at once instead of sending a request for
 * nobody.
 */
const memberNo = (userId: string) => state.findMemberByUserId(userId)!.record.mebrMgmtNmbr;
const tokenOf = (userId: string) => state.issueTokens(memberNo(userId)).accessToken;

/**
 * Sends the fields as a query for GET and as a form body for POST, signed in as the given user.
 * The token is issued straight from the server's state for each call, so no login request is
 * needed and no token is carried from one test to the next.
 */
async function call(method: 'GET' | 'POST', url: string, fields: Record<string, string>, userId: string) {
  const form = new URLSearchParams(fields).toString();
  const answer = await request(method === 'GET' ? `${server.url}${url}?${form}` : server.url + url, {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: tokenOf(userId) },
    ...(method === 'POST' ? { body: form } : {}),
  });
  return answer.json() as { code: number; check: boolean; message: string; messageLocaleCode: string };
}

/**
 * Both are filled in before each test, once the server has given out the numbers.
 */
let post = '';
let comment = '';

beforeEach(async () => {
  // The reset has to come first, since it starts the feed from its seed and would drop a post made
  // before it.
  state.reset();
  // The manager's post and comment inside the closed space; mina asks to join and waits.
  const made = await call(
    'POST',
    '/user/bltb/regProcWithRcToken',
    { bltbAtcmType: 'C', bltbUrl: 'https://example.com/a', bltbCott: 'inside', velmMgmtNmbr: INSIDERS },
    MANAGER,
  );
  expect(made.check).toBe(true);
  // The seed has posts in this space too, so the text is needed to pick out the one just made.
  post = [...state.areas.feed.data.posts.values()].find((p) => p.velmMgmtNmbr === INSIDERS && p.bltbCott === 'inside')!.postMgmtNmbr;
  expect((await call('POST', '/user/bltb/regComtProc', { postMgmtNmbr: post, comtCott: 'hello' }, MANAGER)).check).toBe(true);
  comment = state.areas.feed.data.comments.get(post)![0]!.comtMgmtNmbr;
  // The code is checked so that the setup itself fails if mina's request is not left waiting; the
  // refusals below depend on that.
  expect((await call('POST', '/user/velm/followProc', { velmMgmtNmbr: INSIDERS }, 'mina')).messageLocaleCode).toBe('API.API_STC_32');
  // temppass was let in.
  state.areas.space.follow(memberNo('temppass'), INSIDERS);
});

/**
 * A label, the method, the path and a function for the fields. It is a function because the tables
 * are built while the tests are being declared, when `post` and `comment` are still empty.
 */
type Row = [string, 'GET' | 'POST', string, () => Record<string, string>];

/**
 * Order matters here: a test below picks the comment and the like of a comment by their positions,
 * 7 and 8 counted from zero. A row added above them has to move that slice as well.
 */
const SPACE_CONTENT: Row[] = [
  ['the detail', 'GET', '/user/bltb/detailProc', () => ({ postMgmtNmbr: post })],
  ['the media', 'GET', '/user/bltb/detailAtcmProc', () => ({ postMgmtNmbr: post })],
  ['the comments', 'GET', '/user/bltb/comtListProc', () => ({ postMgmtNmbr: post })],
  ['the voters', 'GET', '/user/bltb/mediaVotingList', () => ({ postMgmtNmbr: post })],
  ['the likers', 'GET', '/user/bltb/mediaLikeList', () => ({ postMgmtNmbr: post })],
  [
    "the manager's posts in the space",
    'GET',
    '/user/mypage/myBltbListProc',
    () => ({ mebrMgmtNmbr: memberNo(MANAGER), velmMgmtNmbr: INSIDERS }),
  ],
  [
    "the manager's comments in the space",
    'GET',
    '/user/mypage/myComtListProc',
    () => ({ mebrMgmtNmbr: memberNo(MANAGER), velmMgmtNmbr: INSIDERS }),
  ],
  ['a comment', 'POST', '/user/bltb/regComtProc', () => ({ postMgmtNmbr: post, comtCott: 'let me in' })],
  ['a like of a comment', 'POST', '/user/bltb/atvtLikeComtProc', () => ({ postMgmtNmbr: post, comtMgmtNmbr: comment })],
  ['a vote', 'POST', '/user/bltb/atvtVoteProc', () => ({ postMgmtNmbr: post })],
  ['a like', 'POST', '/user/bltb/atvtLikeProc', () => ({ postMgmtNmbr: post })],
  [
    'a post published into it',
    'POST',
    '/user/bltb/regProcWithRcToken',
    () => ({ bltbAtcmType: 'C', bltbUrl: 'https://example.com/b', velmMgmtNmbr: INSIDERS }),
  ],
];

describe('a closed space', () => {
  test.each(SPACE_CONTENT)('refuses %s to a member whose join request waits', async (_what, method, url, fields) => {
    const answer = await call(method, url, fields(), 'mina');
    expect(answer).toMatchObject({ check: false, code: 403, messageLocaleCode: 'API.API_STC_08' });
  });

  // The seven reads plus the two comment writes. The vote is left out, as the manager wrote the
  // post and would be refused for voting on their own.
  test.each(SPACE_CONTENT.filter(([, method]) => method === 'GET').concat(SPACE_CONTENT.slice(7, 9)))(
    'lets the manager and an approved member have %s',
    async (_what, method, url, fields) => {
      // Both members go through the same row one after the other, so a write is sent twice against
      // the same post.
      for (const userId of [MANAGER, 'temppass']) expect(await call(method, url, fields(), userId)).toMatchObject({ check: true });
    },
  );

  test('keeps a waiting member from writing, so nothing of theirs lands inside', async () => {
    const before = state.areas.feed.data.posts.size;
    await call(
      'POST',
      '/user/bltb/regProcWithRcToken',
      { bltbAtcmType: 'C', bltbUrl: 'https://example.com/c', velmMgmtNmbr: INSIDERS },
      'mina',
    );
    // Removing a post only marks it and leaves it in the map, so the size changes by additions
    // alone.
    expect(state.areas.feed.data.posts.size).toBe(before);
  });
});

describe('sanction "01"', () => {
  const paid = () => ({
    ptcpDvsnCode: '80',
    qestSbjt: 'Restricted walk',
    rewdCoinCunt: '5',
    rewdCoinAmnt: '600',
    qestStrtDttm: '2030-01-01 00:00',
    qestEndDttm: '2030-01-08 00:00',
  });
  const CHALLENGE_WRITES: Row[] = [
    ['a paid challenge', 'POST', '/user/quest/insertQoquest', paid],
    ['a photo entry', 'POST', '/user/quest/insertUserQoquestPctpImg', () => ({ qestMgmtNmbr: '5000001' })],
  ];

  // The sanction is set directly on the member in the server's memory, which works because the
  // server runs in the same process as the test.
  test.each(CHALLENGE_WRITES)('refuses %s by a restricted member and moves no money', async (_what, method, url, fields) => {
    const demo = state.findMemberByUserId('demo')!;
    demo.decItem = '01';
    demo.decDate = '2030-12-31';
    // Read before the call and fetched anew afterwards, so that a charge made ahead of the refusal
    // would show up as a difference.
    const balance = state.areas.wallet.accountOf(demo.record.mebrMgmtNmbr)!.asset;
    const answer = await call(method, url, fields(), 'demo');
    expect(answer).toMatchObject({ check: false, code: 400, message: 'Your activity is restricted until 2030-12-31.' });
    expect(state.areas.wallet.accountOf(demo.record.mebrMgmtNmbr)!.asset).toBe(balance);
  });

  test.each(CHALLENGE_WRITES)('lets %s through to its own checks for a member without it', async (_what, method, url, fields) => {
    const answer = await call(method, url, fields(), 'demo');
    // Only the sanction's refusal is ruled out. The request may still succeed or fail on some
    // other check.
    expect(answer.message).not.toMatch(/restricted/);
  });
});
