import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { listApiEntries } from '../../src/app/api/apiPath';
import { pathOf } from './auth';
import { fail } from './envelope';
import { isMainServerPath, isWalletServerPath } from './paths';

/** Answers a request nothing else did; true when it has. */
export type Fallback = (request: FastifyRequest, reply: FastifyReply) => boolean;

/**
 * What a request no route serves gets. An address of the app's endpoint table answers the
 * envelope with check false and a message naming the address, so the app's failure paths
 * run in the browser; it is in the request log like any other. A main-server address the
 * table does not list answers the same envelope with HTTP 404, the wallet server its own
 * failure body. Anything else goes to the fallback (the web app) or gets a plain 404.
 */
export function registerUnserved(app: FastifyInstance, opts: { fallback?: Fallback } = {}): void {
  const listed = new Set(listApiEntries().map((entry) => entry.url));

  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request);
    if (isMainServerPath(p)) {
      if (listed.has(p)) return reply.send(fail(404, `No stand-in serves ${request.method} ${p} yet`));
      return reply.code(404).send(fail(404, `No stand-in for ${p}`));
    }
    if (isWalletServerPath(p)) {
      const message = `No stand-in serves ${request.method} ${p} yet`;
      return reply.code(404).send({ error: { code: 404, status: 404, message } });
    }
    if (opts.fallback?.(request, reply)) return reply;
    return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `Route ${request.method}:${p} not found` });
  });
}
