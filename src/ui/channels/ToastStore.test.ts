import { Alert } from './Alert';
import { TOAST_HANDOVER_MS, ToastStore } from './ToastStore';

function clearQueue() {
  ToastStore.toasts.forEach((toast) => ToastStore.dismissToast(toast.id));
}

beforeEach(clearQueue);

test('ids rise by one from 1 and order the queue as numbers, so 10 follows 9', () => {
  const seen: string[] = [];
  for (let n = 0; n < 10; n++) {
    ToastStore.showToast(`notice ${n + 1}`);
    seen.push(ToastStore.toasts[ToastStore.toasts.length - 1].id);
  }
  expect(seen).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  ['1', '2', '3', '4', '5', '6', '7', '8'].forEach((id) => ToastStore.dismissToast(id));
  expect(ToastStore.toasts.map((toast) => [toast.id, toast.message])).toEqual([
    ['9', 'notice 9'],
    ['10', 'notice 10'],
  ]);
});

test.each([
  ['no delay', undefined, 1500],
  ['a delay of 0', 0, 1500],
  ['a delay of 3000', 3000, 3000],
])('showToastWithDelay with %s keeps the notice %p ms', (_name, delay, kept) => {
  ToastStore.showToastWithDelay('notice', delay);
  expect(ToastStore.toasts[0]).toMatchObject({ message: 'notice', delay: kept, type: 'INFO' });
});

test('the facade queues desc alone, whatever duration or position the caller passes', () => {
  Alert.toast({ desc: 'Copied', durations: 'LONG', position: 'TOP' });
  expect(ToastStore.toasts.map(({ message, delay, type }) => ({ message, delay, type }))).toEqual([
    { message: 'Copied', delay: 1500, type: 'INFO' },
  ]);
});

test('dismissing an id that is no longer queued changes nothing', () => {
  ToastStore.showToast('stays');
  ToastStore.showToast('goes');
  const [stays, goes] = ToastStore.toasts;
  ToastStore.dismissToast(goes.id);
  ToastStore.dismissToast(goes.id);
  ToastStore.dismissToast('not-an-id');
  expect(ToastStore.toasts).toEqual([stays]);
});

describe('leaving a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('takes the notices shown on it, keeps the ones shown on the way out for the next screen', () => {
    ToastStore.showToast('Link copied');
    jest.advanceTimersByTime(TOAST_HANDOVER_MS);
    ToastStore.showToast('Saved');
    jest.advanceTimersByTime(TOAST_HANDOVER_MS - 1);
    ToastStore.leaveScreen();
    expect(ToastStore.toasts.map((toast) => toast.message)).toEqual(['Saved']);

    jest.advanceTimersByTime(1);
    ToastStore.leaveScreen();
    expect(ToastStore.toasts).toEqual([]);
  });
});
