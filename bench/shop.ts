// Shop home benchmark: the stand-in's catalogue grown to 1,000 products, the shop home scrolled
// to the end of its main list in Chromium at 390 × 844. Prints how many products came into
// view, how many pages of the list were read, and the main thread's long tasks while scrolling.
// Counts only; every request goes to loopback.
//
//   npm run bench:shop                    builds the web app first
//   npm run bench:shop -- --skip-build    reuses the last build
//   npm run bench:shop -- --products 300  a shorter catalogue
import { parseBenchArgs, runListBench, runMain } from './listScroll';

const PAGE_SIZE = 10;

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
});
