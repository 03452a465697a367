jest.mock('@/platform/qrScanner', () => require('../../../jest/mocks/qrScanner'));

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RECENT_READ_MS } from '@/app/api/inFlight';
import { translate } from '@/app/i18n';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { dialogText, popupText, walletScreens } from '../testing/walletScreens';
import { ReceiveAddressSheet } from './widgets';
import { walletClock } from './windows';

const standIn = withStandIn();
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Looks inside one card, since the asset and staking cards both draw an amount under the same test
 * ID and a screen-wide lookup would find two.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('wallet.amountView.kemo').props.children;

/**
 * Returns once the asset card is drawn, which needs both the finished read and the rendering
 * delay, so a caller can press its buttons straight away.
 */
async function openHome(userId = 'demo') {
  await standIn.signIn(userId);
  const navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => navigation.navigate('WalletInfo'));
  await settle(() => screen.queryByTestId('wallet.card.asset') !== null, 'the cards');
}

// Clearing the store makes the next opening a first read instead of showing the previous test's
// record. Setting the clock here lets a test replace `walletClock.now` without putting it back.
beforeEach(() => {
  WalletStore.clear();
  walletClock.now = () => Date.parse('2027-01-04T10:00:00.000Z');
});

it('shows both balances, the asset price on both badges and the staking part at its own price', async () => {
  await openHome();
  expect(textOf('wallet.card.asset')).toBe('1,234.56 KEMO');
  expect(textOf('wallet.card.staking')).toBe('300 KEMO');
  expect(screen.getAllByText('1KEMO = 333원')).toHaveLength(2);
});

it('takes the four reads the screen before made moments ago instead of sending them again', async () => {
  // The query string is cut off, so requests to one path count as the same read whatever
  // parameters they carry.
  const reads = () =>
    standIn
      .requests()
      .map((request) => request.url.split('?')[0])
      .filter((url) =>
        ['/wallet-api/wallet', '/wallet-api/wallet/asset', '/wallet-api/wallet/staking', '/wallet-api/member/savebox'].includes(url),
      );
  await standIn.signIn('demo');
  // What the home does when it is built: the token's own paths, then the generic ones behind them.
  await WalletStore.fetchWallet();
  // The background read goes out after fetchWallet has returned. Counting distinct paths means a
  // path asked twice cannot stand in for one not asked yet.
  await settle(() => new Set(reads()).size === 4, 'the background read');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // Taken after the pause, so requests still on their way from the first fetch are not blamed on
  // the screen.
  const before = reads().length;

  const navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => navigation.navigate('WalletInfo'));
  await settle(() => screen.queryByTestId('wallet.card.asset') !== null, 'the cards');
  // An unwanted request could go out after the cards are drawn; without this pause the count would
  // be compared too early to notice it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  expect(reads()).toHaveLength(before);
  expect(textOf('wallet.card.asset')).toBe('1,234.56 KEMO');
});

describe('unstaking and staking by the clock', () => {
  // The edges are tested to the millisecond: 17:00:00.000 is still open, 17:00:00.001 is refused,
  // and so is 08:59:59.999. A null refusal means the press must reach TransferKemo.
  it.each([
    ['2027-01-04T17:00:00.000Z', null],
    ['2027-01-04T17:00:00.001Z', 'WALT.WALT_STC_35'],
    ['2027-01-04T08:59:59.999Z', 'WALT.WALT_STC_35'],
  ])('unstaking at %s', async (time, refusal) => {
    walletClock.now = () => Date.parse(time);
    await openHome();
    await press('wallet.card.staking.right');
    if (refusal) {
      expect(popupText()).toBe(translate(refusal));
      expect(stackNames()).not.toContain('TransferKemo');
    } else {
      expect(stackRoutes().at(-1)).toMatchObject({ name: 'TransferKemo', params: { transferType: 'UNSTAKING' } });
    }
  });

  it('a member without staked tokens is told so before any window check', async () => {
    walletClock.now = () => Date.parse('2027-01-05T10:00:00.000Z');
    await openHome('mina');
    await press('wallet.card.staking.right');
    expect(popupText()).toBe(translate('WALT.WALT_STC_34'));
  });

  it('with the deposit block on, staking and receiving are refused while transfers go on', async () => {
    await openHome();
    await press('wallet.card.staking.left');
    expect(dialogText()).toBe(translate('WALT.WALT_STC_105'));
    // The block has to answer before the server is asked about the staking period, so no such
    // request may have gone out.
    expect(standIn.requests('/user/wallet/getStakingYn')).toHaveLength(0);
  });

  it('the transfer button opens the amount entry with the asset balance', async () => {
    await openHome();
    await press('wallet.card.asset.right');
    // The amount is handed on as the record's plain string, not as the grouped text '1,234.56
    // KEMO' drawn on the card.
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'TransferKemo', params: { transferType: 'NORMAL', totalKemo: '1234.56' } });
  });
});

describe('reads', () => {
  it('a failed first read keeps the placeholders and says so; a placeholder press reads again', async () => {
    // the mount read and the focus read go out together and share one request, and so do their background reads: all fail
    for (const path of ['/wallet/kemo/asset', '/wallet/asset']) {
      await standIn.control('wallet-answer', { path, status: 500 });
    }
    const navigation = (await renderApp({ ...walletScreens, signedInAs: 'demo' })).navigation;
    await act(async () => navigation.navigate('WalletInfo'));
    await settle(() => popupText() !== undefined, 'the popup');
    expect(popupText()).toBe(translate('WALT.WALT_STC_45'));
    expect(screen.getByTestId('wallet.card.asset.placeholder')).toBeTruthy();
    // The failures set above are used up by the first read, so this one is answered normally and
    // the cards replace the placeholder.
    await press('wallet.card.asset.placeholder');
    await settle(() => screen.queryByTestId('wallet.card.asset') !== null, 'the cards');
  });

  it('a tap on the asset content opens its history, which reads the balance from the store, not its address', async () => {
    await openHome();
    await press('wallet.card.asset.content');
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'TransactionHistory' });
    expect(stackRoutes().at(-1)?.params).toBeUndefined();
  });
});

describe('the first opening and later reads', () => {
  it('with an empty store: placeholders until the read ends, the loading mark for 50 ms, then the cards', async () => {
    // The screen's clocks stand still while the answers come in: on a busy machine 50 real
    // milliseconds can pass between two looks at the screen.
    fakeAppClocks();
    // Lets arrived answers be handled and drawn without moving the screen's clock, which only
    // `advanceTimersByTime` below does.
    const turn = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
    try {
      const navigation = (await renderApp({ ...walletScreens, signedInAs: 'demo' })).navigation;
      await act(async () => navigation.navigate('WalletInfo'));
      expect(screen.getByTestId('wallet.card.asset.placeholder')).toBeTruthy();
      // The limit on turns makes a read that never finishes fail at the next expectation instead
      // of hanging the test.
      for (let i = 0; i < 3000 && screen.queryByTestId('wallet.card.asset.rendering') === null; i++) await turn();
      expect(screen.getByTestId('wallet.card.asset.rendering')).toBeTruthy();
      let shownMs = 0;
      // The clock moves one millisecond per round, so `shownMs` counts how long the loading mark
      // stayed. With a delay of 50 the cards may not appear before the count reaches 50.
      while (shownMs < 3000 && screen.queryByTestId('wallet.card.asset') === null) {
        await act(async () => jest.advanceTimersByTime(1));
        await turn();
        shownMs += 1;
      }
      expect(screen.getByTestId('wallet.card.asset')).toBeTruthy();
      expect(shownMs).toBeGreaterThanOrEqual(50);
    } finally {
      // Done in `finally` so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('with a record held, a failed read is silent and the balances stay', async () => {
    await standIn.signIn('demo');
    await WalletStore.fetchWallet();
    await standIn.control('wallet-answer', { path: '/wallet/asset', status: 500 });
    await standIn.control('wallet-answer', { path: '/wallet/asset', status: 500 });
    // Past the window in which the home's reads would serve the wallet home's.
    const realNow = Date.now.bind(Date);
    // Shifts the clock just beyond the sharing window while letting it run on. `realNow` is bound
    // before the spy is set; calling `Date.now` inside the mock would call the mock itself without
    // end.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + RECENT_READ_MS + 1);
    try {
      const navigation = (await renderApp(walletScreens)).navigation;
      await act(async () => navigation.navigate('WalletInfo'));
      await settle(() => standIn.requests('/wallet-api/wallet/asset').length >= 2, 'the reads');
      await settle(() => screen.queryByTestId('wallet.card.asset') !== null, 'the cards');
    } finally {
      now.mockRestore();
    }
    expect(textOf('wallet.card.asset')).toBe('1,234.56 KEMO');
    // A failed read raises a popup only when there is no record to show.
    expect(popupText()).toBeUndefined();
  });
});

it('the receive sheet of a build with the deposit block shows only its notice', async () => {
  // An address is given, so the missing QR code and copy button come from the block and not from
  // an empty address.
  render(<ReceiveAddressSheet address="0xabc" />);
  expect(screen.getByTestId('wallet.receive.notice').props.children).toBe(translate('WALT.WALT_STC_105'));
  expect(screen.queryByTestId('wallet.receive.qr')).toBeNull();
  expect(screen.queryByTestId('wallet.receive.copy')).toBeNull();
});
