import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

import { pathOf } from '../core/auth';
import type { Fallback } from '../core/unserved';

/** Paths of the servers themselves; the web app's deep-link fallback never answers them. */
const SERVER_PREFIXES = ['/user/', '/wallet', '/__test/', '/__standin/', '/images/', '/userView/'];

export const isServerPath = (p: string): boolean =>
  SERVER_PREFIXES.some((prefix) => p === prefix.replace(/\/$/, '') || p.startsWith(prefix));

/**
 * Serves the web export at "/" when there is one, and answers with the fallback it returns:
 * any other GET without a file extension gets index.html, so that a deep link such as
 * /BoardDetail?... opens the app.
 */
export async function registerWebHost(app: FastifyInstance, opts: { distDir?: string }): Promise<Fallback | undefined> {
  const distDir = opts.distDir && existsSync(path.join(opts.distDir, 'index.html')) ? path.resolve(opts.distDir) : undefined;
  if (!distDir) return undefined;
  await app.register(fastifyStatic, { root: distDir, prefix: '/', decorateReply: false });

  return (request, reply) => {
    const p = pathOf(request);
    const lastSegment = p.slice(p.lastIndexOf('/') + 1);
    if (isServerPath(p) || (request.method !== 'GET' && request.method !== 'HEAD') || lastSegment.includes('.')) return false;
    void reply.type('text/html; charset=utf-8').send(readFileSync(path.join(distDir, 'index.html')));
    return true;
  };
}
