import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import { tokensToUnits } from '../../../mock-server/areas/wallet/units';
import { WalletApiService } from '../services/WalletApiService';
import { WalletStore } from './WalletStore';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();
/**
 * A function rather than a constant, so the account is looked up in the server's state at the time
 * of the call.
 */
const demoAccount = () => standIn.server.state.areas.wallet.accountOf('1000001')!;
const walletUrls = () =>
  standIn
    .requests()
    .map((r) => r.url)
    .filter((url) => url.startsWith('/wallet-api/'));
/** Answers the next wallet request to `path` with this body after `delayMs` of the (fake) clock. */
const hold = (path: string, body: unknown, delayMs = 1000) => standIn.control('wallet-answer', { path, status: 200, body, delayMs });

/** Lets the answers in flight arrive; the clock only moves by `ms`. */
async function passTime(ms = 0): Promise<void> {
  // The first advance fires the zero-delay timer with which fetchWallet starts its background
  // read; settling lets the answers in. The second advance runs zero-delay timers set in the
  // meantime.
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
  await jest.advanceTimersByTimeAsync(0);
  await settle();
}

/**
 * Turns an expected rejection into a value, so that its message can be checked.
 */
async function failure(run: Promise<unknown>): Promise<Error> {
  try {
    await run;
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block, since inside it the catch would return this error as if the action
  // had failed.
  throw new Error('the action did not fail');
}

/** A first load with its background read done. */
async function loaded(): Promise<void> {
  await WalletStore.fetchWallet();
  await passTime();
}

beforeEach(async () => {
  // These three stay real because promises and the requests' own input and output move on through
  // them; faked, an awaited answer could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  WalletStore.clear();
  await standIn.signIn('demo');
});
afterEach(() => jest.useRealTimers());

describe('fetchWallet', () => {
  test('the first call reads the token paths and, in the background, the generic ones; the next only the generic', async () => {
    await loaded();
    // Four paths per read, two reads. `/wallet` has no token variant and so appears twice. Both
    // sides are sorted because the order of the requests is not part of the rule.
    expect(walletUrls().sort()).toEqual(
      [
        '/wallet-api/member/kemo/savebox',
        '/wallet-api/member/savebox',
        '/wallet-api/wallet',
        '/wallet-api/wallet',
        '/wallet-api/wallet/asset',
        '/wallet-api/wallet/kemo/asset',
        '/wallet-api/wallet/kemo/staking',
        '/wallet-api/wallet/staking',
      ].sort(),
    );
    expect(WalletStore.walletResponse).toMatchObject({ asset: { amount: '1234.56' }, staking: { amount: '300' } });

    // The server starts over but the store keeps its record, so the next load counts as a later
    // one. Its direct and its background read both use the generic paths, which gives the two
    // asset requests below.
    await standIn.control('reset', {});
    await standIn.signIn('demo');
    await loaded();
    expect(walletUrls().filter((url) => url.includes('/kemo/'))).toEqual([]);
    expect(walletUrls().filter((url) => url === '/wallet-api/wallet/asset')).toHaveLength(2);
  });

  test('a failed read keeps the record and fails with the unstable-connection text; a failed background read shows nothing', async () => {
    await loaded();
    const held = WalletStore.walletResponse;
    // Set twice because one answer serves one request: the first fails the read that is awaited,
    // the second the background read.
    await standIn.control('wallet-answer', { path: '/wallet/asset', status: 500, text: 'down' });
    await standIn.control('wallet-answer', { path: '/wallet/asset', status: 500, text: 'down' });
    const raised = await failure(WalletStore.fetchWallet());
    await passTime();
    expect(raised.message).toBe(translate('WALT.WALT_STC_45'));
    // Compares identity, so even an equal record written anew would fail here.
    expect(WalletStore.walletResponse).toBe(held);
  });

  test('an older full read that lands after a part refresh changes nothing', async () => {
    await loaded();
    const address = WalletStore.walletResponse?.address;
    await hold('/wallet', { address: '0xstale' });
    const full = WalletStore.fetchWallet();
    // The first load asked for `/wallet` twice, so the third request is this full read, now held
    // by the server.
    await settle(() => standIn.requests('/wallet-api/wallet').length === 3);

    demoAccount().asset = tokensToUnits('10.01');
    // A part refresh follows a write of the app's, and reads after a write never join one sent before it.
    await WalletApiService.userFavorite.post({ memberId: '1000002' });
    await WalletStore.fetchAssetWallet();
    // If the first load took numbers 2 and 3, the held full read has 4, its background read 5 and
    // this refresh 6. Both full reads are below 6 when they land, so neither is written.
    expect(WalletStore.walletResponse?.asset.amount).toBe('10.01');

    await passTime(1000);
    await full;
    await passTime();
    // The address shows that the late record was dropped whole, not merged around the newer asset.
    expect(WalletStore.walletResponse).toMatchObject({ address, asset: { amount: '10.01' } });
  });

  test('a part refresh older than a full read that landed is dropped', async () => {
    await loaded();
    await hold('/wallet/staking', { amount: 1, tokenPrice: 1 });
    const part = WalletStore.fetchStakingWallet();
    // Two, not three: the first load read staking once by the token path and once by the generic
    // one. Without this wait the full read below could take the held answer instead.
    await settle(() => standIn.requests('/wallet-api/wallet/staking').length === 2);
    demoAccount().staked = tokensToUnits('42');
    await WalletApiService.userFavorite.post({ memberId: '1000002' });
    await WalletStore.fetchWallet();
    await passTime(1000);
    await part;
    // The refresh started first, so its number is below that of the full read already written, and
    // its amount of 1 is dropped.
    expect(WalletStore.walletResponse?.staking).toEqual({ amount: '42', tokenPrice: 333 });
  });
});

describe('part refreshes', () => {
  test('replace their part of the record held', async () => {
    await loaded();
    const account = demoAccount();
    account.asset = tokensToUnits('1.5');
    account.staked = tokensToUnits('0.29');
    account.saveboxes.set('2000001', tokensToUnits('7'));
    await WalletStore.fetchAssetWallet();
    await WalletStore.fetchStakingWallet();
    await WalletStore.fetchSaveboxWallet();
    expect(WalletStore.walletResponse).toMatchObject({
      asset: { amount: '1.5', tokenPrice: 333 },
      staking: { amount: '0.29', tokenPrice: 333 },
      saveBox: [
        { spaceId: '2000002', amount: '120.5' },
        { spaceId: '2000001', amount: '7' },
      ],
    });
  });

  // A part has no record to go into here, so the store drops it without an error.
  test('before any record is held they complete and hold nothing', async () => {
    await WalletStore.fetchAssetWallet();
    expect(WalletStore.walletResponse).toBeUndefined();
  });

  test('a refusal of the wallet server reaches the member only through the unstable-connection text', async () => {
    await loaded();
    await standIn.control('clock', { now: '2027-01-04T10:00:00Z' });
    // One more than the 300 staked. The service hands over the refusal with a text of its own,
    // whereas the store, further down, replaces the cause with its single text.
    const refused = await WalletApiService.walletStaking.delete({ amount: '301' });
    expect(refused).toMatchObject({ ok: false, code: 400, message: translate('WALT.WALT_STC_38') });
    await standIn.control('wallet-answer', { path: '/wallet/staking', status: 400, body: { error: { code: 4000, status: 400 } } });
    const storeFailure = await failure(WalletStore.fetchStakingWallet());
    expect(storeFailure.message).toBe(translate('WALT.WALT_STC_45'));
    expect(WalletStore.walletResponse?.staking.amount).toBe('300');
  });
});

describe('sign-out', () => {
  test('empties the store, and a read that started before it is dropped when it lands', async () => {
    await loaded();
    await hold('/wallet', { address: '0xlate' });
    const late = WalletStore.fetchWallet();
    await settle(() => standIn.requests('/wallet-api/wallet').length === 3);
    // Clearing takes a number above those of both reads already begun, including the background
    // one whose timer has yet to fire.
    WalletStore.clear();
    expect(WalletStore.walletResponse).toBeUndefined();
    await passTime(1000);
    // A dropped answer is no failure: the promise of the read still resolves.
    await late;
    await passTime();
    expect(WalletStore.walletResponse).toBeUndefined();
  });
});

test('the sign-out resets of the app clear the wallet and its history', async () => {
  // Loaded for its side effects alone; what it returns is not used.
  require('@/wallet');
  const { runSignedOutResets } = require('@/app/session') as typeof import('@/app/session');
  const { TransactionHistoryStore } = require('./TransactionHistoryStore') as typeof import('./TransactionHistoryStore');
  await loaded();
  // A type other than the default, so that the return to 'all' below can be seen.
  await TransactionHistoryStore.initialize({ type: 'withdraw' });
  runSignedOutResets();
  expect(WalletStore.walletResponse).toBeUndefined();
  expect([TransactionHistoryStore.transactionHistories.length, TransactionHistoryStore.variables.type]).toEqual([0, 'all']);
});
