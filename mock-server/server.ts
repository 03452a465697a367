import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { buildTokenRules, pathOf, registerTokenCheck } from './auth';
import { registerBodyParsing } from './body';
import { registerCors } from './cors';
import { fail } from './envelope';
import { authRoutes } from './routes/auth';
import { captchaRoutes } from './routes/captcha';
import { blockRoutes } from './routes/block';
import { codeRoutes } from './routes/code';
import { controlRoutes, registerNextAnswers } from './routes/control';
import { findRoutes } from './routes/find';
import { imageRoutes } from './routes/images';
import { followRoutes } from './routes/follow';
import { loginRoutes } from './routes/login';
import { memberRoutes } from './routes/member';
import { spaceRoutes } from './routes/space';
import { msgRoutes } from './routes/msg';
import { mypageRoutes } from './routes/mypage';
import { pageRoutes } from './routes/pages';
import { popupRoutes } from './routes/popup';
import { providerRoutes } from './routes/providers';
import { signupRoutes } from './routes/signup';
import { shareRoutes } from './routes/share';
import { standinRoutes } from './routes/standin';
import { userViewRoutes } from './routes/userView';
import { versionRoutes } from './routes/version';
import { webRoutes } from './routes/web';
import { ServerState, type ServerMode } from './state';

export { ServerState } from './state';
export type { ServerMode } from './state';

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

/** The Fastify instance with every route, not yet listening (tests may `inject` into it). */
export async function buildServer(opts: ServerOptions = {}): Promise<{ app: FastifyInstance; state: ServerState }> {
  const state = new ServerState(opts.mode ?? 'dev');
  const seedDir = opts.seedDir ?? DEFAULT_SEED_DIR;
  const app = Fastify({ logger: false, bodyLimit: 60 * 1024 * 1024 });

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

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    const p = pathOf(request);
    if (p.startsWith('/user/') || p.startsWith('/wallet')) return reply.code(status).send(fail(status, error.message));
    return reply.code(status).send({ statusCode: status, error: error.name, message: error.message });
  });

  registerCors(app);
  await registerBodyParsing(app);
  // Queued test answers go first, then the token check, then the route.
  registerNextAnswers(app, state);
  registerTokenCheck(app, state, buildTokenRules());

  await controlRoutes(app, state);
  standinRoutes(app, state);
  msgRoutes(app, { seedDir, defaultMsgFile: opts.defaultMsgFile, state });
  versionRoutes(app, state);
  authRoutes(app, state);
  memberRoutes(app, state);
  loginRoutes(app, state);
  followRoutes(app, state);
  mypageRoutes(app, state);
  blockRoutes(app, state);
  spaceRoutes(app, state);
  signupRoutes(app, state);
  findRoutes(app, state);
  codeRoutes(app);
  popupRoutes(app, state);
  pageRoutes(app);
  shareRoutes(app, state);
  captchaRoutes(app, state);
  providerRoutes(app, state);
  userViewRoutes(app, state, { seedDir });
  await imageRoutes(app, { seedDir });
  await webRoutes(app, { distDir: opts.distDir });

  await app.ready();
  return { app, state };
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
