/*
 * Serves the shop's read side from the shared shop slice: banners, categories, best products, the
 * searchable list and one product's detail. Each route first passes through requireMember, then
 * reads the slice, and products leave only as the views built by summaryOf or detailOf. Lists of
 * products are narrowed and ordered before page cuts them, with 10 passed as the page size
 * argument. Nothing here writes to the slice.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { StoredProduct } from './state';
import { detailOf, summaryOf } from './views';

/** The catalogue: banners, best products, the filtered and searched lists, categories, the detail. */
export default defineRoutes((app, { state }) => {
  const shop = state.areas.shop;
  // A function rather than a stored list, because a reset assigns new collections to shop.best and
  // shop.products. It keeps the order of shop.best and drops an id that has no product.
  const bestProducts = () => shop.best.map((id) => shop.products.get(id)).filter((p): p is StoredProduct => !!p);

  app.get('/user/commerce/getCommerceBannerList', async (request) => {
    requireMember(request);
    return ok({ list: shop.banners.map((banner) => ({ ...banner })) });
  });

  app.get('/user/commerce/getCommerceSuggProdList', async (request) => {
    requireMember(request);
    return ok(page(bestProducts().map(summaryOf), readParams(request), 10));
  });

  app.get('/user/commerce/getCommerceList', async (request) => {
    requireMember(request);
    const params = readParams(request);
    const word = text(params, 'productName').trim().toLowerCase();
    // The filters below add up: a product must pass each one the request sets, and an empty
    // parameter sets none. Ended products stay in, as no step looks at the status.
    let rows = text(params, 'bestYn') === 'Y' ? bestProducts() : [...shop.products.values()];
    if (word !== '') rows = rows.filter((p) => p.productName.toLowerCase().includes(word));
    if (text(params, 'velmoraOnlyYn') === 'Y') rows = rows.filter((p) => p.velmoraOnlyYn !== '');
    const age = text(params, 'suggestionAge');
    if (age !== '') rows = rows.filter((p) => p.suggestionAge === age);
    const category = text(params, 'categoryId');
    if (category !== '') rows = rows.filter((p) => p.categoryId === category);
    const order = text(params, 'orderType');
    // Any other orderType keeps the order of the source, best list or catalogue. With prices 18000
    // and 25000, PU gives 25000 first and PD gives 18000 first.
    if (order === 'PU') rows = [...rows].sort((a, b) => b.price - a.price);
    if (order === 'PD') rows = [...rows].sort((a, b) => a.price - b.price);
    return ok(page(rows.map(summaryOf), params, 10));
  });

  app.get('/user/commerce/getCommerceCategoryList', async (request) => {
    requireMember(request);
    return ok({ list: shop.categories.map((category) => ({ ...category })) });
  });

  app.get('/user/commerce/getCommerceDetail', async (request) => {
    const member = requireMember(request);
    const product = shop.products.get(text(readParams(request), 'commerceId'));
    if (!product) return fail(400, 'This product does not exist.');
    return ok(detailOf(shop, product, member.record.mebrMgmtNmbr));
  });
});
