import { defineRoutes } from '../../core/area';
import { list, readParams } from '../../core/body';
import { ok } from '../../core/envelope';
import { seedCodeTables } from '../../seed/shell/codes';

export default defineRoutes((app) => {
  // grupCode: one or more group names, comma-joined; the entries come group by group, in
  // the order asked, each carrying its group. Unknown groups add nothing.
  app.get('/user/code/listProc', async (request) => {
    const groups = list(readParams(request), 'grupCode')
      .map((name) => name.trim())
      .filter(Boolean);
    const entries = groups.flatMap((grupCode) => (seedCodeTables[grupCode] ?? []).map((entry) => ({ ...entry, grupCode })));
    return ok({ list: entries });
  });
});
