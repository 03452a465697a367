import { runSignOutSteps } from '@/app/session';
import { StorageService } from '@/app/storage/StorageService';

import { cancelTokenRefresh, renewAccessToken, type RefreshCall, type SentTokens } from './tokenRefresh';
import { settle } from '../../../jest/renderApp';

const SESSION: SentTokens = { accessToken: 'expired-access-token-of-a', refreshToken: 'refresh-token-of-a' };
const RENEWED = 'renewed-access-token-of-a';

/** A refresh whose answer the test hands over when it wants; counts how often it was sent. */
function heldRefresh() {
  let answer!: (token: string | null) => void;
  const sent: SentTokens[] = [];
  const call: RefreshCall = (tokens) => {
    sent.push(tokens);
    return new Promise((resolve) => {
      answer = resolve;
    });
  };
  return { call, sent, answer: (token: string | null) => answer(token) };
}

beforeEach(async () => {
  cancelTokenRefresh();
  await StorageService.setItem('accessToken', SESSION.accessToken);
  await StorageService.setItem('refreshToken', SESSION.refreshToken);
});

test('requests of one session share one refresh and all learn its outcome', async () => {
  const refresh = heldRefresh();
  const waits = [1, 2, 3].map(() => renewAccessToken(SESSION, refresh.call));
  await settle();
  refresh.answer(RENEWED);

  expect(await Promise.all(waits)).toEqual(['renewed', 'renewed', 'renewed']);
  expect(refresh.sent).toEqual([SESSION]);
  expect(await StorageService.getItem('accessToken')).toBe(RENEWED);
  // a request that went out before the refresh ended repeats without another one
  expect(await renewAccessToken(SESSION, refresh.call)).toBe('renewed');
  expect(refresh.sent).toHaveLength(1);
});

test.each<[string, () => Promise<void>]>([
  ['cancelled directly', async () => cancelTokenRefresh()],
  ['cancelled by the first steps of a sign-out, while the tokens are still stored', () => runSignOutSteps()],
])('a refresh %s stores nothing when its answer comes, and its requests do not repeat', async (_case, cancel) => {
  const refresh = heldRefresh();
  const wait = renewAccessToken(SESSION, refresh.call);
  await settle();
  await cancel();
  refresh.answer(RENEWED);

  expect(await wait).toBe('stale');
  expect(await StorageService.getItem('accessToken')).toBe(SESSION.accessToken);
});

test('a caller that gives up stops waiting; the others still get the renewed session', async () => {
  const refresh = heldRefresh();
  const controller = new AbortController();
  const impatient = renewAccessToken(SESSION, refresh.call, controller.signal);
  const patient = renewAccessToken(SESSION, refresh.call);
  await settle();
  controller.abort();
  await expect(impatient).rejects.toMatchObject({ name: 'AbortError' });
  refresh.answer(RENEWED);

  expect(await patient).toBe('renewed');
  expect(refresh.sent).toHaveLength(1);
});

test('a refused refresh of the session still stored is a refusal; of a session since replaced, it is stale', async () => {
  const refused = heldRefresh();
  const wait = renewAccessToken(SESSION, refused.call);
  await settle();
  refused.answer(null);
  expect(await wait).toBe('refused');

  const late = heldRefresh();
  const lateWait = renewAccessToken(SESSION, late.call);
  await settle();
  await StorageService.setItem('accessToken', 'access-token-of-b');
  await StorageService.setItem('refreshToken', 'refresh-token-of-b');
  late.answer(null);
  expect(await lateWait).toBe('stale');
  expect(await StorageService.getItem('accessToken')).toBe('access-token-of-b');
});
