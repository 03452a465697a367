/** @jest-environment node */
import { startServer, type RunningServer } from '../../server';
import { request } from '../../testing/http';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset before the test begins.
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * The token goes into the header as it is, with no scheme word before it.
 */
async function signedIn(): Promise<Record<string, string>> {
  const session = (await request(`${server.url}/__test/login`, { json: { userId: 'demo' } })).json();
  return { authorization: session.accessToken };
}

/**
 * Without headers the call is made signed out. The parsed body is returned because refusals are
 * read from its check and code fields.
 */
const getLink = async (fields: Record<string, string>, headers: Record<string, string> = {}) =>
  (await request(`${server.url}/user/share/getLink`, { json: fields, headers })).json();

describe('share links', () => {
  test('a short link redirects to the web app with the type and number, until the server is reset', async () => {
    const headers = await signedIn();
    const answer = await getLink({ type: 'VELM', mgmtNmbr: 'v-12', thnl: '900001', locale: 'US', message: 'Look' }, headers);
    expect(answer.check).toBe(true);
    const shortLink: string = answer.response.shortLink;
    expect(shortLink.startsWith(`${server.url}/s/`)).toBe(true);

    const followed = await request(shortLink);
    // The redirect is not followed, so its status and location can be read. Only type and number
    // reach the target; thumbnail, locale and message stay in the stored record.
    expect([followed.status, followed.headers.location]).toEqual([302, '/?type=VELM&mgmtNmbr=v-12']);

    await request(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await request(shortLink)).status).toBe(404);
  });

  // The first row has valid fields, so its 401 can only come from the member check, which runs
  // before the fields are read. The others are signed in and reach the check for empty values.
  test.each([
    ['without a token', { type: 'BD', mgmtNmbr: '1' }, false, 401],
    ['without a type', { type: '', mgmtNmbr: '1' }, true, 400],
    ['without a number', { type: 'BD', mgmtNmbr: '' }, true, 400],
  ])('is refused %s', async (_case, fields, withToken, code) => {
    const answer = await getLink(fields, withToken ? await signedIn() : {});
    expect([answer.check, answer.code]).toEqual([false, code]);
  });
});
