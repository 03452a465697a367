/** @jest-environment node */
import { startServer, type RunningServer } from '../server';
import { request } from '../testing/http';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests read the address from
  // server.url instead of assuming one.
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
// The reset drops the tokens issued so far, so an expiry or sign-in made by one test can't change
// the outcome of the next. It clears state only; the server started in beforeAll keeps running.
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * Tokens come from the test sign-in route, so these tests need no password. The default member is
 * demo, and the caller gets the access and refresh token as one pair.
 */
async function signIn(userId = 'demo'): Promise<{ accessToken: string; refreshToken: string }> {
  return (await request(`${server.url}/__test/login`, { json: { userId } })).json();
}

/**
 * Puts the HTTP status and the fields of the JSON envelope into one object, so a single matcher
 * can check both. The two differ: a refused token is HTTP 200 with code 401 inside. The body is
 * spread last, so a body field named status would replace the HTTP one.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  request(`${server.url}${path}`, { headers }).then((r) => ({ status: r.status, ...r.json() }));

describe('token check on needToken urls', () => {
  // Each row gives a function for its headers because the table is built before any server or
  // token exists. The header value is looked up whole, apart from trimming, so `Bearer ${t}` is
  // simply an unknown token and gets 401.
  test.each([
    { name: 'no token', code: 401, headers: (): Record<string, string> => ({}) },
    { name: 'an unknown token', code: 401, headers: () => ({ Authorization: 'not-a-token-we-issued' }) },
    { name: 'a scheme word before the token', code: 401, headers: (t: string) => ({ Authorization: `Bearer ${t}` }) },
    { name: 'a valid token', code: 200, headers: (t: string) => ({ Authorization: t }) },
  ])('$name answers code $code with HTTP 200', async ({ headers, code }) => {
    const { accessToken } = await signIn();
    const answer = await get('/user/member/myKycLevel', headers(accessToken));
    expect(answer).toMatchObject({ status: 200, code, check: code === 200 });
    if (code === 401) expect(answer.message).toBe('Unauthorized');
    if (code === 200)
      expect(answer.response).toEqual({ kycLevel: 2, otpStatus: 'SUCCESS', limitPerDay: 10000, limitPerCount: 1000, accuAmount: 0 });
  });

  test('an expired token answers 406 until it is refreshed; other members keep theirs', async () => {
    const demo = await signIn('demo');
    const mina = await signIn('mina');
    await request(`${server.url}/__test/expire-token`, { json: { userId: 'demo' } });

    // Expiry marks the token's entry rather than removing it. That is why the answer is 406, which
    // the app can mend by a refresh, and not the 401 of an unknown token.
    expect(await get('/user/member/myKycLevel', { Authorization: demo.accessToken })).toMatchObject({ code: 406, check: false });
    expect(await get('/user/member/myKycLevel', { Authorization: mina.accessToken })).toMatchObject({ code: 200 });
  });

  test('the token identifies the member it was issued to', async () => {
    const { accessToken } = await signIn('kyclow');
    expect((await get('/user/member/myKycLevel', { Authorization: accessToken })).response.kycLevel).toBe(1);
  });

  // With one entry that needs the token and one that doesn't, the counts are token 1 and open 1,
  // so the rule is 'optional'. No token then passes, while a token that was sent must still be
  // known and unexpired.
  test('a url shared by a sign-up and an update entry lets anonymous requests through but still checks a sent token', async () => {
    const shared = '/user/member/sendEmailCtfcNmbrProc';
    const { accessToken } = await signIn();
    // no route stands in for it yet: getting past the check shows as the 404 answer
    expect(await get(shared)).toMatchObject({ code: 404 });
    expect(await get(shared, { Authorization: accessToken })).toMatchObject({ code: 404 });
    await request(`${server.url}/__test/expire-token`, { json: { userId: 'demo' } });
    // The same url now gives 406 instead of 404, which proves that the check runs even where no
    // route matches.
    expect(await get(shared, { Authorization: accessToken })).toMatchObject({ code: 406 });
  });

  test('no-token urls never check', async () => {
    // Under the rule 'none' an unknown token is ignored, and the request carries on without a
    // member.
    expect(await get('/user/version/ios', { Authorization: 'garbage' })).toMatchObject({ code: 200, check: true });
  });
});

describe('loginProcWithAc (token refresh and automatic sign-in)', () => {
  // Node lower-cases header names, so RefreshToken arrives as the refreshtoken header that
  // readRefreshToken looks up.
  const refresh = (accessToken: string, refreshToken: string) =>
    get('/user/login/loginProcWithAc', { Authorization: accessToken, RefreshToken: refreshToken });

  test('an expired access token with its refresh token gets a new access token; the refresh token stays usable', async () => {
    const tokens = await signIn();
    await request(`${server.url}/__test/expire-token`, { json: { userId: 'demo' } });

    const first = await refresh(tokens.accessToken, tokens.refreshToken);
    expect(first).toMatchObject({ code: 200, check: true });
    const fresh: string = first.response.tokenSet.accessToken;
    expect(fresh).toMatch(/^[0-9a-f]{48}$/);
    expect(fresh).not.toBe(tokens.accessToken);
    // No new refresh token is sent, so the caller has to keep the one it already holds.
    expect(first.response.tokenSet.refreshToken).toBeUndefined();
    expect(first.response.userInfo).toMatchObject({ userId: 'demo', mebrMgmtNmbr: '1000001', emailCtfcYn: 'Y' });
    expect(first.response.spaceList).toEqual([]);

    expect(await get('/user/member/myKycLevel', { Authorization: fresh })).toMatchObject({ code: 200 });
    // A refresh issues an additional access token; it doesn't revive the old one, which goes on
    // answering 406.
    expect(await get('/user/member/myKycLevel', { Authorization: tokens.accessToken })).toMatchObject({ code: 406 });
    // same refresh token again, now from the fresh access token
    expect(await refresh(fresh, tokens.refreshToken)).toMatchObject({ code: 200, check: true });
  });

  test('a valid access token also answers the member record (automatic sign-in)', async () => {
    const tokens = await signIn('mina');
    const answer = await refresh(tokens.accessToken, tokens.refreshToken);
    expect(answer).toMatchObject({ code: 200, response: { userInfo: { userId: 'mina' } } });
  });

  // The rows are functions because signing in needs the running server. In the row that mixes
  // members, both tokens are valid on their own, so the 401 shows that they must belong to the
  // same member.
  test.each([
    ['a wrong refresh token', async () => ({ ...(await signIn()), refreshToken: 'wrong' })],
    [
      'another member’s refresh token',
      async () => ({ accessToken: (await signIn('demo')).accessToken, refreshToken: (await signIn('mina')).refreshToken }),
    ],
    ['an unknown access token', async () => ({ accessToken: 'unknown', refreshToken: (await signIn()).refreshToken })],
    ['no tokens at all', async () => ({ accessToken: '', refreshToken: '' })],
  ])('%s is refused with 401', async (_name, make) => {
    const { accessToken, refreshToken } = await make();
    expect(await refresh(accessToken, refreshToken)).toMatchObject({ code: 401, check: false, response: null });
  });

  test('a live access token signs in without a refresh token, an expired one does not', async () => {
    const { accessToken } = await signIn();
    expect(await refresh(accessToken, '')).toMatchObject({ code: 200, check: true });
    // The state is called directly here and takes the member number, not the user id: '1000001' is
    // demo. The same call with an empty refresh token then turns from 200 to 401.
    server.state.expireAccessTokens('1000001');
    expect(await refresh(accessToken, '')).toMatchObject({ code: 401, check: false });
  });
});
