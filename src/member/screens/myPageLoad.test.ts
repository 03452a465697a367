import { newScreenKey } from './myPageLoad';

describe('screen keys', () => {
  test('two loads ending in the same millisecond still get keys of their own, later ones after them', () => {
    const first = newScreenKey(5_000_000_000_000);
    const second = newScreenKey(5_000_000_000_000);
    const earlierClock = newScreenKey(4_999_999_999_000);
    expect(first).toBe('5000000000000');
    expect(second).toBe('5000000000001');
    expect(Number(earlierClock)).toBeGreaterThan(Number(second));
  });
});
