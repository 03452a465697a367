// QR payment lists benchmark: the busy product's sales and the demo's payments each grown to
// 1,000, the sales history and the payment list scrolled to the end in Chromium at 390 × 844.
// Prints how many rows came into view, how many of the pages were read, and the main thread's
// long tasks while scrolling. Counts only; every request goes to loopback.
//
//   npm run bench:payment                  builds the web app first
//   npm run bench:payment -- --skip-build  reuses the last build
//   npm run bench:payment -- --rows 300    shorter lists
import { parseBenchArgs, runListBench, runMain } from './listScroll';

const PAGE_SIZE = 50;
const PRODUCT = 'P200';
const DEMO = '1000001';

runMain(async () => {
  const opts = parseBenchArgs(process.argv.slice(2), 'rows', 1000, 120);
  await runListBench({
    buildName: 'payment-web',
    build: opts.build,
    async prepare(server, post) {
      const add = Math.max(0, opts.count - server.state.areas.payment.salesOf(PRODUCT).length);
      if (add > 0) await post('/__test/payment-sales', { prdtMgmtNmbr: PRODUCT, count: add });
      return Math.ceil(server.state.areas.payment.salesOf(PRODUCT).length / PAGE_SIZE);
    },
    address: `/PaymentSaleHistory?prdtMgmtNmbr=${PRODUCT}`,
    listTestId: 'payment.sales.list',
    rowPrefix: 'payment.sales.row.',
    rowPattern: /^payment\.sales\.row\.Q\d+$/,
    pagePath: '/user/wallet/payment/getSalesList',
    report: (seen, read, pages) => `sales: ${seen} rows seen, ${read} of ${pages} pages`,
  });
  await runListBench({
    buildName: 'payment-web',
    build: false,
    async prepare(server, post) {
      const add = Math.max(0, opts.count - server.state.areas.payment.ordersOf(DEMO).length);
      if (add > 0) await post('/__test/payment-orders', { count: add });
      return Math.ceil(server.state.areas.payment.ordersOf(DEMO).length / PAGE_SIZE);
    },
    address: '/PaymentOrderList',
    listTestId: 'payment.orders.list',
    rowPrefix: 'payment.orders.row.',
    rowPattern: /^payment\.orders\.row\.[A-Z]\d+$/,
    pagePath: '/user/wallet/payment/getOrderList',
    report: (seen, read, pages) => `orders: ${seen} rows seen, ${read} of ${pages} pages`,
  });
});
