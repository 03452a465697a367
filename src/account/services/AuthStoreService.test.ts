/*
 * Runs automatic sign-in, logout, post-login routing, the identity gate, provider sign-out and the
 * account store against a fake server. Each test puts its state into the shared stores and
 * storage, runs one operation, then reads the outcome back from the stores, storage, opened routes
 * or mock logs. The stores and mocks are module-wide, so they are reset before each test, while
 * tokens are written by the tests that need them. Timers are fake: a wait inside an operation ends
 * only when the test moves the clock.
 */
import { act } from '@testing-library/react-native';
import { Alert as PlatformDialog, Platform } from 'react-native';

import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { AuthStore } from '@/account/testing';
// The chat takes part in every sign-out.
import '@/member';
import { StorageService } from '@/app/storage/StorageService';
import { secureStorage } from '@/platform/secureStorage';
import { closePushWindow, renderApp, stackRoutes } from '../../../jest/renderApp';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __chat, __reset as resetChat } from '../../../jest/mocks/chat';
import { __answerSignOut, __reset as resetSocial, socialSignInLog } from '../../../jest/mocks/socialSignIn';
import {
  AUTO_LOGIN_TIMEOUT_MS,
  LOGOUT_CHAT_LIMIT_MS,
  checkMyKycLevel,
  isLogin,
  logout,
  navigateAfterLogin,
  snsSignOut,
} from './AuthStoreService';

/** Where the operations send the member: the real navigation over a stack of stand-in screens. */
const openedRoutes = () => stackRoutes().slice(1);
/**
 * Start is the bottom route that openedRoutes cuts off, so an empty list means nothing was opened.
 * The other names are the routes these tests can navigate to.
 */
async function renderStack(): Promise<void> {
  await renderApp({
    route: 'Start',
    standIns: ['Start', 'LoginStepEmail', 'UnlockUserLoginScreen', 'ResetPWUpdate', 'KycWebView'],
  });
}

/**
 * Resolves the plain body object, which serve turns into JSON text. A refusal by the server is
 * therefore a resolved body with another code, not a rejection.
 */
type Handler = (init: { signal?: AbortSignal }) => Promise<unknown>;

/** The server as the transport sees it: answers by path; a path without a handler never answers. */
const requested: string[] = [];
/**
 * Each call installs a new fetch with its own table, so handlers from an earlier call are not
 * merged in. Matching uses the pathname alone; a query string makes no difference.
 */
function serve(handlers: Record<string, Handler>) {
  global.fetch = jest.fn((url: string, init: { signal?: AbortSignal } = {}) => {
    const path = new URL(String(url), 'http://app.test').pathname;
    requested.push(path);
    const handler = handlers[path];
    const answer = handler
      ? handler(init)
      : new Promise((_resolve, reject) => {
          // The abort signal is the only thing that can settle this promise. The error is named
          // AbortError, as with a real fetch; a request sent without a signal stays pending.
          init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
        });
    return answer.then((body) => ({ text: async () => JSON.stringify(body) }));
  }) as unknown as typeof fetch;
}

const ok = (response: unknown) => async () => ({ code: 200, check: true, message: '', response });

beforeEach(async () => {
  // These three stay real so that promise chains and async rendering keep moving while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  requested.length = 0;
  resetChat();
  resetSocial();
  AlertStore.hide();
  AuthStore.clearLoginedUserInfo();
  AuthStore.setIsLoggedIn(false);
});

afterEach(async () => {
  // Awaited while the fake timers are still installed; the switch to real ones comes after.
  await closePushWindow();
  jest.useRealTimers();
  // Also puts back Platform.OS and the spied storage and dialog methods, which would otherwise
  // leak into the next test.
  jest.restoreAllMocks();
});

describe('automatic sign-in that takes too long', () => {
  test('is aborted after 30,000 ms, signs out and resolves false', async () => {
    await StorageService.setItem('accessToken', 'access');
    await StorageService.setItem('refreshToken', 'refresh');
    // Only the device removal is answered, so the sign-in request hangs until the time limit
    // aborts it.
    serve({ '/user/member/removeDevice': ok(null) });
    AuthStore.setIsLoggedIn(true);

    let result: boolean | undefined;
    // Not awaited, because the promise cannot settle before the clock moves. Leaving result
    // undefined tells "still pending" apart from false.
    void isLogin().then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(AUTO_LOGIN_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    expect(await StorageService.getItem('accessToken')).toBe('access');

    await jest.advanceTimersByTimeAsync(1);
    // The abort leads into a sign-out that may wait on timers of its own; draining them lets
    // isLogin resolve.
    await jest.runAllTimersAsync();

    expect(result).toBe(false);
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(await StorageService.getItem('refreshToken')).toBeNull();
  });
});

describe('logout always ends signed out', () => {
  test('a hanging chat sign-out and a failing token removal cannot keep the member signed in', async () => {
    serve({ '/user/member/removeDevice': ok(null) });
    await StorageService.setItem('accessToken', 'access');
    await StorageService.setItem('refreshToken', 'refresh');
    AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1000001', userId: 'demo' });
    AuthStore.setIsLoggedIn(true);
    __chat.userId = '1000001';
    __chat.state = 'OPEN';
    // With an open chat session for this member, a disconnect that never settles leaves the time
    // limit as the only way past the chat step.
    __chat.hang.add('disconnect');
    // Kept before the spy replaces it; calling secureStorage.removeItem inside the mock would
    // recurse without end.
    const remove = secureStorage.removeItem;
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'accessToken') throw new Error('keychain locked');
      return remove(key);
    });

    let done = false;
    void logout().then(() => (done = true));
    // One millisecond short of the limit logout must still be pending, which proves that it waits
    // for the chat rather than skipping it.
    await jest.advanceTimersByTimeAsync(LOGOUT_CHAT_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.runAllTimersAsync();

    expect(done).toBe(true);
    expect(AuthStore).toMatchObject({ isLoggedIn: false, hasLoggedIn: false });
    // the failed removal did not stop the next one
    expect(await StorageService.getItem('refreshToken')).toBeNull();
  });
});

describe('navigateAfterLogin', () => {
  // The rows show the precedence. An e-mail flag of "N" wins over every status, even "60" with a
  // typed password. After that "40" leads to unlocking, and "60" leads to the password change only
  // if a password was typed; without one, "60" signs in like "10".
  test.each([
    { status: '10', email: 'Y', typed: undefined, goesTo: 'signed in' },
    { status: '10', email: 'N', typed: undefined, goesTo: 'LoginStepEmail' },
    { status: '40', email: 'N', typed: undefined, goesTo: 'LoginStepEmail' },
    { status: '40', email: 'Y', typed: undefined, goesTo: 'UnlockUserLoginScreen' },
    { status: '60', email: 'N', typed: 'Temp1234!', goesTo: 'LoginStepEmail' },
    { status: '60', email: 'Y', typed: 'Temp1234!', goesTo: 'ResetPWUpdate' },
    { status: '60', email: 'Y', typed: undefined, goesTo: 'signed in' },
    // only exactly "N" counts as unverified here
    { status: '10', email: '', typed: undefined, goesTo: 'signed in' },
  ])('status $status, e-mail "$email", typed password $typed: $goesTo', async ({ status, email, typed, goesTo }) => {
    // navigateAfterLogin receives only the typed password; status and e-mail flag are read from
    // the store, so they must be set first.
    AuthStore.setLoginedUserInfo({
      mebrMgmtNmbr: '1000006',
      userId: 'temppass',
      clpnNmbr: '01012340006',
      mebrSttsCode: status,
      emailCtfcYn: email,
    });

    await renderStack();
    act(() => navigateAfterLogin(typed));

    // "signed in" is not a route: that outcome opens no screen and sets the flag instead, while
    // every other outcome leaves the flag false.
    expect(openedRoutes()).toEqual(goesTo === 'signed in' ? [] : [{ name: goesTo, params: undefined }]);
    expect(AuthStore.isLoggedIn).toBe(goesTo === 'signed in');
  });

  test('the temporary-password change starts from the member and the typed password', async () => {
    // Old values are planted so that the empty pswd and pswdRe expected below prove a reset, not
    // just an untouched store.
    FindAccountStore.setUserInfo({ pswd: 'left over', pswdRe: 'left over' });
    AuthStore.setLoginedUserInfo({
      mebrMgmtNmbr: '1000006',
      userId: 'temppass',
      clpnNmbr: '01012340006',
      mebrSttsCode: '60',
      emailCtfcYn: 'Y',
    });

    await renderStack();
    act(() => navigateAfterLogin('Temp1234!'));

    expect(FindAccountStore.userInfo).toMatchObject({
      userId: 'temppass',
      clpnNmbr: '01012340006',
      pswdOrigin: 'Temp1234!',
      pswd: '',
      pswdRe: '',
    });
  });
});

describe('the identity gate with the platform dialog', () => {
  test('on a device it asks with the platform dialog, whose confirm opens the verification page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Level 1 is a successful read that is still too low to pass the gate, so the dialog has to
    // appear.
    serve({ '/user/member/myKycLevel': ok({ kycLevel: 1, otpStatus: '', limitPerDay: 0, limitPerCount: 0, accuAmount: 0 }) });
    await StorageService.setItem('accessToken', 'access');
    // Shows nothing and only records the call, which lets the test press a button by invoking its
    // handler.
    const dialog = jest.spyOn(PlatformDialog, 'alert').mockImplementation(() => undefined);

    await renderStack();
    // checkMyKycLevel is not awaited: it reads the level in the background, so the timers are
    // drained inside act before the dialog call is inspected.
    await act(async () => {
      checkMyKycLevel({ isDefaultAlert: true, desc: 'Verify to buy' });
      await jest.runAllTimersAsync();
    });

    const [title, desc, buttons] = dialog.mock.calls[0];
    expect([title, desc]).toEqual(['', 'Verify to buy']);
    // The confirm button is the second in the array.
    act(() => buttons?.[1].onPress?.());
    expect(openedRoutes()).toEqual([{ name: 'KycWebView', params: { urlType: 'kyc' } }]);
    expect(AlertStore.isVisible).toBe(false);
  });

  test('a failed level read counts as level 0: the app asks with its own confirm on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The failure is an ordinary answer with check false, so fetch itself does not reject.
    serve({ '/user/member/myKycLevel': async () => ({ code: 500, check: false, message: 'down', response: null }) });
    await StorageService.setItem('accessToken', 'access');
    const onPressCancel = jest.fn();

    checkMyKycLevel({ isDefaultAlert: true, onPressCancel });
    await jest.runAllTimersAsync();

    expect(AlertStore).toMatchObject({ isVisible: true, isConfirm: true });
    // The app's confirm is closed by hand here to show that the caller's cancel handler is passed
    // through to it.
    AlertStore.alertProps.onPressCancel?.();
    expect(onPressCancel).toHaveBeenCalled();
  });
});

describe('snsSignOut', () => {
  // Type F expects an empty log: no provider sign-out is called for it, and the call still
  // resolves.
  test.each([
    ['K', ['signOut:kakao']],
    ['G', ['signOut:google']],
    ['A', ['signOut:apple']],
    ['F', []],
  ])('%s ends the provider session it has', async (type, log) => {
    await snsSignOut(type);
    expect(socialSignInLog).toEqual(log);
  });

  test("a provider's error becomes an alert and does not fail", async () => {
    // The provider reports failure as a result with a message, and that message must reach the
    // alert unchanged.
    __answerSignOut({ ok: false, message: 'Kakao is not reachable' });
    await expect(snsSignOut('K')).resolves.toBeUndefined();
    expect(AlertStore.alertProps.desc).toBe('Kakao is not reachable');
  });
});

describe('AuthStore', () => {
  // A missing level and level 0 both read as -1, while 1 and 3 come through as they are.
  test.each([
    [undefined, -1],
    [0, -1],
    [1, 1],
    [3, 3],
  ])('myKycLevel of kycLevel %s is %s', (kycLevel, level) => {
    AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1', kycLevel });
    expect(AuthStore.myKycLevel).toBe(level);
  });

  test('setIsMebrFollow seeds a flag from the count only once', () => {
    // beforeEach does not clear the follow flags itself, so this test empties them to make the
    // exact comparison below hold.
    AuthStore.clearMebrFollow();
    AuthStore.setIsMebrFollow('7', 0);
    // Member 7 already has false from the count 0, so the later 3 is ignored; member 8 is new, and
    // its 2 gives true.
    AuthStore.setIsMebrFollow('7', 3);
    AuthStore.setIsMebrFollow('8', 2);
    expect(Object.fromEntries(AuthStore.isMebrFollow)).toEqual({ '7': false, '8': true });
  });
});
