import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';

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

  /** The tracking stand-in's requests since the reset: path and query as they arrived. */
  app.get('/__test/shop-tracking', async () => ({ requests: [...shop.trackingRequests] }));
});
