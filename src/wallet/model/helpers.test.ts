/*
 * Covers the two small list and record helpers, mainly their answers to missing input.
 */
import { filterEmpty, getAddress } from './helpers';

test('filterEmpty drops missing entries and empty texts, keeps false and 0', () => {
  const record = { id: 1 };
  expect(filterEmpty([record, null, '', false, 0, undefined])).toEqual([record, false, 0]);
  expect(filterEmpty(undefined)).toEqual([]);
  expect(filterEmpty(null)).toEqual([]);
});

// An empty receiving address counts as missing, so the second row falls back to the sender.
test.each([
  [{ toAddress: '0xto', fromAddress: '0xfrom' }, '0xto'],
  [{ toAddress: '', fromAddress: '0xfrom' }, '0xfrom'],
  [{ fromAddress: '0xfrom' }, '0xfrom'],
  [{}, ''],
  [null, ''],
])('getAddress of %p is %p', (record, expected) => {
  expect(getAddress(record)).toBe(expected);
});
