/**
 * Server tests that speak through the app's own server client, so fields arrive exactly as the
 * app sends them (multipart texts, booleans as "true"/"false"). The test file must run in
 * `./jest/node-http-environment.js`, call `useNodeHttp()` and mock `@/platform/nativeConfig`
 * to read `process.env.TEST_API_URL`: the client's base address is read once, when it loads,
 * so the client is loaded only after the server listens.
 */
import { controlRoute } from '../../jest/nodeHttp';
import type { ApiEntry } from '../../src/app/api/apiPath';
import type { ApiResponse } from '../../src/app/api/ApiResponse';
import type { RunningServer } from '../server';

export type AppClient = {
  readonly server: RunningServer;
  /** The stand-in always answers, so every result here is an answer, never the failure record. */
  post(entry: ApiEntry, params: Record<string, unknown>): Promise<ApiResponse>;
  get(entry: ApiEntry, params?: Record<string, unknown>): Promise<ApiResponse>;
  control(path: string, body?: unknown): Promise<any>;
};

export function useAppClient(): AppClient {
  let server: RunningServer | undefined;
  let ajax: typeof import('../../src/app/api/ajax') | undefined;
  const client: AppClient = {
    get server() {
      if (!server) throw new Error('the stand-in server has not started');
      return server;
    },
    post(entry, params) {
      if (!ajax) throw new Error('the server client has not loaded');
      return ajax.ajaxPost({ path: entry, params }) as Promise<ApiResponse>;
    },
    get(entry, params) {
      if (!ajax) throw new Error('the server client has not loaded');
      return ajax.ajaxGet({ path: entry, params }) as Promise<ApiResponse>;
    },
    control(path, body) {
      return controlRoute(client.server.url, path, body);
    },
  };
  beforeAll(async () => {
    const { startServer } = require('../server') as typeof import('../server');
    server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test' });
    process.env.TEST_API_URL = server.url;
    ajax = require('../../src/app/api/ajax');
  });
  afterAll(() => server?.close());
  beforeEach(() => client.control('reset', {}));
  return client;
}
