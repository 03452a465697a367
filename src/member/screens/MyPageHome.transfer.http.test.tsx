// The build without the wallet's lock: tokens may be sent.
jest.mock('@/platform/nativeConfig', () => {
  // The base is required inside the factory because jest hoists this mock above the imports, where
  // outer variables are not yet set.
  const base = require('../../../jest/standInConfig');
  // Only this one flag changes, and it is the string 'false', not a boolean; every other setting
  // comes from the base.
  return { ...base, readNativeConfig: () => ({ ...base.readNativeConfig(), BLOCK_VASP_REQUIRED: 'false' }) };
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { MyPageStackRoutes } from '@/app/navigation/routeGroups';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';
// The wallet lends the member page its transfer, as it does in the app.
import '@/wallet';

import { closePushWindow, openRoute, renderApp, settle, Shown, stackRoutes } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { MyPageStore } from '../stores/MyPageStore';

const standIn = withStandIn();
jest.setTimeout(60_000);

const MINA = '1000002';

/**
 * Waits for the send button, which shows that the member's page has loaded, then settles once more
 * so that no pending work runs into the test's own steps.
 */
async function openMina() {
  const route = MyPageStackRoutes.find((entry) => entry.name === 'MyPageHome')!;
  await renderApp({ route: 'Start', screens: { Start: Shown }, routes: [route], standIns: ['TransferKemo'] });
  await openRoute('MyPageHome', { mebrMgmtNmbr: MINA });
  await settle(() => screen.queryByTestId('mypage.profile.send_tokens') !== null);
  await settle();
}

const sendTokens = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('mypage.profile.send_tokens')));
  await settle(() => !CommonStore.isLoadingShow);
  await settle();
};

beforeEach(async () => {
  fakeAppClocks();
  await standIn.signIn('demo');
});
// The push window is closed while the clocks are still fake; real timers come back last.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

test('send tokens reads the wallet, then opens the amount entry of a transfer to the member', async () => {
  await openMina();
  // Taken from the store's record, so the test holds no fixed address. The truthy check keeps an
  // undefined address from matching an undefined parameter.
  const address = MyPageStore.trackingMyPageMemberList.get(MINA)?.userInfo.address;
  expect(address).toBeTruthy();
  await sendTokens();
  const top = stackRoutes().at(-1);
  expect(top?.name).toBe('TransferKemo');
  expect(top?.params).toMatchObject({ flow: 'transfer', transferType: 'NORMAL', address, userId: 'mina', mebrMgmtNmbr: MINA });
  // A missing total becomes NaN, which is not above 0, so it fails here too.
  expect(Number(top?.params?.totalKemo)).toBeGreaterThan(0);
});

test('a failed wallet read says so, turns the loading mark off and opens nothing', async () => {
  await openMina();
  // Queued only after the page is open, so that opening it does not use up the failures.
  for (const path of ['/wallet-api/wallet', '/wallet-api/wallet/kemo/asset']) await standIn.control('next-answer', { path, code: 500 });
  await sendTokens();
  expect(AlertStore.alertProps.desc).toBe(translate('WALT.WALT_STC_45'));
  expect(CommonStore.isLoadingShow).toBe(false);
  expect(stackRoutes().at(-1)?.name).toBe('MyPageHome');
});
