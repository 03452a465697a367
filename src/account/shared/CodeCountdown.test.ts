/*
 * Drives CodeCountdown on Jest's fake clock through a full run, a resend, an accepted code and a
 * reset. Each test makes its own clock, and time moves only when the test advances it.
 */
import { CodeCountdown } from '@/account/shared/CodeCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code row clock', () => {
  test('runs from 10:00 down to 0:01, then the row goes and the label stays "resend"', () => {
    const clock = new CodeCountdown();
    expect([clock.rowVisible, clock.sendLabelKey]).toEqual([false, 'COMM.COMM_WORD_SEND']);

    clock.start();
    expect([clock.timeText, clock.rowVisible, clock.sendLabelKey]).toEqual(['10:00', true, 'COMM.COMM_WORD_RESEND']);
    jest.advanceTimersByTime(1000);
    expect(clock.timeText).toBe('9:59');
    // With the first second, 599 ticks have passed, which leaves 1 of the 600 seconds.
    jest.advanceTimersByTime(598_000);
    expect([clock.timeText, clock.rowVisible]).toEqual(['0:01', true]);
    jest.advanceTimersByTime(1000);
    expect([clock.rowVisible, clock.sendLabelKey]).toEqual([false, 'COMM.COMM_WORD_RESEND']);
    jest.advanceTimersByTime(5000);
    expect(clock.remaining).toBe(0);
    // The tick that reaches 0 also clears the interval, so no timer is left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a resend starts again at 10:00 with one clock only', () => {
    const clock = new CodeCountdown();
    clock.start();
    jest.advanceTimersByTime(30_000);
    clock.start();
    expect(clock.timeText).toBe('10:00');
    jest.advanceTimersByTime(1000);
    // Had the first interval survived the resend, two ticks would fall in this second and show
    // 9:58.
    expect(clock.timeText).toBe('9:59');
    expect(jest.getTimerCount()).toBe(1);
  });

  test('an accepted code freezes the time; a changed address resets to "send"', () => {
    const clock = new CodeCountdown();
    clock.start();
    jest.advanceTimersByTime(12_000);
    clock.stop();
    jest.advanceTimersByTime(60_000);
    // 600 - 12 = 588 seconds, or 9:48; the minute after stop() takes nothing off.
    expect([clock.timeText, clock.rowVisible]).toEqual(['9:48', true]);

    clock.reset();
    expect([clock.rowVisible, clock.sendLabelKey]).toEqual([false, 'COMM.COMM_WORD_SEND']);
  });
});
