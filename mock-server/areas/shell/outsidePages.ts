import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { expandShortLink, findPageFixture, pageFixtureText } from '../../seed/pages';

function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * Outside platforms for the browser build, which can neither send the headers those pages
 * need nor read them across origins. Nothing here reaches the internet: pages come from the
 * fixtures in seed/pages, short links from its table.
 */
export default defineRoutes((app) => {
  app.get('/__standin/expand', async (request, reply) => {
    const url = text(readParams(request), 'url');
    if (url === '') return reply.code(400).send({ error: 'url is required' });
    return { url: expandShortLink(url) };
  });

  app.get('/__standin/outside', async (request, reply) => {
    const url = text(readParams(request), 'url');
    if (url === '') return reply.code(400).send({ error: 'url is required' });
    // The seed's outside videos are this server's own files: those are handed over as they are.
    if (url.startsWith(`${ownOrigin(request)}/`)) return reply.redirect(url);
    const finalUrl = expandShortLink(url);
    const fixture = findPageFixture(finalUrl);
    // exposed for the web dev server, which runs on another origin
    reply.header('x-final-url', finalUrl).header('access-control-expose-headers', 'x-final-url');
    reply.type('text/html; charset=utf-8');
    if (!fixture) {
      return reply.code(404).send('<!DOCTYPE html><html><head><title>Not found</title></head><body>Not found</body></html>');
    }
    return reply.code(fixture.status).send(pageFixtureText(fixture.file, ownOrigin(request)));
  });
});
