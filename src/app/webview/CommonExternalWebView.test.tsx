jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ API_URL_PROD: 'https://api.velmora.test' }),
}));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthStore } from '@/account/testing';

import { __opened, __reset as resetOpener } from '../../../jest/mocks/openUrl';
import { __reset as resetWebView, webViewCommands } from '../../../jest/mocks/webView';
import { CommonExternalWebView, outsidePageHeaders } from './CommonExternalWebView';
import { installHardwareBack } from './testing/hardwareBack';
import { openRoute, renderApp, stackRoutes } from '../../../jest/renderApp';

const POST = 'https://www.instagram.com/p/C0ffee/';
let hardwareBack: ReturnType<typeof installHardwareBack>;
const opened = () => __opened();

beforeEach(() => {
  resetWebView();
  hardwareBack = installHardwareBack();
  resetOpener();
  AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1000001', userId: 'demo' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openPost() {
  await renderApp({ route: 'Start', screens: { CommonExternalWebView }, standIns: ['Start'] });
  await openRoute('CommonExternalWebView', { extUrl: POST });
  return screen.getByTestId('external_web_view.page');
}

test('loads the post with the browser-like headers and no member number', async () => {
  const page = await openPost();
  expect(page.props.source.uri).toBe(POST);
  expect(Object.keys(page.props.source.headers)).toEqual(['Content-Type', 'Cookie']);
  expect(page.props.source.headers['Content-Type']).toBe('text/html; charset=utf-8');
  expect(page.props.source.headers.Cookie).toMatch(/^ig_nrcb=\d{1,3}; shbid=\d;$/);
  expect(page.props.onMessage).toBeUndefined();
  expect(screen.getByTestId('external_web_view.title')).toHaveTextContent(POST);
});

test.each([
  [0, 0, 'ig_nrcb=0; shbid=0;'],
  [0.9999, 0.9999, 'ig_nrcb=999; shbid=9;'],
])('the cookie numbers stay in range (draws %d, %d)', (first, second, cookie) => {
  const draws = [first, second];
  expect(outsidePageHeaders(() => draws.shift()!).Cookie).toBe(cookie);
});

test('an app link inside the post is refused; on Android the post itself opens outside', async () => {
  const page = await openPost();
  const os = Platform.OS;
  try {
    Platform.OS = 'android';
    expect(fireEvent(page, 'shouldStartLoad', { url: 'instagram://media?id=1', isTopFrame: true })).toBe(false);
    expect(opened()).toEqual([POST]);
    Platform.OS = 'ios';
    expect(fireEvent(page, 'shouldStartLoad', { url: 'instagram://media?id=1', isTopFrame: true })).toBe(false);
    expect(opened()).toEqual([POST]);
    expect(fireEvent(page, 'shouldStartLoad', { url: 'https://www.instagram.com/accounts/login/', isTopFrame: true })).toBe(true);
  } finally {
    Platform.OS = os;
  }
});

test('the hardware button goes back in the page while it can, then is left to the stack', async () => {
  const page = await openPost();
  await act(async () => fireEvent(page, 'navigationStateChange', { url: POST, title: '', loading: false, canGoBack: true }));
  expect(hardwareBack.press()).toBe(true);
  expect(webViewCommands).toEqual([{ command: 'goBack' }]);

  await act(async () => fireEvent(page, 'navigationStateChange', { url: POST, title: '', loading: false, canGoBack: false }));
  // Not consumed here: the stack's own handler closes the screen.
  await act(async () => {
    hardwareBack.press();
  });
  expect(webViewCommands).toHaveLength(1);
  expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
});

test('the header closes the screen and opens the post outside', async () => {
  await openPost();
  fireEvent.press(screen.getByTestId('external_web_view.open_outside'));
  expect(opened()).toEqual([POST]);
  await act(async () => fireEvent.press(screen.getByTestId('external_web_view.close')));
  expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
});
