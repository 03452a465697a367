import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { commerceIdAt, DEMO_NO } from './seed';

/** Test controls of the shop: an order's status, and what the tracking stand-in was asked. */
export default defineRoutes((app, { state }) => {
  const shop = state.areas.shop;

  /** {paymentId, status}: the order's status from now on; reads no longer move it on. */
  app.post('/__test/shop-order', async (request, reply) => {
    const params = readParams(request);
    const order = shop.order(text(params, 'paymentId'));
    const status = text(params, 'status');
    if (!order) return reply.code(404).send({ error: 'no such order' });
    if (status === '') return reply.code(400).send({ error: 'status is a status code' });
    order.status = status;
    order.held = true;
    return { ok: true };
  });

  /**
   * {count}: that many more products on sale, copies of the seeded ones under new numbers after
   * the last, for the benchmark's long shop home.
   */
  app.post('/__test/shop-products', async (request, reply) => {
    const count = Number(text(readParams(request), 'count'));
    if (!Number.isInteger(count) || count < 1 || count > 5000)
      return reply.code(400).send({ error: 'count is a whole number from 1 to 5000' });
    const seeded = [...shop.products.values()];
    const first = shop.products.size;
    for (let n = 0; n < count; n++) {
      const commerceId = commerceIdAt(first + n);
      const model = seeded[n % seeded.length]!;
      shop.products.set(commerceId, {
        ...structuredClone(model),
        commerceId,
        productName: `${model.productName} ${first + n + 1}`,
        status: 'SALE',
        options: model.options.map((option, i) => ({ ...option, optionId: `${commerceId}${String(i + 1).padStart(2, '0')}` })),
      });
    }
    return { ok: true, products: shop.products.size };
  });

  /**
   * {count}: that many more orders of the demo's, copies of the seeded FINISH order under new
   * numbers, oldest last, for the benchmark's long order list.
   */
  app.post('/__test/shop-orders', async (request, reply) => {
    const count = Number(text(readParams(request), 'count'));
    if (!Number.isInteger(count) || count < 1 || count > 5000)
      return reply.code(400).send({ error: 'count is a whole number from 1 to 5000' });
    const model = shop.orders.find((order) => order.memberNo === DEMO_NO && order.status === 'FINISH' && order.deliNo === '')!;
    const oldest = Math.min(...shop.orders.map((order) => order.regdatetime));
    for (let n = 0; n < count; n++) {
      shop.orders.push({ ...structuredClone(model), paymentId: shop.newPaymentId(), regdatetime: oldest - (n + 1) * 60 * 60 * 1000 });
    }
    return { ok: true, orders: shop.orders.filter((order) => order.memberNo === DEMO_NO).length };
  });

  /**
   * {invoice, answer}: what the tracking stand-in answers for that invoice from now on (any
   * JSON, a level as text included), until the reset; the key is still checked first.
   */
  app.post('/__test/shop-parcel', async (request, reply) => {
    const body = (request.body ?? {}) as { invoice?: unknown; answer?: unknown };
    if (typeof body.invoice !== 'string' || body.invoice === '') return reply.code(400).send({ error: 'invoice is a text' });
    shop.parcelAnswers.set(body.invoice, body.answer ?? null);
    return { ok: true };
  });

  /** The tracking stand-in's requests since the reset: path and query as they arrived. */
  app.get('/__test/shop-tracking', async () => ({ requests: [...shop.trackingRequests] }));
});
