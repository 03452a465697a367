import type { HeaderRules } from '@/app/constants/Const';
import { firstHeaderValue } from './security';

const rules = (divisor: number): HeaderRules => ({
  firstName: 'X-First',
  secondName: 'X-Second',
  divisor,
  midnight: 'midnight',
  noon: 'noon',
  morning: { multiple: 'am-multiple', other: 'am-other' },
  afternoon: { multiple: 'pm-multiple', other: 'pm-other' },
  input: 'seed',
});

describe('first authenticity header by UTC hour', () => {
  test.each([
    // divisor 1: every hour is a multiple, yet the value still changes at 00, 01, 12 and 13
    [1, 0, 'midnight'],
    [1, 1, 'am-multiple'],
    [1, 11, 'am-multiple'],
    [1, 12, 'noon'],
    [1, 13, 'pm-multiple'],
    [1, 23, 'pm-multiple'],
    [3, 1, 'am-other'],
    [3, 3, 'am-multiple'],
    [3, 13, 'pm-other'],
    [3, 15, 'pm-multiple'],
  ])('divisor %i, hour %i gives %s', (divisor, hour, expected) => {
    expect(firstHeaderValue(rules(divisor), hour)).toBe(expected);
  });

  test('requests built either side of 00:00, 01:00, 12:00 and 13:00 UTC differ', () => {
    const at = (iso: string) => firstHeaderValue(rules(1), new Date(iso).getUTCHours());
    expect(at('2027-01-01T23:59:59Z')).not.toBe(at('2027-01-02T00:00:00Z'));
    expect(at('2027-01-02T00:59:59Z')).not.toBe(at('2027-01-02T01:00:00Z'));
    expect(at('2027-01-02T11:59:59Z')).not.toBe(at('2027-01-02T12:00:00Z'));
    expect(at('2027-01-02T12:59:59Z')).not.toBe(at('2027-01-02T13:00:00Z'));
  });
});
