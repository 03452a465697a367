/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../server';
import { request } from '../testing/http';

const INDEX = '<!doctype html><html><body><div id="root">velmora web</div></body></html>';

let server: RunningServer;
beforeAll(async () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  server = await startServer({ port: 0, mode: 'test', distDir: dist });
});
afterAll(() => server.close());

const get = (p: string, headers?: Record<string, string>) => request(`${server.url}${p}`, { headers });

describe('the web build', () => {
  test.each(['/', '/BoardDetail?bltbMgmtNmbr=12', '/MyPage/settings'])('%s loads the app', async (p) => {
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.text()).toBe(INDEX);
  });

  test('files of the build are served as they are', async () => {
    expect((await get('/_expo/app.js')).text()).toBe('console.log(1)');
    expect((await get('/_expo/missing.js')).status).toBe(404);
  });

  test('an unknown main-server path answers an envelope, never the app', async () => {
    const answer = await get('/user/nothing/here');
    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ code: 404, check: false });
  });

  test.each(['/wallet-api/balance', '/__test/nothing', '/__standin/nothing', '/images/nothing/here', '/userView/nothing'])('%s is never the app', async (p) => {
    const answer = await get(p);
    expect(answer.status).toBe(404);
    expect(answer.text()).not.toContain('velmora web');
  });
});

describe('images', () => {
  const seedImage = (name: string) => readFileSync(path.join(__dirname, '..', 'seed', 'images', name));

  test.each([
    ['900001', '900001.png'],
    ['unknown-number', 'placeholder.png'],
    ['../state', 'placeholder.png'],
    ['', 'placeholder.png'],
  ])('imageProc id=%s serves %s', async (id, file) => {
    const answer = await get(`/images/common/imageProc?id=${encodeURIComponent(id)}&size=MB`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(seedImage(file))).toBe(true);
  });

  test('seed images are also served by file name', async () => {
    expect((await get('/images/900002.png')).body.equals(seedImage('900002.png'))).toBe(true);
  });
});

describe('CORS for the web dev server', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])('preflight from %s is allowed with its headers', async (origin) => {
    const answer = await request(`${server.url}/user/member/myKycLevel`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,refreshtoken,x-velmora-ts' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    expect(answer.headers['access-control-allow-headers']).toBe('authorization,refreshtoken,x-velmora-ts');
  });

  test.each(['https://evil.example', 'http://localhost.evil.example:8081'])('other origins (%s) get no CORS headers', async (origin) => {
    const answer = await get('/user/version/ios', { Origin: origin });
    expect(answer.json().code).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
