import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { ServerState } from '../state';

export function versionRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/user/version/android', async () => ok({ ...state.versions.android }));
  app.get('/user/version/ios', async () => ok({ ...state.versions.ios }));
}
