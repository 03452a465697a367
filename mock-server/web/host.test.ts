/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer, type RunningServer } from '../server';
import { request } from '../testing/http';

// Real index pages are over 1 KB, the size from which answers are compressed.
const INDEX = `<!doctype html><html><head><style>${'html, body { height: 100%; }\n'.repeat(50)}</style></head><body><div id="root">velmora web</div></body></html>`;
/**
 * The 32 hex digits after the dash make isContentHashed match this name, so the file gets the
 * immutable cache header. A shorter name such as `app.js` would be revalidated instead.
 */
const BUNDLE = 'index-1e7e2171adccc36746c35c550589a1e8.js';
/**
 * 21 characters repeated 500 times make 10,500 bytes: well above the 1024 from which answers are
 * compressed, and repetitive enough to shrink far below a tenth.
 */
const BUNDLE_TEXT = 'var app = "velmora";\n'.repeat(500);
const FONT = 'noto-sans-kr-0-400-normal.279eb51c27e6d25c7824b105dddce469.woff2';
/**
 * Carries the process id so that test processes running side by side do not write the same file in
 * the shared temp directory.
 */
const SECRET = `standin-secret-${process.pid}.txt`;

/**
 * Set in `beforeAll`, so it may be read only inside tests and helpers called from them, not while
 * the tables of `test.each` are built.
 */
let server: RunningServer;
beforeAll(async () => {
  // The export sits directly under the temp directory, which makes SECRET a neighbour of it: one
  // `..` from the root of the export reaches that file.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  // `recursive` creates the missing levels and also accepts that `_expo` already exists.
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', BUNDLE), BUNDLE_TEXT);
  mkdirSync(path.join(dist, 'fonts'));
  // 4096 bytes are over the compression threshold, so an uncompressed answer can only come from
  // the `.woff2` extension, not from the size.
  writeFileSync(path.join(dist, 'fonts', FONT), Buffer.alloc(4096, 7));
  writeFileSync(path.join(dist, 'favicon.ico'), Buffer.alloc(2048, 1));
  writeFileSync(path.join(os.tmpdir(), SECRET), 'outside the export');
  // webHost looks for index.html once, when it is called, and returns no fallback if the file is
  // missing. The export must therefore be complete before the server starts.
  server = await startServer({ port: 0, mode: 'test', distDir: dist });
});
afterAll(() => server.close());

const get = (p: string, headers?: Record<string, string>) => request(`${server.url}${p}`, { headers });

describe('the web build', () => {
  test.each(['/', '/BoardDetail?bltbMgmtNmbr=12', '/BoardDetail?postMgmtNmbr=77', '/Challenge', '/MyPage/settings', '/kr/unknown'])(
    '%s loads the app',
    async (p) => {
      // No Accept-Encoding is sent, so chooseEncoding settles on `identity` and the body can be
      // compared with INDEX without decoding.
      const answer = await get(p);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/text\/html/);
      expect(answer.text()).toBe(INDEX);
    },
  );

  test('files of the build are served as they are', async () => {
    expect((await get('/_expo/app.js')).text()).toBe('console.log(1)');
    // A dot in the last segment marks a request for a file. It gets 404 rather than index.html, so
    // a missing script is not answered with a page.
    expect((await get('/_expo/missing.js')).status).toBe(404);
  });

  test('an unknown main-server path answers an envelope, never the app', async () => {
    // The `/user/` prefix makes webHost return false and leave the answer to the server's own
    // envelope.
    const answer = await get('/user/nothing/here');
    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ code: 404, check: false });
  });

  // `/wallet-api/balance` is covered because the `/wallet` prefix has no closing slash; the other
  // prefixes match whole segments only.
  test.each(['/wallet-api/balance', '/__test/nothing', '/__standin/nothing', '/images/nothing/here', '/userView/nothing'])(
    '%s is never the app',
    async (p) => {
      const answer = await get(p);
      expect(answer.status).toBe(404);
      expect(answer.text()).not.toContain('velmora web');
    },
  );
});

describe('the web build as a production host serves it', () => {
  const bundleUrl = `/_expo/static/js/web/${BUNDLE}`;

  // Each row pairs an Accept-Encoding with the function that undoes the expected encoding. Brotli
  // wins although the first row lists it last, and `q=0` counts as a refusal, so the last row
  // falls back to the raw bytes.
  test.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => zlib.gunzipSync(b)],
    ['plain', 'identity', (b: Buffer) => b],
    ['plain', 'br;q=0, gzip;q=0', (b: Buffer) => b],
  ])('a bundle goes out %s for Accept-Encoding "%s", cached for a year', async (label, accept, decode) => {
    const encoding = label === 'plain' ? undefined : label;
    const answer = await get(bundleUrl, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected on the plain rows too: a cache that stored the raw answer without it could hand
    // that copy to clients asking for another encoding, or the reverse.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(BUNDLE_TEXT);
    // The limit is 1,050 bytes for the 10,500 of the bundle.
    if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  test('index.html is compressed too but revalidated on every load, also as the deep-link fallback', async () => {
    // Both addresses end in the fallback. `/` resolves to the export directory itself, which is
    // not a file inside it, and `/Challenge` names no file.
    for (const p of ['/', '/Challenge']) {
      const answer = await get(p, { 'Accept-Encoding': 'br' });
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(zlib.brotliDecompressSync(answer.body).toString()).toBe(INDEX);
    }
  });

  test('files whose names carry no content hash are revalidated; compressed files are not compressed again', async () => {
    // `.ico` counts as compressible and the file has 2048 bytes, so it is compressed although its
    // fixed name keeps it out of long caching.
    const icon = await get('/favicon.ico', { 'Accept-Encoding': 'br' });
    expect(icon.headers['cache-control']).toBe('no-cache');
    expect(icon.headers['content-encoding']).toBe('br');
    const font = await get(`/fonts/${FONT}`, { 'Accept-Encoding': 'br, gzip' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(font.body.length).toBe(4096);
  });

  test('a known ETag answers 304 without a body, per encoding', async () => {
    const first = await get(bundleUrl, { 'Accept-Encoding': 'br' });
    // The encoding must be repeated, because the tag is built from the content hash plus a suffix:
    // `"<md5>-br"` for brotli, `"<md5>"` for the raw bytes.
    const again = await get(bundleUrl, { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Without Accept-Encoding the current tag has no `-br` suffix, so the brotli tag does not
    // match and the full body is sent. A 304 here would leave the client using brotli bytes as
    // plain text.
    const plain = await get(bundleUrl, { 'If-None-Match': String(first.headers.etag) });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(BUNDLE_TEXT);
  });

  test('HEAD answers the headers alone', async () => {
    const answer = await request(`${server.url}${bundleUrl}`, { method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body.length).toBe(0);
  });

  test.each([`/../${SECRET}`, `/%2e%2e/${SECRET}`, `/_expo/..%2f..%2f${SECRET}`, '/%00index.html', '/_expo/missing.js'])(
    '%s serves nothing outside the export',
    async (p) => {
      // Node parses the address as a URL and resolves `/../` and `/%2e%2e/` before sending, so
      // those two arrive as a plain missing file name. The `..%2f` row travels unchanged and is
      // decoded only in fileOf, where the resolved path falls outside the export directory.
      const answer = await get(p);
      expect(answer.status).toBe(404);
      expect(answer.text()).not.toContain('outside the export');
    },
  );
});

describe("the maker's site pages the app links to", () => {
  test.each([
    ['/kr/terms', 'ko', '이용약관'],
    ['/us/terms', 'en', 'Terms of Use'],
    ['/id/terms', 'id', 'Ketentuan Penggunaan'],
    ['/kr/person', 'ko', '개인정보 처리방침'],
    ['/kr/privacy', 'ko', '개인정보 처리방침'],
    ['/us/person', 'en', 'Privacy Policy'],
    ['/id/privacy', 'id', 'Kebijakan Privasi'],
    ['/kr/doc', 'ko', '리워드 지급 기준'],
    ['/us/doc', 'en', 'Guide to reward standard'],
  ])('%s is the page in its language', async (p, lang, title) => {
    // Status and content type alone would not prove much: without its own route such an address
    // has no dot and no server prefix, so webHost would answer it with index.html and 200 as well.
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    const html = answer.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('velmora web');
  });

  test('each page links to the same page in the other two languages', async () => {
    const html = (await get('/kr/person')).text();
    // The links keep the page name of the address, `person`, and do not switch to `privacy`,
    // although both names show the same document.
    expect(html).toContain('href="/us/person"');
    expect(html).toContain('href="/id/person"');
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
    // Encoding keeps `../state` a single query value. Ids without an image, the empty one
    // included, are expected to give the placeholder with 200, not an error.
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
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'preflight from %s is allowed with its headers',
    async (origin) => {
      // The origins cover both loopback names, different ports and no port at all.
      const answer = await request(`${server.url}/user/member/myKycLevel`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,refreshtoken,x-velmora-ts',
        },
      });
      expect(answer.status).toBe(204);
      // The origin is echoed, not `*`, because browsers reject the wildcard for requests with
      // credentials.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
      expect(answer.headers['access-control-allow-headers']).toBe('authorization,refreshtoken,x-velmora-ts');
    },
  );

  test.each(['https://evil.example', 'http://localhost.evil.example:8081'])('other origins (%s) get no CORS headers', async (origin) => {
    const answer = await get('/user/version/ios', { Origin: origin });
    // The request itself still succeeds. Withholding the answer from a page of another origin is
    // the browser's part, and it does so when the allow header is absent.
    expect(answer.json().code).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
