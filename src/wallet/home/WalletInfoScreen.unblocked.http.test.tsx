// The build without the deposit block: receiving and staking are open.
jest.mock('@/platform/nativeConfig', () => {
  // The base is required inside the factory because Jest hoists mock calls above the imports, so
  // an imported binding could not be used here.
  const base = require('../../../jest/standInConfig');
  return { ...base, readNativeConfig: () => ({ ...base.readNativeConfig(), BLOCK_VASP_REQUIRED: 'false' }) };
});
jest.mock('@/platform/qrScanner', () => require('../../../jest/mocks/qrScanner'));
jest.mock('@/platform/clipboard', () => require('../../../jest/mocks/clipboard'));
jest.mock('@/platform/share', () => require('../../../jest/mocks/share'));
jest.mock('@/platform/openUrl', () => require('../../../jest/mocks/openUrl'));
/**
 * The `mock` prefix is what lets a hoisted Jest factory refer to this variable. The factory's
 * arrow function reads it at each call, so a value set before the home opens takes effect.
 */
let mockLanguage = 'en';
jest.mock('@/platform/localization', () => ({ deviceLanguageCode: () => mockLanguage }));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { ToastStore } from '@/ui/channels/ToastStore';

import { withStandIn } from '../../../jest/standIn';
import { __getClipboard } from '../../../jest/mocks/clipboard';
import { __setShareOutcome, __sheets } from '../../../jest/mocks/share';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { popupText, walletScreens } from '../testing/walletScreens';
import { walletClock } from './windows';

const standIn = withStandIn();
/**
 * The async act also lets promise callbacks started by the press run before the next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Signs in first, then renders, navigates and waits for the asset card, so that presses find
 * loaded cards. Set the clock, the language and any prepared server answer before calling it.
 */
async function openHome(userId = 'demo') {
  await standIn.signIn(userId);
  const navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => navigation.navigate('WalletInfo'));
  await settle(() => screen.queryByTestId('wallet.card.asset') !== null, 'the cards');
}

const stakingQuestions = () => standIn.requests('/user/wallet/getStakingYn').length;

// The store and the language outlive a test, so both are reset. The clock is not: a case that
// depends on the time sets its own before opening the home.
beforeEach(() => {
  WalletStore.clear();
  mockLanguage = 'en';
});

describe('staking by the clock', () => {
  // The question period ends just before Wednesday 00:00 UTC: one millisecond earlier still asks
  // once, the boundary itself does not. Sunday 3 January begins its own week, so it lies before
  // that week's Monday and asks nothing either.
  it.each([
    ['Tuesday 23:59:59.999', '2027-01-05T23:59:59.999Z', 1],
    ['Wednesday 00:00', '2027-01-06T00:00:00.000Z', 0],
    ['Sunday', '2027-01-03T12:00:00.000Z', 0],
  ])('on %s (%s) the server is asked %s times and the amount entry opens', async (_day, time, questions) => {
    walletClock.now = () => Date.parse(time);
    await openHome();
    await press('wallet.card.staking.left');
    await settle(() => stackNames().includes('TransferKemo'), 'the amount entry');
    expect(stakingQuestions()).toBe(questions);
    expect(stackRoutes().at(-1)).toMatchObject({ params: { transferType: 'STAKING', totalKemo: '300', tokenPrice: 333 } });
  });

  it('a refusing server answer shows the staking refusal and opens nothing', async () => {
    walletClock.now = () => Date.parse('2027-01-04T10:00:00.000Z');
    // Monday 10:00 lies in the question period, so this 'N' is really consulted; on a Thursday it
    // would have no effect.
    await standIn.control('staking-yn', { value: 'N' });
    await openHome();
    await press('wallet.card.staking.left');
    await settle(() => popupText() !== undefined, 'the popup');
    expect(popupText()).toBe(translate('WALT.WALT_STC_58'));
    expect(stackNames()).not.toContain('TransferKemo');
  });

  it('two fast taps ask once and open one amount entry', async () => {
    walletClock.now = () => Date.parse('2027-01-04T10:00:00.000Z');
    await openHome();
    // Both presses run in one callback with no await between them, so the second arrives before
    // the server can have answered the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.card.staking.left'));
      fireEvent.press(screen.getByTestId('wallet.card.staking.left'));
    });
    await settle(() => stackNames().includes('TransferKemo'), 'the amount entry');
    expect(stakingQuestions()).toBe(1);
    expect(stackNames().filter((name) => name === 'TransferKemo')).toHaveLength(1);
  });
});

describe('receiving', () => {
  it('the sheet shows the address; copy puts it on the clipboard with a toast; a cancelled share is ignored', async () => {
    await openHome();
    const address = (await standIn.control('wallet?userId=demo')).address as string;
    await press('wallet.card.asset.left');
    expect(screen.getByTestId('wallet.receive.address').props.children).toBe(address);
    expect(screen.getByTestId('wallet.receive.qr')).toBeTruthy();
    await press('wallet.receive.copy');
    expect(__getClipboard()).toBe(address);
    expect(ToastStore.toasts.map((toast) => toast.message)).toContain(translate('WALT.WALT_STC_47'));
    // After a dismissed share the sheet must have carried the bare address, and no popup may
    // appear, since cancelling is not an error.
    __setShareOutcome('dismissed');
    await press('wallet.receive.share');
    expect(__sheets().at(-1)).toEqual({ kind: 'text', text: address });
    expect(popupText()).toBeUndefined();
  });
});

describe('guide banners', () => {
  // Language decides only in the asset rows: the banner shows for 'ko' and not for 'en', while the
  // staking card shows one under 'en' too.
  it.each([
    ['ko', 'asset', true],
    ['en', 'asset', false],
    ['en', 'staking', true],
  ])('device language %s, %s card: banner shown %s', async (code, card, shown) => {
    mockLanguage = code;
    await openHome();
    await press(`wallet.home.segment.${card}`);
    expect(screen.queryByTestId('wallet.home.guide') !== null).toBe(shown);
  });
});

it('a member without tokens is told there is nothing to stake, before any window question', async () => {
  walletClock.now = () => Date.parse('2027-01-04T10:00:00.000Z');
  for (const path of ['/wallet/kemo/asset', '/wallet/asset', '/wallet/asset']) {
    // The price stays 333 while the amount is 0, so the refusal can come only from the balance.
    // Monday 10:00 would otherwise lead to a server question, so zero questions proves the balance
    // is checked first.
    await standIn.control('wallet-answer', { path, status: 200, body: { token: { symbol: 'KEMO', amount: 0, tokenPrice: 333 } } });
  }
  await openHome();
  await press('wallet.card.staking.left');
  expect(popupText()).toBe(translate('WALT.WALT_STC_33'));
  expect(stakingQuestions()).toBe(0);
});
