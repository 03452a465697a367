/** @jest-environment ./jest/node-http-environment.js */
import { controlRoute, useNodeHttp } from '../../../jest/nodeHttp';

useNodeHttp();

// The client talks to the real stand-in server over HTTP; the base address is only known
// once the server listens, so the modules under test are loaded after it started.
jest.mock('@/platform/nativeConfig', () => ({
  // TEST_API_BASE wins over TEST_API_URL for the API address only, so a test can move the client
  // elsewhere while both webhooks stay on the running server. The variables are read at each call,
  // not when the mock is registered.
  readNativeConfig: () => ({
    API_URL_PROD: process.env.TEST_API_BASE ?? process.env.TEST_API_URL ?? '',
    ERROR_WEBHOOK_PROD: `${process.env.TEST_API_URL}/__standin/webhook/prod`,
    ERROR_WEBHOOK_DEV: `${process.env.TEST_API_URL}/__standin/webhook/dev`,
    H: process.env.TEST_H ?? '',
  }),
}));

/**
 * `typeof import(...)` is erased at runtime, so these declarations give full types without loading
 * a module before its address is set.
 */
type Server = Awaited<ReturnType<typeof import('../../../mock-server/server').startServer>>;
let server: Server;
let ajax: typeof import('./ajax');
let apiPath: typeof import('./apiPath').apiPath;
let AuthStore: typeof import('@/account').AuthStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;

/**
 * Reads `server` when called, so it can be defined here although the server starts only in
 * `beforeAll`.
 */
const control = (path: string, body?: unknown) => controlRoute(server.url, path, body);

/** Reports are fire-and-forget: wait until the expected number has reached the sink. */
async function reports(count: number): Promise<any[]> {
  // Up to 50 polls 20 ms apart, about a second of waiting plus the requests themselves. The list
  // may hold more than `count` entries.
  for (let i = 0; i < 50; i++) {
    const list = await control('reports');
    if (list.length >= count) return list;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // After the last wait a short list is returned instead of an error, so the caller's own
  // assertion has to notice the missing report.
  return control('reports');
}

/**
 * Puts a token pair issued by the server where the client looks for its tokens, and returns the
 * pair so a test can compare it with what is stored later. It does not touch `AuthStore`.
 */
async function signInDemo() {
  const session = await control('login', { userId: 'demo' });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  return session as { accessToken: string; refreshToken: string };
}

beforeAll(async () => {
  const { startServer } = require('../../../mock-server/server') as typeof import('../../../mock-server/server');
  // Port 0 lets the system pick a free port, so `server.url` has to be read from the started
  // server.
  server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test' });
  // Must come before the `require` calls below, which load modules that depend on this address.
  process.env.TEST_API_URL = server.url;
  ajax = require('./ajax');
  apiPath = require('./apiPath').apiPath;
  // The login state listens for the session's end through the session events.
  AuthStore = require('@/account').AuthStore;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control('reset', {});
  // Starting from signed in makes a later `false` proof that the call under test ended the
  // session.
  AuthStore.setIsLoggedIn(true);
});

describe('token refresh on 406', () => {
  test('refreshes once, stores the new access token, keeps the refresh token and repeats once', async () => {
    const session = await signInDemo();
    await control('expire-token', { userId: 'demo' });
    // Raised by hand so that the `false` expected below shows the client lowered it.
    CommonStore.isLoadingShow = true;

    const result = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(result.check).toBe(true);
    expect(CommonStore.isLoadingShow).toBe(false);
    const stored = await StorageService.getItem('accessToken');
    expect(stored).toBeTruthy();
    expect(stored).not.toBe(session.accessToken);
    expect(await StorageService.getItem('refreshToken')).toBe(session.refreshToken);

    const log: Array<{ url: string; authorization?: string }> = await control('requests');
    // Order matters: the read answered 406, the refresh, then the repeat. Control calls do not
    // appear in this log.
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
    // Two answers are queued for the same address: the first meets the original read, the second
    // its repeat. The refresh has another address and is answered normally. The repeat goes out
    // with `isRetry`, which skips the 406 branch, so its answer is returned as it is.
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 406 });
    await control('next-answer', { path: apiPath.member.myKycLevel.url, code: 406 });

    const result = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(result.code).toBe(406);
    expect(result.check).toBe(false);
    const log: Array<{ url: string }> = await control('requests');
    expect(log.filter((entry) => entry.url === apiPath.login.loginProcWithAc.url)).toHaveLength(1);
    expect(log.filter((entry) => entry.url === apiPath.member.myKycLevel.url)).toHaveLength(2);
  });

  test('a refused refresh signs the member out and resolves a refusal', async () => {
    await signInDemo();
    // Only the refresh token is replaced. The access token is still the issued one, so the read
    // gets its 406 first and the refresh is what fails.
    await StorageService.setItem('refreshToken', 'not-the-real-one');
    await control('expire-token', { userId: 'demo' });

    const result = await ajax.ajaxPost({ path: apiPath.member.myKycLevel, params: {} });

    expect(result.check).toBe(false);
    expect(AuthStore.isLoggedIn).toBe(false);
    const log: Array<{ url: string }> = await control('requests');
    // One entry means the read was not repeated after the refused refresh.
    expect(log.filter((entry) => entry.url === apiPath.member.myKycLevel.url)).toHaveLength(1);
  });
});

describe('answers', () => {
  test('401 leaves the signed-in state but keeps the stored tokens', async () => {
    // The access token has to be non-empty: without one, `buildHeaders` stops a GET before it
    // reaches the server, and this 401 must come from the server.
    await StorageService.setItem('accessToken', 'unknown-token');
    await StorageService.setItem('refreshToken', 'unknown-refresh');

    const result = await ajax.ajaxGet({ path: apiPath.member.myKycLevel });

    expect(result.code).toBe(401);
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(await StorageService.getItem('accessToken')).toBe('unknown-token');
  });

  test('a token-less GET of a token entry answers 401 without any request', async () => {
    CommonStore.isLoadingShow = true;

    const result = await ajax.ajaxGet({ path: apiPath.login.loginProcWithAc });

    expect(result).toEqual({ code: 401, message: 'Unauthorized', messageLocaleCode: '', check: false, response: undefined });
    expect(await control('requests')).toEqual([]);
    // The client lowers the flag only once `fetch` has answered or failed, and this call returns
    // before either.
    expect(CommonStore.isLoadingShow).toBe(true);
    // This 401 is built inside `send` and never passes `handleAnswer`, which is where a 401 raises
    // the end of the session.
    expect(AuthStore.isLoggedIn).toBe(true);
  });

  test('a failed check is reported with masked parameters and the caller keeps its record', async () => {
    await control('next-answer', { path: apiPath.login.loginProc.url, code: 500, body: { message: 'refused' } });
    const params = { userId: 'demo', userPassword: 'Demo1234!', rcToken: 'captcha' };

    const result = await ajax.ajaxPost({ path: apiPath.login.loginProc, params });

    expect(result.check).toBe(false);
    // Masking must work on a copy, since the caller's object is also what the form is built from.
    expect(params.userPassword).toBe('Demo1234!');
    const [report] = await reports(1);
    const text = JSON.stringify(report.blocks);
    expect(text).toContain('*Api Check False*');
    // The parameters are already JSON text inside the report, so stringifying the blocks escapes
    // their quotes once more; hence the backslash before each quote.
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
    // A fresh module registry makes the client load again and pick up the changed address, while
    // the copy loaded in `beforeAll` keeps its own.
    jest.isolateModules(() => {
      // Both modules must come from the same registry, or the test would watch a different
      // `CommonStore` from the one this client changes.
      isolated = { ajax: require('./ajax'), CommonStore: require('@/app/stores/CommonStore').CommonStore };
    });
    // Removed before the call is made, so the copy must have taken its address while loading.
    delete process.env.TEST_API_BASE;
    isolated.CommonStore.isLoadingShow = true;

    const result = await isolated.ajax.ajaxPost({ path: apiPath.login.loginProc, params: { userId: 'demo', userPassword: 'x' } });

    // A failure record has neither `check` nor `code`, which tells a lost call from a refusal by
    // the server.
    expect(result.check).toBeUndefined();
    expect(result.code).toBeUndefined();
    expect(typeof (result as { name: string }).name).toBe('string');
    expect(isolated.CommonStore.isLoadingShow).toBe(false);
    const [report] = await reports(1);
    const text = JSON.stringify(report.blocks);
    expect(text).toContain('*Api Fetch Error*');
    expect(text).toContain('/user/login/loginProc | Params : ');
    expect(text).not.toContain('\\"userPassword\\":\\"x\\"');
  });

  test('a call aborted by its caller sends no report', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on timing.
    controller.abort();

    const result = await ajax.ajaxPost({ path: apiPath.login.loginProc, params: { userId: 'demo' }, signal: controller.signal });

    expect((result as { name: string }).name).toBe('AbortError');
    // A missing report cannot be polled for, so a stray one gets 100 ms to arrive before the list
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await control('reports')).toEqual([]);
  });
});

/** Node's FormData can list its fields; React Native's type declarations do not say so. */
const fields = (form: FormData) => [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];

describe('request building', () => {
  test('a GET leaves out absent, empty, 0 and false values and joins lists by commas', () => {
    // `ids` is joined to `1,x,y` before encoding, so its commas become `%2C`. In `q` the space
    // becomes `%20` and the ampersand `%26`, which keeps it from starting a new parameter.
    expect(ajax.buildQuery({ page: 0, flag: false, word: '', none: null, q: 'a b&c', ids: [1, 'x,y'], on: true })).toBe(
      '?q=a%20b%26c&ids=1%2Cx%2Cy&on=true',
    );
    // With every value left out, not even the question mark remains.
    expect(ajax.buildQuery({ page: 0 })).toBe('');
  });

  test('a POST sends 0, false and empty values and repeats list fields', async () => {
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
    // The position in the list becomes the index and each key its own field, so the second
    // record's `qty` is `list[1].qty`. Its 0 is kept, unlike in a query string.
    const form = await ajax.buildForm({ list: [{ id: 1, qty: 2 }, { id: 3, qty: 0 }], memo: 'x' }, true);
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
    // Form fields travel as text, so the number 0 arrives as `'0'`.
    expect(log[0].fields).toEqual({ userId: 'demo', keep: '0', 'list[0].a': 'x' });
  });
});
