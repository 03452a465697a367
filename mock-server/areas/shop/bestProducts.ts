import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';

/** The shop's best products, as the for-you feed of the home screen pages them one by one. */
export const BEST_PRODUCTS = [
  { commerceId: '8000001', commerceName: 'Velmora canvas tote', price: 25000, fileMgmtNmbr: '911004', bestYn: 'Y' },
  { commerceId: '8000002', commerceName: 'Trail water bottle', price: 18000, fileMgmtNmbr: '911006', bestYn: 'Y' },
  { commerceId: '8000003', commerceName: 'Walking socks, three pairs', price: 12000, fileMgmtNmbr: '911003', bestYn: 'Y' },
  { commerceId: '8000004', commerceName: 'Pocket camera strap', price: 32000, fileMgmtNmbr: '911005', bestYn: 'Y' },
] as const;

export default defineRoutes((app) => {
  // Only the best products are stocked so far; other lists of the shop are empty.
  app.get('/user/commerce/getCommerceList', async (request) => {
    requireMember(request);
    const params = readParams(request);
    const rows = text(params, 'bestYn') === 'Y' ? BEST_PRODUCTS.map((product) => ({ ...product })) : [];
    return ok(page(rows, params, 10));
  });
});
