import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/app/navigation/types';
import type { WrapperLoading } from '@/ui/kit';

import { popScreens, type WalletNavigation } from '../gate/navigationTypes';
import { WalletStore } from '../stores/WalletStore';

/**
 * The confirm of a staking result: both staking reads, then back past the chain in one step.
 * A failed read keeps the screen without a word; the move itself was accepted already. Any
 * other way out (the back key, the browser's back) runs the same confirm: the password step
 * below is spent.
 */
export function useResultConfirm(navigation: ScreenProps<unknown>['navigation'], wrapperLoading: WrapperLoading, popCount: number) {
  const leaving = useRef(false);
  const confirm = wrapperLoading(async () => {
    try {
      await Promise.all([WalletStore.fetchStakingWallet(), WalletStore.fetchSaveboxWallet()]);
    } catch {
      return;
    }
    leaving.current = true;
    popScreens(navigation as unknown as WalletNavigation, popCount);
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        void confirm();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  return () => void confirm();
}
