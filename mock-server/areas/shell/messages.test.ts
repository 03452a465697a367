/** @jest-environment node */
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer } from '../../server';
import { request } from '../../testing/http';

/**
 * Writes each entry as a JSON file into a new temporary directory, so no two tests share files.
 * The same directory can hold both the default table and msg-extra.json, and an empty object gives
 * an empty directory, which is how the missing-file cases are made.
 */
function fixtureDir(files: Record<string, unknown>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'standin-msg-'));
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), JSON.stringify(content));
  return dir;
}

/**
 * Starts a server for a single read and closes it even when the request or the JSON parsing
 * throws. Port 0 lets the system pick a free port, so the address has to come from server.url.
 */
async function table(opts: { seedDir: string; defaultMsgFile: string }) {
  const server = await startServer({ port: 0, mode: 'test', ...opts });
  try {
    return (await request(`${server.url}/user/msg/listProc`)).json();
  } finally {
    await server.close();
  }
}

describe('msg.listProc', () => {
  const defaults = {
    version: '0.10',
    KR: { COMM: { COMM_WORD_FOR_YOU: '추천', COMM_WORD_HOME: '홈' } },
    US: { COMM: { COMM_WORD_FOR_YOU: 'For you', COMM_WORD_HOME: 'Home' } },
    ID: { COMM: { COMM_WORD_FOR_YOU: 'Untukmu', COMM_WORD_HOME: 'Beranda' } },
  };

  test('answers the default table deep-merged with the server-only keys, version 1.0', async () => {
    // US.COMM stands in both files, so it is merged key by key: COMM_WORD_HOME takes the extra
    // text while COMM_WORD_FOR_YOU stays. SHOP is only in the extra file and is added whole.
    const dir = fixtureDir({
      'defaultMsg.json': defaults,
      'msg-extra.json': {
        KR: { SHOP: { SHOP_STC_38: '구매하려면 인증이 필요합니다.' } },
        US: { SHOP: { SHOP_STC_38: 'Verify to buy.' }, COMM: { COMM_WORD_HOME: 'Home page' } },
        ID: { SHOP: { SHOP_STC_38: 'Verifikasi untuk membeli.' } },
      },
    });
    const answer = await table({ seedDir: dir, defaultMsgFile: path.join(dir, 'defaultMsg.json') });

    expect(answer).toMatchObject({ code: 200, check: true, messageLocaleCode: '' });
    expect(Object.keys(answer.response).sort()).toEqual(['ID', 'KR', 'US', 'version']);
    // The file says 0.10, but loadMessageTable sets the version after both merges, so neither file
    // can change what is served.
    expect(answer.response.version).toBe('1.0');
    expect(answer.response.US).toEqual({
      COMM: { COMM_WORD_FOR_YOU: 'For you', COMM_WORD_HOME: 'Home page' },
      SHOP: { SHOP_STC_38: 'Verify to buy.' },
    });
    expect(answer.response.KR.COMM.COMM_WORD_HOME).toBe('홈');
    expect(answer.response.ID.SHOP.SHOP_STC_38).toBe('Verifikasi untuk membeli.');
  });

  test('a missing extra file leaves the default table as it is', async () => {
    const dir = fixtureDir({ 'defaultMsg.json': defaults });
    const answer = await table({ seedDir: dir, defaultMsgFile: path.join(dir, 'defaultMsg.json') });
    expect(answer.response).toEqual({ ...defaults, version: '1.0' });
  });

  test('an edit of either file shows at the next request, without a restart', async () => {
    const dir = fixtureDir({ 'defaultMsg.json': defaults });
    // One server has to live through all the reads: the built answer is kept in the route's
    // closure, and a new server for each read would build afresh and prove nothing about noticing
    // edits.
    const server = await startServer({ port: 0, mode: 'test', seedDir: dir, defaultMsgFile: path.join(dir, 'defaultMsg.json') });
    const served = async () => (await request(`${server.url}/user/msg/listProc`)).json().response;
    try {
      expect((await served()).US.COMM.COMM_WORD_HOME).toBe('Home');
      // The extra file did not exist at the first read, so its half of the cache key was -1.
      // Creating it turns that into a real modification time, the keys differ and the table is
      // built again.
      writeFileSync(path.join(dir, 'msg-extra.json'), JSON.stringify({ US: { COMM: { COMM_WORD_HOME: 'Start' } } }));
      expect((await served()).US.COMM.COMM_WORD_HOME).toBe('Start');
      writeFileSync(path.join(dir, 'defaultMsg.json'), JSON.stringify({ ...defaults, KR: { COMM: { COMM_WORD_HOME: '처음' } } }));
      // the same second as the last write on a coarse clock: the change is still seen
      const later = new Date(Date.now() + 5000);
      // The cache key holds modification times, not contents, so a rewrite that kept the old time
      // would go on serving the old answer. Moving the time forward makes the key differ for
      // certain.
      utimesSync(path.join(dir, 'defaultMsg.json'), later, later);
      expect((await served()).KR.COMM.COMM_WORD_HOME).toBe('처음');
    } finally {
      await server.close();
    }
  });

  test('with neither file the table still has the three languages', async () => {
    const dir = fixtureDir({});
    const answer = await table({ seedDir: dir, defaultMsgFile: path.join(dir, 'absent.json') });
    // The three empty objects come from the base that loadMessageTable merges into, so a reader
    // can index a language even when both files are absent.
    expect(answer.response).toEqual({ KR: {}, US: {}, ID: {}, version: '1.0' });
  });
});

describe('POST /__test/msg', () => {
  const seed = {
    version: '0.10',
    KR: { COMM: { COMM_WORD_HOME: '홈' } },
    US: { COMM: { COMM_WORD_HOME: 'Home' } },
    ID: { COMM: { COMM_WORD_HOME: 'Beranda' } },
  };

  // Gives each body its own server in the chosen mode, seeded with a default table and no extra
  // file. The body is awaited inside the try; otherwise the server would close while its requests
  // were still running.
  async function withServer(mode: 'test' | 'dev', body: (url: string) => Promise<void>) {
    const dir = fixtureDir({ 'defaultMsg.json': seed });
    const server = await startServer({ port: 0, mode, seedDir: dir, defaultMsgFile: path.join(dir, 'defaultMsg.json') });
    try {
      await body(server.url);
    } finally {
      await server.close();
    }
  }

  const served = async (url: string) => (await request(`${url}/user/msg/listProc`)).json().response;
  const patch = (url: string, json: unknown) => request(`${url}/__test/msg`, { json });

  test('patches add up over the served table until reset', async () => {
    await withServer('test', async (url) => {
      expect((await served(url)).US.COMM.COMM_WORD_HOME).toBe('Home');
      expect((await patch(url, { lang: 'US', key: 'COMM.COMM_WORD_HOME', text: 'Start' })).json()).toEqual({ ok: true });
      // Each patch is merged over the ones before it, so this adds a SHOP family beside the COMM
      // patch instead of replacing it.
      await patch(url, { lang: 'US', key: 'SHOP.SHOP_STC_01', text: 'Only on the server' });
      await patch(url, { lang: 'KR', key: 'COMM.COMM_WORD_HOME', text: '처음' });

      const patched = await served(url);
      expect(patched.US).toEqual({ COMM: { COMM_WORD_HOME: 'Start' }, SHOP: { SHOP_STC_01: 'Only on the server' } });
      expect(patched.KR.COMM.COMM_WORD_HOME).toBe('처음');
      expect(patched.ID.COMM.COMM_WORD_HOME).toBe('Beranda');
      expect(patched.version).toBe('1.0');

      // The files have not changed, so their part of the cache key stays the same. The table is
      // rebuilt because the reset puts a new object in messagePatches, and the route compares that
      // object by identity.
      await request(`${url}/__test/reset`, { json: {} });
      expect(await served(url)).toEqual({ ...seed, version: '1.0' });
    });
  });

  // In order: a language outside KR, US and ID; a key without a dot; nothing after the dot (index
  // 4 in a key of length 5); nothing before it (index 0); and no text at all.
  test.each([
    [{ lang: 'EN', key: 'COMM.COMM_WORD_HOME', text: 'x' }],
    [{ lang: 'US', key: 'COMM_WORD_HOME', text: 'x' }],
    [{ lang: 'US', key: 'COMM.', text: 'x' }],
    [{ lang: 'US', key: '.COMM_WORD_HOME', text: 'x' }],
    [{ lang: 'US', key: 'COMM.COMM_WORD_HOME' }],
  ])('refuses %j with 400 and changes nothing', async (body) => {
    await withServer('test', async (url) => {
      expect((await patch(url, body)).status).toBe(400);
      expect(await served(url)).toEqual({ ...seed, version: '1.0' });
    });
  });

  test('does not exist in dev mode', async () => {
    await withServer('dev', async (url) => {
      // The body is a valid patch, so a 404 means the route itself is absent; a refused body would
      // give 400.
      expect((await patch(url, { lang: 'US', key: 'COMM.COMM_WORD_HOME', text: 'Start' })).status).toBe(404);
      expect((await served(url)).US.COMM.COMM_WORD_HOME).toBe('Home');
    });
  });
});
