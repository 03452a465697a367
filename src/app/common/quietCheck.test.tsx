/*
 * Exercises `quietCheck` and its hook under fake timers, so a 300 ms wait passes only where a test
 * advances the clock. Plain checks record the values they ran with, while `slowCheck` holds
 * answers back, which separates running a check from its answer still counting. The hook is tried
 * through a small component that schedules from an effect.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { quietCheck, useQuietCheck, type QuietCheck } from './quietCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A check whose answers arrive when the test lets them, recording those that still counted. */
function slowCheck() {
  const answered: string[] = [];
  const waiting: Array<() => void> = [];
  const check = quietCheck((text: string, isLatest) => {
    // `isLatest` is asked when the answer is delivered, not when the check runs, so a schedule or
    // cancel in between makes it false.
    waiting.push(() => {
      if (isLatest()) answered.push(text);
    });
  }, 300);
  return { check, answered, answerAll: () => waiting.splice(0).forEach((answer) => answer()) };
}

describe('quietCheck', () => {
  test.each([
    ['a burst runs once, with its last value', (c: QuietCheck<string>) => ['a', 'ab', 'abc'].forEach((t) => c.schedule(t)), ['abc']],
    [
      'a pause longer than the wait runs each value',
      (c: QuietCheck<string>) => {
        c.schedule('a');
        jest.advanceTimersByTime(300);
        c.schedule('b');
      },
      ['a', 'b'],
    ],
    [
      'a cancel drops the wait',
      (c: QuietCheck<string>) => {
        c.schedule('a');
        c.cancel();
      },
      [],
    ],
  ])('%s', (_name, calls, expected) => {
    const ran: string[] = [];
    const check = quietCheck((text: string) => void ran.push(text), 300);
    calls(check);
    jest.advanceTimersByTime(299);
    // The pause case has already run 'a' here and its 'b' is due in 1 ms; the other two cases have
    // run nothing yet.
    expect(ran.length).toBeLessThanOrEqual(1);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(expected);
    expect(check.pending).toBe(false);
  });

  test.each([
    ['a newer value', (c: QuietCheck<string>) => c.schedule('ab'), ['ab']],
    ['a cancel', (c: QuietCheck<string>) => c.cancel(), []],
  ])('an answer still on its way when %s comes is dropped', (_name, supersede, expected) => {
    const { check, answered, answerAll } = slowCheck();
    check.schedule('a');
    jest.advanceTimersByTime(300);
    supersede(check);
    // A newer 'ab' runs now, so two answers are waiting; 'a' was checked at turn 1 and the turn is
    // 2, so only 'ab' is recorded.
    jest.advanceTimersByTime(300);
    answerAll();
    expect(answered).toEqual(expected);
  });

  test('flush runs a waiting check at once and hands back its result; nothing waits afterwards', () => {
    const ran: string[] = [];
    const check = quietCheck((text: string) => {
      ran.push(text);
      return text.length > 1;
    }, 300);
    expect(check.flush()).toBeUndefined();
    check.schedule('ab');
    // Elements are evaluated left to right, so the two `pending` reads fall before and after the
    // flush, which also clears the timer.
    expect([check.pending, check.flush(), check.pending]).toEqual([true, true, false]);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['ab']);
  });
});

describe('useQuietCheck', () => {
  function Field({ onCheck, prefix }: { onCheck: (text: string) => void; prefix: string }) {
    const check = useQuietCheck((text: string) => onCheck(prefix + text), 300);
    // `check` stays the same object across renders, so a rerender starts no second wait; the one
    // begun under "old:" calls the latest function and gives 'new:x'.
    useEffect(() => check.schedule('x'), [check]);
    return null;
  }

  test('the check sees the latest props, and nothing runs once the component is gone', () => {
    const seen: string[] = [];
    const view = render(<Field onCheck={(text) => seen.push(text)} prefix="old:" />);
    view.rerender(<Field onCheck={(text) => seen.push(text)} prefix="new:" />);
    act(() => jest.advanceTimersByTime(300));
    expect(seen).toEqual(['new:x']);

    view.rerender(<Field onCheck={(text) => seen.push(text)} prefix="gone:" />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['new:x']);
  });
});
