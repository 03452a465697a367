/*
 * Keeps the member's basket and wishlist in the shop state. The handlers first get the member from
 * requireMember and then work on that member's entries. Basket entries hold ids and a count, while
 * names, prices and stock are joined in from the catalogue when the basket is read. Requests that
 * change several entries are checked in full before anything is written, so a refusal leaves the
 * state untouched.
 */
import { defineRoutes } from '../../core/area';
import { indexedRecords, list, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { ShopState, StoredProduct } from './state';

const refused = (message: string) => fail(400, message);
/**
 * Accepts 1 to 999999 without sign, leading zero or decimals: 0, 01 and 1.5 fail.
 */
const WHOLE = /^[1-9]\d{0,5}$/;

/** The option of a product on sale, or the reason it cannot be bought. */
export function optionOnSale(shop: ShopState, commerceId: string, optionId: string) {
  // A refusal comes back as a string and a success as an object, so callers tell them apart with
  // typeof.
  const product = shop.products.get(commerceId);
  if (!product) return 'This product does not exist.';
  if (product.status === 'FINISH') return 'Sales of this product have ended.';
  const option = product.options.find((o) => o.optionId === optionId);
  if (!option) return 'This option is not one of the product.';
  return { product, option };
}

/**
 * On an entry optionCnt is the number wanted, while on a catalogue option it is the stock, sent
 * here as stockCnt. The total uses the current price: 3 pieces at 5000 give 15000. An option gone
 * from the product shows an empty name and stock 0.
 */
function itemOf(entry: { favoriteId: string; commerceId: string; optionId: string; optionCnt: number }, product: StoredProduct) {
  const option = product.options.find((o) => o.optionId === entry.optionId);
  return {
    favoriteId: entry.favoriteId,
    commerceId: entry.commerceId,
    optionId: entry.optionId,
    optionName: option?.optionName ?? '',
    optionCnt: entry.optionCnt,
    stockCnt: option?.optionCnt ?? 0,
    price: product.price,
    totalPrice: product.price * entry.optionCnt,
    productFileNmbr: product.thnlFileNmbr,
    productName: product.productName,
    brandName: product.brandName,
    status: product.status,
  };
}

/** The member's basket (one entry per option, counts within the option's stock when added) and wishes. */
export default defineRoutes((app, { state }) => {
  const shop = state.areas.shop;

  app.get('/user/commerce/getFavoriteList', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    // The assertion relies on each basket entry naming a product of the catalogue; the save route
    // below adds entries after optionOnSale has found theirs.
    const items = shop.basketOf(memberNo).map((entry) => itemOf(entry, shop.products.get(entry.commerceId)!));
    const basicOrderInfo = shop.orderers.get(memberNo) ?? { orderName: '', orderEmail: '', orderPhone: '' };
    return ok({ list: items, basicOrderInfo: { ...basicOrderInfo } });
  });

  app.post('/user/commerce/saveFavoriteProduct', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const lines = indexedRecords(readParams(request), 'commerceFavorite');
    if (lines.length === 0) return refused('Please choose an option.');
    // Collects the accepted lines first, because a later line may still be refused and the earlier
    // ones must not be in the basket by then.
    const additions: Array<{ commerceId: string; optionId: string; count: number }> = [];
    for (const line of lines) {
      const found = optionOnSale(shop, line.commerceId ?? '', line.optionId ?? '');
      if (typeof found === 'string') return refused(found);
      if (!WHOLE.test(line.optionCnt ?? '')) return refused('The count must be at least 1.');
      const held = shop.basketOf(memberNo).find((e) => e.optionId === found.option.optionId)?.optionCnt ?? 0;
      const count = Number(line.optionCnt);
      if (held + count > found.option.optionCnt) return refused('There is not enough stock of this option.');
      additions.push({ commerceId: found.product.commerceId, optionId: found.option.optionId, count });
    }
    for (const { commerceId, optionId, count } of additions) {
      // Looked up anew for each addition, so a second line for the same option adds to the entry
      // the first one made. Holding 3 and adding 2 gives one entry with 5.
      const held = shop.basketOf(memberNo).find((e) => e.optionId === optionId);
      if (held) held.optionCnt += count;
      else shop.basket.push({ favoriteId: shop.newFavoriteId(), memberNo, commerceId, optionId, optionCnt: count });
    }
    return ok(null);
  });

  app.post('/user/commerce/deleteFavoriteProduct', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const ids = list(readParams(request), 'favoriteId')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    if (ids.length === 0) return refused('Please choose what to delete.');
    const own = new Set(shop.basketOf(memberNo).map((entry) => entry.favoriteId));
    // One id outside the member's basket refuses the whole request, and nothing is deleted.
    if (ids.some((id) => !own.has(id))) return refused('This item is not in your basket.');
    shop.basket = shop.basket.filter((entry) => !(entry.memberNo === memberNo && ids.includes(entry.favoriteId)));
    return ok(null);
  });

  app.get('/user/commerce/getWishProductList', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    // A wished product that is no longer in the catalogue is dropped before paging, so it takes up
    // no row.
    const rows = shop.wishesOf(memberNo).flatMap((id) => {
      const product = shop.products.get(id);
      if (!product) return [];
      const { commerceId, thnlFileNmbr, brandName, productName, price } = product;
      return [{ commerceId, productFileNmbr: thnlFileNmbr, brandName, productName, price }];
    });
    return ok(page(rows, readParams(request), 10));
  });

  app.post('/user/commerce/saveCommerceWishProduct', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const commerceId = text(readParams(request), 'commerceId');
    if (!shop.products.has(commerceId)) return refused('This product does not exist.');
    const wishes = shop.wishesOf(memberNo);
    // A new wish goes to the front and a repeated one keeps its place. The change is made in
    // place, which relies on wishesOf returning the stored list.
    if (!wishes.includes(commerceId)) wishes.unshift(commerceId);
    return ok(null);
  });

  app.post('/user/commerce/deleteCommerceWishProduct', async (request) => {
    const memberNo = requireMember(request).record.mebrMgmtNmbr;
    const ids = list(readParams(request), 'commerceId')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    const wishes = shop.wishesOf(memberNo);
    if (ids.length === 0 || ids.some((id) => !wishes.includes(id))) return refused('This product is not on your wishlist.');
    shop.wishes.set(
      memberNo,
      wishes.filter((id) => !ids.includes(id)),
    );
    return ok(null);
  });
});
