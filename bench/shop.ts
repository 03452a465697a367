// Shop benchmark in Chromium at 390 × 844: the stand-in's catalogue grown to 1,000 products and
// the shop home scrolled to the end of its main list; the demo's orders grown to 1,000 and the
// member shop's orders tab scrolled to its end; and the demo's wishlist scrolled, then one card
// ticked. Prints how many rows came into view, how many pages were read, the main thread's long
// tasks while scrolling, and how many wish cards one tick redraws. Counts only; every request
// goes to loopback.
//
//   npm run bench:shop                    builds the web app first
//   npm run bench:shop -- --skip-build    reuses the last build
//   npm run bench:shop -- --products 300  a shorter catalogue and order list
import type { Page } from '@playwright/test';

import type { RunningServer } from '../mock-server/server';
import { countRedraws, untilQuiet, verdict } from './kit';
import { parseBenchArgs, runListBench, runMain } from './listScroll';

const PAGE_SIZE = 10;
const DEMO = '1000001';
const WISH_CARD = /^shop\.wish\.card\.\d+$/;

const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

/** The first wish card's box fully on screen and not covered. */
async function boxOnScreen(page: Page): Promise<string> {
  const found = await page.getByTestId('shop.wish.list').evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const box = Array.from(root.querySelectorAll<HTMLElement>('[data-testid$=".check"]')).find((el) => {
      const at = el.getBoundingClientRect();
      if (at.height === 0 || at.top < Math.max(frame.top, 0) || at.bottom > Math.min(frame.bottom, window.innerHeight)) return false;
      return el.contains(document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2));
    });
    return box?.dataset.testid ?? null;
  });
  if (!found) throw new Error('no wish card box on screen');
  return found;
}

runMain(async () => {
  const opts = parseBenchArgs(process.argv.slice(2), 'products', 1000, 10);
  await runListBench({
    buildName: 'shop-web',
    build: opts.build,
    async prepare(server, post) {
      const add = Math.max(0, opts.count - server.state.areas.shop.products.size);
      if (add > 0) await post('/__test/shop-products', { count: add });
      return Math.ceil(server.state.areas.shop.products.size / PAGE_SIZE);
    },
    address: '/Shop',
    listTestId: 'shop.main_list',
    rowPrefix: 'shop.product.',
    rowPattern: /^shop\.product\.\d+$/,
    pagePath: '/user/commerce/getCommerceList',
    report: (seen, read, pages) => `shop home: ${seen} products seen, ${read} of ${pages} pages`,
  });
  const ordersOfDemo = (server: RunningServer) => server.state.areas.shop.orders.filter((order) => order.memberNo === DEMO).length;
  await runListBench({
    buildName: 'shop-web',
    build: false,
    async prepare(server, post) {
      const add = Math.max(0, opts.count - ordersOfDemo(server));
      if (add > 0) await post('/__test/shop-orders', { count: add });
      return Math.ceil(ordersOfDemo(server) / PAGE_SIZE);
    },
    address: '/MyShop',
    open: tab('My payments'),
    listTestId: 'shop.orders.list',
    rowPrefix: 'shop.orders.row.',
    rowPattern: /^shop\.orders\.row\.\d+$/,
    pagePath: '/user/commerce/getCommercePayList',
    report: (seen, read, pages) => `orders: ${seen} rows seen, ${read} of ${pages} pages`,
  });
  await runListBench({
    buildName: 'shop-web',
    build: false,
    async prepare(server) {
      return Math.ceil(server.state.areas.shop.wishesOf(DEMO).length / PAGE_SIZE);
    },
    address: '/MyShop',
    open: tab('Wishlist'),
    listTestId: 'shop.wish.list',
    rowPrefix: 'shop.wish.card.',
    rowPattern: /^shop\.wish\.card\.\d+$/,
    pagePath: '/user/commerce/getWishProductList',
    report: (seen, read, pages) => `wishlist: ${seen} cards seen, ${read} of ${pages} pages`,
    async after({ page }) {
      // The cards the scroll brought settle first, or their late drawing would count as well.
      await untilQuiet(page, 'shop.wish.list');
      const box = await boxOnScreen(page);
      const changed = await countRedraws(page, 'shop.wish.list', WISH_CARD, () => page.getByTestId(box).click());
      console.log(`wish cards redrawn by one tick: ${changed} (target: 1) ${verdict(changed <= 1)}`);
    },
  });
});
