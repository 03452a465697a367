/*
 * These tests pin the rules that turn a challenge's UTC date texts, entry count and closed mark
 * into one state, along with the date reader, the host and type checks and the amount format
 * beside them. Every date is written relative to one fixed instant, which the table of states also
 * passes in as the current time, so its results depend on neither the clock nor the time zone.
 * Most state cases change one or two fields of a running challenge and sit on or next to a
 * boundary.
 */
import {
  challengeStateCodeEnum as S,
  chkCurrentState,
  isFreeChallenge,
  isUserChallenge,
  KEMOFormat,
  readUtcInstant,
} from './challengeState';

const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
/**
 * Builds the text with UTC getters, so it reads back to the same instant in every time zone.
 * Milliseconds are dropped, so offsets must be whole seconds: at(1000) gives "2024-05-10
 * 12:00:01".
 */
const at = (offsetMs: number) => {
  const d = new Date(NOW + offsetMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:${pad(d.getUTCSeconds())}`;
};
const DAY = 24 * 60 * 60 * 1000;

describe('chkCurrentState', () => {
  const base = { qestSttDate: at(-2 * DAY), qestEndDate: at(2 * DAY), wnerAnucDate: at(4 * DAY), ptcpCnt: 3 };

  // Equality decides the boundaries: a start or end equal to now is still Open, while an
  // announcement exactly five days old is already Closed because announcement plus five days must
  // lie after now. The closed mark is read before the start, so it also closes a challenge that
  // has not begun.
  test.each([
    ['running', {}, S.Open],
    ['start equal to now', { qestSttDate: at(0) }, S.Open],
    ['start one second ahead', { qestSttDate: at(1000) }, S.Upcoming],
    ['end equal to now', { qestEndDate: at(0) }, S.Open],
    ['ended, announcement ahead', { qestEndDate: at(-1000) }, S.SelectingWinner],
    ['ended, announcement equal to now', { qestEndDate: at(-DAY), wnerAnucDate: at(0) }, S.AnnounceWinner],
    ['announcement five days ago less a second', { qestEndDate: at(-6 * DAY), wnerAnucDate: at(-5 * DAY + 1000) }, S.AnnounceWinner],
    ['announcement exactly five days ago', { qestEndDate: at(-6 * DAY), wnerAnucDate: at(-5 * DAY) }, S.Closed],
    ['ended without entries, announcement ahead', { qestEndDate: at(-1000), ptcpCnt: 0 }, S.Closed],
    ['ended without an entry count', { qestEndDate: at(-1000), ptcpCnt: undefined }, S.Closed],
    ['closed ad before its start', { qestSttDate: at(DAY), isAdClosed: true }, S.Closed],
    ['closed ad while running', { isAdClosed: true }, S.Closed],
    ['no end date, start passed', { qestEndDate: undefined }, S.Upcoming],
    ['empty end date', { qestEndDate: '' }, S.Upcoming],
    ['unreadable start', { qestSttDate: 'soon' }, S.Upcoming],
    ['unreadable end', { qestEndDate: '2024-02-30 10:00' }, S.Upcoming],
    ['unreadable announcement after the end', { qestEndDate: at(-DAY), wnerAnucDate: 'n/a' }, S.Upcoming],
  ])('%s', (_name, change, expected) => {
    // The spread lets an explicit undefined replace the base value, which is how a case removes a
    // field.
    expect(chkCurrentState({ ...base, ...change }, NOW).statusCode).toBe(expected);
  });

  test('reads the device clock when no instant is passed', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(chkCurrentState({ ...base, qestSttDate: at(1000) }).statusCode).toBe(S.Upcoming);
      jest.setSystemTime(NOW + 1000);
      expect(chkCurrentState({ ...base, qestSttDate: at(1000) }).statusCode).toBe(S.Open);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('readUtcInstant', () => {
  // 31 April fits the pattern but rolls over to 1 May, and the changed day number gives it away.
  // The fraction ".5" is padded to "500" milliseconds.
  test.each([
    ['2024-05-10 12:00', Date.UTC(2024, 4, 10, 12, 0)],
    ['2024-05-10 12:00:30', Date.UTC(2024, 4, 10, 12, 0, 30)],
    ['2024-05-10T12:00:30.5Z', Date.UTC(2024, 4, 10, 12, 0, 30, 500)],
    ['2024-13-01 00:00', null],
    ['2024-04-31 00:00', null],
    ['10/05/2024', null],
    [20240510, null],
  ])('%p', (text, expected) => {
    expect(readUtcInstant(text)).toBe(expected);
  });
});

describe('host and type tests', () => {
  test.each([
    ['HUMAN', true],
    ['human', false],
    ['', false],
    ['2000001', false],
    [undefined, false],
  ])('isUserChallenge(%p) is %p', (value, expected) => {
    expect(isUserChallenge(value)).toBe(expected);
  });

  test.each([
    ['00', true],
    ['10', true],
    ['20', true],
    ['40', false],
    ['50', false],
    ['60', false],
    ['70', false],
    ['80', false],
    ['', false],
  ])('isFreeChallenge(%p) is %p', (code, expected) => {
    expect(isFreeChallenge(code)).toBe(expected);
  });
});

describe('KEMOFormat', () => {
  // 0.29 guards against cutting through binary arithmetic, where 0.29 * 100 is 28.999999999999996
  // and would show as 0.28.
  test.each([
    [1234.567, '1,234.56'],
    [1234.5, '1,234.5'],
    [1234, '1,234'],
    ['0.999', '0.99'],
    [0.29, '0.29'],
    ['1234567.10', '1,234,567.1'],
    [undefined, '0'],
  ])('%p shows as %p', (amount, expected) => {
    expect(KEMOFormat(amount)).toBe(expected);
  });
});
