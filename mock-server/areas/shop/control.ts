import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { commerceIdAt } from './seed';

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

  /** The tracking stand-in's requests since the reset: path and query as they arrived. */
  app.get('/__test/shop-tracking', async () => ({ requests: [...shop.trackingRequests] }));
});
