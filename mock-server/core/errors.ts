import type { FastifyInstance } from 'fastify';

import { pathOf } from './auth';
import { fail } from './envelope';
import { Refusal } from './guards';
import { isMainServerPath } from './paths';

/**
 * How thrown errors answer: a guard's refusal is the envelope it carries (HTTP 200, like
 * every app-level answer); any other error keeps its status, as an envelope on the main
 * server's addresses and as Fastify's error record elsewhere.
 */
export function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (error instanceof Refusal) return reply.code(200).send(error.envelope);
    const status = error.statusCode ?? 500;
    if (isMainServerPath(pathOf(request))) return reply.code(status).send(fail(status, error.message));
    return reply.code(status).send({ statusCode: status, error: error.name, message: error.message });
  });
}
