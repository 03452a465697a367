import { checkTextRowColLimit, insertBefore, JsonParsable, lengthCheck, maxLengthCheck } from './text';

describe('lengthCheck', () => {
  test.each([
    ['BYTE', 'a한', 4],
    ['CHAR', 'a한', 2],
    ['BYTE', 'a\n한', 4],
    ['CHAR', 'a\n한', 2],
    // Latin-1 letters are one byte, anything above U+00FF three per unit
    ['BYTE', 'é', 1],
    ['BYTE', '😀', 6],
    ['CHAR', '😀', 2],
    ['CHAR', '', 0],
  ])('%s of %j is %i', (mode, text, expected) => {
    expect(lengthCheck(mode, text)).toBe(expected);
  });
});

test.each([
  ['x'.repeat(4000), undefined, true],
  ['x'.repeat(4001), undefined, false],
  ['x'.repeat(4001), null, false],
  ['x'.repeat(100), 100, true],
  ['x'.repeat(100) + '\n', 100, true],
  ['x'.repeat(101), 100, false],
])('maxLengthCheck of %#: %p', (text, max, expected) => {
  expect(maxLengthCheck(text, max)).toBe(expected);
});

describe('checkTextRowColLimit', () => {
  test('cuts to the first rows and columns and says which limit was broken', () => {
    expect(checkTextRowColLimit({ row: 3, col: 5, text: 'one\ntwo is long\nthree\nfour' })).toEqual({
      fixedText: 'one\ntwo i\nthree',
      rowOver: true,
      colOver: true,
    });
  });

  test('a line past the last row counts for colOver too', () => {
    expect(checkTextRowColLimit({ row: 1, col: 3, text: 'abc\nabcdef' })).toEqual({ fixedText: 'abc', rowOver: true, colOver: true });
  });

  test('a text within both limits comes back whole', () => {
    expect(checkTextRowColLimit({ row: 3, col: 25, text: 'hi\nthere' })).toEqual({
      fixedText: 'hi\nthere',
      rowOver: false,
      colOver: false,
    });
  });
});

test.each([
  ['hello', 5, '#', 'hello #'],
  ['', 0, '#', '#'],
  ['hello ', 6, '#', 'hello #'],
  ['hello world', 6, '@mina ', 'hello @mina world'],
  ['hello world', 0, '#', '#hello world'],
])('insertBefore(%j, %i, %j) gives %j', (text, index, insert, expected) => {
  expect(insertBefore(text, index, insert)).toBe(expected);
});

test.each([
  ['{"a":1}', true],
  ['[1, 2]', true],
  ['"text"', true],
  ['{a:1}', false],
  ['', false],
  [undefined, false],
])('JsonParsable(%p) is %p', (text, expected) => {
  expect(JsonParsable(text)).toBe(expected);
});
