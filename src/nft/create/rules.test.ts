/*
 * Holds the rules behind creating, reselling, bidding on and buying an NFT to exact results, case
 * by case. The functions under test take plain values and return plain values, so nothing is
 * rendered and no request is sent. Amounts go in and come out as text, which lets the tables pin
 * grouping commas and trailing zeros along with the number. Where a rule depends on the time, the
 * test passes the moment in instead of reading the clock.
 */
import { bidKeystroke, bidMessage, BID_MESSAGES, previousBid } from '../trade/bidRules';
import { payTimeText, shownTitle } from '../trade/NFTPayComplete';
import { newRecord, resaleRecord, uploadFormOf } from './NFTCreateStore';
import { auctionWindowText, exactFee, fileEntryOf, hasLongHashtag, resaleFeeText, roundedFee } from './rules';

describe('a picked file', () => {
  // The extension is compared in lower case while the name keeps its own, so CLIP.MOV stays in
  // capitals. The last address ends in a slash and leaves no name; "no_name" has no dot, so it
  // counts as a picture.
  test.each([
    [
      { uri: 'blob:x/1', filename: 'CLIP.MOV' },
      { name: 'CLIP.MOV', type: 'video/quicktime' },
    ],
    [
      { uri: 'blob:x/1', filename: 'walk.mp4' },
      { name: 'walk.mp4', type: 'video/mp4' },
    ],
    [
      { uri: 'blob:x/1', filename: 'a.JPG' },
      { name: 'a.JPG', type: 'image/jpg' },
    ],
    [{ uri: 'file:///cache/pic.png' }, { name: 'pic.png', type: 'image/jpg' }],
    [{ uri: 'file:///cache/' }, { name: 'no_name', type: 'image/jpg' }],
  ])('%o is %o', (item, expected) => {
    expect(fileEntryOf({ width: 10, height: 20, ...item })).toEqual({ uri: item.uri, width: 10, height: 20, ...expected });
  });
});

describe('the fee', () => {
  // Three has the exact fee 0.075, which the resale line rounds half up to 0.08. Empty or
  // unreadable text counts as a price of 0 and does not throw.
  test.each([
    ['100', '2.5', '2.50'],
    ['3', '0.075', '0.08'],
    ['1', '0.025', '0.03'],
    ['1234567', '30,864.175', '30,864.18'],
    ['', '0', '0.00'],
    ['abc', '0', '0.00'],
  ])('a price of %s: %s on the form and fee screen, %s on resale', (price, exact, resale) => {
    expect(exactFee(price)).toBe(exact);
    expect(resaleFeeText(price)).toBe(resale);
  });

  test('the balance is held to the fee rounded half up', () => {
    expect(roundedFee('1')).toBe('0.03');
  });
});

// The "#" counts toward the limit of 50: with 49 letters it makes exactly 50 and passes, with 50
// letters it makes 51. Eighty letters without a "#" are no hashtag at all.
test.each([
  ['#' + 'a'.repeat(50), true],
  ['#' + 'a'.repeat(49), false],
  [`walk ${'#' + 'b'.repeat(50)} tail`, true],
  ['a'.repeat(80), false],
])('a description %s has a hashtag too long: %s', (text, long) => {
  expect(hasLongHashtag(text)).toBe(long);
});

// The second window crosses the year end: December 20 plus 30 days is January 19, and the line
// names no year.
test('the auction window runs from today to today plus the period, in UTC', () => {
  // 15:30 UTC on May 3 is already May 4 in Seoul: the window still starts on May 3.
  expect(auctionWindowText(3, Date.parse('2027-05-03T15:30:00Z'))).toBe('※ 05월03일 ~ 05월06일 23:59:59까지 경매가 진행됩니다.');
  expect(auctionWindowText(30, Date.parse('2027-12-20T00:00:00Z'))).toBe('※ 12월20일 ~ 01월19일 23:59:59까지 경매가 진행됩니다.');
});

describe('the upload form', () => {
  // Comparing entries as a list of pairs makes the field order count, which toEqual on two plain
  // objects would ignore. The record asks for 4 copies, yet type "D" sends "0"; only the switch to
  // "M" lets the 4 through.
  test('every field in order, copies "0" but for a multiple sale, the files without their sizes', () => {
    const record = {
      ...newRecord([{ uri: 'blob:1', name: 'a.JPG', type: 'image/jpg' as const, width: 5, height: 6 }]),
      bltbSbjt: 'Sea',
      nftCnt: '4',
      nftPrice: '100',
    };
    expect(Object.entries(uploadFormOf(record))).toEqual([
      ['postDvsnCode', 'N'],
      ['bltbType', 'N'],
      ['bltbAtcmType', 'F'],
      ['bltbFiles', [{ uri: 'blob:1', name: 'a.JPG', type: 'image/jpg' }]],
      ['bltbSbjt', 'Sea'],
      ['bltbCott', ''],
      ['nftType', 'D'],
      ['nftCnt', '0'],
      ['nftPeriod', 3],
      ['nftPrice', '100'],
      ['tagCott', ''],
      ['postMgmtNmbr', ''],
      ['bltbThnl', ''],
      ['nftId', ''],
    ]);
    expect(uploadFormOf({ ...record, nftType: 'M' }).nftCnt).toBe('4');
  });

  // The price arrives as a number and is kept as text. A missing period becomes 0, not the 3 days
  // a new form starts with.
  test('a resale starts from the NFT’s own type, period and price', () => {
    expect(resaleRecord({ postMgmtNmbr: '5', nftId: '8', nftType: 'A', nftPeriod: 7, nftPrice: 12.5, bltbSbjt: 'T' })).toMatchObject({
      nftType: 'A',
      nftPeriod: 7,
      nftPrice: '12.5',
      postMgmtNmbr: '5',
      nftId: '8',
    });
    expect(resaleRecord({ postMgmtNmbr: '5' }).nftPeriod).toBe(0);
  });
});

describe('a bid', () => {
  // An empty message means the bid is accepted. Equalling the 50 to beat is still too low, and
  // "1e3" is refused although Number would read it as 1000.
  test.each([
    ['', BID_MESSAGES.empty],
    ['  ', BID_MESSAGES.empty],
    ['12.', BID_MESSAGES.point],
    ['.5', BID_MESSAGES.point],
    ['12.345', BID_MESSAGES.decimals],
    ['-', BID_MESSAGES.decimals],
    ['1e3', BID_MESSAGES.decimals],
    ['50', BID_MESSAGES.low],
    ['49.99', BID_MESSAGES.low],
    ['50.01', ''],
    ['1234567', ''],
  ])('%j against 50: %j', (text, message) => {
    expect(bidMessage(text, '50')).toBe(message);
  });

  // A third decimal is cut and reported as undone, while regrouping misplaced commas is not. "12."
  // stays as typed so that decimals can follow, although bidMessage refuses it as a finished bid.
  test.each([
    ['12.345', '12.34', true],
    ['-', '', true],
    ['1234567', '1,234,567', false],
    ['1,234,5678', '12,345,678', false],
    ['12.', '12.', false],
  ])('typed %s shows %s (undone: %s)', (typed, shown, undone) => {
    expect(bidKeystroke(typed, '0')).toMatchObject({ shown, undone });
  });

  test('the bid to beat is the latest history row’s price, else the NFT’s own', () => {
    const row = { userId: 'mina', regdatetime: 0, status: 'AUCTION_ING', nftPrice: 70 };
    expect(previousBid({ postMgmtNmbr: '1', nftPrice: 50 }, [row])).toBe('70');
    expect(previousBid({ postMgmtNmbr: '1', nftPrice: 50 }, [])).toBe('50');
  });
});

describe('the result', () => {
  test.each([
    ['a'.repeat(41), 'a'.repeat(40) + '...'],
    ['a'.repeat(40), 'a'.repeat(40)],
  ])('a title %s shows %s', (title, shown) => {
    expect(shownTitle(title)).toBe(shown);
  });

  // The date is built from local parts (month 0 is January), so the expected text holds in
  // whatever time zone the test runs.
  test('a purchase time reads YYYY.MM.DD HH:mm:ss, the server’s when it told one', () => {
    const at = new Date(2027, 0, 2, 9, 5, 7).getTime();
    expect(payTimeText(at, 0)).toBe('2027.01.02 09:05:07');
    expect(payTimeText(undefined, at)).toBe('2027.01.02 09:05:07');
  });
});
