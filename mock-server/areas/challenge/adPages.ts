import { defineRoutes } from '../../core/area';

/** Headers a page is told nothing by: every browser sends them. */
const PLAIN = new Set(['host', 'connection', 'accept', 'accept-encoding', 'accept-language', 'user-agent', 'upgrade-insecure-requests']);

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The sponsors' pages of the seeded ad challenges, standing in for outside sites: each visit
 * is kept with the headers it came with, so tests can tell what the app gave away.
 */
export default defineRoutes((app, { state }) => {
  const challenges = state.areas.challenge;

  app.get<{ Params: { slug: string } }>('/__standin/ad/:slug', async (request, reply) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (!PLAIN.has(name) && !name.startsWith('sec-') && typeof value === 'string') headers[name] = value;
    }
    challenges.adPageVisits.push({ path: request.url, headers });
    const slug = escape(request.params.slug);
    const ad = challenges.all().find((c) => c.record.adUrl === `/__standin/ad/${request.params.slug}`);
    const title = escape(ad?.record.qestSbjt ?? slug);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          `<title>${title}</title></head><body><h1>${title}</h1><p>The sponsor's page of this ad.</p>` +
          `<p><a href="intent://shop/${slug}#Intent;scheme=sponsor;end">Open in the app</a></p></body></html>`,
      );
  });
});
