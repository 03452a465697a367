/** @jest-environment node */
import os from 'node:os';

import { startServer, type RunningServer } from '../server';
import { request } from '../testing/http';
import { isLoopback } from './control';

describe('control routes in test mode', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, mode: 'test' });
  });
  afterAll(() => server.close());
  beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

  const call = (path: string, json?: unknown) => request(`${server.url}${path}`, json === undefined ? {} : { json });

  test('a queued answer replaces exactly one request to its path, then the route answers again', async () => {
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
    await call('/__test/next-answer', { path: 'user/member/myKycLevel', code: 406 });
    await call('/__test/next-answer', {
      path: '/user/member/myKycLevel',
      code: 200,
      body: { check: true, response: { kycLevel: 3 }, messageLocaleCode: 'API.API_STC_01' },
    });
    expect((await call('/user/member/myKycLevel')).json()).toMatchObject({ code: 406, check: false });
    expect((await call('/user/member/myKycLevel')).json()).toMatchObject({ code: 200, check: true, response: { kycLevel: 3 }, messageLocaleCode: 'API.API_STC_01' });
    expect((await call('/user/member/myKycLevel')).json()).toMatchObject({ code: 401 });
  });

  test('remote values can be set and reset brings back the seed', async () => {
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
    expect((await request(`${server.url}/user/member/myKycLevel`, { headers: { Authorization: accessToken } })).json().code).toBe(401);
    expect((await call('/user/version/ios')).json().code).toBe(200);
  });

  test('the version records can be changed for the update prompts', async () => {
    await call('/__test/version', { platform: 'ios', newVersion: '1.4.10', strictYn: 'Y' });
    expect((await call('/user/version/ios')).json().response).toEqual({ newVersion: '1.4.10', strictYn: 'Y' });
    expect((await call('/user/version/android')).json().response).toEqual({ newVersion: '1', strictYn: 'N' });
  });

  test('codes sent by the server are listed newest first', async () => {
    expect((await call('/__test/codes')).json()).toEqual([]);
    server.state.sendCode('demo@velmora.test', 'email');
    const sms = server.state.sendCode('01012340001', 'sms');
    const codes = (await call('/__test/codes')).json();
    expect(codes.map((c: { kind: string }) => c.kind)).toEqual(['sms', 'email']);
    expect(codes[0]).toMatchObject({ target: '01012340001', code: sms });
    expect(sms).toMatch(/^\d{6}$/);
  });

  test.each(['/__test/login', '/__test/expire-token'])('%s names an unknown member with 404', async (path) => {
    const answer = await call(path, { userId: 'nobody' });
    expect(answer.status).toBe(404);
  });

  test('the test sign-in answers tokens and the member record, never the password', async () => {
    const answer = (await call('/__test/login', { userId: 'demo' })).json();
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
      const answer = await request(`${server.url}${path}`, { method, json: method === 'POST' ? { userId: 'demo', key: 'K', value: 'V', path: '/x', code: 1 } : undefined });
      expect(answer.status).toBe(404);
      expect(server.state.accessTokens.size).toBe(0);
      expect(server.state.remoteConfig.K).toBeUndefined();
      expect(server.state.nextAnswers.size).toBe(0);
    });

    test('the remote configuration itself stays readable', async () => {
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

  // A real connection from this machine's own network address, which is not loopback.
  const lan = Object.values(os.networkInterfaces())
    .flat()
    .find((i) => i !== undefined && i.family === 'IPv4' && !i.internal);

  (lan ? test : test.skip)('a caller on the network gets 404 even in test mode', async () => {
    const server = await startServer({ port: 0, host: '0.0.0.0', mode: 'test' });
    try {
      const base = `http://${lan!.address}:${server.port}`;
      const login = await request(`${base}/__test/login`, { json: { userId: 'demo' } });
      expect(login.status).toBe(404);
      expect(server.state.accessTokens.size).toBe(0);
      // the same server answers control routes on loopback
      expect((await request(`http://127.0.0.1:${server.port}/__test/login`, { json: { userId: 'demo' } })).status).toBe(200);
      // and ordinary endpoints from the network
      expect((await request(`${base}/user/version/ios`)).json().code).toBe(200);
    } finally {
      await server.close();
    }
  });
});
