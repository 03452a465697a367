/*
 * Checks how the finger count given to onTouchStart switches the feed's scrollEnabled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useFeedScroll } from './useFeedScroll';

/**
 * The hook reads only the length of touches, so empty objects are enough.
 */
const fingers = (count: number) =>
  ({ nativeEvent: { touches: Array.from({ length: count }, () => ({})) } }) as unknown as GestureResponderEvent;

test('a finger going down locks the feed while two or more touch, and frees it when one touches', () => {
  const { result } = renderHook(() => useFeedScroll(() => undefined));
  expect(result.current.scrollEnabled).toBe(true);
  const steps: Array<[number, boolean]> = [
    [1, true],
    [2, false],
    [3, false],
    [1, true],
  ];
  for (const [count, enabled] of steps) {
    act(() => result.current.onTouchStart(fingers(count)));
    // The count sits on both sides so that a failure names its step.
    expect([count, result.current.scrollEnabled]).toEqual([count, enabled]);
  }
});
