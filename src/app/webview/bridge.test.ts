jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ API_URL_PROD: 'https://api.velmora.test' }),
}));

import { isMainServerAddress, isMainServerOrigin, isWebAddress, memberHeaders, originOf, parseBridgeMessage } from './bridge';

describe('originOf', () => {
  test.each([
    ['https://api.velmora.test/userView/kyc/home?lang=ko', 'https://api.velmora.test'],
    ['HTTPS://API.Velmora.test', 'https://api.velmora.test'],
    ['https://api.velmora.test:443/x', 'https://api.velmora.test'],
    ['http://localhost:80/', 'http://localhost'],
    ['http://localhost:8080/userView', 'http://localhost:8080'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    // the host is what follows the user-info part, never what precedes it
    ['https://api.velmora.test@evil.example/userView', 'https://evil.example'],
    ['https://evil.example\\@api.velmora.test', 'https://evil.example'],
  ])('%s -> %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test.each(['corvalen://velmora/BD/1', 'javascript:alert(1)', 'about:blank', 'file:///etc/passwd', '', 'https://', 'null'])(
    '%s has no web origin',
    (address) => {
      expect(originOf(address)).toBeNull();
    },
  );
});

describe('the main server and the member number', () => {
  test.each([
    ['https://api.velmora.test', true],
    ['https://api.velmora.test:443', true],
    ['http://api.velmora.test', false],
    ['https://api.velmora.test.evil.example', false],
    ['https://sub.api.velmora.test', false],
    ['null', false],
    ['', false],
  ])('origin %s is the main server: %s', (origin, expected) => {
    expect(isMainServerOrigin(origin)).toBe(expected);
  });

  test('the member number goes only to pages of the main server', () => {
    expect(memberHeaders('https://api.velmora.test/userView/mypage/nowpoint', '1000001')).toEqual({ WbMebrMgmtNmbr: '1000001' });
    expect(memberHeaders('https://advertiser.example/landing', '1000001')).toEqual({});
    expect(memberHeaders('https://api.velmora.test@advertiser.example/', '1000001')).toEqual({});
    expect(memberHeaders('https://api.velmora.test/userView/notice/tablist', '')).toEqual({});
    expect(isMainServerAddress('https://api.velmora.test.advertiser.example/')).toBe(false);
  });
});

test.each([
  ['https://example.com/a', true],
  ['http://example.com', true],
  [' HTTPS://example.com', true],
  ['corvalen://velmora/VELM/2000001', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:0212345678', false],
  ['mailto:help@velmora.test', false],
  ['javascript:void(0)', false],
  ['about:blank', false],
])('a web view may open %s: %s', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

describe('parseBridgeMessage', () => {
  test('reads the type and keeps the other fields', () => {
    expect(parseBridgeMessage('{"type":"VELM","mebrMgmtNmbr":"2000001","name":"Velmora Official"}')).toEqual({
      type: 'VELM',
      mebrMgmtNmbr: '2000001',
      name: 'Velmora Official',
    });
  });

  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['not JSON', 'close'],
    ['a JSON text', '"close"'],
    ['a list', '[{"type":"close"}]'],
    ['null', 'null'],
    ['no type', '{"title":"x"}'],
    ['an empty type', '{"type":""}'],
    ['a number type', '{"type":3}'],
  ])('%s is no message', (_name, data) => {
    expect(parseBridgeMessage(data)).toBeNull();
  });
});
