/** @jest-environment node */
import { startServer, type RunningServer } from '../../server';
import { request } from '../../testing/http';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The "test" mode is
  // needed for the /__test routes used throughout.
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
// All tests share one server, so its state is reset before each of them. Returning the promise
// makes Jest wait for the reset to finish.
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

const PASSWORD = 'Demo1234!';

/**
 * Resolves to the parsed body and drops the HTTP status, so refusals are read from check and code
 * in the envelope. A test that needs the status calls request itself.
 */
const post = (path: string, json: unknown = {}, headers: Record<string, string> = {}) =>
  request(`${server.url}${path}`, { json, headers }).then((r) => r.json());
const get = (path: string, headers: Record<string, string> = {}) => request(`${server.url}${path}`, { headers }).then((r) => r.json());

/**
 * Fetches a new token on every call, because a token is used up by the sign-in that accepts it.
 */
const captchaToken = async (): Promise<string> => (await post('/__test/captcha-token')).rcToken;
/**
 * The account need not belong to a member: a token for "google-new", which nobody holds, is issued
 * as well.
 */
const socialToken = async (socialType: string, socialId: string): Promise<string> =>
  (await post('/__test/social-token', { socialType, socialId })).socialToken;

describe('sign-in by ID behind the captcha', () => {
  test('needs a token this server minted, and each token signs in once', async () => {
    const rcToken = await captchaToken();
    expect(rcToken).toMatch(/^standin-captcha-/);
    // The ID and password are right and only the token varies, so a refusal can be put down to the
    // captcha.
    const withToken = (token: string) => post('/user/login/loginProcWithTK', { userId: 'demo', userPassword: PASSWORD, rcToken: token });

    expect(await withToken('')).toMatchObject({ check: false });
    expect(await withToken('standin-captcha-made-up')).toMatchObject({ check: false });
    const first = await withToken(rcToken);
    expect(first).toMatchObject({ code: 200, check: true, decItem: '', response: { userInfo: { userId: 'demo' }, spaceList: [] } });
    // Pins the exact keys and their order, which the partial match above would not do.
    expect(Object.keys(first.response.tokenSet)).toEqual(['accessToken', 'refreshToken']);
    // The identical request succeeded just before, so the repeated token is what gets it refused.
    expect(await withToken(rcToken)).toMatchObject({ check: false });
  });

  // Sanctions "01" to "03" still sign in, "04" and "05" do not. The banished row has a decDate in
  // the past and is refused all the same, while withdrawn is refused by a message key with no
  // sanction.
  test.each([
    { userId: 'restricted', check: true, decItem: '01', decDate: '2099-12-31', messageLocaleCode: '' },
    { userId: 'warned', check: true, decItem: '02', decDate: '2099-12-31', messageLocaleCode: '' },
    { userId: 'unrewarded', check: true, decItem: '03', decDate: '2099-12-31', messageLocaleCode: '' },
    { userId: 'banned', check: false, decItem: '04', decDate: '2099-12-31', messageLocaleCode: '' },
    { userId: 'banished', check: false, decItem: '05', decDate: '2024-01-15', messageLocaleCode: '' },
    { userId: 'withdrawn', check: false, decItem: '', decDate: '', messageLocaleCode: 'API.API_STC_14' },
    { userId: 'minor', check: true, decItem: '', decDate: '', messageLocaleCode: '' },
  ])('$userId: check $check, decItem "$decItem" in the envelope', async ({ userId, ...expected }) => {
    const answer = await post('/user/login/loginProcWithTK', { userId, userPassword: PASSWORD, rcToken: await captchaToken() });
    expect(answer).toMatchObject(expected);
    // A refused sign-in has no payload, so the sanction can be read only from the envelope fields.
    if (!expected.check) expect(answer.response).toBeNull();
  });

  test('a wrong password is refused with the message key', async () => {
    // Sends a fresh captcha token, so that the password is the only thing wrong.
    const answer = await post('/user/login/loginProcWithTK', { userId: 'demo', userPassword: 'nope', rcToken: await captchaToken() });
    expect(answer).toMatchObject({ check: false, messageLocaleCode: 'API.API_STC_09' });
  });
});

describe('social sign-in', () => {
  // The tokens are given as functions because Jest builds this table while loading the file,
  // before beforeAll has started the server that issues them.
  test.each([
    ['no token', async () => ''],
    ['a token of another account', () => socialToken('K', 'kakao-999')],
    ['a token of another provider', () => socialToken('G', 'kakao-1000016')],
    ['a token not issued here', async () => 'standin-social-0000'],
  ])('%s is refused', async (_name, token) => {
    // Each case asks for the same existing account, so the token alone decides. The "G" case has
    // the right id under the wrong provider.
    const answer = await post('/user/login/loginProc', { socialType: 'K', socialId: 'kakao-1000016', socialToken: await token() });
    expect(answer).toMatchObject({ check: false, response: null });
  });

  test("the provider's token for the account signs its member in", async () => {
    const answer = await post('/user/login/loginProc', {
      socialType: 'K',
      socialId: 'kakao-1000016',
      socialToken: await socialToken('K', 'kakao-1000016'),
    });
    expect(answer).toMatchObject({ check: true, response: { userInfo: { userId: 'kakao_user', socialType: 'K' } } });
  });

  test('snsMemberCk checks the token too, and answers check true only for an account nobody holds', async () => {
    // A matching token is fetched only when the caller passes none, so the last call below really
    // sends "bare".
    const check = async (socialId: string, token?: string) =>
      post('/user/member/snsMemberCk', { socialType: 'G', socialId, socialToken: token ?? (await socialToken('G', socialId)) });
    expect(await check('google-new')).toMatchObject({ check: true });
    expect(await check('google-1000017')).toMatchObject({ check: false, messageLocaleCode: 'API.API_STC_57' });
    // The same account was accepted above with its own token, which leaves "bare" as the reason
    // for this refusal.
    expect(await check('google-new', 'bare')).toMatchObject({ check: false });
  });

  test('the token route is a test control: not answered in dev mode', async () => {
    // A second server, on its own free port, because the mode is fixed when a server starts. The
    // finally block closes it even if the expectation fails, so that it does not stay open after
    // the test.
    const dev = await startServer({ port: 0, mode: 'dev' });
    try {
      expect((await request(`${dev.url}/__test/social-token`, { json: { socialType: 'K', socialId: 'x' } })).status).toBe(404);
    } finally {
      await dev.close();
    }
  });
});

test('sign-in by phone: the code sent to the number signs its member in', async () => {
  // The number is sent in E.164, but the code is stored under the national form: +821012340001
  // becomes 01012340001, the form the check requests below use.
  expect(await post('/user/login/loginProcWithPhone', { clpnNmbr: '+821012340001' })).toMatchObject({ check: true });
  const codes: Array<{ target: string; kind: string; code: string }> = await get('/__test/codes');
  const sms = codes.find((c) => c.kind === 'login');
  expect(sms?.target).toBe('01012340001');

  // Guarantees a code that differs from the real one: if that happens to be 000000, the wrong one
  // is 000001.
  const wrong = sms?.code === '000000' ? '000001' : '000000';
  // Tried before the right code, which also shows that one failed attempt does not use the code
  // up.
  expect(await post('/user/login/loginProcWithPhoneCheck', { clpnNmbr: '01012340001', ctfcNmbr: wrong })).toMatchObject({ check: false });
  expect(await post('/user/login/loginProcWithPhoneCheck', { clpnNmbr: '01012340001', ctfcNmbr: sms?.code })).toMatchObject({
    check: true,
    response: { userInfo: { userId: 'demo' } },
  });
});

test('the automatic sign-in keeps a suspended member out, with the sanction inside the payload', async () => {
  // The test login gives tokens even to a banned member, whom the ordinary sign-in refuses;
  // without them the automatic sign-in could not be reached.
  const session = await post('/__test/login', { userId: 'banned' });
  const answer = await get('/user/login/loginProcWithAc', { Authorization: session.accessToken, RefreshToken: session.refreshToken });
  // Unlike the sign-in by ID, where a refusal has a null response, this one carries decItem and
  // decDate inside the response.
  expect(answer).toMatchObject({ check: false, response: { decItem: '04', decDate: '2099-12-31' } });
});

describe('devices', () => {
  test('sign-out removes the registration of its own session only', async () => {
    // Two sessions of the same member, so only their tokens can tell the two devices apart.
    const phone = await post('/__test/login', { userId: 'demo' });
    const tablet = await post('/__test/login', { userId: 'demo' });
    const as = (s: { accessToken: string; refreshToken: string }) => ({ Authorization: s.accessToken, RefreshToken: s.refreshToken });
    await post('/user/member/regDevice', { dveDvnsCode: 'A', toknNmbr: 'phone-token', mebrMgmtNmbr: '1000001', langCode: 'KR' }, as(phone));
    await post(
      '/user/member/regDevice',
      { dveDvnsCode: 'I', toknNmbr: 'tablet-token', mebrMgmtNmbr: '1000001', langCode: 'US' },
      as(tablet),
    );

    expect(await post('/user/member/removeDevice', { a: '1' }, as(phone))).toMatchObject({ check: true });
    // The phone's entry is gone although both registrations name member 1000001, so removal goes
    // by session and not by member.
    expect(server.state.areas.accounts.devices.map((d) => d.toknNmbr)).toEqual(['tablet-token']);
    // The same request without the session headers is turned away with code 401.
    expect(await post('/user/member/removeDevice', { a: '1' })).toMatchObject({ code: 401 });
  });
});
