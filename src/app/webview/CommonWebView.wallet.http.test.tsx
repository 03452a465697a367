import { withStandIn } from '../../../jest/standIn';
import { STAND_IN_ORIGIN } from '../../../jest/standInConfig';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoute, renderApp, stackRoutes } from '../../../jest/renderApp';

// "WALT" asks the real stand-in for the member's identity level.
const standIn = withStandIn();

let CommonWebView: typeof import('./CommonWebView').CommonWebView;
let AuthStore: typeof import('@/account/testing').AuthStore;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;

beforeAll(async () => {
  CommonWebView = require('./CommonWebView').CommonWebView;
  AuthStore = require('@/account/testing').AuthStore;
  AlertStore = require('@/ui/channels/AlertStore').AlertStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
});

beforeEach(() => {
  standIn.server.state.reset();
  AlertStore.hide();
});

afterEach(async () => {
  // Real timers here: wait out the push guard so the next test may push again.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 520));
  });
});

async function openAs(userId: string) {
  const session = await (
    await fetch(`${STAND_IN_ORIGIN}/__test/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    })
  ).json();
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  AuthStore.setLoginedUserInfo(session.userInfo);
  await renderApp({ route: 'Start', screens: { CommonWebView }, standIns: ['Start', 'WalletInfo', 'KycWebView'] });
  await openRoute('CommonWebView', {
    url: `${STAND_IN_ORIGIN}/userView/mypage/nowpoint?mebrMgmtNmbr=${session.userInfo.mebrMgmtNmbr}`,
    title: 'Points',
  });
  await act(async () => {
    fireEvent(screen.getByTestId('common_web_view.page'), 'message', {
      data: '{"type":"WALT"}',
      origin: STAND_IN_ORIGIN,
      url: `${STAND_IN_ORIGIN}/userView/mypage/nowpoint`,
    });
  });
}

test('"WALT" opens the wallet for a verified member', async () => {
  await openAs('demo');
  await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('WalletInfo'));
  expect(AlertStore.isVisible).toBe(false);
});

test('"WALT" from a member below level 2 offers the identity verification instead of the wallet', async () => {
  await openAs('kyclow');
  await waitFor(() => expect(AlertStore.isVisible).toBe(true));
  expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'CommonWebView']);
  await act(async () => AlertStore.alertProps.onPressConfirm?.());
  expect(stackRoutes().at(-1)).toEqual({ name: 'KycWebView', params: { urlType: 'kyc' } });
});
