import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { AREAS } from './areas';
import type { AreaContext, RegisteredRoute } from './core/area';
import { buildTokenRules, registerTokenCheck } from './core/auth';
import { registerBodyParsing } from './core/body';
import { registerJsonCompression } from './core/compress';
import { coreControlRoutes, guardedControl, registerNextAnswers } from './core/control';
import { registerCors } from './core/cors';
import { registerErrorAnswers } from './core/errors';
import { ServerState, type ServerMode } from './core/state';
import { registerUnserved } from './core/unserved';
import { webhookRoutes } from './core/webhook';
import { webHost } from './web/host';
import { sitePageRoutes } from './web/sitePages';

export { ServerState } from './core/state';
export type { RequestLogEntry, ServerMode } from './core/state';
export type { RegisteredRoute } from './core/area';

export interface ServerOptions {
  port?: number;
  host?: string;
  mode?: ServerMode;
  /** the web export to serve at "/"; skipped when it has no index.html */
  distDir?: string;
  seedDir?: string;
  /** the app's default message table; defaults to the one in src/app/i18n */
  defaultMsgFile?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  state: ServerState;
}

const DEFAULT_SEED_DIR = path.join(__dirname, 'seed');

/** A state with every area's slice, as the server holds it. */
export function createState(mode: ServerMode = 'dev'): ServerState {
  const state = new ServerState(mode);
  for (const area of AREAS) {
    if (area.state) state.addArea(area.name as never, area.state(state) as never);
    if (area.remoteValues) state.addRemoteValues(area.remoteValues);
  }
  return state;
}

/**
 * The Fastify instance with every route, not yet listening (tests may `inject` into it), and
 * the routes each area registered.
 */
export async function buildServer(
  opts: ServerOptions = {},
): Promise<{ app: FastifyInstance; state: ServerState; routes: RegisteredRoute[] }> {
  const state = createState(opts.mode ?? 'dev');
  const context: AreaContext = { state, seedDir: opts.seedDir ?? DEFAULT_SEED_DIR, defaultMsgFile: opts.defaultMsgFile };
  const app = Fastify({ logger: false, bodyLimit: 60 * 1024 * 1024 });
  const routes: RegisteredRoute[] = [];

  // An empty JSON body is common from test helpers and clients that post without payload.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const raw = (body as string).trim();
    if (raw === '') return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = new Error('Body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  registerErrorAnswers(app);
  registerCors(app);
  registerJsonCompression(app);
  await registerBodyParsing(app);
  // Queued test answers and the request log go first, then the token check, then the route.
  registerNextAnswers(app, state);
  registerTokenCheck(app, state, buildTokenRules());

  const recordRoutes = (scope: FastifyInstance, area: RegisteredRoute['area']) =>
    scope.addHook('onRoute', (route) => {
      for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ area, method, url: route.url });
    });

  await app.register(async (scope) => {
    recordRoutes(scope, 'core');
    webhookRoutes(scope, state);
    await guardedControl(scope, state, (control) => coreControlRoutes(control, state));
  });
  for (const area of AREAS) {
    await app.register(async (scope) => {
      recordRoutes(scope, area.name);
      for (const file of area.routes) await file(scope, context);
      const control = area.control ?? [];
      if (control.length > 0) {
        await guardedControl(scope, state, async (guarded) => {
          for (const file of control) await file(guarded, context);
        });
      }
    });
  }

  sitePageRoutes(app);
  registerUnserved(app, { fallback: webHost({ distDir: opts.distDir }) });

  await app.ready();
  return { app, state, routes };
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const { app, state } = await buildServer(opts);
  await app.listen({ port: opts.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 8080);
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  state.setBaseUrl(url);
  return { url, port, state, close: () => app.close() };
}
