import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { otpNumberOf } from './security';
import type { WalletState } from './state';
import { unitsToTokens } from './units';
import { followSpace, spaceExists } from '../space';

/** The longest hold of a queued wallet answer, so a forgotten one cannot stall a run. */
const MAX_DELAY_MS = 60_000;

/** Test controls of the wallet: chain statuses, the next wallet answer (the clock is the core's). */
export default defineRoutes((app, { state }) => {
  const wallet: WalletState = state.areas.wallet;

  /** {transactionId, status, hash?}: the transaction's chain status, held until the next reset. */
  app.post('/__test/tx-status', async (request, reply) => {
    const params = readParams(request);
    const tx = wallet.transaction(text(params, 'transactionId'));
    if (!tx) return reply.code(404).send({ error: 'no such transaction' });
    tx.status = text(params, 'status');
    if (params.hash !== undefined) tx.txHash = text(params, 'hash');
    tx.held = true;
    return { ok: true };
  });

  /**
   * {status, body?, text?, path?, delayMs?, lose?}: the next wallet-server answer (to `path`
   * only, when given), once: `text` goes as plain text, else `body` as JSON; with `lose` the
   * route runs as usual and the connection drops before its answer.
   */
  app.post('/__test/wallet-answer', async (request, reply) => {
    const params = readParams(request);
    const status = Number(text(params, 'status'));
    const delayText = text(params, 'delayMs');
    const delayMs = delayText === '' ? 0 : Number(delayText);
    if (!Number.isInteger(status) || status < 100 || status > 599) return reply.code(400).send({ error: 'status is an HTTP status' });
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return reply.code(400).send({ error: `delayMs is a whole number of milliseconds up to ${MAX_DELAY_MS}` });
    }
    wallet.answers.push({
      path: text(params, 'path'),
      status,
      body: params.body,
      text: typeof params.text === 'string' ? params.text : undefined,
      delayMs,
      lose: params.lose === true || params.lose === 'true',
    });
    return { ok: true };
  });

  /** {value}: what getStakingYn answers, and whether the wallet server takes stakes. */
  app.post('/__test/staking-yn', async (request, reply) => {
    const value = text(readParams(request), 'value');
    if (value !== 'Y' && value !== 'N') return reply.code(400).send({ error: 'value is Y or N' });
    wallet.stakingYn = value;
    return { ok: true };
  });

  /** ?userId: the member's wallet as exact token texts, and the reports of its transactions. */
  app.get('/__test/wallet', async (request, reply) => {
    const member = state.findMemberByUserId(text(readParams(request), 'userId'));
    const account = member ? wallet.accountOf(member.record.mebrMgmtNmbr) : undefined;
    if (!account) return reply.code(404).send({ error: 'no such member' });
    return {
      address: account.address,
      asset: unitsToTokens(account.asset),
      staked: unitsToTokens(account.staked),
      saveboxes: Object.fromEntries([...account.saveboxes].map(([space, units]) => [space, unitsToTokens(units)])),
      favorites: account.favorites,
      accuAmount: member!.record.accuAmount,
      reports: Object.fromEntries(wallet.transactions.filter((tx) => tx.reports > 0).map((tx) => [tx.transactionId, tx.reports])),
    };
  });

  /**
   * {userId, velmMgmtNmbr}: the member follows that space too, so its savebox selection offers a
   * space without a savebox (the demo's only followed space, Daily Walks, has one).
   */
  app.post('/__test/savebox-space', async (request, reply) => {
    const params = readParams(request);
    const member = state.findMemberByUserId(text(params, 'userId'));
    const spaceNo = text(params, 'velmMgmtNmbr');
    if (!member) return reply.code(404).send({ error: 'no such member' });
    if (!spaceExists(state, spaceNo)) return reply.code(404).send({ error: 'no such space' });
    followSpace(state, member.record.mebrMgmtNmbr, spaceNo);
    return { ok: true };
  });

  /** {price}: KRW of one token in every wallet answer and at the shop, until the next reset (333). */
  app.post('/__test/token-price', async (request, reply) => {
    const price = Number(text(readParams(request), 'price'));
    if (!Number.isFinite(price) || price < 0) return reply.code(400).send({ error: 'price is a number of won, 0 or more' });
    wallet.tokenPrice = price;
    return { ok: true, price };
  });

  /** ?userId: the one-time number the member's authenticator shows now. */
  app.get('/__test/otp', async (request, reply) => {
    const member = state.findMemberByUserId(text(readParams(request), 'userId'));
    if (!member) return reply.code(404).send({ error: 'no such member' });
    return { number: otpNumberOf(member.record.mebrMgmtNmbr) };
  });
});
