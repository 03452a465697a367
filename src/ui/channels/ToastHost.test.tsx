import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

// The browser's JS-driven spring: fake timers step through its frames, so fading in takes
// time here as on a device (the native driver's stand-in in Jest ends springs at once).
Platform.OS = 'web';
const { ToastHost } = require('./ToastHost') as typeof import('./ToastHost');
const { ToastStore } = require('./ToastStore') as typeof import('./ToastStore');

const FRAME = 16;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function opacities(): number[] {
  return screen.queryAllByTestId('toast.message').map((card) => StyleSheet.flatten(card.props.style).opacity as number);
}

/** Steps frame by frame until the first toast has fully faded in; gives the time taken. */
async function untilShown(): Promise<number> {
  let elapsed = 0;
  while (opacities()[0] !== 1) {
    if (elapsed > 5000) throw new Error('the toast never faded in');
    await advance(FRAME);
    elapsed += FRAME;
  }
  return elapsed;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  ToastStore.toasts.forEach((toast) => ToastStore.dismissToast(toast.id));
  render(<ToastHost />);
});

afterEach(() => {
  jest.useRealTimers();
});

test('a toast stays 1500 ms after it has faded in, then fades out and leaves the queue', async () => {
  act(() => ToastStore.showToast('Saved'));
  expect(screen.getByText('Saved')).toBeTruthy();
  const fadeIn = await untilShown();
  expect(fadeIn).toBeGreaterThan(FRAME);

  await advance(1500 - FRAME);
  expect(opacities()).toEqual([1]);
  expect(ToastStore.toasts).toHaveLength(1);

  await advance(3 * FRAME);
  expect(opacities()[0]).toBeLessThan(1);

  await advance(3000);
  expect(screen.queryByText('Saved')).toBeNull();
  expect(ToastStore.toasts).toEqual([]);
});

test('a longer delay keeps the notice that much longer', async () => {
  act(() => ToastStore.showToastWithDelay('Long', 4000));
  await untilShown();
  await advance(4000 - FRAME);
  expect(opacities()).toEqual([1]);
  await advance(4000);
  expect(screen.queryByText('Long')).toBeNull();
});

test('toasts queued together are all drawn, in id order, each on its own timer', async () => {
  act(() => {
    ToastStore.showToastWithDelay('first', 1500);
    ToastStore.showToastWithDelay('second', 6000);
  });
  expect(screen.getAllByTestId('toast.message')).toHaveLength(2);
  expect(screen.getAllByText(/first|second/).map((text) => text.props.children)).toEqual(['first', 'second']);
  await untilShown();
  await advance(4000);
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
});

test('a tap removes the toast at once; its timer ending later changes nothing', async () => {
  act(() => {
    ToastStore.showToast('Tap me');
    ToastStore.showToast('Other');
  });
  await untilShown();
  fireEvent.press(screen.getByText('Tap me'));
  expect(screen.queryByText('Tap me')).toBeNull();
  expect(ToastStore.toasts.map((toast) => toast.message)).toEqual(['Other']);
  await advance(1000);
  expect(screen.getByText('Other')).toBeTruthy();
  await advance(4000);
  expect(ToastStore.toasts).toEqual([]);
});
