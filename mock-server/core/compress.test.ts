import zlib from 'node:zlib';

import { buildServer } from '../server';

describe('JSON answers', () => {
  test.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    [undefined, undefined, (b: Buffer) => b],
  ])('the message table asked with Accept-Encoding %s comes %s', async (accept, encoding, decode) => {
    const { app } = await buildServer({ mode: 'test' });
    try {
      const answer = await app.inject({
        method: 'GET',
        url: '/user/msg/listProc',
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      expect(answer.headers['content-encoding']).toBe(encoding);
      const body = JSON.parse(decode(answer.rawPayload).toString());
      expect(body.check).toBe(true);
      if (encoding) expect(answer.rawPayload.length).toBeLessThan(JSON.stringify(body).length / 3);
    } finally {
      await app.close();
    }
  });

  test('a small answer goes as it is', async () => {
    const { app } = await buildServer({ mode: 'test' });
    try {
      const answer = await app.inject({ method: 'GET', url: '/__standin/remote-config', headers: { 'accept-encoding': 'br' } });
      expect(answer.headers['content-encoding']).toBeUndefined();
    } finally {
      await app.close();
    }
  });
});
