/*
 * Renders the wallet home's timer and cards alone, without store or server, and checks the elapsed
 * text, the reset, the header and the payment routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshTimer, WalletCard } from './widgets';

describe('the refresh timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const elapsed = () => screen.getByTestId('wallet.home.elapsed').props.children as string;
  // Steps one second per act because the timer schedules its next timeout in an effect, which runs
  // only after the re-render. A single 61-second jump would not yield 61 ticks.
  const pass = (seconds: number) => {
    for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
  };

  // 61 s is 1 minute and 1 second; 6000 s shows that minutes grow to three digits instead of
  // turning into hours.
  it.each([
    [61, '01:01'],
    [6000, '100:00'],
  ])('after %s s shows %s', (seconds, text) => {
    render(<RefreshTimer />);
    pass(seconds);
    expect(elapsed()).toBe(text);
  });

  it('the redo button starts again at 00:00 and refreshes once', () => {
    const onRefresh = jest.fn();
    render(<RefreshTimer onRefresh={onRefresh} />);
    pass(42);
    expect(elapsed()).toBe('00:42');
    fireEvent.press(screen.getByTestId('wallet.home.refresh'));
    expect(elapsed()).toBe('00:00');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

it('a card without a name keeps its header part', () => {
  render(<WalletCard type="staking" name="" HeaderRightComponent={<Text>badge</Text>} />);
  expect(screen.getByText('badge')).toBeTruthy();
});

it('the payment card is a menu whose four tiles open their payment routes', () => {
  const opened: string[] = [];
  // Only `navigate` is needed, as the menu calls nothing else on it.
  const navigation = { navigate: (name: string) => opened.push(name) };
  render(<WalletCard type="payment" navigation={navigation} />);
  for (const tile of ['scanner', 'orders', 'makeQr', 'products']) fireEvent.press(screen.getByTestId(`wallet.payment.${tile}`));
  expect(opened).toEqual(['PaymentQRScanner', 'PaymentOrderList', 'PaymentMakeQr', 'PaymentProductList']);
});
