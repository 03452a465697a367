/** @jest-environment node */
import { startServer, type RunningServer } from '../../server';
import { request } from '../../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
// Several tests change the same seeded members. Without the reset, kyclow could stay at level 2
// after one test and break another that expects level 1.
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * The ampersand is decoded last so that nothing is decoded twice: "&amp;lt;" must end as the text
 * "&lt;", not as "<".
 */
const unescape = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** What a page posts to the app as it loads. */
function postsOnLoad(html: string): unknown[] {
  // Quotes inside the value are escaped, so the next raw quote ends the attribute. A page without
  // the attribute counts as posting nothing.
  const raw = /data-post-on-load="([^"]*)"/.exec(html)?.[1] ?? '[]';
  return JSON.parse(unescape(raw));
}

/** What the page's buttons post. */
function buttonPosts(html: string): unknown[] {
  // The equals sign directly after data-post keeps data-post-on-load out of the matches. Posts
  // come back in page order, and the tests compare that order too.
  return [...html.matchAll(/ data-post="([^"]*)"/g)].map((m) => JSON.parse(unescape(m[1])));
}

/**
 * Finds a link by its exact visible text, which must be plain text with the class written before
 * the href. The href is unescaped so that a query's "&amp;" becomes "&" again. A missing link
 * throws with its name, instead of an undefined path failing later.
 */
function link(html: string, text: string): string {
  const found = [...html.matchAll(/<a class="[^"]*" href="([^"]*)">([^<]*)<\/a>/g)].find((m) => m[2] === text);
  if (!found) throw new Error(`no link "${text}"`);
  return unescape(found[1]);
}

async function signIn(userId: string) {
  return (await request(`${server.url}/__test/login`, { json: { userId } })).json<{
    accessToken: string;
    refreshToken: string;
    userInfo: { mebrMgmtNmbr: string };
  }>();
}

/**
 * Sends only the headers it is given, so leaving out the session or the member number is how the
 * tests play a visitor without them. The path is appended to the server's address and must start
 * with a slash.
 */
async function openPage(path: string, session?: { accessToken: string; refreshToken: string }, memberNo?: string) {
  const headers: Record<string, string> = {};
  if (session) {
    headers.refreshToken = session.refreshToken;
    headers.Authorization = session.accessToken;
  }
  if (memberNo) headers.WbMebrMgmtNmbr = memberNo;
  return request(`${server.url}${path}`, { headers });
}

/**
 * Reads the level through the member API, so the tests check what the server recorded and not only
 * what a page said.
 */
async function kycLevel(accessToken: string) {
  return (await request(`${server.url}/user/member/myKycLevel`, { headers: { Authorization: accessToken } })).json().response;
}

describe('identity verification pages', () => {
  test('verifying a level-1 member: home, provider, result; the level reads 2 afterwards', async () => {
    const session = await signIn('kyclow');
    const home = await openPage('/userView/kyc/home?lang=ko', session, session.userInfo.mebrMgmtNmbr);
    expect(home.status).toBe(200);
    expect(postsOnLoad(home.text())).toEqual([{ type: 'header', title: 'Identity verification' }]);
    expect(buttonPosts(home.text())).toEqual([{ type: 'popup', extUrl: `${server.url}/userView/kyc/guide` }]);

    // The provider's page and the result carry the view session, not the headers.
    const providerPath = link(home.text(), 'Verify my identity');
    expect(providerPath).toMatch(/^\/__standin\/kmcert\/kmcis\/web\/cert\?vs=[0-9a-f]+$/);
    const provider = await openPage(providerPath);
    expect(provider.text()).toContain('Certifying for: kyclow');

    // The page behind the Certify link ends the visit; the level is read after it has been opened.
    const result = await openPage(link(provider.text(), 'Certify'));
    expect(postsOnLoad(result.text())).toEqual([{ type: 'close' }]);
    expect(await kycLevel(session.accessToken)).toMatchObject({ kycLevel: 2 });
  });

  test('the provider can fail: its error page lies under /kmcis/error/', async () => {
    const session = await signIn('kyclow');
    const home = await openPage('/userView/kyc/home?lang=en', session, session.userInfo.mebrMgmtNmbr);
    const provider = await openPage(link(home.text(), 'Verify my identity'));
    const failPath = link(provider.text(), 'Simulate a failure');
    expect(failPath).toContain('/kmcis/error/');
    expect((await openPage(failPath)).text()).toContain('Certification failed');
    // Opening the home page, the provider and its error page must leave the member where it began,
    // at level 1.
    expect(await kycLevel(session.accessToken)).toMatchObject({ kycLevel: 1 });
  });

  test('re-certifying the phone number ends the request for it', async () => {
    const session = await signIn('rephone');
    const home = await openPage('/userView/auth/home?lang=en', session, session.userInfo.mebrMgmtNmbr);
    expect(postsOnLoad(home.text())).toEqual([{ type: 'header', title: 'Change contact number' }]);
    const provider = await openPage(link(home.text(), 'Certify my phone number'));
    const result = await openPage(link(provider.text(), 'Certify'));
    expect(postsOnLoad(result.text())).toEqual([{ type: 'close' }]);
    // Read straight from the server's state. An unknown member would give undefined here, which
    // fails the check instead of passing quietly.
    expect(server.state.members.get(session.userInfo.mebrMgmtNmbr)?.record.clpnChngYn).toBe('N');
  });

  // Each row holds the page's path segment, the link that completes it and the status the member
  // should have afterwards. These pages post "closeOtp", unlike the verification result, which
  // posts "close".
  test.each([
    ['otp', 'Register the OTP device', 'SUCCESS'],
    ['otpResetReq', 'Request the reset', 'REQUEST'],
  ])('the %s page ends with "closeOtp" and otpStatus %s', async (location, action, otpStatus) => {
    const session = await signIn('demo');
    const page = await openPage(`/userView/kyc/${location}?lang=en`, session, session.userInfo.mebrMgmtNmbr);
    const done = await openPage(link(page.text(), action));
    expect(postsOnLoad(done.text())).toEqual([{ type: 'closeOtp' }]);
    expect(await kycLevel(session.accessToken)).toMatchObject({ otpStatus });
  });

  // The rows hold functions because the table is evaluated while the tests are being declared,
  // before beforeAll has started the server. Signing in has to wait until the test runs.
  test.each([
    ['no tokens', async () => ({ session: undefined, memberNo: '1000009' })],
    ['the token of another member', async () => ({ session: await signIn('demo'), memberNo: '1000009' })],
    ['no member number', async () => ({ session: await signIn('kyclow'), memberNo: undefined })],
  ])('with %s the page asks to sign in again', async (_name, make) => {
    const { session, memberNo } = await make();
    const page = await openPage('/userView/kyc/home?lang=en', session, memberNo);
    expect(page.text()).toContain('Sign-in needed');
    // The sign-in page must also offer no way on to the provider.
    expect(page.text()).not.toContain('/__standin/kmcert/');
  });

  test('a view session ends with the reset', async () => {
    const session = await signIn('kyclow');
    const home = await openPage('/userView/kyc/home?lang=en', session, session.userInfo.mebrMgmtNmbr);
    const providerPath = link(home.text(), 'Verify my identity');
    await request(`${server.url}/__test/reset`, { method: 'POST' });
    // The link still has a well-formed session id, but the reset has emptied the map of visits.
    // The provider therefore redirects to its error page instead of rendering.
    const provider = await openPage(providerPath);
    expect(provider.status).toBe(302);
    expect(provider.headers.location).toContain('/kmcis/error/');
  });

  // The otp page exists under kyc but not under auth, and elsewhere exists under neither test's
  // family. Both requests carry a session and a member number, so the 404 is about the path.
  test('unknown pages of the family are not found', async () => {
    const session = await signIn('demo');
    expect((await openPage('/userView/auth/otp?lang=en', session, '1000001')).status).toBe(404);
    expect((await openPage('/userView/kyc/elsewhere', session, '1000001')).status).toBe(404);
  });
});

describe('the FAQ page', () => {
  // KR, US and ID map to the page languages ko, en and id; the unknown code XX falls back to
  // English. No tokens are sent, only the member number.
  test.each([
    ['KR', '<html lang="ko"', '자주 묻는 질문'],
    ['US', '<html lang="en"', 'How are votes recharged?'],
    ['ID', '<html lang="id"', 'Pertanyaan umum'],
    ['XX', '<html lang="en"', 'How are votes recharged?'],
  ])('langCode %s gives the page in its language', async (langCode, htmlLang, words) => {
    const page = await openPage(`/userView/faq/list?langCode=${langCode}`, undefined, '1000001');
    expect(page.status).toBe(200);
    expect(page.text()).toContain(htmlLang);
    expect(page.text()).toContain(words);
  });
});

describe('notice pages', () => {
  test('the list asks the app for each notice by its number', async () => {
    const list = await openPage('/userView/notice/tablist', undefined, '1000001');
    // The comparison covers order as well: the highest notice number comes first.
    expect(buttonPosts(list.text())).toEqual([
      { type: 'detail', nteMgmtNmbr: '3003' },
      { type: 'detail', nteMgmtNmbr: '3002' },
      { type: 'detail', nteMgmtNmbr: '3001' },
    ]);
  });

  test('a notice asks to go back to the list', async () => {
    const notice = await openPage('/userView/notice/detail?nteMgmtNmbr=3002', undefined, '1000001');
    expect(notice.text()).toContain('Identity verification is now required for transfers');
    expect(buttonPosts(notice.text())).toEqual([{ type: 'list' }]);
  });

  test('an unknown number is not found and never written back raw', async () => {
    // Encoding carries the quote and angle brackets through the query intact. Written back
    // unescaped, the leading quote and bracket would close an attribute and let the rest become
    // markup.
    const notice = await openPage(`/userView/notice/detail?nteMgmtNmbr=${encodeURIComponent('"><script>alert(1)</script>')}`);
    expect(notice.status).toBe(404);
    expect(notice.text()).not.toContain('<script>alert(1)');
    // Even the not-found page keeps the button that leads back to the list.
    expect(buttonPosts(notice.text())).toEqual([{ type: 'list' }]);
  });
});

test('the points page drives every message of the common web view', async () => {
  const page = await openPage('/userView/mypage/nowpoint?mebrMgmtNmbr=1000001&langCode=US', await signIn('demo'), '1000001');
  expect(postsOnLoad(page.text())).toEqual([{ type: 'header', title: 'Cumulative points' }]);
  // First the types in page order, then one post in full, since the VELM message also carries a
  // number and a name.
  expect(buttonPosts(page.text()).map((post) => (post as { type: string }).type)).toEqual(['MEBR', 'VELM', 'WALT', 'close']);
  expect(buttonPosts(page.text())[1]).toEqual({ type: 'VELM', mebrMgmtNmbr: '2000001', name: 'Velmora Official' });
});

describe("the points pages show points only to the member's own session", () => {
  // Gives undefined when the total is not on the page, so a missing element cannot pass for "0 P".
  const points = (page: { text(): string }) => /data-testid="points-total">([^<]*)</.exec(page.text())?.[1];

  // The columns are the user signed in, the number asked for in the query, the number in the
  // header and the total shown. Demo is member 1000001: the 1200 points appear only when session
  // and header agree and the query names the same member or none.
  test.each([
    ['the own session and number', 'demo', '1000001', '1000001', '1200 P'],
    ['the own session without a number', 'demo', '', '1000001', '1200 P'],
    ["another member's number", 'demo', '1000002', '1000001', '0 P'],
    ['a header naming another member than the session', 'demo', '1000002', '1000002', '0 P'],
    ['the member header without a session', null, '1000001', '1000001', '0 P'],
  ])('%s', async (_name, userId, asked, header, shown) => {
    const session = userId ? await signIn(userId) : undefined;
    for (const page of ['nowpoint', 'lastpoint']) {
      // An empty number leaves the parameter out altogether instead of sending it blank.
      const query = asked ? `mebrMgmtNmbr=${asked}&langCode=US` : 'langCode=US';
      expect(points(await openPage(`/userView/mypage/${page}?${query}`, session, header))).toBe(shown);
    }
  });
});
