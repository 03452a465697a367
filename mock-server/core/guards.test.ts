/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';

import { ok } from './envelope';
import { registerErrorAnswers } from './errors';
import { requireAuthor, requireMember, requireSpaceManager } from './guards';
import { ServerState, type StoredMember } from './state';

const state = new ServerState('test');
/**
 * An unknown userId slips past the non-null assertion as a missing member, so a mistyped name in a
 * row ends as code 401.
 */
const member = (userId: string): StoredMember => state.findMemberByUserId(userId)!;
/**
 * Mina's member number is 1000002 and demo's is 1000001, so mina manages this space and demo does
 * not.
 */
const space = { velmMgmtNmbr: '2000002', mngrMebrMgmtNmbr: '1000002' };

let app: FastifyInstance;
beforeAll(async () => {
  app = Fastify();
  // Without this handler a thrown Refusal, which carries no statusCode, would answer HTTP 500
  // instead of its envelope.
  registerErrorAnswers(app);
  app.decorateRequest('member', null);
  // Takes the place of the token check: the x-member header alone decides who is signed in, and
  // without it the member stays null.
  app.addHook('onRequest', async (request) => {
    const userId = request.headers['x-member'];
    request.member = typeof userId === 'string' ? member(userId) : null;
  });
  app.post('/user/test/edit', async (request) => {
    const viewer = requireMember(request);
    // A missing author becomes an empty string, which requireAuthor refuses before it compares
    // numbers.
    requireAuthor(viewer, String((request.query as { author?: string }).author ?? ''));
    return ok({ edited: true });
  });
  app.post('/user/test/manage', async (request) => {
    // requireMember runs first, so an anonymous caller would get 401 here, not 403; a non-empty
    // none passes no space at all.
    requireSpaceManager(requireMember(request), (request.query as { none?: string }).none ? undefined : space);
    return ok({ managed: true });
  });
  await app.ready();
});
afterAll(() => app.close());

const call = (url: string, userId?: string) => app.inject({ method: 'POST', url, headers: userId ? { 'x-member': userId } : {} });

describe('guards end a handler with their envelope', () => {
  // The last row signs in mina, the real manager, so only the missing space can cause that
  // refusal.
  test.each([
    ['nobody signed in', '/user/test/edit?author=1000001', undefined, { code: 401, message: 'Unauthorized' }],
    ['not the author', '/user/test/edit?author=1000002', 'demo', { code: 403, messageLocaleCode: 'API.API_STC_08' }],
    ['no author known', '/user/test/edit', 'demo', { code: 403, messageLocaleCode: 'API.API_STC_08' }],
    ['not the manager', '/user/test/manage', 'demo', { code: 403, messageLocaleCode: 'SPCE.SPCE_STC_22' }],
    ['no such space', '/user/test/manage?none=1', 'mina', { code: 403, messageLocaleCode: 'SPCE.SPCE_STC_22' }],
  ])('%s: HTTP 200 with check false', async (_name, url, userId, expected) => {
    const answer = await call(url, userId);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ ...expected, check: false, response: null });
  });

  test.each([
    ['the author', '/user/test/edit?author=1000001', 'demo', { edited: true }],
    ['the manager', '/user/test/manage', 'mina', { managed: true }],
  ])('%s passes', async (_name, url, userId, response) => {
    expect((await call(url, userId)).json()).toMatchObject({ check: true, response });
  });
});
