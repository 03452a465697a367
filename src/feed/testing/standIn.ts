/**
 * Feed tests against the real stand-in server, through the app's own client. The test file
 * runs in `./jest/node-http-environment.js`, calls `useNodeHttp()` and mocks
 * `@/platform/nativeConfig` with `jest/standInEnvConfig`; the app's modules are loaded only
 * after the server listens, since the client reads its base address once.
 */
import { controlRoute } from '../../../jest/nodeHttp';
import type { RunningServer } from '../../../mock-server/server';

export type LoggedRequest = { method: string; url: string; authorization?: string; fields: Record<string, unknown> };

export type FeedStandIn = {
  readonly url: string;
  /** the running server, for a look at its state */
  readonly server: RunningServer;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each control route answers its own shape
  control(path: string, body?: unknown): Promise<any>;
  /** What reached the server since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Requests to one path (query left out), oldest first. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  /** Signs the member in on the server and stores the tokens as a sign-in leaves them. */
  signIn(userId: string): Promise<void>;
};

export function feedStandIn(): FeedStandIn {
  let server: RunningServer | undefined;
  const standIn: FeedStandIn = {
    get url() {
      return standIn.server.url;
    },
    get server() {
      if (!server) throw new Error('the stand-in server has not started');
      return server;
    },
    control: (path, body) => controlRoute(standIn.url, path, body),
    requests: () => standIn.control('requests'),
    async requestsTo(path) {
      return (await standIn.requests()).filter((r) => r.url.split('?')[0] === path);
    },
    async signIn(userId) {
      const session = await standIn.control('login', { userId });
      const { StorageService } = require('@/app/storage/StorageService') as typeof import('@/app/storage/StorageService');
      const { AuthStore } = require('@/account') as typeof import('@/account');
      await StorageService.setItem('accessToken', session.accessToken);
      await StorageService.setItem('refreshToken', session.refreshToken);
      AuthStore.setLoginedUserInfo(session.userInfo);
    },
  };
  beforeAll(async () => {
    const { startServer } = require('../../../mock-server/server') as typeof import('../../../mock-server/server');
    server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test' });
    process.env.TEST_API_URL = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(() => standIn.control('reset', {}));
  return standIn;
}
