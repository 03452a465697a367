/*
 * Serves the wallet endpoints in their own Fastify scope, so the body parser, error handler and
 * hooks set here leave the routes of other areas alone. A JSON body is parsed twice, once exactly
 * for amounts and once ordinarily for the other fields. The preHandler hook then plays a queued
 * test answer or insists on a member, and the handlers rely on that check. They look up the
 * account, turn the amount into base units and hand both to the ledger, while refusals on the way
 * reach the error handler as WalletRefusal.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JsonNumber, parseJson, stringifyJson } from '../../../src/app/amount/losslessJson';
import { defineRoutes } from '../../core/area';
import { pathOf } from '../../core/auth';
import { readParams, text } from '../../core/body';
import type { ServerState } from '../../core/state';
import { refuse, WalletRefusal, type WalletAccount } from './ledger';
import type { WalletState } from './state';
import { readUnits, unitsJson } from './units';
import { followsSpace, spaceNumbers, spaceRecord } from '../space';

export const WALLET_PREFIX = '/wallet-api';

/** Answers as JSON text written by the lossless writer, so base units keep every digit. */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  // The value is already JSON text here, and Fastify sends a string as it is, so its own
  // serializer never gets to round a number.
  return reply.code(status).type('application/json; charset=utf-8').send(stringifyJson(value));
}

/** Requests whose answer a test wants lost. */
const lost = new WeakSet<FastifyRequest>();

/** Every number of a request body exactly as it was written, beside the ordinary parse. */
const exactBodies = new WeakMap<FastifyRequest, unknown>();

/**
 * The amount of a request body in base units. It must arrive as a JSON number (never a text)
 * whose digits name a whole number of base units; the lossless parse sees the digits as sent.
 */
function amountUnits(request: FastifyRequest): bigint {
  // A request with an empty body or without a JSON one has no entry, so amount is undefined and
  // meets the first refusal.
  const exact = exactBodies.get(request) as Record<string, unknown> | undefined;
  const amount = exact?.amount;
  if (!(amount instanceof JsonNumber)) return refuse(400, 'INVALID_AMOUNT', 'The amount must be a JSON number of base units.');
  // Works on the text because a double would already have rounded 12345678901234567891. Exponents
  // are fine when the result is whole: 1.5e18 passes, 1.5 does not. Zero and negative numbers also
  // come through, since only the form is checked here.
  const units = readUnits(amount.text);
  if (units === null) return refuse(400, 'INVALID_AMOUNT', 'The amount must be a whole number of base units.');
  return units;
}

function walletView(account: WalletAccount) {
  return {
    address: account.address,
    memberId: account.memberNo,
    userId: account.userId,
    symbol: 'KEMO',
    createdAt: account.createdAt,
  };
}

const assetView = (account: WalletAccount, tokenPrice: number) => ({
  token: { symbol: 'KEMO', amount: unitsJson(account.asset), tokenPrice },
});

const stakingView = (account: WalletAccount, tokenPrice: number) => ({ amount: unitsJson(account.staked), tokenPrice });

function saveboxView(core: ServerState, account: WalletAccount) {
  const tokenPrice = core.areas.wallet.tokenPrice;
  return [...account.saveboxes].map(([spaceId, units]) => ({
    spaceId,
    spaceName: String(spaceRecord(core, spaceId)?.velmName ?? ''),
    amount: unitsJson(units),
    tokenPrice,
    profileUrls: [],
  }));
}

/** The spaces a member may open a savebox for: those it manages or follows. */
function memberSpaces(core: ServerState, memberNo: string): Set<string> {
  // Built afresh for each call by walking all spaces, so a follow or a change of manager counts
  // from the next request on.
  const own = new Set<string>();
  for (const spaceNo of spaceNumbers(core)) {
    if (spaceRecord(core, spaceNo)?.mngrMebrMgmtNmbr === memberNo || followsSpace(core, memberNo, spaceNo)) own.add(spaceNo);
  }
  return own;
}

const moved = (tx: { transactionId: string; status: string }) => ({ transactionId: tx.transactionId, status: tx.status });

function routes(scope: FastifyInstance, core: ServerState): void {
  const wallet: WalletState = core.areas.wallet;

  // The wallet server speaks JSON with numbers beyond doubles: parse them without loss.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const raw = (body as string).trim();
    // An empty body becomes an empty object and leaves no exact copy, so routes that need no
    // fields still run.
    if (raw === '') return done(null, {});
    try {
      // Both parses sit in one try, so a body that fails either of them is refused with 400 before
      // a handler runs.
      exactBodies.set(request, parseJson(raw, { numbers: 'exact' }));
      done(null, parseJson(raw));
    } catch {
      done(new WalletRefusal(400, 400, 'The body is not JSON.'), undefined);
    }
  });

  scope.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof WalletRefusal) return sendJson(reply, error.body, error.httpStatus);
    // Errors raised by Fastify itself carry a statusCode, which is kept; anything else becomes
    // 500.
    const status = error.statusCode ?? 500;
    return sendJson(reply, { error: { code: status, status, message: error.message } }, status);
  });

  // A queued test answer first, then the raw token: the wallet server knows no refresh.
  scope.addHook('preHandler', async (request, reply) => {
    // Queued paths are written without the prefix, so it is cut off before matching. Taking an
    // answer removes it, so it serves one request, even one without a member. Fastify parses the
    // body before this hook, so a malformed body uses up no queued answer.
    const queued = wallet.takeAnswer(pathOf(request).slice(WALLET_PREFIX.length));
    // A lost answer is only marked here: the request goes on through the member check and its
    // route, so changes to the ledger stay. Its status, body and delay are not used.
    if (queued?.lose) {
      lost.add(request);
    } else if (queued) {
      if (queued.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, queued.delayMs));
      // Text wins over a body when both are set, and an empty text counts as set.
      if (queued.text !== undefined) return reply.code(queued.status).type('text/plain; charset=utf-8').send(queued.text);
      return sendJson(reply, queued.body ?? {}, queued.status);
    }
    if (!request.member) return sendJson(reply, { error: { code: 401, status: 401, message: 'Unauthorized' } }, 401);
  });

  // The work is done; only the answer never arrives.
  scope.addHook('onSend', async (request, _reply, payload) => {
    // onSend runs after the handler has finished, which is why the socket is cut here and not
    // earlier.
    if (lost.has(request)) request.raw.socket?.destroy();
    return payload;
  });

  const accountOf = (request: FastifyRequest): WalletAccount => {
    const account = wallet.accountOf(request.member!.record.mebrMgmtNmbr);
    if (!account) return refuse(404, 'NO_WALLET', 'This member has no wallet.');
    return account;
  };

  scope.get('/wallet', async (request, reply) => sendJson(reply, walletView(accountOf(request))));

  for (const path of ['/wallet/asset', '/wallet/kemo/asset']) {
    scope.get(path, async (request, reply) => sendJson(reply, assetView(accountOf(request), wallet.tokenPrice)));
  }
  for (const path of ['/wallet/staking', '/wallet/kemo/staking']) {
    scope.get(path, async (request, reply) => sendJson(reply, stakingView(accountOf(request), wallet.tokenPrice)));
  }
  for (const path of ['/member/savebox', '/member/kemo/savebox']) {
    scope.get(path, async (request, reply) => sendJson(reply, saveboxView(core, accountOf(request))));
  }

  // Arguments are evaluated from left to right, so a member without a wallet gets the 404 before
  // the amount is looked at. The other staking routes keep this order too.
  scope.post('/wallet/staking', async (request, reply) => sendJson(reply, moved(wallet.stake(accountOf(request), amountUnits(request)))));
  scope.delete('/wallet/staking', async (request, reply) =>
    sendJson(reply, moved(wallet.unstake(accountOf(request), amountUnits(request)))),
  );

  scope.post('/space/:spaceId', async (request, reply) => {
    const account = accountOf(request);
    const { spaceId } = request.params as { spaceId: string };
    wallet.openSavebox(account, spaceId, memberSpaces(core, account.memberNo));
    return sendJson(reply, { spaceId, amount: unitsJson(0n) });
  });

  const spaceName = (spaceId: string) => String(spaceRecord(core, spaceId)?.velmName ?? '');
  scope.post('/space/:spaceId/staking', async (request, reply) => {
    const { spaceId } = request.params as { spaceId: string };
    return sendJson(reply, moved(wallet.stakeSavebox(accountOf(request), spaceId, amountUnits(request), spaceName(spaceId))));
  });
  scope.delete('/space/:spaceId/staking', async (request, reply) => {
    const { spaceId } = request.params as { spaceId: string };
    return sendJson(reply, moved(wallet.unstakeSavebox(accountOf(request), spaceId, amountUnits(request), spaceName(spaceId))));
  });

  scope.get('/wallet/address/:address', async (request, reply) => {
    // Called for its refusal alone: a member without a wallet gets 404 instead of a verdict on the
    // address.
    accountOf(request);
    const { address } = request.params as { address: string };
    // The form is tested first, with hex digits in either case. A malformed or unknown address is
    // still a normal answer, with verify false.
    return sendJson(reply, { address, verify: /^0x[0-9a-f]{40}$/i.test(address) && wallet.accountAt(address) !== undefined });
  });

  scope.post('/wallet/asset/transfer', async (request, reply) => {
    const account = accountOf(request);
    const units = amountUnits(request);
    const to = text(readParams(request), 'to');
    const record = request.member!.record;
    // The limits come from the member record; a missing or non-numeric value is passed on as 0.
    const tx = wallet.transfer(account, units, to, {
      limitPerDay: Number(record.limitPerDay) || 0,
      limitPerCount: Number(record.limitPerCount) || 0,
      accuAmount: Number(record.accuAmount) || 0,
      grow: (cents) => {
        // Adds in whole cents so that repeated transfers gather no binary fractions: 12.34 becomes
        // 1234, plus 150 cents is 1384, stored as 13.84. It writes to the member record itself, so
        // the sum carries over to later requests.
        record.accuAmount = (Math.round((Number(record.accuAmount) || 0) * 100) + cents) / 100;
      },
    });
    return sendJson(reply, moved(tx));
  });

  const favoriteOf = (request: FastifyRequest) => {
    const memberId = text(readParams(request), 'memberId');
    if (!wallet.accounts.has(memberId)) refuse(404, 'UNKNOWN_MEMBER', 'No wallet belongs to this member.');
    return memberId;
  };
  scope.post('/member/favorite', async (request, reply) => {
    const account = accountOf(request);
    const memberId = favoriteOf(request);
    // Adding a favorite twice keeps one entry, and the answer is the same both times.
    if (!account.favorites.includes(memberId)) account.favorites.push(memberId);
    return sendJson(reply, { memberId, favorite: true });
  });
  scope.delete('/member/favorite', async (request, reply) => {
    const account = accountOf(request);
    const memberId = favoriteOf(request);
    // Removing a member who is not a favorite leaves the list as it was and still succeeds.
    account.favorites = account.favorites.filter((held) => held !== memberId);
    return sendJson(reply, { memberId, favorite: false });
  });
}

/** The wallet server, kept under /wallet-api. */
export default defineRoutes(async (app, { state }) => {
  await app.register(async (scope) => routes(scope, state), { prefix: WALLET_PREFIX });
});
