/*
 * Checks that JSON answers leave the server compressed in an encoding the client accepts, and that
 * small ones are left alone. Each test builds its own server and closes it in a finally block, and
 * injects requests without opening a port. The large message table serves as the body that is
 * worth compressing.
 */
import zlib from 'node:zlib';

import { buildServer } from '../server';

describe('JSON answers', () => {
  // The first row offers both encodings and expects br, so brotli is preferred. Without the header
  // the body must come plain.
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

  test('the table asked again comes compressed the same, and a changed table comes changed', async () => {
    const { app } = await buildServer({ mode: 'test' });
    const table = async () => {
      const answer = await app.inject({ method: 'GET', url: '/user/msg/listProc', headers: { 'accept-encoding': 'br' } });
      return { raw: answer.rawPayload, body: JSON.parse(zlib.brotliDecompressSync(answer.rawPayload).toString()) };
    };
    try {
      const first = await table();
      // Both answers are compared as raw compressed bytes, before decoding.
      expect((await table()).raw.equals(first.raw)).toBe(true);
      await app.inject({ method: 'POST', url: '/__test/msg', payload: { lang: 'US', key: 'COMM.COMM_WORD_HOME', text: 'Start' } });
      const changed = await table();
      // Kept answers are keyed by their full text, so an edited table can't be answered with the
      // older compressed copy.
      expect(changed.body.response.US.COMM.COMM_WORD_HOME).toBe('Start');
      expect(first.body.response.US.COMM.COMM_WORD_HOME).not.toBe('Start');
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
