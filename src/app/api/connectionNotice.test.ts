import { translate } from '@/app/i18n/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';
// The alert channel installs the client's no-connection notice when it loads, as the app's screens load it.
import '@/ui/channels/Alert';

import { __setNetworkState } from '../../../jest/mocks/network';
import { ajaxGet } from './ajax';
import { apiPath } from './apiPath';

afterEach(() => {
  __setNetworkState({ isConnected: true, isWifi: true });
  AlertStore.hide();
  jest.restoreAllMocks();
});

test.each([
  [false, true],
  [true, false],
])('a request that fails with the device connected: %s shows the no-connection alert: %s', async (isConnected, shown) => {
  __setNetworkState({ isConnected, isWifi: isConnected });
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;

  const result = await ajaxGet({ path: apiPath.msg.listProc });
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(result.check).toBeUndefined();
  expect(AlertStore.isVisible).toBe(shown);
  if (shown) expect(AlertStore.alertProps.desc).toBe(translate('COMM.COMM_STC_NET_FAIL'));
});
