/**
 * The real stand-in server for store tests that must see what reaches it. Use from a test
 * file that runs in `./jest/node-http-environment.js` and mocks `@/platform/nativeConfig` to
 * read `process.env.TEST_API_URL`; load the app's modules only after `start()` resolved,
 * because the server's address is known only then and the constants read it once.
 */
import type { RunningServer } from '../../../../../mock-server/server';
import { controlRoute, useNodeHttp } from '../../../../../jest/nodeHttp';

export interface StandIn {
  readonly server: RunningServer;
  start(): Promise<void>;
  control<T = any>(path: string, body?: unknown): Promise<T>;
  /** The newest code sent to a target (an address in lower case, a number in E.164). */
  codeFor(target: string, kind: string): string;
}

export function useStandIn(): StandIn {
  useNodeHttp();
  let server: RunningServer | undefined;
  const standIn: StandIn = {
    get server() {
      if (!server) throw new Error('the stand-in server is not started');
      return server;
    },
    async start() {
      const { startServer } = require('../../../../../mock-server/server') as typeof import('../../../../../mock-server/server');
      server = await startServer({ port: 0, host: '127.0.0.1', mode: 'test' });
      process.env.TEST_API_URL = server.url;
    },
    control(path, body) {
      return controlRoute(standIn.server.url, path, body);
    },
    codeFor(target, kind) {
      const found = standIn.server.state.codes.find((c) => c.target === target && c.kind === kind);
      if (!found) throw new Error(`no ${kind} code was sent to ${target}`);
      return found.code;
    },
  };
  afterAll(() => server?.close());
  beforeEach(() => standIn.control('reset', {}));
  return standIn;
}

/** Lets real network answers arrive while jest's fake timers hold the app's own clocks. */
export async function until(condition: () => boolean, turns = 50_000): Promise<void> {
  // Counted in turns of the event loop: under fake timers the clock itself stands still.
  for (let turn = 0; !condition(); turn++) {
    if (turn >= turns) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Fake timers that leave the event loop's own queues alone, so HTTP answers still come in. */
export function useAppClocks(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
