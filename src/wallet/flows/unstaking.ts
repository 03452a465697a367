/*
 * Declares the flow that takes staked tokens back, in three steps that share their readers with
 * staking. The confirmation's parameters become the input of `unstake` at the gate, and that
 * operation picks the endpoint by whether a space is named.
 */
import { WalletApiService } from '../services/WalletApiService';
import { walletClock } from '../home/windows';
import { defineFlow } from './flow';
import { readAmount, readStaking, readStakingResult, type AmountChosen, type AmountParams, type StakingParams } from './steps';

type Steps = { amount: AmountParams; confirm: StakingParams; complete: StakingParams & { run: string } };
type Results = { amount: AmountChosen; confirm: void; complete: void };

/** Tokens back from the member's staking or from a space's savebox. */
export const unstakingFlow = defineFlow<Steps, Results, { unstake: StakingParams }>()({
  name: 'unstaking',
  first: 'amount',
  // A restart keeps only the kind, so no space or amount carries over from the earlier round.
  restart: () => ({ transferType: 'UNSTAKING' }),
  steps: {
    amount: {
      route: 'TransferKemo',
      read: readAmount('UNSTAKING'),
      next: (chosen, params) => ({
        to: 'confirm',
        params: { kemo: chosen.kemo, spaceId: params.spaceId, totalStakingKemo: params.totalStakingKemo, startedAt: walletClock.now() },
      }),
    },
    confirm: { route: 'TransferKemoUnstakingConfirm', read: readStaking, next: (_, params) => ({ gate: 'unstake', input: params }) },
    complete: { route: 'TransferKemoUnstakingComplete', read: readStakingResult, whenLost: 'home', next: () => ({ exit: 'origin' }) },
  },
  operations: {
    unstake: {
      // `readStaking` turns an empty `spaceId` into undefined, which selects the member's own
      // staking.
      run: ({ spaceId, kemo }) =>
        spaceId ? WalletApiService.space.stakingDelete({ spaceId, amount: kemo }) : WalletApiService.walletStaking.delete({ amount: kemo }),
      // The result step's parameters require `run` beside the confirmed ones.
      done: (_, params, run) => ({ to: 'complete', params: { ...params, run } }),
    },
  },
});
