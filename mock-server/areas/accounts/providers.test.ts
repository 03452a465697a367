/** @jest-environment node */
import { PROVIDER_MESSAGE_TYPE } from '../../../src/platform/socialSignIn/standInProvider';
import { buildServer, startServer, type RunningServer } from '../../server';
import { request } from '../../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * The origin of the app's page that opens the provider page; the posted message must name exactly
 * this one as its target.
 */
const OPENER = 'http://localhost:8081';

/**
 * Submits the provider page's form URL-encoded, as a browser would. `fields` is spread last, so a
 * test can replace the valid `state` or `origin`: passing `{ state: '' }` overrides `s1`.
 */
function answerPage(provider: string, fields: Record<string, string>) {
  const body = new URLSearchParams({ state: 's1', origin: OPENER, ...fields }).toString();
  return request(`${server.url}/__standin/providers/${provider}/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
}

/** The message the answer page posts to its opener, and the origin it names. */
function posted(html: string): { message: Record<string, unknown>; origin: string } {
  // Captures the message object and the quoted target origin from the page's inline script. Both
  // are written as JSON, so `JSON.parse` reads them; a change to the wording of that script has to
  // be matched here.
  const match = /var message = (\{.*\});\s*if \(window\.opener\) window\.opener\.postMessage\(message, ("[^"]*")\)/.exec(html);
  // Throwing makes a page without a message fail with a clear reason instead of an error on a null
  // match.
  if (!match) throw new Error('no message posted');
  return { message: JSON.parse(match[1]), origin: JSON.parse(match[2]) };
}

const socialSignIn = (socialType: string, socialId: string, socialToken: string) =>
  request(`${server.url}/user/login/loginProc`, { json: { socialType, socialId, socialToken } }).then((a) => a.json());

describe('social provider stand-ins', () => {
  test('the Kakao page offers the seeded Kakao account', async () => {
    // The opener contains a colon and slashes, so it is encoded to pass as one query value.
    const page = await request(`${server.url}/__standin/providers/kakao?state=s1&origin=${encodeURIComponent(OPENER)}`);
    expect(page.text()).toContain('value="kakao-1000016" checked');
    expect(page.text()).toContain('kakao@velmora.test');
  });

  test('choosing it posts the account with a token the social sign-in accepts', async () => {
    const { message, origin } = posted((await answerPage('kakao', { account: 'kakao-1000016', outcome: 'signedIn' })).text());
    // The browser delivers a message only if the receiving window has the named origin, so the
    // token in it does not reach a page from elsewhere.
    expect(origin).toBe(OPENER);
    expect(message).toMatchObject({
      type: PROVIDER_MESSAGE_TYPE,
      provider: 'kakao',
      state: 's1',
      outcome: 'signedIn',
      socialId: 'kakao-1000016',
      email: 'kakao@velmora.test',
      emailVerified: true,
    });
    const answer = await socialSignIn('K', 'kakao-1000016', message.socialToken as string);
    expect(answer.check).toBe(true);
    expect(answer.response.userInfo.userId).toBe('kakao_user');
    // The token is bound to that account: it proves nothing for another one.
    expect((await socialSignIn('G', 'google-1000017', message.socialToken as string)).check).toBe(false);
  });

  test('another account is typed in and has no member yet', async () => {
    const { message } = posted(
      (await answerPage('google', { account: 'new', socialId: 'google-new-1', email: 'new@example.com', outcome: 'signedIn' })).text(),
    );
    // A typed-in address counts as unverified, while the seeded account above comes with
    // `emailVerified: true`.
    expect(message).toMatchObject({ socialId: 'google-new-1', email: 'new@example.com', emailVerified: false });
    const answer = await socialSignIn('G', 'google-new-1', message.socialToken as string);
    // The token itself was issued for this very account; the sign-in is refused with a separate
    // code because no member belongs to it.
    expect(answer).toMatchObject({ check: false, messageLocaleCode: 'API.API_STC_56' });
  });

  test('a cancel is posted as such', async () => {
    const { message } = posted((await answerPage('apple', { outcome: 'cancelled' })).text());
    // An exact match, so a cancel carries no account, email or token.
    expect(message).toEqual({ type: PROVIDER_MESSAGE_TYPE, provider: 'apple', state: 's1', outcome: 'cancelled' });
  });

  test.each([
    ['an opener origin with a path', { origin: 'http://localhost:8081/x' }],
    ['a script as origin', { origin: 'javascript:alert(1)' }],
    ['another site as opener', { origin: 'https://evil.example' }],
    ['a look-alike of this machine as opener', { origin: 'http://localhost.evil.example:8081' }],
    ['no state', { state: '' }],
  ])('%s is refused', async (_name, fields) => {
    const answer = await answerPage('kakao', { account: 'kakao-1000016', outcome: 'signedIn', ...fields });
    expect(answer.status).toBe(400);
    // The refusal must not contain the posting script either, whatever its status.
    expect(answer.text()).not.toContain('postMessage');
  });

  test('an unknown provider has no page', async () => {
    expect((await request(`${server.url}/__standin/providers/facebook?state=s1&origin=${encodeURIComponent(OPENER)}`)).status).toBe(404);
  });
});

describe('the provider pages answer only the app on this machine', () => {
  let built: Awaited<ReturnType<typeof buildServer>>;
  beforeAll(async () => {
    // Built without listening on a port; `inject` hands requests straight to it, which lets the
    // tests choose the Host and Origin headers freely. The reset before each test goes to the
    // other server, so tokens minted here stay: the test that mints one must run after those that
    // expect none.
    built = await buildServer({ mode: 'demo' });
  });
  afterAll(() => built.app.close());

  const form = new URLSearchParams({ state: 's1', origin: OPENER, account: 'kakao-1000016', outcome: 'signedIn' }).toString();
  // The caller's address is this machine in every case, so a refusal has to come from the headers
  // alone.
  const answer = (headers: Record<string, string>) =>
    built.app.inject({
      method: 'POST',
      url: '/__standin/providers/kakao/answer',
      remoteAddress: '127.0.0.1',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      payload: form,
    });

  // The first row has a local Host but a foreign Origin; the second has no Origin at all, so only
  // its Host can give it away.
  test.each([
    ['a form another site posts', { host: 'localhost:8080', origin: 'https://evil.example' }],
    ['a DNS name rebound onto this machine', { host: 'evil.example:8080' }],
  ])('%s gets no provider token', async (_name, headers) => {
    const refused = await answer(headers);
    expect(refused.statusCode).toBe(403);
    expect(refused.body).not.toContain('postMessage');
    // Checks that no token was even minted, not just that it was left out of the answer.
    expect(built.state.socialTokens.size).toBe(0);
    const page = await built.app.inject({
      method: 'GET',
      url: `/__standin/providers/kakao?state=s1&origin=${encodeURIComponent(OPENER)}`,
      headers,
    });
    // The page is refused under the same headers as its form, so the check covers both routes.
    expect(page.statusCode).toBe(403);
  });

  test('the page itself, posting from this server, gets the token for the app', async () => {
    // The Origin header is this server's own, on port 8080, while the form's `origin` names the
    // app on 8081: the first decides who may submit, the second where the message goes.
    const posted = await answer({ host: 'localhost:8080', origin: 'http://localhost:8080' });
    expect(posted.statusCode).toBe(200);
    expect(posted.body).toContain(`window.opener.postMessage(message, "${OPENER}")`);
    expect(built.state.socialTokens.size).toBe(1);
  });
});
