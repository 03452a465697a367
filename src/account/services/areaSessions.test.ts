/** @jest-environment ./jest/node-http-environment.js */
jest.mock('@/platform/nativeConfig', () => require('../../../jest/standInConfig'));

import { runInAction } from 'mobx';

import { logout } from '@/account';
import { installAreaSessions } from '@/app/navigation/areaSessions';
import { CommonStore } from '@/app/stores/CommonStore';

import { withStandIn } from '../../../jest/standIn';

withStandIn();
installAreaSessions();

test('a sign-out before any other area has loaded still runs their resets', async () => {
  // The wallet's reset: payments are no longer approved by biometrics on this device.
  runInAction(() => {
    CommonStore.useBioMetrics = true;
  });
  await logout();
  expect(CommonStore.useBioMetrics).toBe(false);
});
