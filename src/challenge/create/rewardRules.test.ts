/*
 * Pins the reward arithmetic of the creation forms with worked numbers. The tables pass amounts as
 * decimal text and compare the results as text, so a lost cent or a rounded digit fails the test.
 * The cases follow the order of the form: a total gives the cost and resets the unit price, and
 * the unit price then gives places, cost and fee. The typing rules of both input fields are
 * covered too.
 */
import { KEMOFormat } from '../model/challengeState';
import { applyTotal, applyUnitPrice, freeRewardSplit, readTypedAmount } from './rewardRules';
import { typedTotal } from './widgets/RewardEntry';

describe('unit price against the total', () => {
  test.each([
    // total, unit price, places, cost, fee, price kept, capped
    ['500', '10', '41', '492', '82', '10', false],
    ['501.6', '2.2', '190', '501.6', '83.6', '2.2', false],
    ['600', '600', '1', '600', '100', '500', true],
    ['20.4', '1', '17', '20.4', '3.4', '1', false],
    // no price: no places, and the cost stays the total
    ['750', '', '0', '750', '0', '0', false],
    // beyond any machine integer, still exact
    ['99999999999999999999', '1', '83333333333333333332', '99999999999999999998.4', '16666666666666666666.4', '1', false],
  ])('T=%s U=%s', (total, price, places, cost, fee, kept, capped) => {
    // For 500 at 10: 2500 / 60 is cut to 41 places, 410 goes to them, the cost is 492 and the fee
    // is the difference of 82.
    const result = applyUnitPrice(total, price);
    expect(result).toEqual({ fields: { unitMaxCnt: places, rewdCoinCunt: cost, adFee: fee, unitPrice: kept }, capped });
  });

  // 21 * 5 / 6 is 17.5, cut to 17 places; 17 * 1.2 gives a cost of 20.4, and the rest of the 21
  // stays unspent.
  test('17 places at 1 cost 20.40 exactly', () => {
    expect(applyUnitPrice('21', '1').fields).toMatchObject({ unitMaxCnt: '17', rewdCoinCunt: '20.4', adFee: '3.4' });
  });

  test('a total sets the cost to itself and asks for the unit price again', () => {
    expect(applyTotal('600')).toEqual({ preRewdCoinCunt: '600', rewdCoinCunt: '600', unitMaxKemo: '500', unitPrice: '0' });
    expect(applyTotal('')).toMatchObject({ preRewdCoinCunt: '0', rewdCoinCunt: '0' });
  });
});

test.each([
  ['1000', ['400', '240', '160']],
  ['1234.56', ['493.82', '296.29', '197.52']],
])('the free split of %s', (total, shown) => {
  // The third share of 1234.56 is 197.5296 and shows as 197.52, so the format cuts the digits past
  // the second decimal and does not round.
  expect(freeRewardSplit(total).map(KEMOFormat)).toEqual(shown);
});

test.each([
  ['007', '7'],
  ['999.99', '999.99'],
  ['1.234', null],
  ['0.5', null],
  ['12a', null],
  ['000', ''],
])('typing %s gives %s', (typed, kept) => {
  // Zeros are dropped before the pattern is tested: "0.5" becomes ".5" and is refused, while "000"
  // becomes an accepted empty text.
  expect(readTypedAmount(typed)).toBe(kept);
});

describe('the ad split', () => {
  test.each([
    // total, unit typed, places, paid, fee, unit kept, capped
    ['1000', '10', '83', '996', '166', '10', false],
    ['500', '1', '416', '499.2', '83.2', '1', false],
    ['500', '500', '1', '499.2', '83.2', '416', true],
    // the doubles of the device would lose a cent here; the exact amount stays
    ['503.01', '1.01', '415', '502.98', '83.83', '1.01', false],
  ])('T=%s U=%s', (total, unit, places, paid, fee, kept, capped) => {
    // With 500 against 500 the price is cut from 416.67 to 416, which still leaves one place
    // costing 499.2.
    expect(applyUnitPrice(total, unit)).toEqual({
      fields: { unitMaxCnt: places, rewdCoinCunt: paid, adFee: fee, unitPrice: kept },
      capped,
    });
  });

  // This limit keeps its long fraction, hence the match on a prefix; only the cut made in
  // applyUnitPrice takes the whole part.
  test('the largest unit of a 1000 total is 833.33', () => {
    expect(applyTotal('1000').unitMaxKemo).toMatch(/^833\.333/);
  });

  test.each([
    ['0.5', '1000', null],
    ['12.345', '1000', null],
    ['0', '1000', ''],
    ['2000', '1234.56', '1234.56'],
    ['1234.56', '1234.56', '1234.56'],
    ['700', '0', '0'],
  ])('typing %s against a balance of %s', (typed, balance, kept) => {
    // Null means the keystroke is refused and an empty text means the field was cleared; a total
    // above the balance becomes the balance, even when that is 0.
    expect(typedTotal(typed, balance)).toBe(kept);
  });
});
