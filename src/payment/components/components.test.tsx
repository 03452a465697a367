/*
 * Checks the search bar's timing, the thumbnail radius, the step header and the saving of the QR
 * card. Time runs on fake timers, so the delays are stepped to the millisecond, and the capture is
 * a mock whose outcome each saving test chooses. The toast store outlives a single test and is
 * therefore emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { translate } from '@/app/i18n';
import { ToastStore } from '@/ui/channels/ToastStore';
import { viewPictures } from '@/platform/viewCapture';

import { PaymentStepHeader } from './PaymentStepHeader';
import { CAPTURE_DELAY_MS, SAVED_TOAST, useQrPicture } from './QrPictureLayer';
import { roundRadius } from './RoundThumbnail';
import { SearchInputBar } from './SearchInputBar';

// Jest lifts this call above the imports, so the hook under test gets the mock as well. The
// factory makes its own jest.fn because outer variables are not yet set when it runs.
jest.mock('@/platform/viewCapture', () => ({ viewPictures: { keep: jest.fn() } }));
const keep = viewPictures.keep as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the implementation along with the recorded calls, so one test's capture outcome
  // cannot answer in the next.
  keep.mockReset();
  for (const toast of ToastStore.toasts) ToastStore.dismissToast(toast.id);
});
afterEach(() => jest.useRealTimers());

describe('the search bar', () => {
  // Submits and closes go into one list, so the assertions check their order as well as their
  // number.
  let told: string[];
  const renderBar = () => {
    told = [];
    render(<SearchInputBar onSubmit={(text) => told.push(`submit:${text}`)} onClose={() => told.push('close')} />);
  };
  const field = () => screen.getByTestId('payment.search');

  test('three letters within a second submit once, 1000 ms after the last', () => {
    renderBar();
    for (const text of ['c', 'ca', 'caf']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(300));
    }
    // The last letter came 300 ms ago, so this reaches 999 ms after it. The first letter is 1599
    // ms old by now, and the empty list proves that each new letter restarts the wait.
    act(() => jest.advanceTimersByTime(699));
    expect(told).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(told).toEqual(['submit:caf']);
  });

  test('the button on an empty field submits ""; the return key submits nothing; a clear drops the search to come', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('payment.search.submit'));
    fireEvent.changeText(field(), 'latte');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('payment.search.clear'));
    // Twice the settle time passes, yet "latte" never arrives: the return key did not send it and
    // the clear cancelled its wait. The clear is what reports "close".
    act(() => jest.advanceTimersByTime(2000));
    expect(told).toEqual(['submit:', 'close']);
  });
});

test.each([
  [50, 25],
  [25, 13],
  [30, 15],
])('a round thumbnail of %i has radius %i', (size, radius) => {
  expect(roundRadius(size)).toBe(radius);
});

test('the step header marks only the active step, with its own labels', () => {
  render(<PaymentStepHeader type="Create" activeIdx={3} />);
  const current = [1, 2, 3].map((step) => screen.getByTestId(`payment.step.${step}`).props.accessibilityState.selected);
  expect(current).toEqual([false, false, true]);
  expect(screen.getByText('WALT.WALT_WORD_106')).toBeTruthy();
});

/**
 * A hook runs only inside a component, so this one offers a button for `save` and renders the
 * layer beside it.
 */
function Saver() {
  const picture = useQrPicture({ qrData: 'https://x/s/a', brandName: 'B', productName: 'N', price: '1500' });
  return (
    <>
      <Pressable testID="save" onPress={() => void picture.save()}>
        <Text>save</Text>
      </Pressable>
      {picture.layer}
    </>
  );
}

describe('saving the QR card', () => {
  test('the card shows, is captured 500 ms later, and goes only once the capture is done; then the toast', async () => {
    // Starts as a no-op and becomes the promise's resolver once `keep` is called, which lets the
    // test hold the capture open.
    let finish: (outcome: string) => void = () => undefined;
    keep.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    render(<Saver />);
    fireEvent.press(screen.getByTestId('save'));
    expect(screen.getByTestId('payment.qr_layer.card.price').props.children).toBe('WALT.WALT_WORD_90');
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(keep).not.toHaveBeenCalled();
    // The async act also runs the promise steps after the timer; `keep` is called in one of those,
    // not in the timer itself.
    await act(async () => jest.advanceTimersByTime(1));
    expect(keep).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment.qr_layer')).not.toBeNull();
    await act(async () => finish('saved'));
    expect(screen.queryByTestId('payment.qr_layer')).toBeNull();
    expect(ToastStore.toasts.map((toast) => toast.message)).toEqual([SAVED_TOAST]);
  });

  // Only "saved" is compared for in the hook, so both of these outcomes take the same other
  // branch.
  test.each(['denied', 'failed'])('a capture %s says the connection message instead', async (outcome) => {
    keep.mockResolvedValue(outcome);
    render(<Saver />);
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(ToastStore.toasts.map((toast) => toast.message)).toEqual([translate('WALT.WALT_STC_45')]);
  });
});
