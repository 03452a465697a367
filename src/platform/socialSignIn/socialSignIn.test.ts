import { claimIsTrue, readJwtPayload } from './jwtPayload';
import { PROVIDER_MESSAGE_TYPE, providerPageAddress, readProviderAnswer } from './standInProvider';

const b64url = (value: string) => Buffer.from(value, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (claims: object) => `${b64url('{"alg":"RS256"}')}.${b64url(JSON.stringify(claims))}.c2ln`;

describe('readJwtPayload', () => {
  test('reads the claims of an identity token, UTF-8 and the URL alphabet included', () => {
    const claims = { sub: '001234.abcd', email: 'ünïcode+relay@privaterelay.appleid.com', email_verified: 'true', x: '>>>???' };
    expect(readJwtPayload(token(claims))).toEqual(claims);
    expect(claimIsTrue(readJwtPayload(token(claims))?.email_verified)).toBe(true);
  });

  test.each([
    ['no token', undefined],
    ['two parts', 'a.b'],
    ['a payload that is not base64', 'a.*&^.c'],
    ['a payload that is not JSON', `a.${b64url('not json')}.c`],
    ['a payload that is a list', `a.${b64url('[1]')}.c`],
  ])('%s reads as nothing', (_name, value) => {
    expect(readJwtPayload(value)).toBeNull();
  });
});

describe('the stand-in provider page', () => {
  const STATE = 'f00d';
  const answer = (fields: object) => ({ type: PROVIDER_MESSAGE_TYPE, provider: 'kakao', state: STATE, ...fields });

  test('its address carries the state and the opener origin percent-encoded', () => {
    expect(providerPageAddress('http://localhost:8080/', 'google', 'a b&c', 'http://localhost:8081')).toBe(
      'http://localhost:8080/__standin/providers/google?state=a%20b%26c&origin=http%3A%2F%2Flocalhost%3A8081',
    );
  });

  test('a signed-in answer gives the account with its token', () => {
    expect(
      readProviderAnswer(
        answer({
          outcome: 'signedIn',
          socialId: 'kakao-1000016',
          email: 'kakao@velmora.test',
          emailVerified: true,
          socialToken: 'standin-social-1',
        }),
        'kakao',
        STATE,
      ),
    ).toEqual({
      ok: true,
      account: {
        provider: 'kakao',
        socialId: 'kakao-1000016',
        email: { address: 'kakao@velmora.test', isVerified: true },
        socialToken: 'standin-social-1',
      },
    });
  });

  test('a cancel is a cancel; an answer without account is a failure', () => {
    expect(readProviderAnswer(answer({ outcome: 'cancelled' }), 'kakao', STATE)).toEqual({ ok: false, reason: 'cancelled', message: '' });
    expect(readProviderAnswer(answer({ outcome: 'signedIn', socialId: '', socialToken: 't' }), 'kakao', STATE)).toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });

  test.each([
    ['another sign-in', answer({ state: 'other', outcome: 'cancelled' })],
    ['another provider', answer({ provider: 'google', outcome: 'cancelled' })],
    ['another message', { type: 'something', state: STATE, outcome: 'cancelled' }],
    ['an unknown outcome', answer({ outcome: 'maybe' })],
    ['a text', 'cancelled'],
  ])('%s is no answer', (_name, data) => {
    expect(readProviderAnswer(data, 'kakao', STATE)).toBeNull();
  });
});
