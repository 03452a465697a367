/*
 * Drives the recharge countdown and the block check of MyPageStore directly, with no sign-in.
 * Jest's fake clock stands at NOW, so remianTimeManager computes exact remainders and advancing
 * the timers plays its interval. The tests share one store, so timer and text are reset before
 * each.
 */
import { MyPageStore, minutesAndSeconds } from './MyPageStore';

const NOW = Date.UTC(2025, 0, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  MyPageStore.stopCountdown();
  MyPageStore.setRemainTimeFormat('');
});

afterEach(() => {
  // Cleared while the fake clock is still installed, since the interval was created on it.
  MyPageStore.stopCountdown();
  jest.useRealTimers();
});

test.each([
  [0, '00:00'],
  [999, '00:00'],
  [61_000, '01:01'],
  [3_600_000 + 125_000, '02:05'],
])('%d ms reads %s', (ms, text) => {
  expect(minutesAndSeconds(ms)).toBe(text);
});

test('with 20 minutes a vote and 45 minutes to the full charge, the countdown starts at 5:02 and first shows 05:01', () => {
  // 45 min % 20 min leaves 5 min; with the 2 s margin that is 302 s, and the first tick writes 301
  // s.
  MyPageStore.remianTimeManager({ maxChargeDateTime: NOW + 45 * 60_000, voteChargeMin: 20 });
  jest.advanceTimersByTime(1000);
  expect(MyPageStore.remainTimeFormat).toBe('05:01');
  jest.advanceTimersByTime(60_000);
  expect(MyPageStore.remainTimeFormat).toBe('04:01');
});

test.each([
  ['in the past', NOW - 1],
  ['not a number', '1735732800000'],
  ['absent', undefined],
])('a full-charge time %s starts nothing and keeps the text', (_, maxChargeDateTime) => {
  // A started countdown would overwrite this text at its first tick.
  MyPageStore.setRemainTimeFormat('07:00');
  MyPageStore.remianTimeManager({ maxChargeDateTime, voteChargeMin: 20 });
  jest.advanceTimersByTime(5000);
  expect(MyPageStore.remainTimeFormat).toBe('07:00');
});

test('a new countdown replaces the running one', () => {
  MyPageStore.remianTimeManager({ maxChargeDateTime: NOW + 45 * 60_000, voteChargeMin: 20 });
  // 10 min is below one 20 min period, so it stays whole: 602 s less three ticks is 599 s.
  MyPageStore.remianTimeManager({ maxChargeDateTime: NOW + 10 * 60_000, voteChargeMin: 20 });
  jest.advanceTimersByTime(3000);
  expect(MyPageStore.remainTimeFormat).toBe('09:59');
});

test.each([
  ['a member without a cached page', '1000099', false],
  ['an empty number', '', false],
  ['a cached member blocked', '1000009', true],
  ['a cached member not blocked', '1000002', false],
])('isBlockUser: %s', (_, mebrMgmtNmbr, blocked) => {
  MyPageStore.setPageInfo('1000009', { userInfo: { mebrMgmtNmbr: '1000009', blockYn: 'Y' } });
  MyPageStore.setPageInfo('1000002', { userInfo: { mebrMgmtNmbr: '1000002', blockYn: 'N' } });
  expect(MyPageStore.isBlockUser(mebrMgmtNmbr)).toBe(blocked);
});
