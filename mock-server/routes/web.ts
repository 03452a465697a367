import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

import { pathOf } from '../auth';
import { fail } from '../envelope';

/** Paths of the servers themselves; the web app's deep-link fallback never answers them. */
const SERVER_PREFIXES = ['/user/', '/wallet', '/__test/', '/__standin/', '/images/', '/userView/'];

export const isServerPath = (p: string): boolean =>
  SERVER_PREFIXES.some((prefix) => p === prefix.replace(/\/$/, '') || p.startsWith(prefix));

/**
 * Serves the web export at "/" when there is one. Any other GET without a file extension
 * gets index.html, so that a deep link such as /BoardDetail?... opens the app.
 */
export async function webRoutes(app: FastifyInstance, opts: { distDir?: string }): Promise<void> {
  const distDir = opts.distDir && existsSync(path.join(opts.distDir, 'index.html')) ? path.resolve(opts.distDir) : undefined;
  if (distDir) await app.register(fastifyStatic, { root: distDir, prefix: '/', decorateReply: false });

  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request);
    if (p.startsWith('/user/') || p === '/wallet' || p.startsWith('/wallet/')) {
      return reply.code(404).send(fail(404, `No stand-in for ${p}`));
    }
    const lastSegment = p.slice(p.lastIndexOf('/') + 1);
    if (distDir && !isServerPath(p) && (request.method === 'GET' || request.method === 'HEAD') && !lastSegment.includes('.')) {
      return reply.type('text/html; charset=utf-8').send(readFileSync(path.join(distDir, 'index.html')));
    }
    return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `Route ${request.method}:${p} not found` });
  });
}
