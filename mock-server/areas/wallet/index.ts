import type { ServerState } from '../../core/state';
import { CHALLENGE_ADDRESS } from './ledger';

// What the other areas read and do of the wallets; the slice itself stays this area's.
export { addressOf, utcText } from './ledger';
export { tokensToUnits, unitsJson, unitsToTokens } from './units';
export { sendJson } from './walletServer';

/** The member's balance in base units, or undefined without a wallet. */
export function walletBalance(state: ServerState, memberNo: string): bigint | undefined {
  return state.areas.wallet.accountOf(memberNo)?.asset;
}

/** The member's wallet address, or undefined without a wallet. */
export function walletAddress(state: ServerState, memberNo: string): string | undefined {
  return state.areas.wallet.accountOf(memberNo)?.address;
}

/** The stand-in's KEMO price in KRW, which a test may set. */
export function walletTokenPrice(state: ServerState): number {
  return state.areas.wallet.tokenPrice;
}

/** The wallet server's clock. */
export function walletNow(state: ServerState): Date {
  return state.areas.wallet.now();
}

/**
 * Takes `units` out of the member's wallet to `toAddress` and records the pending
 * transaction. The caller has checked the balance (`walletBalance`).
 */
export function payFromWallet(
  state: ServerState,
  payment: {
    memberNo: string;
    units: bigint;
    transactionType: 'deposit' | 'payment';
    toAddress: string;
    createdAt: string;
    toUserId?: string;
    velmName?: string;
    spaceId?: string;
    questId?: string;
  },
): void {
  const account = state.areas.wallet.accountOf(payment.memberNo);
  if (!account || payment.units > account.asset) throw new Error('payFromWallet: the balance does not cover the payment');
  account.asset -= payment.units;
  state.areas.wallet.record({
    transactionType: payment.transactionType,
    status: 'PENDING',
    createdAt: payment.createdAt,
    units: payment.units,
    fromAddress: account.address,
    toAddress: payment.toAddress,
    ...(payment.toUserId !== undefined ? { toUserId: payment.toUserId } : {}),
    velmName: payment.velmName ?? '',
    spaceId: payment.spaceId ?? '',
    questId: payment.questId ?? '',
    rewardDesc: '',
  });
}

/** A challenge's reward, from its maker's wallet into the challenges' escrow. */
export function payChallengeReward(
  state: ServerState,
  payment: { memberNo: string; units: bigint; createdAt: string; velmName: string; spaceId: string; questId: string },
): void {
  payFromWallet(state, { ...payment, transactionType: 'deposit', toAddress: CHALLENGE_ADDRESS });
}

/**
 * A QR payment: `units` from the payer's wallet into the seller's, recorded as a pending
 * payment the first status query confirms. The caller has checked the balance. Answers the
 * transaction's number.
 */
export function payMember(state: ServerState, payment: { memberNo: string; toMemberNo: string; units: bigint; createdAt: string }): string {
  const wallet = state.areas.wallet;
  const from = wallet.accountOf(payment.memberNo);
  const to = wallet.accountOf(payment.toMemberNo);
  if (!from || !to || payment.units > from.asset) throw new Error('payMember: no wallet, or the balance does not cover the payment');
  from.asset -= payment.units;
  to.asset += payment.units;
  return wallet.record({
    transactionType: 'payment',
    status: 'PENDING',
    createdAt: payment.createdAt,
    units: payment.units,
    fromAddress: from.address,
    toAddress: to.address,
    velmName: '',
    spaceId: '',
    questId: '',
    rewardDesc: '',
  }).transactionId;
}

/** A transaction's chain status and hash as they stand, without a status query moving them on. */
export function walletTransactionState(state: ServerState, transactionId: string): { status: string; txHash: string } | undefined {
  const tx = state.areas.wallet.transaction(transactionId);
  return tx ? { status: tx.status, txHash: tx.txHash } : undefined;
}

/** What the member holds and has staked, in base units; undefined without a wallet. */
export function walletHoldings(state: ServerState, memberNo: string): { asset: bigint; staked: bigint } | undefined {
  const account = state.areas.wallet.accountOf(memberNo);
  return account ? { asset: account.asset, staked: account.staked } : undefined;
}
