import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/app/navigation/types';
import type { WrapperLoading } from '@/ui/kit';

import { WalletStore } from '../stores/WalletStore';

/**
 * The confirm of a staking result: both staking reads, then out of the flow (`leave`, the
 * step's `next`). A failed read keeps the screen without a word; the move itself was accepted
 * already. Any other way out (the back key, the browser's back) runs the same confirm.
 */
export function useResultConfirm(
  navigation: ScreenProps<unknown>['navigation'],
  wrapperLoading: WrapperLoading,
  flow: { params: unknown; next: () => unknown },
) {
  const leaving = useRef(false);
  const confirm = wrapperLoading(async () => {
    try {
      await Promise.all([WalletStore.fetchStakingWallet(), WalletStore.fetchSaveboxWallet()]);
    } catch {
      return;
    }
    leaving.current = true;
    flow.next();
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A result opened without its payment is left for the wallet home as it is.
        if (leaving.current || flow.params === undefined) return;
        event.preventDefault();
        void confirm();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  return () => void confirm();
}
