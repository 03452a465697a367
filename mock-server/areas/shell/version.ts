/*
 * Answers the app's version queries for Android and iOS from the shell state, and lets a test
 * change those same records through a control route.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { ok } from '../../core/envelope';

export default defineRoutes((app, { state }) => {
  const shell = state.areas.shell;
  // Sends a copy of the record, not the stored object.
  app.get('/user/version/android', async () => ok({ ...shell.versions.android }));
  app.get('/user/version/ios', async () => ok({ ...shell.versions.ios }));
});

/** Changes a version record until the next reset, for the update prompts. */
export const versionControl = defineRoutes((app, { state }) => {
  app.post('/__test/version', async (request, reply) => {
    const params = readParams(request);
    const platform = text(params, 'platform');
    if (platform !== 'android' && platform !== 'ios') return reply.code(400).send({ error: 'platform is android or ios' });
    const record = state.areas.shell.versions[platform];
    // An empty newVersion, or a strictYn other than Y or N, leaves the stored value as it was, so
    // one field can be changed alone.
    if (text(params, 'newVersion') !== '') record.newVersion = text(params, 'newVersion');
    const strict = text(params, 'strictYn');
    if (strict === 'Y' || strict === 'N') record.strictYn = strict;
    return { ok: true, [platform]: { ...record } };
  });
});
