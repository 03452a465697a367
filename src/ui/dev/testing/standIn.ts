/**
 * Component tests against the real stand-in server, over HTTP in the same process.
 *
 * The app's configuration is read once when `Const` loads, before any server can listen, so
 * test files point the app at a fixed placeholder origin and this helper routes that origin
 * to the server once it has started. A test file needs, above its imports:
 *
 *   /** @jest-environment ./jest/node-http-environment.js *\/
 *   jest.mock('@/platform/nativeConfig', () => require('@/ui/dev/testing/standInConfig'));
 */
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/stores/AuthStore';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';
import { MyPageStore } from '@/member/stores/MyPageStore';
import { MySpaceStore } from '@/member/stores/MySpaceStore';
import { SpaceStore } from '@/space/stores/SpaceStore';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { controlRoute, useNodeHttp } from '../../../../jest/nodeHttp';
import type { RequestLogEntry, RunningServer } from '../../../../mock-server/server';

import { STAND_IN_ORIGIN } from './standInConfig';

export type StandIn = {
  readonly server: RunningServer;
  /** A control route of the server (`/__test/<path>`): GET without a body, POST with one. */
  control(path: string, body?: unknown): Promise<any>;
  /** Signs a seeded member in the way a finished sign-in leaves the app: tokens stored, record held. */
  signIn(userId: string): Promise<{ mebrMgmtNmbr: string; userId: string }>;
  /** The API requests the server received since the last reset, optionally of one path. */
  requests(path?: string): RequestLogEntry[];
};

/** Back to nobody signed in and empty shared stores. */
export function resetSharedStores(): void {
  runInAction(() => {
    AuthStore.clearLoginedUserInfo();
    AuthStore.setManageSpaceList([]);
    AuthStore.isMebrFollow.clear();
    AuthStore.setIsLoggedIn(false);
    MySpaceStore.trackingMySpaceList.clear();
    MySpaceStore.trackingMySpaceList10.clear();
    SpaceStore.velmoraInfo.clear();
    MyPageStore.trackingMyPageMemberList.clear();
    CommonStore.isLoadingShow = false;
    AlertStore.hide();
    ToastStore.toastMap.clear();
  });
}

export function useStandIn(): StandIn {
  useNodeHttp();
  let running: RunningServer | null = null;
  const nodeFetch = globalThis.fetch;

  const standIn: StandIn = {
    get server() {
      if (!running) throw new Error('the stand-in server has not started');
      return running;
    },
    control(path, body) {
      return controlRoute(standIn.server.url, path, body);
    },
    async signIn(userId) {
      const session = await standIn.control('login', { userId });
      await StorageService.setItem(StorageKey.accessToken, session.accessToken);
      await StorageService.setItem(StorageKey.refreshToken, session.refreshToken);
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
      return path === undefined ? [...all] : all.filter((entry) => entry.url === path);
    },
  };

  beforeAll(async () => {
    const { startServer } = require('../../../../mock-server/server') as typeof import('../../../../mock-server/server');
    running = await startServer({ port: 0, host: '127.0.0.1', mode: 'test' });
    const target = running.url;
    globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      return nodeFetch(url.startsWith(STAND_IN_ORIGIN) ? target + url.slice(STAND_IN_ORIGIN.length) : url, init);
    }) as typeof fetch;
  });

  afterAll(async () => {
    globalThis.fetch = nodeFetch;
    await running?.close();
  });

  beforeEach(async () => {
    await standIn.control('reset', {});
    resetSharedStores();
  });

  return standIn;
}
