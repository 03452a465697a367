import { act, renderHook } from '@testing-library/react-native';

import { IDLE_START_DELAY_MS, useIdleStart } from './useIdleStart.web';

describe('the late start of a decorative animation in the browser', () => {
  let idleCallbacks: Array<() => void>;
  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks = [];
    Object.assign(window, {
      requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
      cancelIdleCallback: jest.fn(),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (window as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  test('waits for the delay and then for an idle moment', () => {
    const { result } = renderHook(() => useIdleStart());
    act(() => jest.advanceTimersByTime(IDLE_START_DELAY_MS - 1));
    expect(result.current).toBe(false);
    expect(idleCallbacks).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    act(() => idleCallbacks.forEach((callback) => callback()));
    expect(result.current).toBe(true);
  });

  test('unmounted before the delay, it asks for nothing', () => {
    const { unmount } = renderHook(() => useIdleStart());
    unmount();
    act(() => jest.advanceTimersByTime(IDLE_START_DELAY_MS * 2));
    expect(idleCallbacks).toHaveLength(0);
  });
});
