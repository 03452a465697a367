/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { listApiEntries } from '../../src/app/api/apiPath';
import { buildServer, type ServerState } from '../server';

let app: FastifyInstance;
let state: ServerState;
let unserved: { open: string[]; token: string[] };
beforeAll(async () => {
  let routes;
  // The parentheses make this an assignment to the outer app and state; without them the brace
  // would open a block.
  ({ app, state, routes } = await buildServer({ mode: 'test' }));
  // The areas keep adding endpoints, so the examples are whichever table addresses are still open.
  const served = new Set(routes.map((r) => r.url));
  // The table is narrowed to /user/ addresses that no registered route serves, then split by
  // whether they need a token.
  const entries = listApiEntries().filter((e) => !served.has(e.url) && e.url.startsWith('/user/'));
  unserved = { open: entries.filter((e) => !e.needToken).map((e) => e.url), token: entries.filter((e) => e.needToken).map((e) => e.url) };
});
afterAll(() => app.close());
// Reset empties the request log and drops issued tokens, so each test must get its token within
// its own body.
beforeEach(() => state.reset());

const tokenOf = (userId: string) => state.issueTokens(state.findMemberByUserId(userId)!.record.mebrMgmtNmbr).accessToken;

describe('addresses no area serves yet', () => {
  test.each([
    ['POST', 'open', undefined],
    ['GET', 'token', 'demo'],
    ['POST', 'token', 'demo'],
  ] as const)('%s to an unserved %s address answers a named envelope with check false and is logged', async (method, kind, userId) => {
    const url = unserved[kind][0];
    if (url === undefined) return; // every such address is served
    // The query string is there to show that both the message and the log entry hold the path
    // without it.
    const answer = await app.inject({
      method,
      url: `${url}?x=1`,
      headers: userId ? { authorization: tokenOf(userId) } : {},
      ...(method === 'POST' ? { payload: { a: '1' } } : {}),
    });
    const p = url;
    // A listed address answers HTTP 200 and carries the 404 in the envelope's code; an unlisted
    // main-server address would get HTTP 404 as well.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      code: 404,
      message: `No stand-in serves ${method} ${p} yet`,
      messageLocaleCode: '',
      check: false,
      response: null,
      decItem: '',
      decDate: '',
    });
    // The exact one-entry list relies on the reset before each test.
    expect(state.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${p}`]);
  });

  test('an unserved token address still refuses a caller without a token first', async () => {
    const url = unserved.token[0];
    if (url === undefined) return;
    // No authorization header is sent, so the answer is the 401 refusal in place of the 404
    // envelope seen above.
    expect((await app.inject({ method: 'GET', url })).json()).toMatchObject({ code: 401, check: false });
  });

  test('a queued answer stands in for an unserved address', async () => {
    // An open address is preferred, with a token address as the substitute once every open one is
    // served.
    const url = unserved.open[0] ?? unserved.token[0];
    if (url === undefined) return;
    // Answers are queued by path without a method or query, and each is handed out once.
    state.queueAnswer(url, { code: 200, body: { check: true, response: { linked: 'Y' } } });
    expect((await app.inject({ method: 'POST', url })).json()).toMatchObject({ check: true, response: { linked: 'Y' } });
  });

  test('the wallet server answers its own failure body', async () => {
    // /wallet-api/ does not match the main server's /wallet/ prefix, so this path gets the wallet
    // error body and a real HTTP 404, not the envelope.
    const answer = await app.inject({ method: 'GET', url: '/wallet-api/wallet/unknown' });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ error: { code: 404, status: 404, message: 'No stand-in serves GET /wallet-api/wallet/unknown yet' } });
    expect(state.requests.map((r) => r.url)).toEqual(['/wallet-api/wallet/unknown']);
  });
});
