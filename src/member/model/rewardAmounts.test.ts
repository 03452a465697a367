/*
 * Pins how base-unit amounts, given as strings, JSON numbers or nothing, become the reward, stake
 * and share texts on screen.
 */
import { rewardText, shareText, stakedText } from './rewardAmounts';

describe('rewards from base units', () => {
  // Shifted by 18 places, 290000000000000000 is 0.29, while 9000000000000000 is 0.009, which the
  // cut to two decimals leaves as 0.
  test.each([
    ['1234567890000000000000', '1,234.56 KEMO'],
    ['290000000000000000', '0.29 KEMO'],
    ['9000000000000000', '0 KEMO'],
    ['5000000000000000000', '5 KEMO'],
    // beyond a double's exact integers, and as a JSON number
    ['123456789012345678901234567', '123,456,789.01 KEMO'],
    [5e18, '5 KEMO'],
    [undefined, '0 KEMO'],
    ['not an amount', '0 KEMO'],
  ])('%j shows as %s', (units, shown) => {
    expect(rewardText(units)).toBe(shown);
  });
});

test.each([
  ['1234500000000000000000', '1,235'],
  ['1234499999999999999999', '1,234'],
  ['0', '0'],
])('a stake of %s units reads %s whole tokens', (units, shown) => {
  expect(stakedText(units)).toBe(shown);
});

test.each([
  ['12.9', '12'],
  [12, '12'],
  ['0.99', '0'],
  [undefined, '0'],
])('a share of %j reads %s', (share, shown) => {
  expect(shareText(share)).toBe(shown);
});
