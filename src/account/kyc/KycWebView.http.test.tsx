import { withStandIn } from '../../../jest/standIn';
import { STAND_IN_ORIGIN } from '../../../jest/standInConfig';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __opened, __reset as resetOpener } from '../../../jest/mocks/openUrl';
import { __reset as resetWebView, webViewCommands } from '../../../jest/mocks/webView';
import { installHardwareBack } from '../../app/webview/testing/hardwareBack';
import { openRoute, renderApp, stackRoutes } from '../../../jest/renderApp';

// The screen talks to the real stand-in server.
const RULES = {
  firstName: 'X-Velmora-Ts',
  secondName: 'X-Velmora-Sg',
  divisor: 3,
  midnight: 'm0',
  noon: 'n12',
  morning: { multiple: 'am-x', other: 'am-o' },
  afternoon: { multiple: 'pm-x', other: 'pm-o' },
  input: 'local-stand-in',
};
// Passed through the environment because jest.mock factories are hoisted above RULES and may not
// refer to it.
process.env.TEST_H = JSON.stringify(RULES);

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix must stay.
 */
let mockDeviceLanguages: Array<{ languageCode: string | null }> = [{ languageCode: 'ko' }];
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The variable is read at call time, so a test can switch the language by assigning a new list
  // before it opens the screen.
  getLocales: () => mockDeviceLanguages,
}));
jest.mock('@/platform/openUrl', () => require('../../../jest/mocks/openUrl'));
jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({
    ...require('../../../jest/standInConfig').readNativeConfig(),
    H: process.env.TEST_H ?? '',
    KYC_PROVIDER_FRAGMENT: '/__standin/kmcert/',
  }),
}));

const standIn = withStandIn();

let KycWebView: typeof import('./KycWebView').KycWebView;
let AuthStore: typeof import('@/account/testing').AuthStore;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let translate: typeof import('@/app/i18n').translate;

beforeAll(async () => {
  // Required here rather than imported at the top, because imports would run before TEST_H is set.
  KycWebView = require('./KycWebView').KycWebView;
  AuthStore = require('@/account/testing').AuthStore;
  // The member area reads the member's page again when the page closes.
  require('@/member');
  AlertStore = require('@/ui/channels/AlertStore').AlertStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
  translate = require('@/app/i18n').translate;
});

let hardwareBack: ReturnType<typeof installHardwareBack>;
let session: { accessToken: string; refreshToken: string; userInfo: { mebrMgmtNmbr: string } };

async function signIn(userId: string) {
  const answer = await fetch(`${STAND_IN_ORIGIN}/__test/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  session = await answer.json();
  // The session goes into both places: the tokens into storage and the member into AuthStore.
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  AuthStore.setLoginedUserInfo(session.userInfo);
}

beforeEach(async () => {
  // The reset comes before signIn, so the new session belongs to the fresh state. It also empties
  // the request list, which lets the tests expect exact counts.
  standIn.server.state.reset();
  resetWebView();
  // The address table below assigns other languages, so the default is put back here.
  mockDeviceLanguages = [{ languageCode: 'ko' }];
  hardwareBack = installHardwareBack();
  resetOpener();
  AlertStore.hide();
  await signIn('kyclow');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Requests of one endpoint the stand-in received since the test began. */
const requestsTo = (url: string) => standIn.server.state.requests.filter((entry) => entry.url === url).length;
const KYC_LEVEL = '/user/member/myKycLevel';
const MY_PAGE = '/user/mypage/myInfoProc';

async function openKyc(params: object) {
  // Start lies beneath the screen, so a closed screen shows as a stack of just Start.
  await renderApp({ route: 'Start', screens: { KycWebView }, standIns: ['Start'] });
  await openRoute('KycWebView', params);
  return screen.findByTestId('kyc_web_view.page');
}

const page = () => screen.getByTestId('kyc_web_view.page');

/**
 * A string is sent as it is and an object as JSON. The origin also builds the message's url, so a
 * foreign origin changes both fields together.
 */
async function post(data: object | string, origin = STAND_IN_ORIGIN) {
  await act(async () => {
    fireEvent(page(), 'message', {
      data: typeof data === 'string' ? data : JSON.stringify(data),
      origin,
      url: `${origin}/userView/kyc/home`,
    });
  });
}

/**
 * Imitates the web view reporting a finished navigation; canGoBack says whether the page has a
 * history to walk.
 */
async function settle(url: string, canGoBack: boolean) {
  await act(async () => {
    fireEvent(page(), 'navigationStateChange', { url, title: '', loading: false, canGoBack });
  });
}

describe('the page and its headers', () => {
  // A missing location means home, and an empty language list or a null code means en. In the last
  // row neither '../admin' nor 'x?y' reaches the address: the screen falls back to kyc and home.
  test.each([
    [{ urlType: 'kyc' }, [{ languageCode: 'ko' }], '/userView/kyc/home?lang=ko'],
    [{ urlType: 'kyc', location: 'otp' }, [{ languageCode: 'en' }], '/userView/kyc/otp?lang=en'],
    [{ urlType: 'kyc', location: 'otpResetReq' }, [{ languageCode: 'id' }], '/userView/kyc/otpResetReq?lang=id'],
    [{ urlType: 'auth' }, [{ languageCode: 'ko' }], '/userView/auth/home?lang=ko'],
    [{ urlType: 'auth' }, [], '/userView/auth/home?lang=en'],
    [{ urlType: 'kyc' }, [{ languageCode: null }], '/userView/kyc/home?lang=en'],
    [{ urlType: '../admin', location: 'x?y' }, [{ languageCode: 'ko' }], '/userView/kyc/home?lang=ko'],
  ])('%j with device languages %j loads %s', async (params, languages, path) => {
    mockDeviceLanguages = languages;
    const view = await openKyc(params);
    expect(view.props.source.uri).toBe(`${STAND_IN_ORIGIN}${path}`);
  });

  test('the first request carries the authenticity headers, the refresh token, the access token and the member number, in that order', async () => {
    const view = await openKyc({ urlType: 'kyc' });
    const headers = view.props.source.headers as Record<string, string>;
    // Object.keys keeps insertion order for such names, so comparing the arrays checks the order
    // of the headers as well as their presence.
    expect(Object.keys(headers)).toEqual(['X-Velmora-Ts', 'X-Velmora-Sg', 'refreshToken', 'Authorization', 'WbMebrMgmtNmbr']);
    expect(headers.refreshToken).toBe(session.refreshToken);
    expect(headers.Authorization).toBe(session.accessToken);
    expect(headers.WbMebrMgmtNmbr).toBe('1000009');
  });

  test.each([
    [{ urlType: 'kyc' }, 'REQUEST', 'KYC.KYC_WORD_1'],
    [{ urlType: 'auth' }, 'REQUEST', 'MP.MP_WORD_24'],
    [{ urlType: 'kyc', location: 'otp' }, 'REQUEST', 'KYC.KYC_WORD_54'],
    [{ urlType: 'kyc', location: 'otpResetReq' }, 'SUCCESS', 'KYC.KYC_WORD_55'],
  ])('%j with otpStatus %s is first titled %s', async (params, otpStatus, key) => {
    // Set before the screen opens, because the title is checked before any "header" message could
    // replace it.
    AuthStore.patchLoginedUserInfo({ otpStatus });
    await openKyc(params);
    expect(screen.getByTestId('kyc_web_view.bar.title')).toHaveTextContent(translate(key));
  });
});

describe('page messages', () => {
  test('"close" on a kyc page ends the phone request and reads the level, and the page stays; a second "close" does nothing', async () => {
    // Starts at 'Y' so that the 'N' below can only come from handling the message.
    AuthStore.patchLoginedUserInfo({ clpnChngYn: 'Y' });
    await openKyc({ urlType: 'kyc' });
    await post({ type: 'close' });
    await waitFor(() => expect(requestsTo(KYC_LEVEL)).toBe(1));
    expect(AuthStore.loginedUserInfo.clpnChngYn).toBe('N');
    expect(AuthStore.loginedUserInfo.kycLevel).toBe(1);
    expect(AlertStore.isVisible).toBe(false);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'KycWebView']);

    await post({ type: 'close' });
    await act(async () => {
      // A request that must not happen cannot be waited for, so a short pause gives it time to
      // show up before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requestsTo(KYC_LEVEL)).toBe(1);
  });

  test('"close" on the auth page tells the level and closes on confirm; leaving it reads the member page but not the level again', async () => {
    await openKyc({ urlType: 'auth' });
    await post({ type: 'close' });
    await waitFor(() => expect(AlertStore.isVisible).toBe(true));
    expect(AlertStore.alertProps.desc).toBe(translate('KYC.KYC_STC_41'));
    await act(async () => AlertStore.alertProps.onPressConfirm?.());
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
    await waitFor(() => expect(requestsTo(MY_PAGE)).toBe(1));
    // The message already read the level once; a second read on leaving would make this 2.
    expect(requestsTo(KYC_LEVEL)).toBe(1);
  });

  test('"closeOtp" reads the level, then closes', async () => {
    await openKyc({ urlType: 'kyc', location: 'otp' });
    await post({ type: 'closeOtp' });
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Start']));
    // No exact count is asked for, because leaving a kyc page can read the level as well.
    expect(requestsTo(KYC_LEVEL)).toBeGreaterThanOrEqual(1);
  });

  test('"header" retitles the bar; "popup" opens each new address outside once', async () => {
    await openKyc({ urlType: 'kyc' });
    await post({ type: 'header', title: 'Identity verification' });
    expect(screen.getByTestId('kyc_web_view.bar.title')).toHaveTextContent('Identity verification');
    await post({ type: 'popup', extUrl: 'https://guide.velmora.test/kyc' });
    await post({ type: 'popup', extUrl: 'https://guide.velmora.test/kyc' });
    await post({ type: 'popup', extUrl: 'corvalen://velmora/WALT/1' });
    await post({ type: 'popup', extUrl: 'https://guide.velmora.test/otp' });
    // Four messages give two openings: the repeated address is opened once and the one with a
    // custom scheme not at all.
    expect(__opened()).toEqual(['https://guide.velmora.test/kyc', 'https://guide.velmora.test/otp']);
  });

  test('messages from another origin are ignored', async () => {
    await openKyc({ urlType: 'kyc' });
    // From the page's own origin these three messages would close the screen, read the level and
    // open an address; the checks below look for each of those effects.
    await post({ type: 'closeOtp' }, 'https://evil.example');
    await post({ type: 'close' }, 'https://evil.example');
    await post({ type: 'popup', extUrl: 'https://evil.example/phish' }, 'https://evil.example');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requestsTo(KYC_LEVEL)).toBe(0);
    expect(__opened()).toEqual([]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'KycWebView']);
  });
});

describe('back action and bar', () => {
  test("the hardware button is the stack's until the page has settled", async () => {
    await openKyc({ urlType: 'kyc' });
    expect(hardwareBack.count).toBe(1); // the navigator's own
    await settle(`${STAND_IN_ORIGIN}/userView/kyc/home?lang=ko`, false);
    // Once the page has settled the screen adds its own handler, making two. Settling again must
    // not add a third.
    expect(hardwareBack.count).toBe(2);
    await settle(`${STAND_IN_ORIGIN}/userView/kyc/home?lang=ko`, false);
    expect(hardwareBack.count).toBe(2);
  });

  test('from the home page the back action closes even with a history, and leaving a kyc page reads the level', async () => {
    // Replaces the local birthday, so that the last check can see the server's value return with
    // the member page.
    AuthStore.patchLoginedUserInfo({ birthDay: '20000101' });
    const serverBirthDay = standIn.server.state.members.get('1000009')?.record.birthDay;
    // Without this check a missing record would give undefined, and the final comparison would
    // prove little.
    expect(serverBirthDay).toMatch(/^\d{8}$/);
    await openKyc({ urlType: 'kyc' });
    // canGoBack is true here, yet no goBack command may follow: on the home page closing takes
    // precedence over the history.
    await settle(`${STAND_IN_ORIGIN}/userView/kyc/home?lang=ko`, true);
    await act(async () => {
      expect(hardwareBack.press()).toBe(true);
    });
    expect(webViewCommands).toEqual([]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
    await waitFor(() => expect(requestsTo(KYC_LEVEL)).toBe(1));
    await waitFor(() => expect(requestsTo(MY_PAGE)).toBe(1));
    await waitFor(() => expect(AuthStore.loginedUserInfo.birthDay).toBe(serverBirthDay));
  });

  test('elsewhere it walks the page history', async () => {
    await openKyc({ urlType: 'kyc' });
    await settle(`${STAND_IN_ORIGIN}/userView/result?vs=1`, true);
    await act(async () => {
      expect(hardwareBack.press()).toBe(true);
    });
    expect(webViewCommands).toEqual([{ command: 'goBack' }]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'KycWebView']);
  });

  test("the provider's pages hide the bar; on its error page the bar returns and back reloads the server page", async () => {
    await openKyc({ urlType: 'kyc' });
    // Kept for comparison with the source used after the reload.
    const first = page().props.source;
    await act(async () => fireEvent(page(), 'loadEnd'));

    // This address contains the KYC_PROVIDER_FRAGMENT set in the mocked configuration, which marks
    // it as the provider's.
    await settle(`${STAND_IN_ORIGIN}/__standin/kmcert/kmcis/web/cert?vs=1`, true);
    expect(screen.queryByTestId('kyc_web_view.bar')).toBeNull();

    // The same fragment is present, but the error path brings the bar back so that the member has
    // a way out.
    await settle(`${STAND_IN_ORIGIN}/__standin/kmcert/kmcis/error/fail?vs=1`, true);
    expect(screen.getByTestId('kyc_web_view.bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc_web_view.bar.back'));
    expect(screen.getByTestId('loading_icon_page')).toBeTruthy();
    const reloaded = await screen.findByTestId('kyc_web_view.page');
    // The address must equal the first one, while of the headers only Authorization is compared.
    expect(reloaded.props.source).toEqual({ ...first, headers: expect.objectContaining({ Authorization: session.accessToken }) });
    // An empty list shows that back loaded the server page anew instead of stepping through the
    // provider's history.
    expect(webViewCommands).toEqual([]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'KycWebView']);
  });
});
