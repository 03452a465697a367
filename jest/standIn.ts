/**
 * The one harness for tests against the real stand-in server, over HTTP in the same process.
 *
 * The app reads its configuration once, when `Const` loads, before any server can listen. So
 * the app always talks to one fixed placeholder origin (`STAND_IN_ORIGIN`, from
 * `jest/standInConfig.ts`) and this harness routes that origin to the server once it has
 * started; the app's modules may be imported at the top of the test file as usual. A test file
 * is named `*.http.test.ts(x)` (the http project of jest.config.js sets the environment and the
 * configuration up) and calls `withStandIn()` once at its top level.
 */
import type { RequestLogEntry, RunningServer } from '../mock-server/server';
import { controlRoute, withNodeHttp } from './nodeHttp';
import { STAND_IN_ORIGIN } from './standInConfig';

export type StandIn = {
  readonly server: RunningServer;
  /** the server's real address, for requests that do not go through the app */
  readonly url: string;
  /** A control route of the server (`/__test/<path>`): GET without a body, POST with one. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each control route answers its own shape
  control<T = any>(path: string, body?: unknown): Promise<T>;
  /** Signs a seeded member in the way a finished sign-in leaves the app: tokens stored, record held, tabs shown. */
  signIn(userId: string): Promise<{ mebrMgmtNmbr: string; userId: string }>;
  /** The API requests the server received since the last reset, oldest first, optionally of one path (query left out). */
  requests(path?: string): RequestLogEntry[];
  /** The newest code the server sent to a target (an address in lower case, a number in E.164). */
  codeFor(target: string, kind: string): string;
};

// The app's modules load when first used, not with the harness: a test may set up the platform
// (the window's size ...) before they read it.
const app = () => ({
  ...(require('@/account') as typeof import('@/account')),
  ...(require('@/account/testing') as typeof import('@/account/testing')),
  ...(require('@/app/session') as typeof import('@/app/session')),
  ...(require('@/app/storage/StorageService') as typeof import('@/app/storage/StorageService')),
  ...(require('@/app/stores/CommonStore') as typeof import('@/app/stores/CommonStore')),
  ...(require('@/ui/channels/AlertStore') as typeof import('@/ui/channels/AlertStore')),
  ...(require('@/ui/channels/ToastStore') as typeof import('@/ui/channels/ToastStore')),
  runInAction: (require('mobx') as typeof import('mobx')).runInAction,
});

/** Back to nobody signed in and no member's data in any store, as after a sign-out, and no dialog up. */
export function resetSharedStores(): void {
  const { runSignedOutResets, runInAction, AuthStore, CommonStore, AlertStore, ToastStore } = app();
  runSignedOutResets();
  runInAction(() => {
    AuthStore.setManageSpaceList([]);
    CommonStore.isLoadingShow = false;
    AlertStore.hide();
    ToastStore.toastMap.clear();
  });
}

/** How long the end of a test file waits for the server to close. */
const CLOSE_LIMIT_MS = 3000;
/** How long reads left open at the close take to fail. */
const REPORT_SETTLE_MS = 50;

/** The stand-in of the running test file, once `withStandIn()` has made it. */
let current: StandIn | null = null;
/** Requests of the app sent to the stand-in and not answered yet. */
let inFlight = 0;

export function currentStandIn(): StandIn {
  if (!current) throw new Error('signing a member in needs the stand-in: call withStandIn() in the test file');
  return current;
}

/** How many of the app's requests are on their way; none outside tests over HTTP. */
export const requestsInFlight = (): number => inFlight;

async function counted<T>(run: () => Promise<T>): Promise<T> {
  inFlight++;
  try {
    return await run();
  } finally {
    inFlight--;
  }
}

export function withStandIn(): StandIn {
  withNodeHttp();
  let running: RunningServer | null = null;
  const nodeFetch = globalThis.fetch;

  const standIn: StandIn = {
    get server() {
      if (!running) throw new Error('the stand-in server has not started');
      return running;
    },
    get url() {
      return standIn.server.url;
    },
    control(path, body) {
      // The app runs on while the test waits for the server: answers and timers that land meanwhile
      // are drawn as they would be on a device, inside act.
      const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
      return act(() => controlRoute(standIn.server.url, path, body));
    },
    async signIn(userId) {
      const { StorageService, AuthStore, runInAction } = app();
      const session = await standIn.control('login', { userId });
      await StorageService.setItem('accessToken', session.accessToken);
      await StorageService.setItem('refreshToken', session.refreshToken);
      const stored = standIn.server.state.findMemberByUserId(userId);
      runInAction(() => {
        AuthStore.setLoginedUserInfo(session.userInfo);
        AuthStore.setManageSpaceList(stored?.spaceList ?? []);
        AuthStore.setIsLoggedIn(true);
      });
      return { mebrMgmtNmbr: session.userInfo.mebrMgmtNmbr, userId };
    },
    requests(path) {
      const all = standIn.server.state.requests;
      return path === undefined ? [...all] : all.filter((entry) => entry.url.split('?')[0] === path);
    },
    codeFor(target, kind) {
      const found = standIn.server.state.codes.find((c) => c.target === target && c.kind === kind);
      if (!found) throw new Error(`no ${kind} code was sent to ${target}`);
      return found.code;
    },
  };
  current = standIn;

  beforeAll(async () => {
    const { startServer } = require('../mock-server/server') as typeof import('../mock-server/server');
    running = await startServer({ port: 0, host: '127.0.0.1', mode: 'test' });
    const target = running.url;
    globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const answer = await counted(() =>
        nodeFetch(url.startsWith(STAND_IN_ORIGIN) ? target + url.slice(STAND_IN_ORIGIN.length) : url, init),
      );
      // Where a redirect ended is told in the origin the app asked, as a browser would.
      if (answer.url.startsWith(target)) Object.defineProperty(answer, 'url', { value: STAND_IN_ORIGIN + answer.url.slice(target.length) });
      // The body arrives after the head: a request is done once what the app reads of it has come.
      for (const read of ['json', 'text', 'arrayBuffer', 'blob', 'formData'] as const) {
        const own = answer[read].bind(answer) as () => Promise<never>;
        Object.defineProperty(answer, read, { value: () => counted(own) });
      }
      return answer;
    }) as typeof fetch;
  });

  afterAll(async () => {
    globalThis.fetch = nodeFetch;
    jest.useRealTimers();
    // A request a screen left open (a feed still loading) must not hold the file's end.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const given = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, CLOSE_LIMIT_MS);
    });
    await Promise.race([running?.close(), given]);
    clearTimeout(timer);
    // Reads still open at the close fail now and report it in the background; the file ends
    // after those reports, not while they still load what they need.
    await new Promise((resolve) => setTimeout(resolve, REPORT_SETTLE_MS));
    const { errorReportsSettled } = require('../src/app/api/errorReport') as typeof import('../src/app/api/errorReport');
    await errorReportsSettled();
  });

  beforeEach(async () => {
    await standIn.control('reset', {});
    resetSharedStores();
  });

  return standIn;
}

/** Fake timers that leave the event loop's own queues alone, so HTTP answers still come in. */
export function fakeAppClocks(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
