/** @jest-environment node */
import { startServer, type RunningServer } from '../../server';
import { request } from '../../testing/http';

describe('the published popup', () => {
  let server: RunningServer;
  let token = '';
  beforeAll(async () => {
    server = await startServer({ port: 0, mode: 'test' });
  });
  afterAll(() => server.close());
  // The tests share one server and change its popup, so each starts from the seed. The login comes
  // after the reset, so the token belongs to the state under test.
  beforeEach(async () => {
    await request(`${server.url}/__test/reset`, { method: 'POST' });
    token = (await request(`${server.url}/__test/login`, { json: { userId: 'demo' } })).json().accessToken;
  });

  const popup = async () => (await request(`${server.url}/user/popup/list`, { headers: { authorization: token } })).json().response;
  const publish = (body: unknown) => request(`${server.url}/__test/popup`, { json: body });

  test('the seed is published now, and a change keeps the seeded fields it does not name', async () => {
    const seeded = await popup();
    expect(seeded).toMatchObject({ poupMgmtNmbr: '3001', expsYn: 'Y', imgWidth: 600, imgHeight: 800 });
    const now = Date.now();
    // Swapping the space for a T gives the ISO form, which Date parses reliably.
    expect(new Date(seeded.expsSttDate.replace(' ', 'T')).getTime()).toBeLessThan(now);
    expect(new Date(seeded.expsEndDate.replace(' ', 'T')).getTime()).toBeGreaterThan(now);

    // The record is spread over a newly made seed popup, so 3001 becomes 3002 and linkUseYn
    // becomes N while sizes and the other fields stay seeded.
    await publish({ record: { poupMgmtNmbr: '3002', linkUseYn: 'N' } });
    // The window is drawn around the moment of each read, so a read a second later moves it.
    expect(await popup()).toEqual({
      ...seeded,
      poupMgmtNmbr: '3002',
      linkUseYn: 'N',
      expsSttDate: expect.any(String),
      expsEndDate: expect.any(String),
    });
  });

  test('a withdrawn popup answers nothing until the next reset', async () => {
    await publish({ record: null });
    expect(await popup()).toBeNull();
    // Resets the state directly instead of through the control route, then signs in again before
    // reading.
    server.state.reset();
    token = (await request(`${server.url}/__test/login`, { json: { userId: 'demo' } })).json().accessToken;
    expect(await popup()).toMatchObject({ poupMgmtNmbr: '3001' });
  });

  test('a body without a record is refused', async () => {
    // The two bodies fail in different branches: the first has no record key, the second has one
    // that is neither an object nor null. A null record is valid and withdraws the popup.
    expect((await publish({})).status).toBe(400);
    expect((await publish({ record: 'soon' })).status).toBe(400);
  });
});

test('outside the test and demo modes the popup cannot be changed', async () => {
  // The mode is set at start, so this needs a server of its own. The body sent is a valid
  // withdrawal, so the 404 comes from the missing route and not from validation.
  const server = await startServer({ port: 0, mode: 'dev' });
  try {
    expect((await request(`${server.url}/__test/popup`, { json: { record: null } })).status).toBe(404);
  } finally {
    await server.close();
  }
});
