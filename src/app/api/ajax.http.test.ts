import { createServer, type Server as NetServer, type Socket } from 'node:net';

import { controlRoute, withNodeHttp } from '../../../jest/nodeHttp';
import { settle } from '../../../jest/renderApp';

withNodeHttp();

// The client talks to the real stand-in server over HTTP; the base address is only known
// once the server listens, so the modules under test are loaded after it started.
jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({
    API_URL_PROD: process.env.TEST_API_BASE ?? process.env.TEST_API_URL ?? '',
    ERROR_WEBHOOK_PROD: `${process.env.TEST_API_URL}/__standin/webhook/prod`,
    ERROR_WEBHOOK_DEV: `${process.env.TEST_API_URL}/__standin/webhook/dev`,
    H: process.env.TEST_H ?? '',
    API_TIMEOUT_MS: process.env.TEST_API_TIMEOUT ?? '',
  }),
}));

type Server = Awaited<ReturnType<typeof import('../../../mock-server/server').startServer>>;
/**
 * Filled in `beforeAll`; the modules below are declared only as types here, so that nothing loads
 * them before the server's address is known.
 */
let server: Server;
let ajax: typeof import('./ajax');
let apiPath: typeof import('./apiPath').apiPath;
let AuthStore: typeof import('@/account/testing').AuthStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;

const control = (path: string, body?: unknown) => controlRoute(server.url, path, body);

/** Reports are fire-and-forget: wait until the expected number has reached the sink. */
async function reports(count: number): Promise<Array<{ blocks: unknown }>> {
  // The count is a lower bound: the wait also ends when more reports have come in. A test that
  // expects none cannot use this and waits a fixed time instead.
  await settle(async () => (await control('reports')).length >= count, `${count} reports`);
  return control('reports');
}

/**
 * Opens a session for the demo member through a control route, not through the client, so the
 * client's own sign-in is not involved. It only stores the two tokens; the login flag comes from
 * `beforeEach`. The returned tokens are the old values that later checks compare with.
 */
async function signInDemo() {
  const session = await control('login', { userId: 'demo' });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  return session as { accessToken: string; refreshToken: string };
}

beforeAll(async () => {
  const { startServer } = require('../../../mock-server/server') as typeof import('../../../mock-server/server');
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test' });
  // Must be set before the requires below, because the mocked config takes the client's address
  // from it.
  process.env.TEST_API_URL = server.url;
  ajax = require('./ajax');
  apiPath = require('./apiPath').apiPath;
  // The login state listens for the session's end through the session events.
  AuthStore = require('@/account/testing').AuthStore;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control('reset', {});
  // Several tests end signed out, and the store lives on between tests, so the flag has to be
  // raised again for each one.
  AuthStore.setIsLoggedIn(true);
});

describe('token refresh on 406', () => {
  test('refreshes once, stores the new access token, keeps the refresh token and repeats once', async () => {
    const session = await signInDemo();
    await control('expire-token', { userId: 'demo' });
    // Raised by hand so that the later check for false proves the client itself lowered it.
    CommonStore.isLoadingShow = true;

    const result = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(result.check).toBe(true);
    expect(CommonStore.isLoadingShow).toBe(false);
    const stored = await StorageService.getItem('accessToken');
    expect(stored).toBeTruthy();
    expect(stored).not.toBe(session.accessToken);
    expect(await StorageService.getItem('refreshToken')).toBe(session.refreshToken);

    const log: Array<{ url: string; authorization?: string }> = await control('requests');
    // Comparing the whole list fixes the order (first try, refresh, repeat) and also rules out any
    // further request.
    expect(log.map((entry) => entry.url)).toEqual([
      apiPath.member.myKycLevel.url,
      apiPath.login.loginProcWithAc.url,
      apiPath.member.myKycLevel.url,
    ]);
    // the repeat carries the token the refresh stored
    expect(log[2].authorization).toBe(stored);
    expect(AuthStore.isLoggedIn).toBe(true);
  });

  test('a second 406 on the repeat is handed to the caller without another refresh', async () => {
    await signInDemo();
    // Two queued answers for the same path: the first meets the original request, the second its
    // repeat. The refresh between them is not queued and succeeds as usual.
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 406 });
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 406 });

    const result = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(result.code).toBe(406);
    expect(result.check).toBe(false);
    const log: Array<{ url: string }> = await control('requests');
    // One refresh and two reads: a client that reacted to the second 406 as to the first would
    // show more of both.
    expect(log.filter((entry) => entry.url === apiPath.login.loginProcWithAc.url)).toHaveLength(1);
    expect(log.filter((entry) => entry.url === apiPath.member.myKycLevel.url)).toHaveLength(2);
  });

  test('a refused refresh signs the member out and resolves a refusal', async () => {
    await signInDemo();
    // The access token is expired and the refresh token is unknown to the server, so the renewal
    // itself gets refused.
    await StorageService.setItem('refreshToken', 'not-the-real-one');
    await control('expire-token', { userId: 'demo' });

    const result = await ajax.ajaxPost({ path: apiPath.member.myKycLevel, params: {} });

    expect(result.check).toBe(false);
    expect(AuthStore.isLoggedIn).toBe(false);
    const log: Array<{ url: string }> = await control('requests');
    // Only the first try is in the log; without a renewed token the request must not go out again.
    expect(log.filter((entry) => entry.url === apiPath.member.myKycLevel.url)).toHaveLength(1);
  });
});

describe('answers', () => {
  test('401 leaves the signed-in state but keeps the stored tokens', async () => {
    await StorageService.setItem('accessToken', 'unknown-token');
    await StorageService.setItem('refreshToken', 'unknown-refresh');

    const result = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(result.code).toBe(401);
    expect(AuthStore.isLoggedIn).toBe(false);
    // Ending the signed-in state and clearing the storage are separate steps; a 401 does only the
    // first.
    expect(await StorageService.getItem('accessToken')).toBe('unknown-token');
  });

  test('a token-less GET of a token entry answers 401 without any request', async () => {
    CommonStore.isLoadingShow = true;

    const result = await ajax.ajaxGet({ path: apiPath.login.loginProcWithAc });

    // This 401 is made up by the client itself, with the same fields as a server refusal, so
    // callers need no special case for it.
    expect(result).toEqual({ ok: false, code: 401, message: 'Unauthorized', messageLocaleCode: '', check: false, response: undefined });
    expect(await control('requests')).toEqual([]);
    // The early return happens before anything touches the loading flag or the login state, so
    // both keep the values they had, unlike after a 401 from the server.
    expect(CommonStore.isLoadingShow).toBe(true);
    expect(AuthStore.isLoggedIn).toBe(true);
  });

  test('a failed check is reported with masked parameters and the caller keeps its record', async () => {
    // The queued body has no `check` field, and the result still has to count as a failed check.
    await control('next-answer', { path: apiPath.login.loginProc.url, code: 500, body: { message: 'refused' } });
    const params = { userId: 'demo', userPassword: 'Demo1234!', rcToken: 'captcha' };

    const result = await ajax.ajaxPost({ path: apiPath.login.loginProc, params });

    expect(result.check).toBe(false);
    // Masking has to work on a copy: the caller may send the same record again, so the real
    // password must still be in it.
    expect(params.userPassword).toBe('Demo1234!');
    const [report] = await reports(1);
    const text = JSON.stringify(report.blocks);
    expect(text).toContain('*Api Check False*');
    // The parameters are JSON text inside a string of the report, and stringifying the blocks
    // escapes their quotes once more; hence the backslashes in the expected text.
    expect(text).toContain('\\"userPassword\\":\\"********\\"');
    expect(text).toContain('\\"rcToken\\":\\"********\\"');
    expect(text).not.toContain('Demo1234!');
  });
});

describe('failures', () => {
  test('an unreachable server resolves a failure record and is reported as a fetch error', async () => {
    // A copy of the client whose base address is a port nobody listens on; reports still reach the sink.
    let isolated!: { ajax: typeof import('./ajax'); CommonStore: typeof CommonStore };
    process.env.TEST_API_BASE = 'http://127.0.0.1:9';
    // The store has to come from the same isolated registry as the client: this copy changes its
    // own CommonStore instance, not the one the other tests hold.
    jest.isolateModules(() => {
      isolated = { ajax: require('./ajax'), CommonStore: require('@/app/stores/CommonStore').CommonStore };
    });
    // Removed as soon as the copy is loaded, so that copies made by later tests do not inherit the
    // dead address.
    delete process.env.TEST_API_BASE;
    isolated.CommonStore.isLoadingShow = true;

    const result = await isolated.ajax.ajaxPost({ path: apiPath.login.loginProc, params: { userId: 'demo', userPassword: 'x' } });

    expect(result).toMatchObject({ ok: false, lost: true });
    // A lost answer leaves `check` undefined rather than false: false would claim that the server
    // refused, while here nobody knows what it did.
    expect([result.check, result.code, result.data]).toEqual([undefined, undefined, undefined]);
    expect(typeof (result as { name: string }).name).toBe('string');
    expect(isolated.CommonStore.isLoadingShow).toBe(false);
    const [report] = await reports(1);
    const text = JSON.stringify(report.blocks);
    expect(text).toContain('*Api Fetch Error*');
    expect(text).toContain('/user/login/loginProc | Params : ');
    // The password is a single letter that may well occur elsewhere in the report, so it is looked
    // for together with its field name.
    expect(text).not.toContain('\\"userPassword\\":\\"x\\"');
  });

  test('a call aborted by its caller sends no report', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the client meets a signal that has already fired.
    controller.abort();

    const result = await ajax.ajaxPost({ path: apiPath.login.loginProc, params: { userId: 'demo' }, signal: controller.signal });

    expect((result as { name: string }).name).toBe('AbortError');
    // Reports are sent without anyone waiting for them, so one sent by mistake needs time to
    // arrive before the empty list means anything.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await control('reports')).toEqual([]);
  });
});

describe('a sign-out', () => {
  // Reads the log directly from the server object in this process and compares only the part
  // before the query.
  const sentTo = (url: string) => server.state.requests.filter((entry) => entry.url.split('?')[0] === url).length;

  test('ends the member reads still on the wire, quietly; a read without the tokens runs on', async () => {
    await signInDemo();
    // Both answers are held back for 400 ms, so the sign-out falls while both reads are open. The
    // code list is read with the member's tokens, the message list without them.
    await control('next-answer', { path: apiPath.code.listProc.url, code: 200, body: { check: true }, delayMs: 400 });
    await control('next-answer', { path: apiPath.msg.listProc.url, code: 200, body: { check: true, response: [] }, delayMs: 400 });
    const memberRead = ajax.ajaxGet({ path: apiPath.code.listProc, params: { grupCode: 'DEC_USER_CODE' } });
    const publicRead = ajax.ajaxGet({ path: apiPath.msg.listProc, params: { langCode: 'en' } });
    // Both requests must have reached the server first; otherwise the sign-out could run before
    // they are on the wire and the test would check something else.
    await settle(() => sentTo(apiPath.code.listProc.url) > 0 && sentTo(apiPath.msg.listProc.url) > 0);

    const { runSignOutSteps } = require('@/app/session') as typeof import('@/app/session');
    // Only the sign-out steps run here, not the full logout, so the login flag is left alone and
    // can show whether a refusal changed it.
    await runSignOutSteps();

    expect(await memberRead).toMatchObject({ ok: false, lost: true, name: 'AbortError' });
    expect(await publicRead).toMatchObject({ ok: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await control('reports')).toEqual([]);
    // The session itself did not end on a refusal: nothing came back refused.
    expect(AuthStore.isLoggedIn).toBe(true);
  });

  test('a member read started after it goes out as usual', async () => {
    await signInDemo();
    const { runSignOutSteps } = require('@/app/session') as typeof import('@/app/session');
    await runSignOutSteps();

    // Guards against an abort that outlives the sign-out: the steps may end only the reads open at
    // that moment, not block those that follow.
    expect(await ajax.ajaxGet({ path: apiPath.code.listProc, params: { grupCode: 'DEC_USER_CODE' } })).toMatchObject({ ok: true });
  });
});

describe('one result form', () => {
  // Each row holds the case name, the body the server sends, its code, and the fields the caller
  // must find in the result.
  test.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    [
      'a successful answer is ok with its payload as data',
      { check: true, response: { n: 1 } },
      200,
      { ok: true, check: true, code: 200, data: { n: 1 } },
    ],
    ['a refusal is not ok and says why', { check: false, message: 'no' }, 500, { ok: false, check: false, code: 500, message: 'no' }],
  ])('%s', async (_case, body, code, expected) => {
    await control('next-answer', { path: apiPath.login.loginProc.url, code, body });

    const result = await ajax.ajaxPost({ path: apiPath.login.loginProc, params: { userId: 'demo' } });

    expect(result).toMatchObject(expected);
    // A result that did arrive may have `lost` as false or leave it out, so both are accepted.
    expect(result.lost).toBeFalsy();
  });
});

/** Node's FormData can list its fields; React Native's type declarations do not say so. */
const fields = (form: FormData) => [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];

describe('request building', () => {
  test('a GET leaves out absent, empty, 0 and false values and joins lists by commas', () => {
    // Follow two values: `a b&c` is encoded to `a%20b%26c`, and the list [1, 'x,y'] is joined to
    // `1,x,y` before encoding, giving `1%2Cx%2Cy`. A comma inside an item can therefore not be
    // told from a separator afterwards. Of the two flags only the true one is sent.
    expect(ajax.buildQuery({ page: 0, flag: false, word: '', none: null, q: 'a b&c', ids: [1, 'x,y'], on: true })).toBe(
      '?q=a%20b%26c&ids=1%2Cx%2Cy&on=true',
    );
    // When every value is left out, not even the question mark remains.
    expect(ajax.buildQuery({ page: 0 })).toBe('');
  });

  test('a POST sends 0, false and empty values and repeats list fields', async () => {
    // The second argument chooses the form: false for plain fields, true for the indexed object
    // form tested next. Unlike in a query, 0 and false survive here, as the texts '0' and 'false'.
    const form = await ajax.buildForm({ page: 0, flag: false, word: '', tags: ['a', 'b'] }, false);
    expect(fields(form)).toEqual([
      ['page', '0'],
      ['flag', 'false'],
      ['word', ''],
      ['tags', 'a'],
      ['tags', 'b'],
    ]);
  });

  test('the object form writes lists of records as indexed fields', async () => {
    const form = await ajax.buildForm(
      {
        list: [
          { id: 1, qty: 2 },
          { id: 3, qty: 0 },
        ],
        memo: 'x',
      },
      true,
    );
    // The second record's quantity of 0 is written too, so the rule for zeros is the same in both
    // forms. The plain `memo` field keeps its bare name beside the indexed ones.
    expect(fields(form)).toEqual([
      ['list[0].id', '1'],
      ['list[0].qty', '2'],
      ['list[1].id', '3'],
      ['list[1].qty', '0'],
      ['memo', 'x'],
    ]);
  });

  test('the stand-in server receives exactly the fields the client built', async () => {
    await ajax.ajaxObjectPost({ path: apiPath.login.loginProc, params: { userId: 'demo', keep: 0, list: [{ a: 'x' }] } });
    const log: Array<{ url: string; fields?: Record<string, unknown> }> = await control('requests');
    // Checks the fields after real transport, not only as built. Equality over the whole record
    // also shows that nothing was added on the way, and the number 0 arrives as text.
    expect(log[0].fields).toEqual({ userId: 'demo', keep: '0', 'list[0].a': 'x' });
  });
});

type LogEntry = { url: string; authorization?: string };
const REFRESH = '/user/login/loginProcWithAc';
/**
 * Accepted as a valid token by the positive test below, so a refused row that carries it fails for
 * its other fault, such as the code or `check`.
 */
const GOOD_TOKEN = 'a'.repeat(48);

describe('one refresh for a session', () => {
  test('ten requests sent at once with an expired token make one refresh call and ten repeats; each caller gets its own answer', async () => {
    const session = await signInDemo();
    await control('expire-token', { userId: 'demo' });
    const groups = ['DEC_COTT_DVSN_CODE', 'DEC_COMT_CODE', 'DEC_USER_CODE', 'CBT_ISSUE_TYPE', 'DELI_COM_CODE'];
    // Five single groups plus five pairs, each pair naming the following group first: the first is
    // 'DEC_COMT_CODE,DEC_COTT_DVSN_CODE', and the last wraps around to
    // 'DEC_COTT_DVSN_CODE,DELI_COM_CODE'. All ten queries differ, because identical reads sent
    // together would share one request and spoil the count.
    const asks = [...groups, ...groups.map((group, i) => `${groups[(i + 1) % groups.length]},${group}`)];

    const results = await Promise.all(asks.map((grupCode) => ajax.ajaxGet({ path: apiPath.code.listProc, params: { grupCode } })));

    results.forEach((result, i) => {
      expect(result.check).toBe(true);
      // A Set keeps the order of first appearance, so joining the group codes gives back the query
      // that was asked. An answer handed to the wrong caller would not match.
      const answered = [...new Set((result.response as { list: Array<{ grupCode: string }> }).list.map((entry) => entry.grupCode))];
      expect(answered.join(',')).toBe(asks[i]);
    });
    const log: LogEntry[] = await control('requests');
    expect(log.filter((entry) => entry.url === REFRESH)).toHaveLength(1);
    // Ten first tries and ten repeats make 20.
    expect(log.filter((entry) => entry.url === apiPath.code.listProc.url)).toHaveLength(20);
    const stored = await StorageService.getItem('accessToken');
    // ten first tries with the expired token, ten repeats with the one renewed token
    const sentWith = log.filter((entry) => entry.url === apiPath.code.listProc.url).map((entry) => entry.authorization);
    expect(sentWith.filter((token) => token === session.accessToken)).toHaveLength(10);
    expect(sentWith.filter((token) => token === stored)).toHaveLength(10);
    expect(AuthStore.isLoggedIn).toBe(true);
  });

  // Each row is an answer to the refresh call that must not be taken as a renewal: wrong code,
  // failed check, or a token of the wrong type, length or characters.
  test.each<[string, number, Record<string, unknown>]>([
    ['the expired-token code with check true', 406, { check: true, response: { tokenSet: { accessToken: GOOD_TOKEN } } }],
    ['check false', 200, { check: false, response: { tokenSet: { accessToken: GOOD_TOKEN } } }],
    [
      'a token with a line break that would add a header',
      200,
      { check: true, response: { tokenSet: { accessToken: `${GOOD_TOKEN}\r\nX-Evil: 1` } } },
    ],
    ['a token of blanks', 200, { check: true, response: { tokenSet: { accessToken: ' '.repeat(48) } } }],
    ['a token too short to be one', 200, { check: true, response: { tokenSet: { accessToken: 'abc' } } }],
    ['a token longer than any the server issues', 200, { check: true, response: { tokenSet: { accessToken: 'a'.repeat(5000) } } }],
    ['a token that is not a text', 200, { check: true, response: { tokenSet: { accessToken: { value: GOOD_TOKEN } } } }],
    ['no token at all', 200, { check: true, response: {} }],
  ])('a refresh answered with %s is a failed refresh: nothing stored, no repeat, signed out', async (_case, code, body) => {
    const session = await signInDemo();
    // The read is turned away once with 406 while the stored token is in fact still valid, so the
    // old token can be compared unchanged afterwards.
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 406 });
    await control('next-answer', { path: REFRESH, code, body });

    const result = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(result.check).toBe(false);
    expect(await StorageService.getItem('accessToken')).toBe(session.accessToken);
    expect(AuthStore.isLoggedIn).toBe(false);
    const log: LogEntry[] = await control('requests');
    // The list ends with the refresh: had the client accepted the answer, the read would appear a
    // second time.
    expect(log.map((entry) => entry.url)).toEqual([apiPath.member.myKycLevel.url, REFRESH]);
  });

  // Counterpart to the table above: it shows that those rows fail because of what is wrong in
  // them, and not because the client turns down every queued refresh answer.
  test('a well-formed token with code 200 and check true renews the session', async () => {
    await signInDemo();
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 406 });
    await control('next-answer', { path: REFRESH, code: 200, body: { check: true, response: { tokenSet: { accessToken: GOOD_TOKEN } } } });

    await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(await StorageService.getItem('accessToken')).toBe(GOOD_TOKEN);
    const log: LogEntry[] = await control('requests');
    expect(log.map((entry) => entry.authorization)).toHaveLength(3);
    // Index 2 is the repeat, after the first try and the refresh.
    expect(log[2].authorization).toBe(GOOD_TOKEN);
  });
});

describe('typed answers', () => {
  // Each row sends one field with the wrong type. The client must replace it by the value a failed
  // answer has, an empty text, undefined or false, instead of passing a record or list on to code
  // that expects text.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a record as the message', { message: { text: 'x' } }, { message: '', messageLocaleCode: '' }],
    ['a list as the message key', { messageLocaleCode: ['USER.USER_STC_50'] }, { message: '', messageLocaleCode: '' }],
    ['a number as the message', { message: 42 }, { message: '' }],
    ['the code as a text', { code: '401' }, { code: undefined }],
    ['check as a text', { check: 'true' }, { check: false }],
    ['records as the sanction fields', { decItem: { a: 1 }, decDate: ['x'] }, { decItem: undefined, decDate: undefined }],
  ])('%s takes the value of a failed answer', async (_case, body, expected) => {
    await control('next-answer', { path: apiPath.login.loginProc.url, code: 500, body });

    const result = await ajax.ajaxPost({ path: apiPath.login.loginProc, params: { userId: 'demo' } });

    expect(result).toMatchObject(expected);
    // Checked for every row, since callers use both fields as text even when the row spoils a
    // different one.
    for (const field of ['message', 'messageLocaleCode']) expect(typeof (result as Record<string, unknown>)[field]).toBe('string');
  });

  test('a code 406 written as a text starts no refresh, and a code 401 as a text does not sign out', async () => {
    await signInDemo();
    // The codes in these bodies are texts. Only the numbers 406 and 401 may trigger a refresh or a
    // sign-out, so a loose comparison would be caught here.
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 0, body: { code: '406' } });
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 0, body: { code: '401' } });

    await ajax.ajaxGet({ path: apiPath.member.myKycLevel });
    await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    const log: LogEntry[] = await control('requests');
    expect(log.map((entry) => entry.url)).toEqual([apiPath.member.myKycLevel.url, apiPath.member.myKycLevel.url]);
    expect(AuthStore.isLoggedIn).toBe(true);
  });
});

describe('time limit', () => {
  // A server that takes every connection and request and never answers.
  let silent: NetServer;
  let silentUrl = '';
  // Counts chunks of data, not requests: one request may arrive in several pieces. The number is
  // therefore only good for noticing that something came in.
  let requestsSeen = 0;
  // Keeps the open connections so that they can be cut at the end; closed ones remove themselves.
  const sockets = new Set<Socket>();
  beforeAll(async () => {
    silent = createServer((socket) => {
      socket.on('data', () => {
        requestsSeen += 1;
      });
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const address = silent.address();
    // `address()` can also return a text or null, so the type is narrowed before the port is read.
    silentUrl = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });
  afterAll(async () => {
    // The connections must go first: `close` calls back only after every connection has ended, and
    // this server never ends one itself.
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => silent.close(resolve));
  });
  afterEach(() => {
    // Runs even when a test fails halfway, so that a fake clock does not leak into the next test.
    jest.useRealTimers();
  });

  /** A copy of the client whose server never answers, with the time limit set to `limit`. */
  function silentClient(limit?: string): typeof import('./ajax') {
    let isolated!: typeof import('./ajax');
    process.env.TEST_API_BASE = silentUrl;
    // Set only when a limit is given; otherwise the config yields an empty text and the client
    // falls back to its default.
    if (limit !== undefined) process.env.TEST_API_TIMEOUT = limit;
    jest.isolateModules(() => {
      isolated = require('./ajax');
    });
    // The copy has taken its settings by now. Left in place, they would also reach the next copy,
    // and the row without a setting would no longer test the default.
    delete process.env.TEST_API_BASE;
    delete process.env.TEST_API_TIMEOUT;
    return isolated;
  }

  // Takes the counter's value from before the call and waits for any change, since one request can
  // raise it by more than one.
  const untilSent = (before: number) => settle(() => requestsSeen !== before, 'the request reaching the server');

  test.each<[string, string | undefined, number]>([
    ['without a setting the limit is 30 s', undefined, 30_000],
    ['the setting changes it', '5000', 5_000],
  ])('%s: the call fails as a time-out, reported as a fetch error', async (_case, setting, limitMs) => {
    const client = silentClient(setting);
    // The fake clock has to be in place before the call starts, or the time-out would be set on
    // the real one. The three functions left real keep network traffic and promises moving while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: unknown;
    const before = requestsSeen;
    const call = client.ajaxPost({ path: apiPath.login.loginProc, params: { userId: 'demo' } }).then((result) => {
      settled = result;
      return result;
    });
    await untilSent(before);

    // Stops one millisecond short of the limit, at 4,999 for the setting of 5,000. The real
    // `setImmediate` then gives a call that ended too early the chance to show itself in
    // `settled`.
    jest.advanceTimersByTime(limitMs - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBeUndefined();
    // The last millisecond reaches the limit exactly, so the call must end now.
    jest.advanceTimersByTime(1);
    const result = (await call) as { name: string; check?: boolean };

    expect(result.name).toBe('TimeoutError');
    expect(result.check).toBeUndefined();
    // The real clock returns before the wait for the report, which travels over real HTTP.
    jest.useRealTimers();
    const [report] = await reports(1);
    expect(JSON.stringify(report.blocks)).toContain('*Api Fetch Error*');
    expect(JSON.stringify(report.blocks)).toContain('TimeoutError');
  });
});

describe('a slow refresh and the session it belongs to', () => {
  const RENEWED_FOR_A = 'renewed-access-token-of-the-first-member';
  // Shorter than the default limit of 30 s, so moving the clock by this much releases the held
  // answer without timing out the client's own calls.
  const HOLD_MS = 10_000;

  afterEach(() => {
    jest.useRealTimers();
  });

  /** The first member's request meets 406; the stand-in holds the refresh answer back until the clock moves on. */
  async function slowRefreshStarted(): Promise<{ call: Promise<unknown> }> {
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 406 });
    await control('next-answer', {
      path: REFRESH,
      code: 200,
      delayMs: HOLD_MS,
      body: { check: true, response: { tokenSet: { accessToken: RENEWED_FOR_A } } },
    });
    // Installed before the read starts: the server runs in this same process, so the delay of its
    // refresh answer also hangs on the fake clock and ends only when a test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const call = ajax.ajaxGet({ path: apiPath.member.myKycLevel });
    // Returns only when the refresh has reached the server, so whatever the test does next happens
    // while the answer is being held.
    await settle(() => server.state.requests.some((entry) => entry.url === REFRESH));
    // Boxed: an async function would wait for a promise it returns.
    return { call };
  }

  const logout = () => (require('@/account') as typeof import('@/account')).logout();

  test('the first member signs out and another signs in meanwhile: the late answer changes nothing, the new member stays himself', async () => {
    await signInDemo();
    const { call } = await slowRefreshStarted();

    await logout();
    const b = await control('login', { userId: 'kyclow' });
    // The second member's tokens are stored by hand while the first member's refresh is still out.
    // From here on the storage belongs to another session, and the late answer must not write to
    // it.
    await StorageService.setItem('accessToken', b.accessToken);
    await StorageService.setItem('refreshToken', b.refreshToken);
    AuthStore.setIsLoggedIn(true);

    // Lets the held refresh answer go, now that the session it was asked for has ended.
    jest.advanceTimersByTime(HOLD_MS);
    const result = (await call) as { check?: boolean };
    jest.useRealTimers();

    expect(result.check).toBe(false);
    expect(await StorageService.getItem('accessToken')).toBe(b.accessToken);
    expect(await StorageService.getItem('refreshToken')).toBe(b.refreshToken);
    // the late refusal of the first member's session does not sign the second one out
    expect(AuthStore.isLoggedIn).toBe(true);
    // the first member's request is not repeated in the second one's session
    expect(server.state.requests.filter((entry) => entry.url === apiPath.member.myKycLevel.url)).toHaveLength(1);

    // A fresh read proves that the second session still works and goes out with its own token, not
    // the one renewed for the first member.
    const next = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });
    expect(next.check).toBe(true);
    const log: LogEntry[] = await control('requests');
    expect(log.at(-1)).toMatchObject({ url: apiPath.member.myKycLevel.url, authorization: b.accessToken });
  });

  test('a sign-out while the refresh is out wins: no token is written back afterwards', async () => {
    await signInDemo();
    const { call } = await slowRefreshStarted();

    await logout();
    // Checked before the answer is released, so that null after it means nothing was written back,
    // not that the clearing came late.
    expect(await StorageService.getItem('accessToken')).toBeNull();

    jest.advanceTimersByTime(HOLD_MS);
    const result = (await call) as { check?: boolean };
    jest.useRealTimers();

    // Leaves open whether the caller gets a refusal (`check` false) or a lost answer (`check`
    // undefined); only a success would be wrong.
    expect(result.check).not.toBe(true);
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(await StorageService.getItem('refreshToken')).toBeNull();
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(server.state.requests.filter((entry) => entry.url === apiPath.member.myKycLevel.url)).toHaveLength(1);
  });
});

describe('identical reads at the same moment', () => {
  const codes = (grupCode: string) => ({ path: apiPath.code.listProc, params: { grupCode } });
  const sentTo = (url: string) => server.state.requests.filter((entry) => entry.url === url).length;

  test('two identical GETs reach the server once; each caller gets an equal answer of its own', async () => {
    await signInDemo();
    // Both calls start without waiting for each other, which is the condition for sharing one
    // request.
    const [first, second] = await Promise.all([ajax.ajaxGet(codes('DEC_USER_CODE')), ajax.ajaxGet(codes('DEC_USER_CODE'))]);

    expect(sentTo(apiPath.code.listProc.url)).toBe(1);
    expect(first.check).toBe(true);
    expect(second).toEqual(first);
    // Empties the first caller's list in place; if both held the same object, the second list
    // would be empty too.
    (first.response as { list: unknown[] }).list.length = 0;
    expect((second.response as { list: unknown[] }).list.length).toBeGreaterThan(0);
  });

  test.each([
    ['kept for later reads', true],
    ['not kept', false],
  ])('a read %s gives each sharer an answer of its own; the kept answer stays whole', async (_case, reusable) => {
    await signInDemo();
    // `reusable` false keeps the answer from serving later reads. It does not stop two
    // simultaneous reads from sharing, as the count of 1 below shows for both rows.
    const read = { ...codes('DEC_USER_CODE'), reusable };
    const [first, second] = await Promise.all([ajax.ajaxGet(read), ajax.ajaxGet(read)]);

    expect(sentTo(apiPath.code.listProc.url)).toBe(1);
    expect(second).toEqual(first);
    (first.response as { list: unknown[] }).list.length = 0;
    (second.response as { list: unknown[] }).list.length = 0;
    // Asks for a recent answer after both sharers have emptied theirs. A kept answer serves it
    // without a new request (count 1) and must still be full; one that was not kept forces a
    // second request (count 2).
    const later = await ajax.ajaxGet({ ...codes('DEC_USER_CODE'), recent: true });
    expect((later.response as { list: unknown[] }).list.length).toBeGreaterThan(0);
    expect(sentTo(apiPath.code.listProc.url)).toBe(reusable ? 1 : 2);
  });

  test.each<[string, () => Promise<unknown>, number]>([
    ['different queries', () => Promise.all([ajax.ajaxGet(codes('DEC_USER_CODE')), ajax.ajaxGet(codes('DEC_COMT_CODE'))]), 2],
    [
      'identical POSTs (a POST may write)',
      () =>
        Promise.all([
          ajax.ajaxPost({ path: apiPath.code.listProc, params: { grupCode: 'DEC_USER_CODE' } }),
          ajax.ajaxPost({ path: apiPath.code.listProc, params: { grupCode: 'DEC_USER_CODE' } }),
        ]),
      2,
    ],
    [
      'a GET after the first one answered',
      async () => {
        // Awaited one after the other, so the first is finished when the second starts. Sharing
        // covers only open requests, and this read does not ask for a recent answer.
        await ajax.ajaxGet(codes('DEC_USER_CODE'));
        await ajax.ajaxGet(codes('DEC_USER_CODE'));
      },
      2,
    ],
  ])('%s go out each', async (_case, run, expected) => {
    await signInDemo();
    await run();
    expect(sentTo(apiPath.code.listProc.url)).toBe(expected);
  });

  test('a GET after a write does not join one sent before the write', async () => {
    await signInDemo();
    // Held for 100 ms so that this read is meant to be still open when the later one starts;
    // otherwise there would be nothing to join.
    await control('next-answer', { path: apiPath.code.listProc.url, code: 200, body: { check: true, before: true }, delayMs: 100 });
    const before = ajax.ajaxGet(codes('DEC_USER_CODE'));
    await settle(() => sentTo(apiPath.code.listProc.url) > 0);
    // The write goes to a different path, and still counts: the client does not try to work out
    // which reads a write affects.
    await ajax.ajaxPost({ path: apiPath.member.myKycLevel, params: {} });

    const after = await ajax.ajaxGet(codes('DEC_USER_CODE'));

    expect(sentTo(apiPath.code.listProc.url)).toBe(2);
    expect(after.check).toBe(true);
    // The older read is not cancelled by the write; its caller still gets the answer it asked for.
    expect(await before).toMatchObject({ check: true });
  });

  test('a failure reaches every sharer', async () => {
    await signInDemo();
    // Only one failing answer is queued. If the second caller had sent its own request, it would
    // have met a normal answer, so 500 for both shows that they shared.
    await control('next-answer', { path: apiPath.code.listProc.url, code: 500, body: { message: 'broken' } });

    const results = await Promise.all([ajax.ajaxGet(codes('DEC_USER_CODE')), ajax.ajaxGet(codes('DEC_USER_CODE'))]);

    expect(sentTo(apiPath.code.listProc.url)).toBe(1);
    for (const result of results) expect(result).toMatchObject({ code: 500, check: false });
  });

  test('an expired token is refreshed once for all sharers, and each gets the repeated answer', async () => {
    await signInDemo();
    await control('expire-token', { userId: 'demo' });

    const results = await Promise.all([ajax.ajaxGet(codes('DEC_USER_CODE')), ajax.ajaxGet(codes('DEC_USER_CODE'))]);

    for (const result of results) expect(result.check).toBe(true);
    expect(sentTo(REFRESH)).toBe(1);
    // One first try and one repeat for the two callers together: they stay joined through the
    // refresh.
    expect(sentTo(apiPath.code.listProc.url)).toBe(2);
    expect(AuthStore.isLoggedIn).toBe(true);
  });

  test('a sharer that cancels stops waiting alone: the other still gets the answer', async () => {
    await signInDemo();
    await control('next-answer', { path: apiPath.code.listProc.url, code: 200, body: { check: true }, delayMs: 100 });
    const cancel = new AbortController();

    const staying = ajax.ajaxGet(codes('DEC_USER_CODE'));
    // Joins the request that the call above started, but brings its own signal. The abort must end
    // only this caller's wait, not the request the other one depends on.
    const leaving = ajax.ajaxGet({ ...codes('DEC_USER_CODE'), signal: cancel.signal });
    await settle(() => sentTo(apiPath.code.listProc.url) > 0);
    cancel.abort();

    expect(await leaving).toMatchObject({ name: 'AbortError' });
    expect(await staying).toMatchObject({ code: 200, check: true });
    expect(sentTo(apiPath.code.listProc.url)).toBe(1);
  });
});

describe('a read answered moments ago', () => {
  const codes = (recent?: boolean) => ({ path: apiPath.code.listProc, params: { grupCode: 'DEC_USER_CODE' }, recent });
  const sentTo = (url: string) => server.state.requests.filter((entry) => entry.url === url).length;
  // A clock set by hand: `Date.now` returns this value, so a test ages a kept answer by adding to
  // it instead of waiting.
  let now = 1_000_000;

  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Without this, the frozen clock would stay in place for whatever runs afterwards.
  afterEach(() => jest.restoreAllMocks());

  test('serves a read that asks for a recent answer, as a copy of its own', async () => {
    await signInDemo();
    const first = await ajax.ajaxGet(codes());
    // Just inside the window: at an age of 4,999 ms the kept answer is still used, while the table
    // below shows that at 5,001 ms it is not.
    now += 4_999;
    const second = await ajax.ajaxGet(codes(true));

    expect(sentTo(apiPath.code.listProc.url)).toBe(1);
    expect(second).toEqual(first);
    (first.response as { list: unknown[] }).list.length = 0;
    expect((second.response as { list: unknown[] }).list.length).toBeGreaterThan(0);
  });

  // Each row makes the second read after an identical first one; a count of 2 means that it went
  // to the server and was not served from the kept answer.
  test.each<[string, () => Promise<unknown>]>([
    ['a read that does not ask for it', () => ajax.ajaxGet(codes())],
    [
      'a read after the window',
      () => {
        now += 5_001;
        return ajax.ajaxGet(codes(true));
      },
    ],
    [
      'a read after a write',
      async () => {
        // Any write makes kept answers unusable, even one to another path, because the client
        // cannot tell what it changed.
        await ajax.ajaxPost({ path: apiPath.member.myKycLevel, params: {} });
        return ajax.ajaxGet(codes(true));
      },
    ],
  ])('does not serve %s', async (_case, second) => {
    await signInDemo();
    await ajax.ajaxGet(codes());
    await second();
    expect(sentTo(apiPath.code.listProc.url)).toBe(2);
  });

  test('a refused answer serves nobody', async () => {
    await signInDemo();
    await control('next-answer', { path: apiPath.code.listProc.url, code: 500, body: { message: 'broken' } });
    await ajax.ajaxGet(codes());
    // Asks within the window, as the clock has not moved, so only the refusal of the first answer
    // can be the reason for the second request. That one meets the server's normal answer and
    // succeeds.
    const second = await ajax.ajaxGet(codes(true));
    expect(sentTo(apiPath.code.listProc.url)).toBe(2);
    expect(second.check).toBe(true);
  });
});
