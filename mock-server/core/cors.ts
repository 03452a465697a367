import type { FastifyInstance } from 'fastify';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The web dev server runs on another port than this server, so local origins get CORS with
 * credentials. Allowed request headers are echoed from the preflight because the names of
 * the request-authenticity headers are settings of the build, not known here.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      const requested = request.headers['access-control-request-headers'];
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header(
        'access-control-allow-headers',
        typeof requested === 'string' && requested !== '' ? requested : 'Authorization, RefreshToken, Content-Type',
      );
      reply.header('access-control-max-age', '600');
      reply.code(204).send();
      return reply;
    }
  });
}
