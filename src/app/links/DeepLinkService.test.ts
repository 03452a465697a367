import { AuthStore } from '@/account/testing';

import { clearPendingLink, getUrlDataFromLink, linkToNavigate, pushLink } from './DeepLinkService';

jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ WEB_HOST: 'https://velmora.example', API_URL_PROD: 'https://api.velmora.example/' }),
}));

type Push = [string, Record<string, unknown> | undefined];
let pushes: Push[];
const navigator = { push: (name: string, params?: Record<string, unknown>) => void pushes.push([name, params]) };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  pushes = [];
  clearPendingLink();
  AuthStore.setIsLoggedIn(true);
});
afterEach(() => {
  AuthStore.setIsLoggedIn(false);
  jest.useRealTimers();
});

describe('linkToNavigate', () => {
  test.each<[string, string, Record<string, unknown> | undefined]>([
    ['corvalen://velmora/BD/77', 'BoardDetail', { postMgmtNmbr: '77' }],
    ['corvalen://velmora/COMT/78', 'BoardDetail', { postMgmtNmbr: '78' }],
    ['corvalen://velmora/VELM/v_12', 'SpaceHome', { velmMgmtNmbr: 'v_12' }],
    ['corvalen://velmora/QEST/5', 'ChallengeDetail', { qestMgmtNmbr: '5' }],
    ['corvalen://velmora/S_QEST/6', 'ChallengeDetail', { qestMgmtNmbr: '6' }],
    ['corvalen://velmora/AD_QEST/7', 'ChallengeAdDetail', { qestMgmtNmbr: '7' }],
    ['corvalen://velmora/MEBR/1000002', 'MyPageHome', { mebrMgmtNmbr: '1000002' }],
    ['corvalen://velmora/BTCH_STKG_CLAS/1', 'RewardInfo', { type: 'BTCH_STKG_CLAS' }],
    ['corvalen://velmora/BTCH_MEBR_ATVT_REWD/1', 'RewardInfo', { type: 'BTCH_MEBR_ATVT_REWD' }],
    ['corvalen://velmora/PYMNT/p-9', 'PaymentKemo', { prdtMgmtNmbr: 'p-9' }],
    ['corvalen://velmora/SHOP/c1', 'ShopProduct', { commerceId: 'c1' }],
    ['corvalen://velmora/COMMERCE/pay1', 'OrderDetail', { paymentId: 'pay1' }],
    ['corvalen://velmora/NFT/n-1', 'NFTDetail', { nftId: 'n-1', fromTab: 'LINK' }],
    ['https://velmora.example/share?type=QEST&mgmtNmbr=5', 'ChallengeDetail', { qestMgmtNmbr: '5' }],
    ['https://api.velmora.example/?type=BD&mgmtNmbr=9', 'BoardDetail', { postMgmtNmbr: '9' }],
    ['HTTPS://VELMORA.EXAMPLE:443/?mgmtNmbr=1&type=MEBR&mgmtNmbr=2', 'MyPageHome', { mebrMgmtNmbr: '2' }],
  ])('%s opens %s 500 ms later, not before', (link, name, params) => {
    linkToNavigate(link, navigator);
    jest.advanceTimersByTime(499);
    expect(pushes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pushes).toEqual([[name, params]]);
  });

  test.each<[string, string, Record<string, unknown> | undefined]>([
    ['corvalen://velmora/CERT_EX/1', 'KycWebView', { urlType: 'auth' }],
    ['corvalen://velmora/USER/1', 'DeclareHistory', undefined],
  ])('%s waits a further 500 ms', (link, name, params) => {
    linkToNavigate(link, navigator);
    jest.advanceTimersByTime(999);
    expect(pushes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pushes).toEqual([[name, params]]);
  });

  test.each([
    ['a link without a number', 'corvalen://velmora/BD'],
    ['an empty number', 'corvalen://velmora/BD/'],
    ['an unknown type', 'corvalen://velmora/XYZ/1'],
    ['a type in the wrong case', 'corvalen://velmora/bd/1'],
    ['a number with other characters', 'corvalen://velmora/BD/1%3B2'],
    ['a number longer than 64 characters', `corvalen://velmora/BD/${'1'.repeat(65)}`],
    ['a web link without mgmtNmbr', 'https://velmora.example/?type=QEST'],
    ['a web link on a foreign host', 'https://evil.example/?type=BD&mgmtNmbr=1'],
    ['a foreign host behind credentials', 'https://velmora.example@evil.example/?type=BD&mgmtNmbr=1'],
    ['another app scheme', 'otherapp://velmora/BD/1'],
    ['an address without a scheme', 'velmora/BD/1'],
    ['the empty text', ''],
  ])('opens nothing for %s', (_case, link) => {
    linkToNavigate(link, navigator);
    jest.advanceTimersByTime(5000);
    expect(pushes).toEqual([]);
  });

  test('a link that arrives signed out opens its screen once the member has signed in', () => {
    AuthStore.setIsLoggedIn(false);
    linkToNavigate('corvalen://velmora/BD/77', navigator);
    jest.advanceTimersByTime(5000);
    expect(pushes).toEqual([]);

    AuthStore.setIsLoggedIn(true);
    jest.advanceTimersByTime(500);
    expect(pushes).toEqual([['BoardDetail', { postMgmtNmbr: '77' }]]);

    // Kept once: a later sign-in does not open it again.
    AuthStore.setIsLoggedIn(false);
    AuthStore.setIsLoggedIn(true);
    jest.advanceTimersByTime(5000);
    expect(pushes).toHaveLength(1);
  });
});

describe('the own-host check reads hosts as browsers do', () => {
  const query = '/?type=BD&mgmtNmbr=1';
  test.each<[string, string, boolean]>([
    ['a backslash ends the host before a fake user-info', `https://evil.example\\@velmora.example${query}`, false],
    ['a backslash right after the scheme', `https:\\\\evil.example\\@velmora.example${query}`, false],
    ['a tab inside the scheme and host is dropped first', `ht\ttps://evil.exa\tmple\\@velmora.example${query}`, false],
    ['user-info before the own host', `https://evil.example@velmora.example${query}`, true],
    ['the own host as user-info before a foreign one', `https://velmora.example:443@evil.example${query}`, false],
    ['mixed case', `hTTpS://VeLmOrA.ExAmPlE${query}`, true],
    ['the fully qualified form with a final dot', `https://velmora.example.${query}`, true],
    ['two final dots', `https://velmora.example..${query}`, false],
    ['the own name as a sub-domain of a foreign one', `https://velmora.example.evil.example${query}`, false],
    ['a look-alike letter (Cyrillic o)', `https://velm\u043Era.example${query}`, false],
    ['its punycode form', `https://xn--velmra-3ve.example${query}`, false],
    ['full-width letters, which only the IDNA tables map', `https://\uFF56elmora.example${query}`, false],
    ['a percent-encoded dot in the own host', `https://velmora%2Eexample${query}`, true],
    ['a percent-encoded foreign host', `https://evil%2Eexample${query}`, false],
    ['a percent-encoded slash', `https://velmora.example%2F.evil.example${query}`, false],
    ['a percent-encoded at sign', `https://evil.example%40velmora.example${query}`, false],
    ['a port that is not a number', `https://velmora.example:443x${query}`, false],
    ['another port of the own host', `https://velmora.example:8443${query}`, false],
    ['the default port written with leading zeros', `https://velmora.example:0443${query}`, true],
  ])('%s (%s): own link %s', (_case, link, own) => {
    linkToNavigate(link, navigator);
    jest.advanceTimersByTime(500);
    expect(pushes).toEqual(own ? [['BoardDetail', { postMgmtNmbr: '1' }]] : []);
  });
});

describe('push data', () => {
  test.each<[string, unknown, unknown, string | null]>([
    ['a plain key', 'BD', '77', 'corvalen://velmora/BD/77'],
    ['a key with a path in it', 'BD', '1/2', null],
    ['a key with a query in it', 'BD', '1?x=2', null],
    ['a key with a blank', 'BD', '1 2', null],
    ['an empty key', 'BD', '', null],
    ['a number instead of a text', 'BD', 77, null],
    ['an unknown type', 'XYZ', '1', null],
    ['a type with a path in it', 'BD/77', '1', null],
    ['no type', undefined, '1', null],
  ])('%s: %p/%p gives %p', (_case, pushType, key, link) => {
    expect(pushLink(pushType, key)).toBe(link);
  });

  test('a push key "1/2" opens nothing, where its path form would open number 1', () => {
    linkToNavigate(pushLink('BD', '1/2'), navigator);
    jest.advanceTimersByTime(5000);
    expect(pushes).toEqual([]);
  });
});

describe('getUrlDataFromLink', () => {
  test.each([
    ['corvalen://velmora/BD/77/extra', { routeName: 'BD', mgmtNmbr: '77' }],
    ['corvalen://velmora/BD', { routeName: 'BD', mgmtNmbr: '' }],
    ['corvalen://velmora', { routeName: '', mgmtNmbr: '' }],
    ['https://any.host/x?type=BD&mgmtNmbr=a%20b', { routeName: 'BD', mgmtNmbr: 'a%20b' }],
    ['https://any.host/x?type=BD&type=QEST&mgmtNmbr=1', { routeName: 'QEST', mgmtNmbr: '1' }],
    ['https://any.host/x', { routeName: '', mgmtNmbr: '' }],
    ['https:\\\\velmora.example/BTCH_MEBR_ATVT_REWD/123', { routeName: '', mgmtNmbr: '' }],
    ['https:/velmora.example/BD/1', { routeName: '', mgmtNmbr: '' }],
    ['other://velmora/BD/1', { routeName: '', mgmtNmbr: '' }],
    ['CORVALEN://velmora/BD/1', { routeName: 'BD', mgmtNmbr: '1' }],
  ])('%s', (link, data) => {
    expect(getUrlDataFromLink(link)).toEqual(data);
  });
});
