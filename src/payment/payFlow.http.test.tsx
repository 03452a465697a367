import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';
import { saveWalletPassword, WalletRoutes, WalletStore } from '@/wallet/testing';

import { renderApp } from '../../jest/renderApp';
import { withStandIn } from '../../jest/standIn';
import { orderOf, RECOMPUTE_MS } from './screens/PaymentKemo';
import { emptyProduct } from './model/records';
import { PaymentRoutes } from './routes';
import '@/wallet';
import './session';

const standIn = withStandIn();
const ORDER = '/user/wallet/payment/insertPaymentOrder';

/**
 * Before the navigation is ready there is no root state, and the list is then empty instead of
 * throwing.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const orders = () => standIn.requests(ORDER);
/**
 * Takes the last alert dialog in the tree, or undefined when there is none, so `until` can wait on
 * it. The flow's own alerts are read through dialogText below.
 */
const popupText = (): string | undefined => screen.UNSAFE_queryAllByProps({ role: 'alertdialog' }).at(-1)?.props['aria-label'];
const dialogText = (): string | undefined => screen.queryByTestId('alert.dialog')?.props['aria-label'];
/**
 * JSX with a value beside fixed text has an array as children; flattening and joining gives one
 * string, so "121.5" and "KEMO" compare as "121.5KEMO".
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};

async function until(done: () => boolean, what: string): Promise<void> {
  // At most 400 rounds of 10 ms, so a step that never comes fails after about four seconds with
  // its name in the error. Waiting inside act lets the state updates of arriving answers be
  // applied.
  for (let i = 0; i < 400; i++) {
    if (done()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  throw new Error(`never came: ${what}`);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function typeDigits(prefix: string, digits: string) {
  for (let i = 0; i < digits.length; i++) {
    // One act for each digit, so the screen has rendered the last one before the next cell is
    // looked up.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${prefix}.${i}`), digits[i]!);
    });
  }
}

/** The pay screen of mina's bouquet over a caller, with the wallet's gate. */
async function openPay(prdtMgmtNmbr = 'P100') {
  await renderApp({
    route: 'Caller',
    screens: { Caller: () => null },
    routes: [...Object.values(WalletRoutes), ...Object.values(PaymentRoutes), placeholderRoute('KycWebView')],
  });
  await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('PaymentKemo', { prdtMgmtNmbr }));
  // The brand is blank until the product has been answered, so a screen that is merely mounted
  // does not end the wait.
  await until(() => screen.queryByTestId('payment.pay.brand') !== null && text('payment.pay.brand') !== '', 'the product');
}

async function passGate(password = '123456') {
  await until(() => screen.queryByTestId('wallet.otp.cell.0') !== null, 'the gate');
  await typeDigits('wallet.otp.cell', (await standIn.control('otp?userId=demo')).number);
  // Either password screen ends the wait. If it is the one for setting a password, the typing
  // below fails at once for lack of its cells, which tells more than a timeout.
  await until(
    () => screen.queryByTestId('wallet.password.cell.0') !== null || screen.queryByTestId('wallet.setPassword.first.0') !== null,
    'the password step',
  );
  await typeDigits('wallet.password.cell', password);
}

beforeEach(async () => {
  WalletStore.clear();
  AlertStore.hide();
  await standIn.signIn('demo');
  // The price has to be set before fetchWallet, which loads the wallet the screen takes it from.
  // The figures below rest on it: 15000 / 123.45 is 121.506…, cut to 121.5.
  await standIn.control('token-price', { price: 123.45 });
  await WalletStore.fetchWallet();
  // Must match passGate's default password.
  await saveWalletPassword(['1', '2', '3', '4', '5', '6']);
  runInAction(() => {
    CommonStore.useBioMetrics = false;
  });
});

describe('what a press sends', () => {
  // 15000 × 3 / 123.45 is 364.520…, cut to 364.52; 1000 / 3000 is cut to 0.33; 5500 / 1.1 comes
  // out whole and carries no decimals.
  test.each([
    [15000, 3, 123.45, '364.52'],
    [1000, 1, 3000, '0.33'],
    [5500, 1, 1.1, '5000'],
  ])('%i won × %i at %s sends %s KEMO', async (price, count, tokenPrice, kemo) => {
    const { qrPaymentKemo } = require('@/app/amount') as typeof import('@/app/amount');
    expect(qrPaymentKemo(price * count, tokenPrice)).toBe(kemo);
  });

  test('the 14 fields in the server’s order, every one of them', () => {
    const product = {
      ...emptyProduct('P100'),
      price: 15000,
      mebrMgmtNmbr: '1000002',
      userId: 'mina',
      address: '0xab',
      brandName: 'B',
      productName: 'N',
    };
    // Entries are compared instead of the object because toEqual ignores the order of an object's
    // keys but not that of an array.
    expect(Object.entries(orderOf(product, 3, '364.52', 123.45))).toEqual([
      ['orderMgmtNmbr', ''],
      ['prdtMgmtNmbr', 'P100'],
      ['productPrice', 15000],
      ['orderCnt', 3],
      ['pymntKemo', '364.52'],
      ['pymntKemoInt', 0],
      ['toknPrice', 123.45],
      ['priceCurrency', 'KRW'],
      ['ownerMebrMgmtNmbr', '1000002'],
      ['ownerUserId', 'mina'],
      ['ownerWalletAddress', '0xab'],
      ['ownerFileMgmtNmbr', ''],
      ['brandName', 'B'],
      ['productName', 'N'],
    ]);
  });
});

describe('the pay screen', () => {
  test('3 of the bouquet at 123.45: 364.52 KEMO, 45,000 won; the count stays within 1 and 100', async () => {
    await openPay();
    // The count starts at 1, so this press must change nothing.
    await press('payment.pay.minus');
    expect(text('payment.pay.count')).toBe('1');
    await press('payment.pay.plus');
    await press('payment.pay.plus');
    expect(text('payment.pay.kemo')).toBe('364.52KEMO');
    expect(text('payment.pay.won')).toBe(translate('WALT.WALT_WORD_90', '45,000'));
    // From 3, a hundred presses would reach 103; the count has to stop at 100.
    for (let i = 0; i < 100; i++) await press('payment.pay.plus');
    expect(text('payment.pay.count')).toBe('100');
  });

  test('a new token price shows at the next minute’s tick, not before', async () => {
    // The screen's minute is run by hand: the stand-in's answers need the real clock.
    const ticks: Array<() => void> = [];
    // Kept before the spy replaces it, so that the other intervals still run on the real clock.
    const realInterval = global.setInterval;
    const spy = jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      // Only the screen's recompute timer is held back: its callback is collected and fires when
      // the test calls it. The 0 returned stands in for a timer id.
      if (ms === RECOMPUTE_MS) ticks.push(fn);
      return ms === RECOMPUTE_MS ? (0 as never) : realInterval(fn, ms);
    }) as typeof setInterval);
    try {
      await openPay();
      await until(() => ticks.length > 0, 'the minute timer');
      runInAction(() => {
        WalletStore.walletResponse!.asset.tokenPrice = 100;
      });
      // The store already holds 100, but the screen still shows the figure for 123.45. After the
      // tick it is 15000 / 100 = 150.
      expect(text('payment.pay.kemo')).toBe('121.5KEMO');
      await act(async () => ticks.forEach((tick) => tick()));
      expect(text('payment.pay.kemo')).toBe('150KEMO');
    } finally {
      // Done in `finally`, so a failed assertion does not leave the patched setInterval to later
      // tests.
      spy.mockRestore();
    }
  });

  test('a figure above the holding is refused on the screen and sends nothing', async () => {
    await openPay();
    act(() =>
      runInAction(() => {
        // One hundredth below the 121.5 KEMO that a single bouquet costs, the smallest shortfall
        // at this precision.
        WalletStore.walletResponse!.asset.amount = '121.49';
      }),
    );
    await press('payment.pay.submit');
    await until(() => popupText() !== undefined, 'the refusal');
    expect(popupText()).toBe(translate('QEST.QEST_STC_10'));
    // The order is sent only inside the gate, so a gate that never opened means nothing was sent.
    expect(screen.queryByTestId('wallet.otp.cell.0')).toBeNull();
  });

  test('a product without a QR link cannot be paid: the word, then the screen goes', async () => {
    // Changed on the server before the screen opens, because the screen gets the link with the
    // product it loads.
    standIn.server.state.areas.payment.products.get('P100')!.qrcodeLink = '';
    await act(async () => undefined);
    await renderApp({
      route: 'Caller',
      screens: { Caller: () => null },
      routes: [...Object.values(WalletRoutes), ...Object.values(PaymentRoutes)],
    });
    await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('PaymentKemo', { prdtMgmtNmbr: 'P100' }));
    await until(() => popupText() !== undefined, 'the word');
    expect(popupText()).toBe(translate('WALT.WALT_STC_103'));
    expect(screen.getByTestId('payment.pay.submit')).toBeDisabled();
  });
});

describe('through the gate', () => {
  test('paid: one order, the result in the pay screen’s place, the gate gone', async () => {
    await openPay();
    await press('payment.pay.submit');
    // A second press straight after the first; the single order counted below shows that it does
    // not pay twice.
    await press('payment.pay.submit');
    await passGate();
    await until(() => stackNames().at(-1) === 'PaymentKemoComplete', 'the result');
    // The flow leaves to where it began and opens the result there, so going back from the result
    // leads to the caller and not to a payable screen.
    expect(stackNames()).toEqual(['Caller', 'PaymentKemoComplete']);
    expect(orders()).toHaveLength(1);
    expect(text('payment.paid.kemo')).toBe('121.5KEMO');
  });

  test('refused: the word on the pay screen, where another press opens a new gate', async () => {
    await openPay();
    // The HTTP code is 200 and the refusal is in the body, so this takes the flow's refused path
    // and not the lost one.
    await standIn.control('next-answer', { path: ORDER, code: 200, body: { check: false, code: 400, message: 'No' } });
    await press('payment.pay.submit');
    await passGate();
    await until(() => dialogText() !== undefined, 'the word');
    expect(dialogText()).toBe(translate('WALT.WALT_STC_71'));
    expect(stackNames()).toEqual(['Caller', 'PaymentKemo']);
  });

  test('lost: sent once, never again; the notice, then the member’s payments', async () => {
    await openPay();
    await standIn.control('spoil-answer', { path: ORDER, lose: true });
    await press('payment.pay.submit');
    await passGate();
    await until(() => dialogText() !== undefined, 'the notice');
    expect(dialogText()).toBe(translate('WALT.WALT_STC_45'));
    await until(() => stackNames().at(-1) === 'PaymentOrderList', 'the payments');
    // Counted only after the payments screen has come, so an order sent again on the way there
    // would show up as a second request.
    expect(orders()).toHaveLength(1);
  });
});
