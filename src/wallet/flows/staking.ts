/*
 * Declares a three-step staking flow on the shared step readers. The amount step feeds the
 * confirmation, which hands its whole parameters to the gate as the input of `stake`. Once that
 * operation is done, the same parameters go on to the result step together with the run's id.
 */
import { WalletApiService } from '../services/WalletApiService';
import { walletClock } from '../home/windows';
import { defineFlow } from './flow';
import { readAmount, readStaking, readStakingResult, type AmountChosen, type AmountParams, type StakingParams } from './steps';

type Steps = { amount: AmountParams; confirm: StakingParams; complete: StakingParams & { run: string } };
type Results = { amount: AmountChosen; confirm: void; complete: void };

/** Staking, of the member's own or into a space's savebox held already. */
export const stakingFlow = defineFlow<Steps, Results, { stake: StakingParams }>()({
  name: 'staking',
  first: 'amount',
  restart: () => ({ transferType: 'STAKING' }),
  steps: {
    amount: {
      route: 'TransferKemo',
      read: readAmount('STAKING'),
      // The space comes from this step's own params, as the chosen amount carries none; dropped
      // here, a savebox deposit would go to the member's own staking.
      next: (chosen, params) => ({
        to: 'confirm',
        params: { kemo: chosen.kemo, spaceId: params.spaceId, totalStakingKemo: params.totalStakingKemo, startedAt: walletClock.now() },
      }),
    },
    confirm: { route: 'TransferKemoStakingConfirm', read: readStaking, next: (_, params) => ({ gate: 'stake', input: params }) },
    complete: { route: 'TransferKemoStakingComplete', read: readStakingResult, whenLost: 'home', next: () => ({ exit: 'origin' }) },
  },
  operations: {
    stake: {
      // Without a `spaceId`, kemo '5' goes to `walletStaking.post`.
      run: ({ spaceId, kemo }) =>
        spaceId ? WalletApiService.space.stakingPost({ spaceId, amount: kemo }) : WalletApiService.walletStaking.post({ amount: kemo }),
      done: (_, params, run) => ({ to: 'complete', params: { ...params, run } }),
    },
  },
});
