/** @jest-environment node */
import { buildServer, startServer, type RunningServer } from '../server';
import { request } from '../testing/http';
import { isLoopback } from './control';
import { isLoopbackHost } from './loopback';

describe('control routes in test mode', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, mode: 'test' });
  });
  afterAll(() => server.close());
  beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

  // A JSON body is sent only when json is given. The reset is a POST route, so the tests below
  // call it with an empty object rather than with nothing.
  const call = (path: string, json?: unknown) => request(`${server.url}${path}`, json === undefined ? {} : { json });

  test('a queued answer replaces exactly one request to its path, then the route answers again', async () => {
    // Only the message is given for the body. The expected answer shows that the rest is filled
    // in: the code is 500, check is false, the response is null and the other texts are empty.
    await call('/__test/next-answer', { path: '/user/version/android', code: 500, body: { message: 'Server busy' } });
    const forced = (await call('/user/version/android')).json();
    expect(forced).toEqual({
      code: 500,
      message: 'Server busy',
      messageLocaleCode: '',
      check: false,
      response: null,
      decItem: '',
      decDate: '',
    });
    expect((await call('/user/version/android')).json()).toMatchObject({ code: 200, check: true, response: { newVersion: '1' } });
  });

  test('queued answers stack in order, win over the token check, and accept a path without the leading slash', async () => {
    // The two answers are queued with and without the leading slash, and both must end up in the
    // same queue for the order 406, then 200, to hold.
    await call('/__test/next-answer', { path: 'user/member/myKycLevel', code: 406 });
    await call('/__test/next-answer', {
      path: '/user/member/myKycLevel',
      code: 200,
      body: { check: true, response: { kycLevel: 3 }, messageLocaleCode: 'API.API_STC_01' },
    });
    expect((await call('/user/member/myKycLevel')).json()).toMatchObject({ code: 406, check: false });
    // This succeeds although no token was sent, because a queued answer goes out before the token
    // check runs.
    expect((await call('/user/member/myKycLevel')).json()).toMatchObject({
      code: 200,
      check: true,
      response: { kycLevel: 3 },
      messageLocaleCode: 'API.API_STC_01',
    });
    // The queue is now empty, so the request reaches the token check and gets the 401 of a missing
    // token.
    expect((await call('/user/member/myKycLevel')).json()).toMatchObject({ code: 401 });
  });

  test('remote values can be set and reset brings back the seed', async () => {
    // The guide address contains this server's own url, whose port is known only once it runs. The
    // seed is therefore compared with server.url, and the last step checks that a reset restores
    // that address as well.
    const seeded = (await call('/__standin/remote-config')).json();
    expect(seeded).toEqual({
      SERVER_AVAILABLE_PROD: 'Y',
      KEMO_CHARGE_GUIDE: `${server.url}/userView/guide/kemoCharge`,
      DELIVERY_KEY: 'stand-in-delivery-key',
      VELMORA_MANAGER_ID: 'velmora_manager',
    });
    expect((await request(seeded.KEMO_CHARGE_GUIDE)).status).toBe(200);

    await call('/__test/remote-config', { key: 'SERVER_AVAILABLE_PROD', value: 'N' });
    expect((await call('/__standin/remote-config')).json().SERVER_AVAILABLE_PROD).toBe('N');
    await call('/__test/reset', {});
    expect((await call('/__standin/remote-config')).json()).toEqual(seeded);
  });

  test('reset forgets issued tokens and queued answers', async () => {
    const { accessToken } = (await call('/__test/login', { userId: 'demo' })).json();
    await call('/__test/next-answer', { path: '/user/version/ios', code: 500 });
    await call('/__test/reset', {});
    // After a reset the token is unknown rather than expired, hence 401 and not 406.
    expect((await request(`${server.url}/user/member/myKycLevel`, { headers: { Authorization: accessToken } })).json().code).toBe(401);
    expect((await call('/user/version/ios')).json().code).toBe(200);
  });

  test('the version records can be changed for the update prompts', async () => {
    // Only the ios record is changed; the android check below makes sure that the platforms don't
    // share one.
    await call('/__test/version', { platform: 'ios', newVersion: '1.4.10', strictYn: 'Y' });
    expect((await call('/user/version/ios')).json().response).toEqual({ newVersion: '1.4.10', strictYn: 'Y' });
    expect((await call('/user/version/android')).json().response).toEqual({ newVersion: '1', strictYn: 'N' });
  });

  test('codes sent by the server are listed newest first', async () => {
    expect((await call('/__test/codes')).json()).toEqual([]);
    // Codes are created directly on the state, which returns the code so that the list can be
    // compared with it. The e-mail code is sent first and must therefore be listed second.
    server.state.sendCode('demo@velmora.test', 'email');
    const sms = server.state.sendCode('01012340001', 'sms');
    const codes = (await call('/__test/codes')).json();
    expect(codes.map((c: { kind: string }) => c.kind)).toEqual(['sms', 'email']);
    expect(codes[0]).toMatchObject({ target: '01012340001', code: sms });
    expect(sms).toMatch(/^\d{6}$/);
  });

  test.each(['/__test/login', '/__test/expire-token'])('%s names an unknown member with 404', async (path) => {
    const answer = await call(path, { userId: 'nobody' });
    // The control routes report failure through the HTTP status itself, unlike the app's
    // endpoints, which put the code in an envelope with HTTP 200.
    expect(answer.status).toBe(404);
  });

  test('the test sign-in answers tokens and the member record, never the password', async () => {
    const answer = (await call('/__test/login', { userId: 'demo' })).json();
    // The exact list of keys makes the test fail as soon as another field is added to the answer.
    // Sorting keeps it independent of their order.
    expect(Object.keys(answer).sort()).toEqual(['accessToken', 'refreshToken', 'userInfo']);
    expect(JSON.stringify(answer)).not.toMatch(/Demo1234|password|salt/i);
  });
});

describe('control routes are hidden', () => {
  const routes: Array<[string, string]> = [
    ['POST', '/__test/reset'],
    ['POST', '/__test/remote-config'],
    ['POST', '/__test/next-answer'],
    ['POST', '/__test/expire-token'],
    ['POST', '/__test/login'],
    ['POST', '/__test/echo'],
    ['GET', '/__test/reports'],
    ['GET', '/__test/codes'],
  ];

  describe('in dev mode', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await startServer({ port: 0, mode: 'dev' });
    });
    afterAll(() => server.close());

    test.each(routes)('%s %s answers 404', async (method, path) => {
      // One body carries the fields of several routes at once: userId for the sign-in, key and
      // value for the remote value, path and code for a queued answer. A 404 therefore can't be
      // put down to a missing field.
      const answer = await request(`${server.url}${path}`, {
        method,
        json: method === 'POST' ? { userId: 'demo', key: 'K', value: 'V', path: '/x', code: 1 } : undefined,
      });
      expect(answer.status).toBe(404);
      // The status alone wouldn't show whether a handler had already done its work, so the state
      // is checked too: no token, no value K and no queued answer.
      expect(server.state.accessTokens.size).toBe(0);
      expect(server.state.remoteConfig.K).toBeUndefined();
      expect(server.state.nextAnswers.size).toBe(0);
    });

    test('the remote configuration itself stays readable', async () => {
      // Reading the remote values is not a control route, so dev mode must go on serving it; only
      // changing them is hidden.
      expect((await request(`${server.url}/__standin/remote-config`)).json().SERVER_AVAILABLE_PROD).toBe('Y');
    });
  });

  test.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:10.0.0.7', false],
    ['127.0.0.1.evil', false],
    [undefined, false],
  ])('loopback test of %s is %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  // The whole Host value has to fit, with an optional port and in either letter case. A second
  // port or text after the closing bracket makes it fail, as does an empty or absent header.
  test.each([
    ['localhost', true],
    ['LOCALHOST:80', true],
    ['127.0.0.1:65535', true],
    ['[::1]', true],
    ['', false],
    [undefined, false],
    ['localhost:8080:1', false],
    ['[::1]evil', false],
    ['10.0.0.2:8080', false],
  ])('Host %s names this machine: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  describe('by who asks, in test mode', () => {
    let built: Awaited<ReturnType<typeof buildServer>>;
    beforeAll(async () => {
      built = await buildServer({ mode: 'test' });
    });
    afterAll(() => built.app.close());
    beforeEach(() => built.state.reset());

    // Injected requests can claim any remote address, so a caller on the network is tested without
    // a second machine. The default Host is acceptable and comes first in the spread, so each case
    // changes only the header it is about.
    const login = (remoteAddress: string, headers: Record<string, string> = {}) =>
      built.app.inject({
        method: 'POST',
        url: '/__test/login',
        remoteAddress,
        headers: { host: '127.0.0.1:8080', ...headers },
        payload: { userId: 'demo' },
      });

    test('a caller on the network gets 404; the same server answers loopback and serves the network its endpoints', async () => {
      expect((await login('10.0.0.7')).statusCode).toBe(404);
      expect(built.state.accessTokens.size).toBe(0);
      expect((await login('127.0.0.1')).statusCode).toBe(200);
      // The app's own endpoints stay open to the network, even under a Host that isn't loopback;
      // the restriction covers the control routes alone.
      const ios = await built.app.inject({
        method: 'GET',
        url: '/user/version/ios',
        remoteAddress: '10.0.0.7',
        headers: { host: '10.0.0.2:8080' },
      });
      expect(ios.json().code).toBe(200);
    });

    // The remote address is loopback in every row, so the refusal must come from the Host or
    // Origin header. The sign-in must also leave no token behind.
    test.each([
      ['a rebound DNS name as Host', { host: 'evil.example:8080' }],
      ['a Host that only starts like loopback', { host: 'localhost.evil.example' }],
      ['a form posted by another site', { origin: 'https://evil.example' }],
      ['a page on a look-alike name', { origin: 'http://127.0.0.1.evil.example:8080' }],
      ['a sandboxed page (origin "null")', { origin: 'null' }],
    ])('%s is refused with 404 and issues nothing', async (_name, headers) => {
      const answer = await login('127.0.0.1', headers);
      expect(answer.statusCode).toBe(404);
      expect(built.state.accessTokens.size).toBe(0);
    });

    // The page on port 8081 is accepted by a server addressed on port 8080, so the origin needs a
    // loopback name but not the same port.
    test.each([
      ['localhost with a port', { host: 'localhost:8080' }],
      ['IPv6 loopback', { host: '[::1]:8080' }],
      ['a page of the web dev server', { host: 'localhost:8080', origin: 'http://localhost:8081' }],
      ['a page of this server', { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' }],
    ])('%s is answered', async (_name, headers) => {
      expect((await login('127.0.0.1', headers)).statusCode).toBe(200);
    });

    test('a control route of an area follows the same rule', async () => {
      const popup = (headers: Record<string, string>) =>
        built.app.inject({ method: 'POST', url: '/__test/popup', remoteAddress: '127.0.0.1', headers, payload: { record: null } });
      expect((await popup({ host: 'evil.example' })).statusCode).toBe(404);
      // The seed contains a popup, so a value that is still there proves the refused request
      // changed nothing. The accepted one then sends null and clears it.
      expect(built.state.areas.shell.popup).not.toBeNull();
      expect((await popup({ host: 'localhost' })).statusCode).toBe(200);
      expect(built.state.areas.shell.popup).toBeNull();
    });
  });
});

describe('queued answers held back and the request log', () => {
  let built: Awaited<ReturnType<typeof buildServer>>;
  beforeAll(async () => {
    built = await buildServer({ mode: 'test' });
  });
  afterAll(() => built.app.close());
  beforeEach(() => built.state.reset());
  afterEach(() => jest.useRealTimers());

  const control = (url: string, payload: unknown) =>
    built.app.inject({ method: 'POST', url, remoteAddress: '127.0.0.1', headers: { host: 'localhost' }, payload: payload as object });

  test('a delayed answer stays open until its time has passed, then answers once', async () => {
    expect((await control('/__test/next-answer', { path: '/user/login/loginProcWithAc', code: 406, delayMs: 5000 })).statusCode).toBe(200);
    // The request has to be injected under the fake clock, so that its delay is timed by it. The
    // three exceptions stay real because streams and promises inside Node and Fastify depend on
    // them; faked, the request could stall before it reached the delay.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let answered = false;
    const slow = built.app.inject({ method: 'GET', url: '/user/login/loginProcWithAc' }).then((answer) => {
      answered = true;
      return answer.json();
    });
    // 4999 ms leave the answer open and one more completes the 5000, which pins the delay to the
    // millisecond.
    await jest.advanceTimersByTimeAsync(4999);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await slow).toMatchObject({ code: 406, check: false });
    jest.useRealTimers();
    // The delayed answer was used up by the first request, so the route itself now answers, with
    // 401 because no tokens were sent.
    expect((await built.app.inject({ method: 'GET', url: '/user/login/loginProcWithAc' })).json()).toMatchObject({ code: 401 });
  });

  // The values are negative, fractional, not a number and too large. The last is a positive whole
  // number, so only an upper limit can refuse it. A refused request must not leave an answer
  // queued either.
  test.each([-1, 1.5, 'soon', 30_001])('delayMs %p is refused', async (delayMs) => {
    expect((await control('/__test/next-answer', { path: '/user/version/ios', code: 500, delayMs })).statusCode).toBe(400);
    expect(built.state.nextAnswers.size).toBe(0);
  });

  test('the log keeps long texts and lists cut, files by name, and only the newest entries', async () => {
    await built.app.inject({
      method: 'POST',
      url: '/user/member/idck',
      payload: { userId: 'x'.repeat(10_000), pageType: '0', tags: Array.from({ length: 500 }, (_, i) => `t${i}`) },
    });
    const [entry] = built.state.requests;
    expect(entry.url).toBe('/user/member/idck');
    // Of 10000 characters the first 2000 are kept, and the note appended to them names the 8000
    // left out. The 500 tags come down to 51 entries in the same way.
    expect(String(entry.fields.userId)).toHaveLength(2000 + '…[8000 more characters]'.length);
    expect(entry.fields.tags).toHaveLength(51);
    expect(JSON.stringify(entry).length).toBeLessThan(4000);

    // With the request above, 2101 entries have been logged. The newest 2000 remain, from
    // /user/n/100 to /user/n/2099, so the last one sits at index 1999.
    for (let i = 0; i < 2100; i += 1) built.state.logRequest({ method: 'GET', url: `/user/n/${i}`, fields: {} });
    expect(built.state.requests).toHaveLength(2000);
    expect(built.state.requests[1999].url).toBe('/user/n/2099');
  });

  // The rows reach the log by different ways: body fields, a query string and a nested object.
  // Harmless neighbours such as userId, ctfcType and page must stay readable, or the log would be
  // of little use to a test.
  test.each([
    [
      'a sign-in password and captcha token',
      '/user/login/loginProc',
      { userId: 'demo', userPassword: 'Demo1234!', rcToken: 'rc-1' },
      { userId: 'demo', userPassword: '********', rcToken: '********' },
    ],
    ["the wallet gate's one-time number", '/user/member/checkOtpNumber?number=123456', {}, { number: '********' }],
    [
      'an e-mail code, its kind kept',
      '/user/member/checkEmailCtfcNmbr',
      { ctfcNmbr: '654321', ctfcType: '0' },
      { ctfcNmbr: '********', ctfcType: '0' },
    ],
    [
      'a push token and a nested refresh token',
      '/user/member/regDevice',
      { toknNmbr: 'push-1', extra: { refreshToken: 'r-1', page: 2 } },
      { toknNmbr: '********', extra: { refreshToken: '********', page: 2 } },
    ],
  ])('the log masks %s as the error reports do', async (_case, url, payload, fields) => {
    await built.app.inject({ method: 'POST', url, payload });
    expect(built.state.requests.at(-1)?.fields).toEqual(fields);
    // The whole log is searched, not just the fields, so a value left in the logged url, such as
    // the number in the query string, would fail here too.
    expect(JSON.stringify(built.state.requests)).not.toMatch(/Demo1234!|rc-1|123456|654321|push-1|r-1/);
  });
});

test('closing the server releases an answer still held back', async () => {
  // This test closes the server as its subject, so it builds one of its own instead of sharing the
  // server of a group.
  const built = await buildServer({ mode: 'test' });
  built.state.queueAnswer('/user/version/ios', { code: 500, body: {}, delayMs: 30_000 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const held = built.app.inject({ method: 'GET', url: '/user/version/ios' });
    // One turn of the real event loop lets the injected request get under way before the server
    // closes. That is why setImmediate is left out of the fake timers.
    await new Promise((resolve) => setImmediate(resolve));
    await built.app.close();
    // The fake clock is never advanced, so the 30 seconds can't pass; only closing the server can
    // have released the answer. The caller still gets the queued 500 rather than a broken request.
    expect((await held).json()).toMatchObject({ code: 500 });
  } finally {
    // Real timers are restored even when an expectation fails, so that the fake clock doesn't
    // outlast this test.
    jest.useRealTimers();
  }
});
