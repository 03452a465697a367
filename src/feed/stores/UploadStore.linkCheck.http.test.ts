import { withStandIn } from '../../../jest/standIn';

// The browser build's page reading goes to the stand-in's page fixtures.
jest.mock('@/platform/outsidePages', () => jest.requireActual('@/platform/outsidePages/impl.web'));

const standIn = withStandIn();

let UploadStore: typeof import('./UploadStore').UploadStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let translate: typeof import('@/app/i18n').translate;
let Const: typeof import('@/app/constants/Const').Const;
let reaction: typeof import('mobx').reaction;

beforeAll(() => {
  UploadStore = require('./UploadStore').UploadStore;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
  translate = require('@/app/i18n').translate;
  Const = require('@/app/constants/Const').Const;
  reaction = require('mobx').reaction;
});

beforeEach(async () => {
  await standIn.signIn('demo');
  UploadStore.initialize('C');
});

/** Checks a link as the curation screen does and tells what the check left behind. */
async function check(bltbUrl: string) {
  UploadStore.setBoardInfo({ bltbUrl });
  // The loading mark is down again by the time the check returns, so its final value cannot tell
  // whether it was ever up. The reaction records any rise in between.
  let loadingShown = false;
  const stop = reaction(
    () => CommonStore.isLoadingShow,
    (shown) => {
      if (shown) loadingShown = true;
    },
  );
  const accepted = await UploadStore.validSnsLink();
  stop();
  // Read only after the check has finished, since the store's fields are replaced along the way,
  // not changed in place.
  const { boardInfo, snsInfo, snsErrorMessage, isValidUrl } = UploadStore;
  return { accepted, boardInfo, snsInfo, snsErrorMessage, isValidUrl, loadingShown, loadingLeft: CommonStore.isLoadingShow };
}

/**
 * An empty list means that the server was never asked about a link.
 */
const sentLinks = () => standIn.requests('/user/bltb/checkSnsProc').map((r) => r.fields.bltbUrl);

describe('recognising links', () => {
  // The link may stand anywhere in the text, but it needs its scheme, and a shop address counts
  // only when it leads to a product.
  test.each([
    ['an Instagram post after some words', 'look at this https://www.instagram.com/p/VelmoraThree/', true],
    ['a Naver short link', 'http://naver.me/velmora1', true],
    ['a Coupang product', 'https://www.coupang.com/vp/products/2001?itemId=3001', true],
    ['a Coupang page that is no product', 'https://www.coupang.com/np/search?q=shoes', false],
    ['an Amazon product', 'https://www.amazon.com/dp/VELMORA01', false],
    ['an address without a scheme', 'www.instagram.com/p/VelmoraThree', false],
    ['no text', '', false],
  ])('%s', (_, text, expected) => {
    expect(UploadStore.isCurationURL(text)).toBe(expected);
    // the global patterns keep no state between calls
    expect(UploadStore.isCurationURL(text)).toBe(expected);
  });

  // The short YouTube host is swapped for the main one before any matching. Otherwise the first
  // dotted run is taken: "https:" holds no dot, so the match begins at "m" and gives
  // "m.blog.naver.com". Text without a dotted run gives "".
  test.each([
    ['https://youtu.be/abc123', 'www.youtube.com'],
    ['https://m.blog.naver.com/velmora/223000000001', 'm.blog.naver.com'],
    ['https://www.coupang.com/vp/products/2001', 'www.coupang.com'],
    ['not an address', ''],
  ])('the domain of %s is "%s"', (link, domain) => {
    expect(UploadStore.regexDomain(link)).toBe(domain);
  });
});

describe('the link check', () => {
  test('an empty link is refused at once, without the loading mark or a request', async () => {
    // validSnsLink returns before it raises the loading mark, so neither the mark nor a request
    // can appear.
    const result = await check('');
    expect(result).toMatchObject({ accepted: false, loadingShown: false, isValidUrl: false });
    expect(sentLinks()).toEqual([]);
  });

  test('a public Instagram post is read on the device: three pictures, never asked of the server', async () => {
    const result = await check('https://www.instagram.com/p/VelmoraThree/');
    expect(result).toMatchObject({ accepted: true, isValidUrl: true, loadingShown: true, loadingLeft: false });
    expect(result.snsInfo).toMatchObject({ urlType: 'I', snsDataType: 'I', snsDataLength: 3 });
    expect(result.snsInfo.bltbThnl).toMatch(/\/images\/.+\.png$/);
    expect(result.boardInfo).toMatchObject({ postDvsnCode: 'M', ecUrl: '', ecPrice: '' });
    // Links containing "instagram" or "tiktok" take the on-device reader, and that branch returns
    // before the server request, whether the post is accepted or refused.
    expect(sentLinks()).toEqual([]);
  });

  test('a private Instagram post is refused with the private-source message', async () => {
    // A read that fails and a record without a displayUrl end in the same refusal, so the member
    // sees one message for both.
    const result = await check('https://www.instagram.com/p/VelmoraPrivate/');
    expect(result).toMatchObject({ accepted: false, isValidUrl: false, loadingLeft: false });
    expect(result.snsErrorMessage).toBe(translate('BD.BD_STC_25'));
  });

  test('a Naver short link is replaced by where it leads before the check', async () => {
    const result = await check('https://naver.me/velmora1');
    expect(result.accepted).toBe(true);
    // The expanded address is written back into the post, so the form later carries the real link
    // and not the short one.
    expect(result.boardInfo.bltbUrl).toBe('https://smartstore.naver.com/velmora/products/1001');
    expect(sentLinks()).toEqual(['https://smartstore.naver.com/velmora/products/1001']);
  });

  test.each([
    ['escaped text stays escaped once', 'https://blog.naver.com/velmora/%EA%B0%80', 'https://blog.naver.com/velmora/%EA%B0%80'],
    ['unescaped text is escaped', 'https://blog.naver.com/velmora/가?q=a b', 'https://blog.naver.com/velmora/%EA%B0%80?q=a%20b'],
    [
      'a percent sign that escapes nothing is escaped',
      'https://www.facebook.com/velmora.demo/posts/1?d=100%',
      'https://www.facebook.com/velmora.demo/posts/1?d=100%25',
    ],
  ])('the server gets the link as one address: %s', async (_, entered, sent) => {
    // encodeLink cuts the link at each "%" followed by two hex digits, keeps those pieces and
    // encodes the rest. "%EA%B0%80" therefore stays, "가" becomes "%EA%B0%80", a space becomes
    // "%20", and the "%" at the end of "d=100%" has no digits after it and becomes "%25".
    await check(entered);
    expect(sentLinks()).toEqual([sent]);
  });

  test('words shared before a Naver blog address are dropped; before a YouTube address they go along', async () => {
    const blog = await check('A walk by the river https://blog.naver.com/velmora/223000000001');
    expect(blog.snsInfo).toMatchObject({ urlType: 'NB', title: 'A walk by the river', snsDomain: 'blog.naver.com' });
    UploadStore.initialize('C');
    await check('Watch this https://www.youtube.com/watch?v=velmora1');
    // Only a Naver blog link is cut at its first "https". The YouTube text is sent whole, with its
    // spaces encoded as "%20".
    expect(sentLinks()).toEqual(['https://blog.naver.com/velmora/223000000001', 'Watch%20this%20https://www.youtube.com/watch?v=velmora1']);
  });

  test('a link the server names no title for gets the title of its page preview', async () => {
    // An empty title in the server's answer triggers a read of the page itself, while a title the
    // server does give is kept.
    const youtube = await check('https://www.youtube.com/watch?v=velmora1');
    expect(youtube.snsInfo).toMatchObject({
      urlType: 'Y',
      title: 'Morning walk along the river & the old bridge',
      snsDomain: 'www.youtube.com',
    });
    const blog = await check('https://m.blog.naver.com/velmora/223000000001');
    expect(blog.snsInfo).toMatchObject({ title: '강변 산책 기록', snsDomain: 'm.blog.naver.com' });
    // a page that cannot be read leaves the title empty and the link accepted
    const unknown = await check('https://youtu.be/nowhere');
    expect(unknown).toMatchObject({ accepted: true, snsInfo: { title: '', snsDomain: 'www.youtube.com' } });
  });

  // Prices are rounded half up to two decimals and printed without trailing zeros, so 12.345 would
  // give "12.35" and 12.50 gives "12.5". A missing price gives "" and not "0".
  test.each([
    ['three decimals are rounded to two', 'https://www.coupang.com/vp/products/2001?itemId=3001', 'EC', '12.35'],
    ['one decimal stays', 'https://smartstore.naver.com/velmora/products/1001', 'ENS', '12.5'],
    ['a whole price has no point', 'https://smartstore.naver.com/velmora/products/1002', 'ENS', '12'],
    ['no price gives none', 'https://trip.coupang.com/tp/products/5001', 'EC', ''],
  ])('a shop link makes an e-commerce post: %s', async (_, link, urlType, ecPrice) => {
    const result = await check(link);
    expect(result.accepted).toBe(true);
    expect(result.snsInfo.urlType).toBe(urlType);
    // the unit is there by the time the check answers
    expect(result.boardInfo).toEqual(
      expect.objectContaining({ postDvsnCode: 'E', ecUrl: link, ecPrice, ecUnitCd: await UploadStore.getCurrentUnitCode() }),
    );
  });

  test('a YouTube link accepted after a shop link leaves an ordinary post without shop fields', async () => {
    // No new post is started between the two checks, so the shop fields of the first link are
    // still set when the second is accepted. Accepting an ordinary link has to blank them, or the
    // post would go out as a sale.
    await check('https://www.coupang.com/vp/products/2001?itemId=3001');
    const result = await check('https://youtu.be/velmora1');
    expect(result.boardInfo).toEqual(expect.objectContaining({ postDvsnCode: 'M', ecUrl: '', ecPrice: '', ecUnitCd: '' }));
  });

  // The messages are functions because Jest builds this table while collecting the tests, before
  // beforeAll has assigned translate and Const. Calling them inside the test reads the assigned
  // values.
  test.each([
    ['a site that cannot be curated', 'https://www.example.com/velmora', () => translate('BD.BD_STC_14') + (Const.IS_DEV ? ' (O)' : '')],
    ['a refusal with a message key', 'https://www.facebook.com/velmora.demo/posts/refused', () => translate('API.API_STC_03')],
    ['a refusal without one', 'https://www.linkedin.com/posts/velmora-silent', () => ''],
  ])('%s is refused with its message', async (_, link, message) => {
    // An accepted link comes first, so isValidUrl is true and the refusal has to lower it. On a
    // new post it would be false anyway.
    await check('https://youtu.be/velmora1');
    const result = await check(link);
    expect(result).toMatchObject({ accepted: false, isValidUrl: false, snsErrorMessage: message(), loadingLeft: false });
  });
});
