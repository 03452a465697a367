import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { knownLink, linkKind, refusedLinks } from './linkKinds';

/**
 * The link check of curated posts: the kind of link by its host ("O" for sites that cannot be
 * curated), and for the links it knows their title and, for products, the price. A link the
 * server does not know gets an empty title, which the app then reads from the page itself.
 */
export default defineRoutes((app) => {
  app.get('/user/bltb/checkSnsProc', async (request) => {
    requireMember(request);
    const bltbUrl = text(readParams(request), 'bltbUrl');
    if (bltbUrl === '') return fail(400, 'Enter SNS URL.', { messageLocaleCode: 'API.API_STC_05' });
    const { key, known } = knownLink(bltbUrl);
    if (key in refusedLinks) {
      const messageLocaleCode = refusedLinks[key];
      return fail(400, messageLocaleCode ? 'Invalid request.' : '', { messageLocaleCode });
    }
    const urlType = linkKind(bltbUrl);
    const response: Record<string, unknown> = { urlType, title: known?.title ?? '', bltbThnl: known?.bltbThnl ?? '', bltbUrl };
    if (known?.price !== undefined) response.price = known.price;
    return ok(response);
  });
});
