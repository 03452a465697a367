/*
 * Checks what the home screen does when it is first built and each time it gains focus, with fake
 * timers so that the permission guide's delay can be stepped through exactly. Tests prepare
 * storage first, then render the app and sign in, because the home screen reads the token and
 * flags as soon as it is built. The stores are shared between tests, so the hooks around each test
 * put them back. Results are read from the screen, from storage, from the stores and from the push
 * mock's count of permission requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthStore } from '@/account/testing';
import { NavigationService } from '@/app/navigation/NavigationService';
import { drainTimers, renderApp, settle } from '../../../jest/renderApp';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';

import { __pushState, __reset as resetPush } from '../../../jest/mocks/push';
import { HomeStore } from '../stores/HomeStore';
import { PERMISSION_GUIDE_DELAY_MS } from './Home';

/**
 * Wrapped in act so that state set by a timer, such as raising the guide, is drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The token and the member are stored before the logged-in flag flips, since the flip brings up
 * the home screen, which reads both. An empty `token` skips the storing, which sets up the
 * signed-out case.
 */
async function signIn(member: Record<string, unknown> = {}, { token = 'stored-access-token' } = {}) {
  if (token) await StorageService.setItem('accessToken', token);
  AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1000001', userId: 'demo', ...member });
  act(() => AuthStore.setIsLoggedIn(true));
}

beforeEach(() => {
  // nextTick stays real so that work queued through it still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetPush();
  // Reset here so that a later `true` can only come from the stored wallet flag.
  CommonStore.useBioMetrics = false;
  AuthStore.setIsLoggedIn(false);
});
afterEach(() => {
  // Must run while the fake timers are still installed; the switch back to real ones comes last.
  drainTimers();
  AuthStore.setIsLoggedIn(false);
  AuthStore.clearLoginedUserInfo();
  jest.useRealTimers();
});

describe('the first build of the home screen', () => {
  test('without a stored access token it signs the member out', async () => {
    await renderApp();
    await signIn({}, { token: '' });
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(AuthStore.loginedUserInfo.mebrMgmtNmbr).toBe('');
  });

  test('keeps the member’s id, language and wallet biometrics, and raises the permission guide 800 ms later on a first run', async () => {
    // The key carries the member number that signIn uses and a suffix for the platform. With
    // another number the home screen would find no flag and leave biometrics off.
    await StorageService.setItem(`WALLET_1000001_${Platform.OS === 'ios' ? 'FACEID' : 'FINGERPRINT'}`, 'true');
    await renderApp();
    await signIn();
    await screen.findByTestId('home.screen');
    await settle();

    expect(await StorageService.getItem('RECENT_LOGIN_USER_ID')).toBe('demo');
    expect(AuthStore.currentLocale).toBe('US');
    expect(CommonStore.useBioMetrics).toBe(true);

    // Steps to 799 ms, where nothing may show yet, and then over the last millisecond to 800,
    // which pins the delay exactly.
    advance(PERMISSION_GUIDE_DELAY_MS - 1);
    expect(screen.queryByTestId('permission.guide')).toBeNull();
    expect(HomeStore.modalVisible).toBe(false);
    advance(1);
    expect(screen.getByTestId('permission.guide')).toBeTruthy();
    expect(HomeStore.modalVisible).toBe(true);
    // The push question waits for the guide to be confirmed.
    expect(__pushState().permissionRequests).toBe(0);

    fireEvent.press(screen.getByTestId('permission.guide.confirm'));
    await settle();
    expect(HomeStore.modalVisible).toBe(false);
    // The stored value is what makes the next build take the other branch: no guide, and the push
    // permission checked at once.
    expect(await StorageService.getItem('SHOW_PERMISSION')).not.toBeNull();
    expect(__pushState().permissionRequests).toBe(1);
  });

  test('once the guide was confirmed it asks for the push permission at once and shows no guide', async () => {
    // Home only tests that something is stored under this key; the time itself is not read there.
    await StorageService.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    await renderApp();
    await signIn();
    await screen.findByTestId('home.screen');
    await settle();

    expect(__pushState().permissionRequests).toBe(1);
    advance(PERMISSION_GUIDE_DELAY_MS);
    expect(screen.queryByTestId('permission.guide')).toBeNull();
    expect(HomeStore.modalVisible).toBe(false);
  });

  test('a guide closed with the back button comes again the next time the home screen is built', async () => {
    await renderApp();
    await signIn();
    await screen.findByTestId('home.screen');
    await settle();
    advance(PERMISSION_GUIDE_DELAY_MS);
    // The Android back button reaches a Modal as onRequestClose. Several popups are mounted at
    // once, so the one with `visible` set is picked.
    const guide = screen.UNSAFE_getAllByType(require('react-native').Modal).find((m) => m.props.visible);
    act(() => guide?.props.onRequestClose());
    expect(HomeStore.modalVisible).toBe(false);
    expect(await StorageService.getItem('SHOW_PERMISSION')).toBeNull();

    // The member stays logged in across the unmount, so the second render goes to the home screen
    // without another signIn.
    screen.unmount();
    await renderApp();
    await screen.findByTestId('home.screen');
    await settle();
    advance(PERMISSION_GUIDE_DELAY_MS);
    expect(screen.getByTestId('permission.guide')).toBeTruthy();
  });
});

describe('a member whose phone number must be certified again', () => {
  test('is asked at every visit of the home screen, and the confirm opens the certification', async () => {
    // With the guide marked as confirmed, no permission guide can rise over the certification
    // alert.
    await StorageService.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    await renderApp();
    await signIn({ clpnChngYn: 'Y' });
    await screen.findByTestId('home.screen');
    await settle();

    expect(screen.getByText('KYC.KYC_STC_44')).toBeTruthy();
    expect(screen.getByText('KYC.KYC_STC_43')).toBeTruthy();
    // Only the button closes it.
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert.confirm'));
    // Runs the timers that are already due, without letting time pass.
    advance(0);
    expect(await screen.findByTestId('kyc_web_view')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('kyc_web_view.page').props.source)).toContain('/userView/auth/');

    // Going back gives the home screen focus again without rebuilding it, so the second alert
    // proves that the question hangs on focus and not on the first build.
    act(() => NavigationService.goBack());
    await settle();
    expect(screen.getByText('KYC.KYC_STC_44')).toBeTruthy();
  });
});
