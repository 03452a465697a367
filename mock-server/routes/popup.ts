import type { FastifyInstance } from 'fastify';

import { readParams } from '../body';
import { ok } from '../envelope';
import { seedPopup, type PopupRecord } from '../seed/popups';
import type { ServerState } from '../state';
import { controlAllowed } from './control';

/**
 * The published popup lives beside the shared state and is seeded again on every reset of
 * it, however the reset is reached.
 */
function popupStore(state: ServerState) {
  const store = { record: seedPopup() as PopupRecord | null };
  const reset = state.reset.bind(state);
  state.reset = () => {
    reset();
    store.record = seedPopup();
  };
  return store;
}

export function popupRoutes(app: FastifyInstance, state: ServerState): void {
  const store = popupStore(state);

  app.get('/user/popup/list', async () => ok(store.record));

  // {record: null} withdraws the popup; {record: {...}} publishes the seed popup with those
  // fields changed (a window, a size, a link, another number).
  app.post('/__test/popup', async (request, reply) => {
    if (!controlAllowed(state, request)) {
      reply.callNotFound();
      return reply;
    }
    const params = readParams(request);
    if (!('record' in params)) return reply.code(400).send({ error: 'record is required (an object or null)' });
    const record = params.record;
    if (record === null) {
      store.record = null;
    } else if (typeof record === 'object' && !Array.isArray(record)) {
      store.record = { ...seedPopup(), ...(record as Partial<PopupRecord>) };
    } else {
      return reply.code(400).send({ error: 'record is an object or null' });
    }
    return { ok: true, record: store.record };
  });
}
