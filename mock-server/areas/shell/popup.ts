import { defineRoutes } from '../../core/area';
import { readParams } from '../../core/body';
import { ok } from '../../core/envelope';
import { seedPopup, type PopupRecord } from '../../seed/shell/popups';

export default defineRoutes((app, { state }) => {
  app.get('/user/popup/list', async () => ok(state.areas.shell.popup));
});

// {record: null} withdraws the popup; {record: {...}} publishes the seed popup with those
// fields changed (a window, a size, a link, another number).
export const popupControl = defineRoutes((app, { state }) => {
  app.post('/__test/popup', async (request, reply) => {
    const params = readParams(request);
    if (!('record' in params)) return reply.code(400).send({ error: 'record is required (an object or null)' });
    const record = params.record;
    const shell = state.areas.shell;
    if (record === null) {
      shell.popup = null;
    } else if (typeof record === 'object' && !Array.isArray(record)) {
      shell.popup = { ...seedPopup(), ...(record as Partial<PopupRecord>) };
    } else {
      return reply.code(400).send({ error: 'record is an object or null' });
    }
    return { ok: true, record: shell.popup };
  });
});
