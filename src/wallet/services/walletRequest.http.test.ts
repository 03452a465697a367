import { translate } from '@/app/i18n';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { withStandIn } from '../../../jest/standIn';

import type { ApiResult } from '@/app/api/ApiResponse';
import { Const } from '@/app/constants/Const';

import { classifyOutcome, walletRequest, type Exchange } from './walletRequest';
import { settle } from '../../../jest/renderApp';

/**
 * The exact request counts below rely on its record starting empty for each test.
 */
const standIn = withStandIn();

/** What the next wallet answer is, in place of the route's. */
const nextAnswer = (answer: Record<string, unknown>) => standIn.control('wallet-answer', answer);

/** The result of a request the server refused: it says so, with a code and a message. */
async function refusal(run: Promise<ApiResult>) {
  const result = await run;
  // A lost answer has ok false too, so lost must be ruled out separately. Throwing also narrows
  // the type for the return and prints the whole result.
  if (result.ok || result.lost) throw new Error(`not a refusal: ${JSON.stringify(result)}`);
  return result;
}

/** The result of a request whose answer was lost: nothing says what happened. */
async function lost(run: Promise<ApiResult>) {
  const result = await run;
  // A plain refusal fails here, so no test of a lost answer can pass because the server said no.
  if (result.ok || !result.lost) throw new Error(`not a lost answer: ${JSON.stringify(result)}`);
  return result;
}

/**
 * Unwraps a success. A failure stops the test with the whole result in the error, instead of a
 * later mismatch on missing data.
 */
const dataOf = async <T>(run: Promise<ApiResult<T>>) => {
  const result = await run;
  if (!result.ok) throw new Error(`not done: ${JSON.stringify(result)}`);
  return result.data;
};

// Leaves an access token in storage, which the first test reads back and the second removes.
beforeEach(() => standIn.signIn('demo'));

test('sends the stored access token as it is, JSON content and the JSON body', async () => {
  const token = await StorageService.getItem(StorageKey.accessToken);
  const answer = await walletRequest({ path: '/member/favorite', method: 'POST', body: { memberId: '1000002' } });
  expect(answer).toMatchObject({ ok: true, code: 200, data: { memberId: '1000002', favorite: true } });
  const [sent] = standIn.requests('/wallet-api/member/favorite');
  // Equality with the stored token means that nothing, such as a Bearer prefix, is put before it.
  expect(sent).toMatchObject({ method: 'POST', authorization: token, fields: { memberId: '1000002' } });
});

test("without a stored token the wallet server refuses with status 401, in the app's words", async () => {
  await StorageService.removeItem(StorageKey.accessToken);
  const refused = await refusal(walletRequest({ path: '/wallet' }));
  expect(refused).toMatchObject({ code: 401, message: translate('API.API_STC_07') });
  // With no token the header is left out, not sent empty.
  expect(standIn.requests('/wallet-api/wallet')[0]?.authorization).toBeUndefined();
});

describe('failure bodies, whatever the HTTP status', () => {
  // Columns: HTTP status, error field, expected code, expected text. The code comes from
  // error.status, not error.code: 4100 with status 422 under HTTP 400 gives 422. Only when the
  // body has no status does the HTTP status stand in, as 400 does for code 9. The text is a
  // function, so translate runs with the case and not while the table is built.
  test.each<[string, number, unknown, number | undefined, () => string]>([
    ['4000 as a number', 400, { code: 4000, status: 400, message: 'raw' }, 400, () => translate('WALT.WALT_STC_38')],
    ['4000 as a text', 400, { code: '4000', status: 400, message: 'raw' }, 400, () => translate('WALT.WALT_STC_38')],
    ['4001 as a number', 400, { code: 4001, status: 400, message: 'raw' }, 400, () => translate('WALT.WALT_STC_39')],
    ['4001 as a text under HTTP 200', 200, { code: '4001', status: 'BAD_REQUEST' }, undefined, () => translate('WALT.WALT_STC_39')],
    ['another code', 400, { code: 4100, status: 422, message: 'Not enough gas' }, 422, () => 'Not enough gas'],
    ['another code without a message', 400, { code: 9 }, 400, () => translate('WALT.WALT_STC_45')],
  ])('%s', async (_case, status, error, expectedStatus, message) => {
    await nextAnswer({ status, body: { error } });
    const refused = await refusal(walletRequest({ path: '/wallet/staking', method: 'DELETE', body: { amount: 1 } }));
    expect(refused.message).toBe(message());
    // A status that is no number (a name such as "BAD_REQUEST") gives no code.
    expect(refused.code).toBe(expectedStatus);
  });

  // An error field counts as a failure only when it holds something. With one of these values the
  // body comes back whole, the error field included.
  test.each([null, false, 0, ''])('an error field of %p is no failure', async (error) => {
    await nextAnswer({ status: 200, body: { error, ok: 1 } });
    expect(await dataOf(walletRequest({ path: '/wallet' }))).toEqual({ error, ok: 1 });
  });
});

describe('the outcome of an exchange', () => {
  // The code 500 here is a field of the body; each case sets the HTTP status on its own. A refusal
  // under HTTP 200 therefore reports status 500.
  const envelope = (check: boolean) =>
    JSON.stringify({ code: check ? 200 : 500, message: check ? '' : 'Not enough KEMO', check, response: { id: 7 } });
  const gatewayPage = '<html><body><h1>504 Gateway Time-out</h1></body></html>';
  // Under 2xx the body decides. Under 4xx only a wallet failure body makes a refusal; an envelope
  // or a page does not. 3xx and 5xx are unknown whatever they carry, so a 502 with check true is
  // not taken as done.
  test.each<[string, Exchange, string, Record<string, unknown>?]>([
    ['a 2xx envelope with check true', { status: 200, text: envelope(true) }, 'done', { data: { id: 7 } }],
    ['a 2xx envelope with check false', { status: 200, text: envelope(false) }, 'refused', { message: 'Not enough KEMO', status: 500 }],
    ['a 2xx wallet record', { status: 200, text: '{"transactionId":"tx-1","status":"PENDING"}' }, 'done'],
    ['a 2xx wallet failure body', { status: 200, text: '{"error":{"code":4001}}' }, 'refused', { message: translate('WALT.WALT_STC_39') }],
    [
      'a 4xx wallet failure body',
      { status: 400, text: '{"error":{"code":4100,"status":422,"message":"No gas"}}' },
      'refused',
      { message: 'No gas', status: 422 },
    ],
    [
      'a 401 wallet failure body',
      { status: 401, text: '{"error":{"code":401,"status":401,"message":"Unauthorized"}}' },
      'refused',
      { message: translate('API.API_STC_07') },
    ],
    ['a 4xx page', { status: 404, text: '<html>Not Found</html>' }, 'unknown'],
    ['a 4xx JSON that is no failure body', { status: 429, text: '{"message":"slow down"}' }, 'unknown'],
    ['a 4xx envelope', { status: 400, text: envelope(true) }, 'unknown'],
    ['a 504 page', { status: 504, text: gatewayPage }, 'unknown'],
    ['a 5xx with a failure body', { status: 500, text: '{"error":{"code":500,"message":"boom"}}' }, 'unknown'],
    ['a 5xx envelope with check true', { status: 502, text: envelope(true) }, 'unknown'],
    ['a 3xx', { status: 302, text: '' }, 'unknown'],
    ['an HTML body under 200', { status: 200, text: gatewayPage }, 'unknown'],
    ['an empty body under 200', { status: 200, text: '' }, 'unknown'],
    ['a bare JSON value under 200', { status: 200, text: '7' }, 'unknown'],
    ['a time-out', { lost: 'timeout' }, 'unknown'],
    ['an abort', { lost: 'abort' }, 'unknown'],
    ['a transport error', { lost: 'transport' }, 'unknown'],
  ])('%s is %s', (_case, exchange, outcome, fields = {}) => {
    // Compares only the listed fields, so a case without any pins the outcome alone.
    expect(classifyOutcome(exchange)).toMatchObject({ outcome, ...fields });
  });

  // classifyOutcome also takes a result the main-server client has already read. Both kinds of
  // failure have ok false; the lost mark makes one unknown, and check false without it makes the
  // other refused.
  test.each<[string, Parameters<typeof classifyOutcome>[0], string]>([
    [
      'a main-server result with check true',
      { ok: true, code: 200, message: '', messageLocaleCode: '', check: true, response: 1, data: 1 },
      'done',
    ],
    [
      'a main-server result with check false',
      { ok: false, code: 400, message: 'no', messageLocaleCode: '', check: false, response: null },
      'refused',
    ],
    ["the main-server client's failure record", { ok: false, lost: true, name: 'TypeError', message: 'Failed to fetch' }, 'unknown'],
    ["the main-server client's time-out", { ok: false, lost: true, name: 'TimeoutError', message: 'late' }, 'unknown'],
  ])('%s is %s', (_case, result, outcome) => {
    expect(classifyOutcome(result).outcome).toBe(outcome);
  });
});

describe('answers that do not say what happened', () => {
  // The same idea through a real request. Even the readable "Maintenance until 10:00" gives way to
  // the general text, since a 503 does not tell whether the staking was done.
  test.each<[string, Record<string, unknown>]>([
    ['an error status with a JSON body', { status: 503, body: { message: 'Maintenance until 10:00' } }],
    ['a plain-text 500', { status: 500, text: 'Internal Server Error' }],
    ['a 504 page', { status: 504, text: '<html><h1>504 Gateway Time-out</h1></html>' }],
    ['a successful answer that is not JSON', { status: 200, text: '<html>ok</html>' }],
  ])('%s is a lost answer with the unstable-connection text', async (_case, answer) => {
    await nextAnswer(answer);
    const result = await lost(walletRequest({ path: '/wallet/staking', method: 'POST', body: { amount: 1 } }));
    expect(result.message).toBe(translate('WALT.WALT_STC_45'));
  });

  test('a write whose connection drops after the server did the work is unknown, and was received once', async () => {
    // The route does its work and only the answer is dropped, so the write has taken effect
    // although the caller sees nothing.
    await nextAnswer({ status: 200, path: '/wallet/staking', lose: true });
    // JSON.stringify throws on a bigint by default, so this body also needs the client to write
    // such amounts out itself.
    await lost(walletRequest({ path: '/wallet/staking', method: 'POST', body: { amount: 10n ** 18n } }));
    // Exactly one request means no silent retry; a second one could stake the amount twice.
    expect(standIn.requests('/wallet-api/wallet/staking')).toHaveLength(1);
  });

  test('a list or any other JSON value completes unchanged, base units with every digit', async () => {
    // Given as raw text because a JavaScript number cannot hold this amount: it is far above 2^53,
    // and plain JSON.parse would round it. It has to arrive as a string with all 20 digits, while
    // the small 7 stays a number.
    await nextAnswer({ status: 200, text: '[{"amount":12345678901234567891},7]' });
    expect(await dataOf(walletRequest({ path: '/member/savebox' }))).toEqual([{ amount: '12345678901234567891' }, 7]);
  });
});

describe('requests that do not end', () => {
  // Runs after a failed case too, so frozen timers cannot stall the tests that follow.
  afterEach(() => jest.useRealTimers());

  test("end after the client's time limit as a lost answer", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The stand-in runs in this process: its hold is a fake timer too, so it never ends by itself.
    await nextAnswer({ status: 200, body: {}, delayMs: 60_000 });
    const pending = lost(walletRequest({ path: '/wallet' }));
    // Stops one millisecond short of the limit, where the request must still be open; the last
    // millisecond below must end it. The 60-second hold has to be longer than the limit, or the
    // answer would come first.
    await jest.advanceTimersByTimeAsync(Const.API_TIMEOUT_MS - 1);
    let settled = false;
    pending.then(() => (settled = true));
    // Moves no time but lets waiting promise callbacks run, so settled would already be true had
    // the request ended early.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).message).toBe(translate('WALT.WALT_STC_45'));
  });

  test("the caller's cancel of a read ends it at once, with nothing read", async () => {
    await nextAnswer({ status: 200, body: {}, delayMs: 5_000 });
    const controller = new AbortController();
    const pending = lost(walletRequest({ path: '/wallet', signal: controller.signal }));
    // Aborts while the answer is held back for five seconds, so the result can only come from the
    // cancel.
    controller.abort();
    await pending;
  });

  test("the caller's cancel of a write is an unknown outcome: it may have landed", async () => {
    await nextAnswer({ status: 200, body: {}, delayMs: 5_000 });
    const controller = new AbortController();
    const pending = lost(walletRequest({ path: '/wallet/staking', method: 'POST', body: { amount: 1 }, signal: controller.signal }));
    // Gives the same lost result as a cancelled read, not a refusal, so a caller must not take the
    // write as undone.
    controller.abort();
    await pending;
  });
});

describe('identical reads at the same moment', () => {
  const sentTo = (path: string) => standIn.requests(`/wallet-api${path}`).length;

  test('two identical GETs reach the server once; each caller gets an equal answer of its own', async () => {
    // Both calls start before the first can be answered, which is what lets the second join it.
    const [first, second] = await Promise.all([
      walletRequest<Record<string, unknown>>({ path: '/wallet/asset' }),
      walletRequest<Record<string, unknown>>({ path: '/wallet/asset' }),
    ]);
    expect(sentTo('/wallet/asset')).toBe(1);
    expect(second).toEqual(first);
    // Equal contents but separate objects: a caller that changes its data does not change the
    // other's. The ok checks narrow the type before data is read.
    expect(second.ok && first.ok && second.data).not.toBe(first.ok && first.data);
  });

  // The last two columns are the path to count and the number of requests expected there.
  test.each<[string, () => Promise<unknown>, string, number]>([
    [
      'different paths',
      () => Promise.all([walletRequest({ path: '/wallet/asset' }), walletRequest({ path: '/wallet/staking' })]),
      '/wallet/asset',
      1,
    ],
    [
      'identical POSTs (a POST writes)',
      () =>
        Promise.all([
          walletRequest({ path: '/member/favorite', method: 'POST', body: { memberId: '1000002' } }),
          walletRequest({ path: '/member/favorite', method: 'POST', body: { memberId: '1000002' } }),
        ]),
      '/member/favorite',
      2,
    ],
    [
      'a GET after the first one answered',
      async () => {
        // Awaited, so this read is over before the next begins. Sharing lasts only while a request
        // is open, and neither call asks for a recent answer.
        await walletRequest({ path: '/wallet/asset' });
        await walletRequest({ path: '/wallet/asset' });
      },
      '/wallet/asset',
      2,
    ],
  ])('%s go out each', async (_case, run, path, expected) => {
    await run();
    expect(sentTo(path)).toBe(expected);
  });

  test('a GET after a write does not join one sent before the write', async () => {
    // The delay keeps this GET open while the write goes out, and the before field marks its
    // answer. Naming the path keeps the write from using up the prepared answer.
    await nextAnswer({ status: 200, body: { before: true }, path: '/wallet/asset', delayMs: 100 });
    const before = walletRequest({ path: '/wallet/asset' });
    // Makes sure the server has received the first GET; otherwise the write might reach it first
    // and the order under test would be lost.
    await settle(() => sentTo('/wallet/asset') > 0);
    await walletRequest({ path: '/member/favorite', method: 'POST', body: { memberId: '1000002' } });

    // Joining the GET that was sent earlier would return data from before the write, here with the
    // before field.
    const after = await dataOf(walletRequest<Record<string, unknown>>({ path: '/wallet/asset' }));

    expect(sentTo('/wallet/asset')).toBe(2);
    expect(after).not.toHaveProperty('before');
    // The write does not cancel the earlier read; its caller still gets the answer it asked for.
    expect(await dataOf(before)).toEqual({ before: true });
  });

  test('a failure reaches every sharer', async () => {
    // One failure is prepared. Were the second GET sent separately, it would get the route's usual
    // answer and refusal would throw.
    await nextAnswer({ status: 400, body: { error: { code: 4000, status: 400 } }, path: '/wallet/asset' });
    const refused = await Promise.all([
      refusal(walletRequest({ path: '/wallet/asset' })),
      refusal(walletRequest({ path: '/wallet/asset' })),
    ]);
    expect(sentTo('/wallet/asset')).toBe(1);
    for (const result of refused) expect(result).toMatchObject({ code: 400, message: translate('WALT.WALT_STC_38') });
  });
});
