import BigNumber from 'bignumber.js';

import { getViewDateFromNow, nFormatter, setComma } from './format';

describe('setComma', () => {
  test.each<[Parameters<typeof setComma>[0], string]>([
    [1234567.891, '1,234,567.891'],
    ['-1234', '-1,234'],
    [12, '12'],
    [0, '0'],
    ['1234.5678', '1,234.5678'],
    ['1000000', '1,000,000'],
    // amounts beyond float precision stay exact, and none is written in exponent form
    [new BigNumber('123456789012345678901.23'), '123,456,789,012,345,678,901.23'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %j', (value, expected) => {
    expect(setComma(value)).toBe(expected);
  });
});

describe('nFormatter', () => {
  test.each<[number | string, number | undefined, string]>([
    [999, undefined, '999'],
    [1000, undefined, '1K'],
    [1500, undefined, '1.5K'],
    [1049, undefined, '1K'],
    [999999, undefined, '1000K'],
    [2500000, 2, '2.5M'],
    [1050, undefined, '1.1K'],
    [1005, 2, '1.01K'],
    [10000, undefined, '10K'],
    [0, undefined, '0'],
    [3.25e9, 2, '3.25G'],
    [7e18, undefined, '7E'],
    ['12345', undefined, '12.3K'],
  ])('%p with %p decimals gives %j', (n, digits, expected) => {
    expect(nFormatter(n, digits)).toBe(expected);
  });
});

describe('getViewDateFromNow', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  test.each<[number | string | null | undefined, string]>([
    [Date.parse('2027-03-01T09:00:00Z'), '3 hours ago'],
    [String(Date.parse('2027-02-27T12:00:00Z')), '2 days ago'],
    [Math.floor(Date.parse('2027-03-01T09:00:00Z') / 1000), ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%p gives %j', (t, expected) => {
    expect(getViewDateFromNow(t)).toBe(expected);
  });
});
