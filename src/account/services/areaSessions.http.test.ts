/*
 * Runs the real logout against three states of the area loader: installed, rejecting and never
 * settling. It then looks at what the sign-out left behind: the stored tokens, a reset of
 * CommonStore and the number of app restarts. The loader is module state that outlives a test, so
 * it is installed again around each one.
 */
import { runInAction } from 'mobx';

import { logout } from '@/account';
import { installAreaSessions } from '@/app/navigation/areaSessions';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';

import { withStandIn } from '../../../jest/standIn';
import { __reset as resetUpdates, __updatesLog } from '../../../jest/mocks/updates';
import { setAreaSessionsLoader } from './areaSessions';
import { LOGOUT_STORAGE_LIMIT_MS } from './signOut';

withStandIn();
beforeEach(() => {
  installAreaSessions();
  resetUpdates();
});
afterEach(() => {
  installAreaSessions();
  jest.useRealTimers();
});

test('a sign-out before any other area has loaded still runs their resets', async () => {
  // The wallet's reset: payments are no longer approved by biometrics on this device.
  runInAction(() => {
    CommonStore.useBioMetrics = true;
  });
  await logout();
  expect(CommonStore.useBioMetrics).toBe(false);
  // The load succeeded, so logout skips its restart branch.
  expect(__updatesLog().restarts).toBe(0);
});

describe('a sign-out whose other areas cannot load', () => {
  const tokens = async () => [await StorageService.getItem(StorageKey.accessToken), await StorageService.getItem(StorageKey.refreshToken)];
  // Both tokens are stored first, so the nulls read back later prove a removal.
  beforeEach(async () => {
    await StorageService.setItem(StorageKey.accessToken, 'access');
    await StorageService.setItem(StorageKey.refreshToken, 'refresh');
  });

  // Their stores may hold the member's data without the resets that clear it: the app starts over.
  test('a failed load still removes the tokens, and the app starts over', async () => {
    // The rejection is caught in areaSessionsRegistered and becomes false; logout then still
    // removes the tokens and restarts at the end.
    setAreaSessionsLoader(() => Promise.reject(new Error('the script did not load')));
    await logout();
    expect(await tokens()).toEqual([null, null]);
    expect(__updatesLog().restarts).toBe(1);
  });

  test('a load that hangs holds the sign-out no longer than its limit', async () => {
    // Only the clock is faked: promise and storage callbacks need the real setImmediate, nextTick
    // and queueMicrotask to go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    setAreaSessionsLoader(() => new Promise(() => {}));
    let done = false;
    const signingOut = logout().then(() => {
      done = true;
    });
    // One millisecond short of the limit (2,999 of 3,000) the race is still open, so logout has
    // not finished.
    await jest.advanceTimersByTimeAsync(LOGOUT_STORAGE_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Later steps carry time limits of their own; this runs out any timers they set.
    await jest.runAllTimersAsync();
    await signingOut;
    expect(await tokens()).toEqual([null, null]);
    expect(__updatesLog().restarts).toBe(1);
  });
});
