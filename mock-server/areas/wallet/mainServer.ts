/*
 * Answers the main server's wallet requests: favourite and recent recipients, followed members,
 * the staking flag, the transaction history and the status of single transactions. Most handlers
 * first resolve the asker's account, then filter the shared wallet state against that account's
 * address or favourites. No balance moves here; the handlers change favourites, a transaction's
 * report count and, through the status query, its chain status. Lists are built and ordered in
 * full before paging, so filters apply to the whole list and not to one page.
 */
import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { refuseWith, requireMember } from '../../core/guards';
import { page } from '../../core/paging';
import type { LedgerTransaction, WalletAccount } from './ledger';
import type { WalletState } from './state';
import { tokensJson, unitsJson } from './units';
import { sendJson } from './walletServer';

/**
 * The history filter "reward" stands for all of these types. A reward type missing here shows up
 * only without a filter or under its own exact name.
 */
const REWARD_KINDS = new Set(['activity', 'manager', 'staked', 'groupStaked', 'recRewardF', 'recRewardT', 'joinReward', 'hunterReward']);
/** The deal filter "challenge" takes the challenge deposits and the challenge rewards. */
const CHALLENGE_KINDS = new Set(['deposit', 'challenge']);

const contains = (value: string, search: string) => value.toLowerCase().includes(search.toLowerCase());

/** A transaction as the list shows it to the member whose address is `mine`. */
function transactionView(tx: LedgerTransaction, mine: string) {
  // Direction is judged from the sender alone, so a transfer to oneself counts as outgoing. It
  // decides whose user id the row carries: the receiver's when outgoing, else the sender's.
  const outgoing = tx.fromAddress === mine;
  return {
    transactionId: tx.transactionId,
    id: tx.id,
    transactionType: tx.transactionType,
    status: tx.status,
    txHash: tx.txHash,
    createdAt: tx.createdAt,
    amount: tokensJson(tx.units),
    originAmount: unitsJson(tx.units),
    fromAddress: tx.fromAddress,
    toAddress: tx.toAddress,
    userId: outgoing ? tx.toUserId : tx.fromUserId,
    velmName: tx.velmName,
    spaceId: tx.spaceId,
    questId: tx.questId,
    rewardDesc: tx.rewardDesc,
  };
}

/** Months back from now, by the calendar (UTC), as the history's period filter counts them. */
function monthsBack(now: Date, months: number): string {
  // A copy, because setUTCMonth changes the date it is called on.
  const from = new Date(now.getTime());
  from.setUTCMonth(from.getUTCMonth() - months);
  // Same layout as the ledger's utcText, so the result can be compared with createdAt as plain
  // text. Three months back from 2027-01-04 09:30:00 gives 2026-10-04 09:30:00; a negative month
  // rolls into the previous year.
  return from.toISOString().slice(0, 19).replace('T', ' ');
}

export default defineRoutes((app, { state }) => {
  const wallet: WalletState = state.areas.wallet;

  // The asker's wallet. A member who signed up after the seed gets an empty one opened by this
  // lookup, so the refusal is left for members the ledger cannot find.
  const accountOf = (request: FastifyRequest): WalletAccount => {
    const account = wallet.accountOf(requireMember(request).record.mebrMgmtNmbr);
    if (!account) refuseWith(fail(404, 'This member has no wallet.'));
    return account!;
  };

  // Either side of a transaction may ask about it. An unknown transaction and someone else's both
  // give false, so callers answer both with the same 404.
  const own = (account: WalletAccount, tx: LedgerTransaction | undefined) =>
    tx !== undefined && (tx.fromAddress === account.address || tx.toAddress === account.address);

  app.get('/user/wallet/getFavList', async (request) => {
    const account = accountOf(request);
    // Looks only at wallets already opened, and a favourite without one drops out of the list.
    // Rows keep the order in which the favourites were marked.
    const rows = account.favorites.flatMap((memberId) => {
      const favorite = wallet.accounts.get(memberId);
      return favorite ? [{ memberId, userId: favorite.userId, address: favorite.address, mebrFileMgmtNmbr: favorite.fileNo }] : [];
    });
    return ok(page(rows, readParams(request), 500));
  });

  /** The members the member last sent tokens to, newest first, once each. */
  app.get('/user/wallet/getReecntList', async (request) => {
    const account = accountOf(request);
    const params = readParams(request);
    const search = text(params, 'searchText');
    const seen = new Set<string>();
    const rows = [];
    // The ledger appends, so walking a reversed copy meets the newest transfer first; reversing
    // the array itself would upset the shared order.
    for (const tx of [...wallet.transactions].reverse()) {
      if (tx.transactionType !== 'normal' || tx.fromAddress !== account.address || tx.toAddress === account.address) continue;
      const other = wallet.accountAt(tx.toAddress);
      if (!other || seen.has(other.address)) continue;
      seen.add(other.address);
      if (search && !contains(other.userId, search)) continue;
      rows.push({
        address: other.address,
        userId: other.userId,
        mebrMgmtNmbr: other.memberNo,
        mebrFileMgmtNmbr: other.fileNo,
        favoriteYn: account.favorites.includes(other.memberNo) ? 'Y' : 'N',
      });
    }
    return ok(page(rows, params, 50));
  });

  /** Marks a recent recipient as favourite, or unmarks it when it is one. */
  app.post('/user/wallet/updateRecentFav', async (request) => {
    const account = accountOf(request);
    const other = wallet.accountAt(text(readParams(request), 'address'));
    if (!other) return fail(400, 'This wallet address is not known.');
    const marked = account.favorites.includes(other.memberNo);
    // A toggle: the same request sent twice restores the membership, but a favourite marked again
    // moves to the end of the list.
    account.favorites = marked ? account.favorites.filter((n) => n !== other.memberNo) : [...account.favorites, other.memberNo];
    return ok({ address: other.address, favoriteYn: marked ? 'N' : 'Y' });
  });

  /** The members a member follows that have a wallet, searchable by user id or address. */
  app.get('/user/mypage/myFollowingListWalletProc', async (request) => {
    const params = readParams(request);
    const memberNo = text(params, 'mebrMgmtNmbr') || requireMember(request).record.mebrMgmtNmbr;
    const search = text(params, 'searchText');
    const rows = [];
    // Follows come from two places, the server's own and the wallet's. The Set below keeps a
    // member found in both from being listed twice.
    const followed = [...(state.memberFollows.get(memberNo) ?? []), ...(wallet.walletFollows.get(memberNo) ?? [])];
    for (const followedNo of new Set(followed)) {
      const other = wallet.accountOf(followedNo);
      if (!other) continue;
      // Part of a user id is enough to match, in any case, but an address must be complete. Wallet
      // addresses are lower-case hex, hence the lowered search text.
      if (search && !contains(other.userId, search) && other.address !== search.toLowerCase()) continue;
      rows.push({ mebrMgmtNmbr: other.memberNo, userId: other.userId, address: other.address, mebrFileMgmtNmbr: other.fileNo });
    }
    return ok(page(rows, params, 50));
  });

  // Reports the same flag that the ledger checks before it takes a stake or a savebox stake.
  app.post('/user/wallet/getStakingYn', async (request) => {
    requireMember(request);
    return ok({ stakingYn: wallet.stakingYn });
  });

  app.get('/user/wallet/getTransactionList', async (request, reply) => {
    const account = accountOf(request);
    const mine = account.address;
    const params = readParams(request);
    const type = text(params, 'type');
    const kind = text(params, 'transactionType');
    const spaceId = text(params, 'spaceId');
    const search = text(params, 'searchText');
    const months = Number(text(params, 'month'));
    // A missing, zero, negative or fractional month leaves this empty, which switches the period
    // filter off.
    const since = Number.isInteger(months) && months > 0 ? monthsBack(wallet.now(), months) : '';

    // The filters narrow one after another. A transfer to oneself passes both "deposit" and
    // "withdraw"; any other type value keeps both directions.
    const rows = wallet.transactions
      .filter((tx) => tx.fromAddress === mine || tx.toAddress === mine)
      .filter((tx) => (type === 'deposit' ? tx.toAddress === mine : type === 'withdraw' ? tx.fromAddress === mine : true))
      .filter((tx) => {
        if (kind === '') return true;
        if (kind === 'reward') return REWARD_KINDS.has(tx.transactionType);
        if (kind === 'challenge') return CHALLENGE_KINDS.has(tx.transactionType);
        return tx.transactionType === kind;
      })
      .filter((tx) => spaceId === '' || tx.spaceId === spaceId)
      .filter((tx) => since === '' || tx.createdAt >= since)
      .map((tx) => transactionView(tx, mine))
      // The counterpart's user id, the space's name or the counterpart's address.
      .filter((row) => {
        if (search === '') return true;
        // Searches the other side's address only; the member's own is in every row and would match
        // them all.
        const address = row.fromAddress === mine ? row.toAddress : row.fromAddress;
        return contains(row.userId, search) || contains(row.velmName, search) || contains(address, search);
      });
    const ascending = text(params, 'sort') === 'asc';
    rows.sort((a, b) => {
      // Times have whole seconds, so ties are settled by the transaction number, compared as a
      // number: as text, "10" would sort before "9". Without sort=asc the newest comes first.
      const order = a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : Number(a.id) - Number(b.id);
      return ascending ? order : -order;
    });
    // Base units outgrow doubles: the answer is written with every digit.
    return sendJson(reply, ok(page(rows, params, 50)));
  });

  app.get('/user/contract/getTransaction', async (request) => {
    const account = accountOf(request);
    const transactionId = text(readParams(request), 'id');
    // Ownership is checked before queryStatus, since that call confirms a pending transaction; a
    // stranger's request must not move it on.
    if (!own(account, wallet.transaction(transactionId))) return fail(404, 'This transaction does not exist.');
    const tx = wallet.queryStatus(transactionId)!;
    return ok({ status: tx.status, hash: tx.txHash });
  });

  app.post('/user/wallet/updateTransactionStatus', async (request) => {
    const account = accountOf(request);
    const tx = wallet.transaction(text(readParams(request), 'transactionId'));
    if (!own(account, tx)) return fail(404, 'This transaction does not exist.');
    // Only counts the report; status and hash stay as they are. The test control for the wallet
    // lists transactions whose count is above zero.
    tx!.reports += 1;
    return ok(null);
  });
});
