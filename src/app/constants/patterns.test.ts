import { EC_REGEX, SNS_REGEX, matchesPattern } from './patterns';

describe('SNS_REGEX', () => {
  test.each([
    'HTTPS://www.instagram.com/p/CxYz123AbC/',
    'https://instagram.com/reel/abc',
    'https://www.facebook.com/some.page',
    'https://m.facebook.com/story.php?story_fbid=1',
    'https://fb.watch/abcDEF/',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'http://youtu.be/dQw4w9WgXcQ',
    'https://www.tiktok.com/@someone/video/1',
    'https://vm.tiktok.com/ZMabc/',
    'https://vt.tiktok.com/ZSabc/',
    'https://www.linkedin.com/in/someone',
    'https://naver.me/xAbC',
    'https://blog.naver.com/someone/2231',
    'https://m.blog.naver.com/someone/2231',
    'https://post.naver.com/viewer/postView.naver?volumeNo=1',
    'https://m.post.naver.com/viewer/postView.naver?volumeNo=1',
    'look at this https://youtu.be/x it is great',
  ])('recognises %s', (text) => {
    expect(matchesPattern(SNS_REGEX, text)).toBe(true);
  });

  test.each([
    'www.instagram.com/p/CxYz123AbC/',
    'instagram.com/p/CxYz123AbC/',
    'ftp://youtube.com/watch?v=1',
    'https://twitter.com/someone',
    'https://www.naver.com/',
    'https://smartstore.naver.com/shop/products/1',
  ])('does not recognise %s', (text) => {
    expect(matchesPattern(SNS_REGEX, text)).toBe(false);
  });
});

describe('EC_REGEX', () => {
  test.each([
    'https://www.coupang.com/vp/products/7335597976?itemId=18',
    'https://m.coupang.com/vm/products/7335597976',
    'HTTPS://LINK.COUPANG.COM/re/AFFSDP?lptag=AF1&pageKey=73&itemId=18',
    'https://trip.coupang.com/tp/products/1',
    'https://smartstore.naver.com/someshop/products/4823659',
    'https://m.smartstore.naver.com/someshop/products/4823659',
    'https://shopping.naver.com/window-products/beauty/1',
    'https://brand.naver.com/somebrand/products/1',
    'https://shoppinglive.naver.com/lives/123456',
    'https://view.shoppinglive.naver.com/lives/123456?tr=lim',
  ])('recognises %s', (text) => {
    expect(matchesPattern(EC_REGEX, text)).toBe(true);
  });

  test.each([
    'https://shoppinglive.naver.com/search/lives?query=shoes',
    'https://shoppinglive.naver.com/home',
    'https://shoppinglive.naver.com/calendar',
    'https://shoppinglive.naver.com/my/alarm',
    'https://shoppinglive.naver.com/',
    'https://www.coupang.com/np/search?q=shoes',
    'https://link.coupang.com/a/bc1234',
    'https://smartstore.naver.com/someshop',
    'www.coupang.com/vp/products/1',
    'https://www.amazon.com/dp/B000/products',
    'https://www.youtube.com/watch?v=1',
  ])('does not recognise %s', (text) => {
    expect(matchesPattern(EC_REGEX, text)).toBe(false);
  });
});

describe('asking the same pattern again', () => {
  // A bare `.test()` on a global pattern resumes where the last match ended.
  test.each([
    ['SNS', SNS_REGEX, 'https://youtu.be/abc', 'see https://www.instagram.com/p/1'],
    ['EC', EC_REGEX, 'https://smartstore.naver.com/s/products/1', 'buy https://m.coupang.com/vm/products/2'],
  ])('%s answers the same however often it is asked', (_name, pattern, first, second) => {
    expect([first, first, second, first, second].map((text) => matchesPattern(pattern, text))).toEqual([true, true, true, true, true]);
    expect(matchesPattern(pattern, 'no link here')).toBe(false);
    expect(matchesPattern(pattern, first)).toBe(true);
  });

  test('even after a caller used `.test()` or `.exec()` directly', () => {
    SNS_REGEX.test('https://www.facebook.com/somebody-with-a-long-name');
    expect(matchesPattern(SNS_REGEX, 'https://fb.watch/x')).toBe(true);
  });

  test('`text.match` finds every link, from the start each time', () => {
    const text = 'two links: https://youtu.be/a and HTTP://naver.me/b, not www.instagram.com';
    expect(text.match(SNS_REGEX)).toEqual(['https://youtu.be', 'HTTP://naver.me']);
    expect(text.match(SNS_REGEX)).toEqual(['https://youtu.be', 'HTTP://naver.me']);
  });
});
