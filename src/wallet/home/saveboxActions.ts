import type { WalletNavigation } from '../gate/navigationTypes';
import type { SaveboxEntry } from '../model/WalletRecord';
import { stakingFlow } from '../flows/staking';
import { unstakingFlow } from '../flows/unstaking';
import { WalletStore } from '../stores/WalletStore';
import { isUnstakingOpen, walletClock } from './windows';

const num = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The savebox of that space as the store holds it now. */
function heldSavebox(spaceId: SaveboxEntry['spaceId']): SaveboxEntry | undefined {
  return WalletStore.walletResponse?.saveBox.find((box) => String(box.spaceId) === String(spaceId));
}

/** A deposit into a space's savebox, from its card. `popup` shows a message key. */
export function stakeSavebox(navigation: WalletNavigation, spaceId: SaveboxEntry['spaceId'], popup: (key: string) => void): void {
  const box = heldSavebox(spaceId);
  if (!box) return;
  const record = WalletStore.walletResponse;
  if (num(record?.asset.amount) === 0) return popup('WALT.WALT_STC_33');
  stakingFlow.start(navigation, {
    title: box.spaceName,
    transferType: 'STAKING',
    totalKemo: box.amount,
    tokenPrice: record?.asset.tokenPrice ?? 0,
    spaceId: String(box.spaceId),
    totalStakingKemo: box.amount,
  });
}

/** Tokens back from a space's savebox, from its card, inside the weekly window only. */
export function unstakeSavebox(navigation: WalletNavigation, spaceId: SaveboxEntry['spaceId'], popup: (key: string) => void): void {
  const box = heldSavebox(spaceId);
  if (!box) return;
  if (num(box.amount) === 0) return popup('WALT.WALT_STC_34');
  if (!isUnstakingOpen(walletClock.now())) return popup('WALT.WALT_STC_35');
  unstakingFlow.start(navigation, {
    title: box.spaceName,
    transferType: 'UNSTAKING',
    totalKemo: box.amount,
    tokenPrice: WalletStore.walletResponse?.asset.tokenPrice ?? 0,
    spaceId: String(box.spaceId),
    totalStakingKemo: box.amount,
  });
}
