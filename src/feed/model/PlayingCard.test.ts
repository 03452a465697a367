/*
 * Checks which of the viewable indices is picked to play, then runs PlayingCard on fake timers to
 * see when that pick takes effect, waits or is dropped.
 */
import { choosePlaying, NONE, PlayingCard } from './PlayingCard';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test.each([
  [[], undefined],
  [[4], 4],
  [[4, 5], 4],
  [[4, 5, 6], 5],
  [[4, 5, 6, 7], 5],
])('viewable %j: %p plays', (viewable, chosen) => {
  expect(choosePlaying(viewable)).toBe(chosen);
});

test('with a delay, nothing plays until the visible set has settled for that long', () => {
  const card = new PlayingCard(600, true);
  card.viewableChanged([0, 1]);
  expect(card.index).toBe(NONE);
  jest.advanceTimersByTime(400);
  // This second change clears the first timer, so the 600 ms count anew from here: after 599 ms
  // still nothing, and 1 ms later the second of [1, 2, 3] is chosen.
  card.viewableChanged([1, 2, 3]);
  jest.advanceTimersByTime(599);
  expect(card.index).toBe(NONE);
  jest.advanceTimersByTime(1);
  expect(card.index).toBe(2);
});

test('without a delay the choice is at once; nothing viewable leaves the choice', () => {
  const card = new PlayingCard(0, false);
  card.viewableChanged([3, 4, 5]);
  expect(card.index).toBe(4);
  card.viewableChanged([]);
  expect(card.index).toBe(4);
});

test('stopping cancels a pending choice', () => {
  const card = new PlayingCard(500, true);
  card.viewableChanged([2]);
  card.stop();
  jest.advanceTimersByTime(1000);
  // The index was NONE already while waiting, so this holds only because stop cleared the timer
  // that would have set it to 2.
  expect(card.index).toBe(NONE);
});
