import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { withOrigin } from './directory';
import { FeedFixtures } from './fixtures';
import { knownLink, linkKind, refusedLinks } from './linkKinds';
import { SELF } from './seed';

/**
 * The picture the server took from a page it checked, as an address of its own pictures: one of
 * the seed's for every link it accepts, so the upload's preview shows one.
 */
const PAGE_PICTURE = `${SELF}/images/common/imageProc?id=${FeedFixtures.picture.landscape1200x800}&size=880`;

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
    const bltbThnl = known?.bltbThnl ?? (urlType === 'O' ? '' : PAGE_PICTURE);
    const response: Record<string, unknown> = { urlType, title: known?.title ?? '', bltbThnl, bltbUrl };
    if (known?.price !== undefined) response.price = known.price;
    return ok(withOrigin(response, request));
  });
});
