import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../core/auth';
import type { Fallback } from '../core/unserved';

/** Paths of the servers themselves; the web app's deep-link fallback never answers them. */
const SERVER_PREFIXES = ['/user/', '/wallet', '/__test/', '/__standin/', '/images/', '/userView/'];

export const isServerPath = (p: string): boolean =>
  SERVER_PREFIXES.some((prefix) => p === prefix.replace(/\/$/, '') || p.startsWith(prefix));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** Types that shrink when compressed; pictures, woff2 and video are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
/** Below this size a compressed answer saves less than its headers cost. */
const COMPRESS_FROM = 1024;

/** The export names its bundles and assets by their content ("index-<md5>.js", "font.<md5>.ttf"). */
export const isContentHashed = (file: string): boolean => /[.-][0-9a-f]{16,}(?:@\d+x)?\.[a-z0-9]+$/i.test(path.basename(file));

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

interface Variants {
  mtimeMs: number;
  size: number;
  etag: string;
  raw: Buffer;
  br: Buffer;
  gzip: Buffer;
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to answer with, by the client's Accept-Encoding (brotli first). */
export function chooseEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const item of (accept ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/**
 * Serves the web export as a production host would: brotli or gzip for the text-like files
 * (compressed once per file and kept), a year of immutable caching for the content-hashed
 * files, revalidation (no-cache with an ETag) for index.html and the other fixed names. Any
 * other GET without a file extension gets index.html, so a reload on an app address (such
 * as /BoardDetail?postMgmtNmbr=77) opens the app there.
 */
export function webHost(opts: { distDir?: string }): Fallback | undefined {
  const distDir = opts.distDir && existsSync(path.join(opts.distDir, 'index.html')) ? path.resolve(opts.distDir) : undefined;
  if (!distDir) return undefined;
  const compressed = new Map<string, Promise<Variants>>();

  const variantsOf = async (file: string, mtimeMs: number, size: number): Promise<Variants> => {
    const held = compressed.get(file);
    const kept = held && (await held.catch(() => undefined));
    if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept;
    if (held && compressed.get(file) !== held) return variantsOf(file, mtimeMs, size);
    const made = (async (): Promise<Variants> => {
      const raw = await readFile(file);
      const params = { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length };
      const [br, gz] = await Promise.all([brotli(raw, { params }), gzip(raw, { level: 9 })]);
      return { mtimeMs, size, raw, br, gzip: gz, etag: `"${createHash('md5').update(raw).digest('hex')}"` };
    })();
    compressed.set(file, made);
    made.catch(() => compressed.delete(file));
    return made;
  };

  /** The file of the export a url path names, or undefined (never a file outside the export). */
  const fileOf = async (urlPath: string): Promise<{ file: string; mtimeMs: number; size: number } | undefined> => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const file = path.resolve(distDir, `.${decoded}`);
    if (!file.startsWith(distDir + path.sep)) return undefined;
    const info = await stat(file).catch(() => undefined);
    return info?.isFile() ? { file, mtimeMs: info.mtimeMs, size: info.size } : undefined;
  };

  const serve = async (request: FastifyRequest, reply: FastifyReply, found: { file: string; mtimeMs: number; size: number }) => {
    const ext = path.extname(found.file).toLowerCase();
    reply
      .code(200)
      .header('content-type', TYPES[ext] ?? 'application/octet-stream')
      .header('cache-control', isContentHashed(found.file) ? IMMUTABLE : REVALIDATE)
      .header('x-content-type-options', 'nosniff');

    let body: Buffer;
    let etag: string;
    if (COMPRESSIBLE.has(ext) && found.size >= COMPRESS_FROM) {
      const variants = await variantsOf(found.file, found.mtimeMs, found.size);
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      reply.header('vary', 'Accept-Encoding');
      body = encoding === 'identity' ? variants.raw : variants[encoding];
      etag = encoding === 'identity' ? variants.etag : `${variants.etag.slice(0, -1)}-${encoding}"`;
      if (encoding !== 'identity') reply.header('content-encoding', encoding);
    } else {
      body = await readFile(found.file);
      etag = `W/"${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}"`;
    }
    reply.header('etag', etag);
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    reply.header('content-length', body.length);
    return reply.send(request.method === 'HEAD' ? undefined : body);
  };

  return (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    const p = pathOf(request);
    if (isServerPath(p)) return false;
    const lastSegment = p.slice(p.lastIndexOf('/') + 1);
    void (async () => {
      const found = await fileOf(p);
      if (found) return serve(request, reply, found);
      if (lastSegment.includes('.')) {
        return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `Route ${request.method}:${p} not found` });
      }
      return serve(request, reply, (await fileOf('/index.html'))!);
    })().catch((error: unknown) => reply.send(error));
    return true;
  };
}
