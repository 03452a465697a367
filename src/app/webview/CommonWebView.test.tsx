jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ API_URL_PROD: 'https://api.velmora.test' }),
}));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStore } from '@/account/testing';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';

import { __reset as resetWebView, webViewCommands } from '../../../jest/mocks/webView';
import { CommonWebView } from './CommonWebView';
import { CommonWebViewStore } from './CommonWebViewStore';
import { installHardwareBack } from './testing/hardwareBack';
import { closePushWindow, openRoute, renderApp, stackRoutes } from '../../../jest/renderApp';

const MAIN = 'https://api.velmora.test';
const POINTS_PAGE = `${MAIN}/userView/mypage/nowpoint?mebrMgmtNmbr=1000001&langCode=US`;

let hardwareBack: ReturnType<typeof installHardwareBack>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetWebView();
  hardwareBack = installHardwareBack();
  AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1000001', userId: 'demo' });
});

afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPage(params: object = { url: POINTS_PAGE, title: 'Cumulative points' }) {
  await renderApp({ route: 'Start', screens: { CommonWebView }, standIns: ['Start', 'SpaceHome', 'MyPageHome', 'WalletInfo'] });
  await openRoute('CommonWebView', params);
}

const page = () => screen.getByTestId('common_web_view.page');

async function post(data: string, origin = MAIN) {
  await act(async () => {
    fireEvent(page(), 'message', { data, origin, url: `${origin}/userView/mypage/nowpoint` });
  });
}

describe('page messages', () => {
  test('"VELM" opens the space whose number the page put in mebrMgmtNmbr', async () => {
    await openPage();
    await post(JSON.stringify({ type: 'VELM', mebrMgmtNmbr: '2000001', name: 'Velmora Official' }));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'SpaceHome',
      params: { velmMgmtNmbr: '2000001', velmName: 'Velmora Official' },
    });
  });

  test('"MEBR" opens the member page with the name as userId', async () => {
    await openPage();
    await post(JSON.stringify({ type: 'MEBR', mebrMgmtNmbr: '1000002', name: 'mina' }));
    expect(stackRoutes().at(-1)).toEqual({ name: 'MyPageHome', params: { mebrMgmtNmbr: '1000002', userId: 'mina' } });
  });

  test('"header" retitles the bar and "close" closes the screen', async () => {
    await openPage();
    expect(screen.getByTestId('webview.bar.title')).toHaveTextContent('Cumulative points');
    await post(JSON.stringify({ type: 'header', title: 'Reward history' }));
    expect(screen.getByTestId('webview.bar.title')).toHaveTextContent('Reward history');
    await post(JSON.stringify({ type: 'close' }));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
  });

  test.each([
    ['another site', 'https://advertiser.example'],
    ['the main server over plain http', 'http://api.velmora.test'],
    ['a look-alike host', 'https://api.velmora.test.advertiser.example'],
    ['an opaque origin', 'null'],
    ['an unknown origin', ''],
  ])('a message from %s is ignored', async (_name, origin) => {
    await openPage();
    await post(JSON.stringify({ type: 'VELM', mebrMgmtNmbr: '2000001', name: 'x' }), origin);
    await post(JSON.stringify({ type: 'close' }), origin);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'CommonWebView']);
  });

  test('unknown types, empty and non-JSON messages change nothing', async () => {
    await openPage();
    for (const data of ['', 'close', '{"type":"OPEN","url":"x"}', '{"title":"x"}']) await post(data);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'CommonWebView']);
    expect(screen.getByTestId('webview.bar.title')).toHaveTextContent('Cumulative points');
  });
});

describe('the page and its member number', () => {
  test('a page of the main server is asked for with the member number', async () => {
    await openPage();
    expect(page().props.source).toEqual({ uri: POINTS_PAGE, headers: { WbMebrMgmtNmbr: '1000001' } });
  });

  test("the main server's page also gets the member's tokens; an outside page gets neither", async () => {
    await StorageService.setItem(StorageKey.accessToken, 'access-1');
    await StorageService.setItem(StorageKey.refreshToken, 'refresh-1');
    await openPage();
    expect(page().props.source).toEqual({
      uri: POINTS_PAGE,
      headers: { WbMebrMgmtNmbr: '1000001', Authorization: 'access-1', refreshToken: 'refresh-1' },
    });
    await openPage({ url: 'https://advertiser.example/landing', title: 'Ad' });
    expect(page().props.source).toEqual({ uri: 'https://advertiser.example/landing', headers: {} });
  });

  test('an outside page never learns the member number', async () => {
    await openPage({ url: 'https://advertiser.example/landing', title: 'Ad' });
    expect(page().props.source).toEqual({ uri: 'https://advertiser.example/landing', headers: {} });
  });

  test('without a url only the bar is shown', async () => {
    await openPage({ title: 'Empty' });
    expect(screen.getByTestId('webview.bar.title')).toHaveTextContent('Empty');
    expect(screen.queryByTestId('common_web_view.page')).toBeNull();
    expect(screen.queryByTestId('loading_icon_page')).toBeNull();
  });

  test.each([
    ['an app scheme', 'corvalen://velmora/VELM/2000001'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/data/com.velmora.app/shared_prefs/tokens.xml'],
    ['an Android intent', 'intent://x#Intent;scheme=evil;end'],
  ])('a first address of %s is refused: only the bar is shown', async (_case, url) => {
    await openPage({ url, title: 'Refused' });
    expect(screen.getByTestId('webview.bar.title')).toHaveTextContent('Refused');
    expect(screen.queryByTestId('common_web_view.page')).toBeNull();
  });

  test('the loading page shows until the first load has ended', async () => {
    await openPage();
    expect(screen.getByTestId('loading_icon_page')).toBeTruthy();
    await act(async () => fireEvent(page(), 'loadEnd'));
    expect(screen.queryByTestId('loading_icon_page')).toBeNull();
  });

  test.each([
    ['corvalen://velmora/VELM/2000001', false],
    ['intent://x#Intent;end', false],
    ['tel:0212345678', false],
    ['https://api.velmora.test/userView/notice/tablist', true],
    ['http://advertiser.example/', true],
  ])('navigation to %s is allowed: %s', async (url, allowed) => {
    await openPage();
    expect(fireEvent(page(), 'shouldStartLoad', { url, isTopFrame: true })).toBe(allowed);
  });
});

describe('back action', () => {
  test('the hardware button walks the page history first and closes the screen only without one', async () => {
    await openPage();
    await act(async () => fireEvent(page(), 'navigationStateChange', { url: POINTS_PAGE, title: '', loading: false, canGoBack: true }));
    expect(CommonWebViewStore.canGoback).toBe(true);

    expect(hardwareBack.press()).toBe(true);
    expect(webViewCommands).toEqual([{ command: 'goBack' }]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'CommonWebView']);

    await act(async () => fireEvent(page(), 'navigationStateChange', { url: POINTS_PAGE, title: '', loading: false, canGoBack: false }));
    await act(async () => {
      expect(hardwareBack.press()).toBe(true);
    });
    expect(webViewCommands).toHaveLength(1);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
    expect(CommonWebViewStore.canGoback).toBe(false);
  });

  test('the chevron does the same', async () => {
    await openPage();
    await act(async () => fireEvent(page(), 'navigationStateChange', { url: POINTS_PAGE, title: '', loading: false, canGoBack: true }));
    fireEvent.press(screen.getByTestId('webview.bar.back'));
    expect(webViewCommands).toEqual([{ command: 'goBack' }]);
  });

  test('a screen pushed over the page owns the hardware button', async () => {
    await openPage();
    await act(async () => fireEvent(page(), 'navigationStateChange', { url: POINTS_PAGE, title: '', loading: false, canGoBack: true }));
    await post(JSON.stringify({ type: 'VELM', mebrMgmtNmbr: '2000001', name: 'Velmora Official' }));
    await act(async () => {
      hardwareBack.press();
    });
    // The space page closed; the web page underneath kept its history.
    expect(webViewCommands).toEqual([]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'CommonWebView']);
  });
});
