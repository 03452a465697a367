import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

const newId = (): string => randomBytes(6).toString('base64url');

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Where a short link leads: the web app's address with the link's type and number, the app's own web-link form. */
export function shortLinkTarget(type: string, mgmtNmbr: string): string {
  return `/?type=${encodeURIComponent(type)}&mgmtNmbr=${encodeURIComponent(mgmtNmbr)}`;
}

/**
 * Share links. The real server asks a link-shortening service; this one keeps the links
 * itself and answers "/s/<id>" with a redirect back to the app's own link form.
 */
export default defineRoutes((app, { state }) => {
  const shell = state.areas.shell;

  app.post('/user/share/getLink', async (request) => {
    requireMember(request);
    const params = readParams(request);
    const record = {
      type: text(params, 'type'),
      mgmtNmbr: text(params, 'mgmtNmbr'),
      thnl: text(params, 'thnl'),
      locale: text(params, 'locale'),
      message: text(params, 'message'),
    };
    if (record.type === '' || record.mgmtNmbr === '') return fail(400, 'type and mgmtNmbr are required');
    const id = newId();
    shell.shortLinks.set(id, record);
    return ok({ shortLink: `${originOf(request)}/s/${id}` });
  });

  app.get<{ Params: { id: string } }>('/s/:id', async (request, reply) => {
    const record = shell.shortLinks.get(request.params.id);
    if (!record) return reply.code(404).type('text/plain').send('This link does not exist.');
    return reply.redirect(shortLinkTarget(record.type, record.mgmtNmbr), 302);
  });
});
