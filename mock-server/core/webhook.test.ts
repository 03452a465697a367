/** @jest-environment node */
import { startServer, type RunningServer } from '../server';
import { request } from '../testing/http';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from server.url.
  server = await startServer({ port: 0, mode: 'test' });
});
afterAll(() => server.close());
// The server is shared by both tests, so reports left by one would otherwise show up in the
// other's list.
beforeEach(() => request(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * Builds three section blocks of which just the first varies, so a test can tell reports apart by
 * title.
 */
const report = (title: string) => ({
  blocks: [
    { type: 'section', text: { type: 'mrkdwn', text: title } },
    { type: 'section', text: { type: 'mrkdwn', text: '*URL :* http://localhost:8080' } },
    { type: 'section', text: { type: 'mrkdwn', text: '==========================================' } },
  ],
});

describe('error webhook sink', () => {
  test('reports are answered "ok" and listed in arrival order with their hook', async () => {
    const first = await request(`${server.url}/__standin/webhook/dev`, { json: report('⚠️ *Api Check False* (27-01-01 AM 9:00:00)') });
    expect([first.status, first.text()]).toEqual([200, 'ok']);
    await request(`${server.url}/__standin/webhook/prod`, { json: report('❗️ *Api Fetch Error* (27-01-01 AM 9:00:01)') });

    const reports = (await request(`${server.url}/__test/reports`)).json();
    // Reports are appended as they arrive, unlike the sent codes, which are kept newest first.
    expect(reports.map((r: { hook: string }) => r.hook)).toEqual(['dev', 'prod']);
    expect(reports[0].blocks).toEqual(report('⚠️ *Api Check False* (27-01-01 AM 9:00:00)').blocks);
    // The text is each block's inner text joined by line breaks, so three blocks give three lines.
    expect(reports[1].text).toBe(
      '❗️ *Api Fetch Error* (27-01-01 AM 9:00:01)\n*URL :* http://localhost:8080\n==========================================',
    );
  });

  test('an unknown hook is not a sink, and reset empties the list', async () => {
    // The hook name is checked before anything is stored, so a name other than dev or prod gets
    // the not-found answer and leaves no report.
    expect((await request(`${server.url}/__standin/webhook/staging`, { json: report('x') })).status).toBe(404);
    // A stored report is needed first, or the empty list below would prove nothing about reset.
    await request(`${server.url}/__standin/webhook/dev`, { json: report('x') });
    await request(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await request(`${server.url}/__test/reports`)).json()).toEqual([]);
  });
});
