import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { chooseEncoding } from '../web/host';

/** Below this size a compressed answer saves less than its headers cost. */
const COMPRESS_FROM = 1024;
/** From this size an answer sent again unchanged (the message table at every start) is compressed once. */
const KEEP_FROM = 64 * 1024;
const KEPT = 4;

/** The last large answers compressed, by encoding and text; the oldest goes first. */
const kept = new Map<string, Buffer>();

function compress(body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } })
    : zlib.gzipSync(body, { level: 6 });
}

function compressKept(body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  if (body.length < KEEP_FROM) return compress(body, encoding);
  const key = `${encoding}:${body.toString('latin1')}`;
  const found = kept.get(key);
  if (found) return found;
  const made = compress(body, encoding);
  kept.set(key, made);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value as string);
  return made;
}

/**
 * JSON answers go out compressed when the client takes it, as a production API does (the
 * message table is nearly 200 KB, fetched before the first screen). A quick brotli level
 * keeps the server's own time small; the static files are compressed ahead by the web host.
 */
export function registerJsonCompression(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.getHeader('content-encoding')) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('application/json')) return payload;
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    if (body.length < COMPRESS_FROM) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === 'identity') return payload;
    reply.header('vary', 'Accept-Encoding');
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compressKept(body, encoding);
  });
}
