/*
 * Checks how the server's lowest and highest rewards become the filter's range, and how a slider
 * position from 0 to 1 becomes a stepped value.
 */
import { valueAt } from '@/ui/kit/RangeSlider';

import { rewardRangeOf } from './rewardRange';

test.each([
  ['a low minimum and a high maximum off the thousands', { minRewdCoinCunt: 500, maxRewdCoinCunt: 12345 }, { min: 1000, max: 13000 }],
  ['a maximum on a thousand stays', { minRewdCoinCunt: '1000', maxRewdCoinCunt: '15000' }, { min: 1000, max: 15000 }],
  ['a minimum above the floor and a maximum below 10000', { minRewdCoinCunt: 4000, maxRewdCoinCunt: 9000 }, { min: 4000, max: 10000 }],
  ['nothing readable', {}, { min: 1000, max: 10000 }],
])('reward range: %s', (_name, answer, range) => {
  expect(rewardRangeOf(answer)).toEqual(range);
});

// At 0.3 the raw value is 30700, 9.9 steps above 1000, and at 0.305 it is 10.065 steps; both land
// on step 10, 31000.
test.each([
  [0, 1000],
  [0.3, 31000],
  [0.305, 31000],
  [0.999, 100000],
  [1, 100000],
  [1.5, 100000],
  [-1, 1000],
])('a slider from 1000 to 100000 in steps of 3000 at %p stands for %p', (ratio, value) => {
  expect(valueAt(ratio, 1000, 100000, 3000)).toBe(value);
});
