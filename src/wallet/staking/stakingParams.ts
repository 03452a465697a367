import { formatAmount } from '@/app/amount';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';

import { callbackOf } from '../gate/callbacks';
import { popScreens, type WalletNavigation } from '../gate/navigationTypes';
import { isWalletError } from '../model/WalletError';
import { WalletApiService } from '../services/WalletApiService';
import { isUnknownOutcome } from '../services/walletRequest';
import { WalletStore } from '../stores/WalletStore';

/** What the staking screens carry from the confirmation to the result. */
export type StakingParams = {
  /** The space whose savebox takes or gives the tokens; none for the member's own staking. */
  spaceId?: string;
  kemo: number | string;
  startedAt?: number;
  /** The step run before a staking is sent, kept in memory (see `keepCallback`). */
  beforeSubmitId?: string;
  totalStakingKemo?: number | string;
};

export type BeforeSubmit = () => Promise<unknown>;

/** How an opener hands the confirmation its record: the step as a function. */
export type StakingOpenParams = Omit<StakingParams, 'beforeSubmitId'> & { beforeSubmit?: BeforeSubmit };

/** The amount as the staking screens write it: cut to two decimals, with separators. */
export const stakingAmountText = (kemo: number | string) => `${formatAmount(kemo, '0,0.[00]')} KEMO`;

const two = (value: number) => String(value).padStart(2, '0');

/** The day of an instant in the device's time, "YYYY-MM-DD". */
export function dayText(at: number): string {
  const day = new Date(at);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * Opens the savebox of a space on the wallet server and reads the saveboxes again. A savebox
 * the store already holds is not opened again, and a refused opening counts as done when the
 * re-read finds the savebox after all (it already existed): a retried deposit must not be
 * refused for ever.
 */
export async function openSavebox(spaceId: string): Promise<void> {
  const held = () => (WalletStore.walletResponse?.saveBox ?? []).some((box) => String(box.spaceId) === String(spaceId));
  if (held()) return;
  try {
    await WalletApiService.space.post({ spaceId });
  } catch (error) {
    await WalletStore.fetchSaveboxWallet();
    if (held()) return;
    throw error;
  }
  await WalletStore.fetchSaveboxWallet();
}

/** The opener's step, or after a reload (the function lost) the savebox opening it stood for. */
export function beforeSubmitOf(params: StakingParams): BeforeSubmit | undefined {
  if (!params.beforeSubmitId) return undefined;
  const kept = callbackOf<BeforeSubmit>(params.beforeSubmitId);
  if (kept) return kept;
  const { spaceId } = params;
  return spaceId ? () => openSavebox(spaceId) : undefined;
}

/**
 * Nothing says what became of the move (no answer, a gateway's page, the time ran out): it may
 * have been made, so it is not sent again. Anything but the server's own refusal counts so.
 */
export function isLostAnswer(error: unknown): boolean {
  return isUnknownOutcome(error) || !isWalletError(error);
}

/** After a lost answer: the notice, then the wallet home, whatever lies between. */
export function noticeThenWalletHome(navigation: WalletNavigation, screensOnTop: number): void {
  Alert.alert({
    desc: translate('WALT.WALT_STC_45'),
    onPressConfirm: () => {
      const routes = navigation.getState()?.routes ?? [];
      if (routes.some((route) => route.name === 'WalletInfo')) {
        navigation.popTo('WalletInfo');
        return;
      }
      popScreens(navigation, screensOnTop);
      navigation.navigate('WalletInfo');
    },
  });
}
