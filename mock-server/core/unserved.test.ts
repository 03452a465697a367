/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerState } from '../server';

let app: FastifyInstance;
let state: ServerState;
beforeAll(async () => {
  ({ app, state } = await buildServer({ mode: 'test' }));
});
afterAll(() => app.close());
beforeEach(() => state.reset());

const tokenOf = (userId: string) => state.issueTokens(state.findMemberByUserId(userId)!.record.mebrMgmtNmbr).accessToken;

describe('addresses no area serves yet', () => {
  test.each([
    ['POST', '/user/member/connectSns', undefined],
    ['GET', '/user/bltb/mediaLikeList?postMgmtNmbr=77', 'demo'],
    ['POST', '/user/commerce/getCommerceList', 'demo'],
  ])('%s %s answers a named envelope with check false and is logged', async (method, url, userId) => {
    const answer = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      headers: userId ? { authorization: tokenOf(userId) } : {},
      ...(method === 'POST' ? { payload: { a: '1' } } : {}),
    });
    const p = url.split('?')[0];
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
    expect(state.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${p}`]);
  });

  test('an unserved token address still refuses a caller without a token first', async () => {
    expect((await app.inject({ method: 'GET', url: '/user/bltb/detailProc' })).json()).toMatchObject({ code: 401, check: false });
  });

  test('a queued answer stands in for an unserved address', async () => {
    state.queueAnswer('/user/member/connectSns', { code: 200, body: { check: true, response: { linked: 'Y' } } });
    expect((await app.inject({ method: 'POST', url: '/user/member/connectSns' })).json()).toMatchObject({ check: true, response: { linked: 'Y' } });
  });

  test('the wallet server answers its own failure body', async () => {
    const answer = await app.inject({ method: 'GET', url: '/wallet-api/wallet/unknown' });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ error: { code: 404, status: 404, message: 'No stand-in serves GET /wallet-api/wallet/unknown yet' } });
    expect(state.requests.map((r) => r.url)).toEqual(['/wallet-api/wallet/unknown']);
  });
});
