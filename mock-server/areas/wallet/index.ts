import type { ServerState } from '../../core/state';
import { CHALLENGE_ADDRESS } from './ledger';

// What the other areas read and do of the wallets; the slice itself stays this area's.
export { tokensToUnits } from './units';

/** The member's balance in base units, or undefined without a wallet. */
export function walletBalance(state: ServerState, memberNo: string): bigint | undefined {
  return state.areas.wallet.accountOf(memberNo)?.asset;
}

/**
 * Takes a challenge's reward out of its maker's wallet into the challenges' escrow and records
 * the pending deposit. The caller has checked the balance.
 */
export function payChallengeReward(
  state: ServerState,
  payment: { memberNo: string; units: bigint; createdAt: string; velmName: string; spaceId: string; questId: string },
): void {
  const account = state.areas.wallet.accountOf(payment.memberNo);
  if (!account || payment.units > account.asset) throw new Error('payChallengeReward: the balance does not cover the reward');
  account.asset -= payment.units;
  state.areas.wallet.record({
    transactionType: 'deposit',
    status: 'PENDING',
    createdAt: payment.createdAt,
    units: payment.units,
    fromAddress: account.address,
    toAddress: CHALLENGE_ADDRESS,
    velmName: payment.velmName,
    spaceId: payment.spaceId,
    questId: payment.questId,
    rewardDesc: '',
  });
}
