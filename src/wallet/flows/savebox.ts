import type { ApiResult } from '@/app/api/ApiResponse';

import { walletClock } from '../home/windows';
import { WalletApiService } from '../services/WalletApiService';
import { WalletStore } from '../stores/WalletStore';
import { defineFlow, textOf } from './flow';
import { readAmount, readStaking, readStakingResult, type AmountChosen, type AmountParams, type StakingParams } from './steps';

/** A savebox that is there: the opening is done, whoever opened it. */
const OPEN: ApiResult<unknown> = { ok: true, check: true, code: 200, message: '', messageLocaleCode: '', response: null, data: null };

const held = (spaceId: string) => (WalletStore.walletResponse?.saveBox ?? []).some((box) => String(box.spaceId) === String(spaceId));

/**
 * Opens the savebox of a space on the wallet server and reads the saveboxes again. A savebox
 * the store already holds is not opened again, and a refused or lost opening counts as done
 * when the re-read finds the savebox after all (it already existed): a retried deposit must
 * not be refused for ever.
 */
export async function openSavebox(spaceId: string): Promise<ApiResult<unknown>> {
  if (held(spaceId)) return OPEN;
  const opened = await WalletApiService.space.post({ spaceId });
  // The re-read only decides what the store shows; a failed one changes nothing of the opening.
  await WalletStore.fetchSaveboxWallet().catch(() => undefined);
  return !opened.ok && held(spaceId) ? OPEN : opened;
}

type Steps = {
  space: Record<string, never>;
  amount: AmountParams & { spaceId: string };
  confirm: StakingParams & { spaceId: string };
  complete: StakingParams & { run: string };
};
type Results = {
  space: { spaceId: string; totalKemo: number | string; tokenPrice: number | string };
  amount: AmountChosen;
  confirm: void;
  complete: void;
};

/** A first deposit into a new savebox: the space, the amount, the confirmation, the gate (the opening, then the deposit). */
export const saveboxFlow = defineFlow<Steps, Results, { openAndStake: StakingParams & { spaceId: string } }>()({
  name: 'savebox',
  first: 'space',
  restart: () => ({}),
  steps: {
    space: {
      route: 'TransferSpace',
      read: () => ({}),
      next: (chosen) => ({
        to: 'amount',
        params: { transferType: 'STAKING', spaceId: chosen.spaceId, totalKemo: chosen.totalKemo, tokenPrice: chosen.tokenPrice },
      }),
    },
    amount: {
      route: 'TransferKemo',
      read: (raw) => {
        const spaceId = textOf(raw.spaceId);
        return spaceId ? { ...readAmount('STAKING')(raw), transferType: 'STAKING', spaceId } : undefined;
      },
      next: (chosen, params) => ({ to: 'confirm', params: { kemo: chosen.kemo, spaceId: params.spaceId, startedAt: walletClock.now() } }),
    },
    confirm: {
      route: 'TransferKemoStakingConfirm',
      read: (raw) => {
        const params = readStaking(raw);
        return params?.spaceId ? { ...params, spaceId: params.spaceId } : undefined;
      },
      next: (_, params) => ({ gate: 'openAndStake', input: params }),
    },
    complete: { route: 'TransferKemoStakingComplete', read: readStakingResult, whenLost: 'home', next: () => ({ exit: 'origin' }) },
  },
  operations: {
    openAndStake: {
      run: async ({ spaceId, kemo }) => {
        const opened = await openSavebox(spaceId);
        return opened.ok ? WalletApiService.space.stakingPost({ spaceId, amount: kemo }) : opened;
      },
      done: (_, params, run) => ({ to: 'complete', params: { ...params, run } }),
    },
  },
});
