/** @jest-environment node */
import { startServer, type RunningServer } from '../../server';
import { request } from '../../testing/http';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
  // the start has resolved.
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * Resolves to the parsed answer, whose `check` tells whether the sign-in worked; the default is
 * demo's right password, so a test passes a second argument only to make it fail.
 */
const signIn = (rcToken: string, userPassword = 'Demo1234!') =>
  request(`${server.url}/user/login/loginProcWithTK`, { json: { userId: 'demo', userPassword, rcToken } }).then((a) => a.json());

describe('captcha stand-in', () => {
  test('a token of the widget signs in by ID once; it is spent by a wrong password too', async () => {
    const mint = () => request(`${server.url}/__standin/recaptcha/token`, { method: 'POST' });
    const first = await mint();
    expect(first.headers['access-control-allow-origin']).toBe('*');
    const { token } = first.json<{ token: string }>();
    expect(token).toMatch(/^standin-captcha-/);
    expect((await signIn(token)).check).toBe(true);
    expect((await signIn(token)).check).toBe(false);

    const { token: second } = (await mint()).json<{ token: string }>();
    expect((await signIn(second, 'wrong')).check).toBe(false);
    // The password is right this time, so the refusal can come only from the token, which the
    // failed attempt before it used up.
    expect((await signIn(second)).check).toBe(false);
  });

  test("the captcha page is the app's page with the stand-in widget and the observer script", async () => {
    const page = await request(`${server.url}/__standin/recaptcha?hl=KR&sitekey=stand-in-site-key`);
    const html = page.text();
    // KR is two capitals, so the route maps it through `captchaLanguage` to `ko`; the ampersand is
    // escaped because the address stands in an HTML attribute.
    expect(html).toContain(`src="${server.url}/recaptcha/api.js?explicit&amp;hl=ko"`);
    expect(html).toContain('data-sitekey="stand-in-site-key"');
    expect(html).toContain('window.setupObservers = function');
    const widget = await request(`${server.url}/recaptcha/api.js`);
    expect(widget.headers['content-type']).toMatch(/javascript/);
    expect(widget.text()).toContain("I'm not a robot");
  });
});
