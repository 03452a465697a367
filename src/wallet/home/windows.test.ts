/*
 * Checks the weekly unstaking window and the staking question period at their edges, to the
 * millisecond, and what happens when the server question fails.
 */
import { isStakingOpen, isUnstakingOpen, stakingNeedsServer } from './windows';

// 2027-01-04 is a Monday.
const at = (iso: string) => Date.parse(iso);

describe('the weekly windows, in UTC', () => {
  // Both ends count as open: 17:00:00.000 passes and one millisecond later does not.
  it.each([
    ['2027-01-04T08:59:59.999Z', false],
    ['2027-01-04T09:00:00.000Z', true],
    ['2027-01-04T17:00:00.000Z', true],
    ['2027-01-04T17:00:00.001Z', false],
    ['2027-01-05T10:00:00.000Z', false],
    ['2027-01-03T10:00:00.000Z', false],
  ])('unstaking at %s is open: %s', (time, open) => {
    expect(isUnstakingOpen(at(time))).toBe(open);
  });

  // Here the end is excluded: Wednesday 00:00 no longer asks.
  it.each([
    ['2027-01-03T23:59:59.999Z', false],
    ['2027-01-04T00:00:00.000Z', true],
    ['2027-01-05T23:59:59.999Z', true],
    ['2027-01-06T00:00:00.000Z', false],
    ['2027-01-09T12:00:00.000Z', false],
  ])('staking at %s asks the server: %s', (time, asks) => {
    expect(stakingNeedsServer(at(time))).toBe(asks);
  });

  it('a failed server question closes staking; outside the question days it is open unasked', async () => {
    const ask = jest.fn().mockRejectedValue(new Error('down'));
    await expect(isStakingOpen(at('2027-01-05T10:00:00.000Z'), ask)).resolves.toBe(false);
    await expect(isStakingOpen(at('2027-01-07T10:00:00.000Z'), ask)).resolves.toBe(true);
    // Two checks but one call: Tuesday asked and was refused by the error, Thursday opened without
    // asking.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
