import { defineRoutes } from '../../core/area';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';

export default defineRoutes((app) => {
  // The log that a search-type item was opened; the request log is where tests read it.
  app.post('/user/search/insertSchAccHist', async (request) => {
    requireMember(request);
    return ok(null);
  });
});
