/*
 * Checks the header's scroll rule around its limit: with the reference at 500, offset 300 shows it
 * and 400 does not.
 */
import { headerShownAt } from './headerRule';

describe("the shop home's header while scrolling", () => {
  test.each([
    [0, 0, true],
    [-20, 500, true],
    [1, 0, false],
    [400, 500, false],
    [300, 500, true],
    [299, 500, true],
  ])('at y %p with the reference at %p it shows: %p', (y, reference, shown) => {
    expect(headerShownAt(y, reference)).toBe(shown);
  });
});
