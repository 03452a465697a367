import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { DEMO_NO } from './seed';

/** Test controls of the QR payments: a product's sales and the demo's orders grown for the long-list benchmark. */
export default defineRoutes((app, { state }) => {
  const payment = state.areas.payment;

  /** {prdtMgmtNmbr, count}: that many more sales of the product, older than those held. */
  app.post('/__test/payment-sales', async (request, reply) => {
    const params = readParams(request);
    const prdtMgmtNmbr = text(params, 'prdtMgmtNmbr');
    const count = Number(text(params, 'count'));
    if (!payment.products.has(prdtMgmtNmbr)) return reply.code(404).send({ error: 'no such product' });
    if (!Number.isInteger(count) || count < 1 || count > 5000)
      return reply.code(400).send({ error: 'count is a whole number from 1 to 5000' });
    payment.addSales(prdtMgmtNmbr, count);
    return { ok: true, sales: payment.salesOf(prdtMgmtNmbr).length };
  });

  /** {count}: that many more orders of the demo, older than those held, for the long-list benchmark. */
  app.post('/__test/payment-orders', async (request, reply) => {
    const count = Number(text(readParams(request), 'count'));
    if (!Number.isInteger(count) || count < 1 || count > 5000)
      return reply.code(400).send({ error: 'count is a whole number from 1 to 5000' });
    payment.addOrders(DEMO_NO, count);
    return { ok: true, orders: payment.ordersOf(DEMO_NO).length };
  });
});
