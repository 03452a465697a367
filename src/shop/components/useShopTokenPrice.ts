import { useCallback, useEffect, useRef, useState } from 'react';

import { readShopTokenPrice } from '../services/tokenPrice';

/**
 * The token price of a shop view, by the shop's one rule, read when the view first shows;
 * `reload` reads it again. 0 while none above 0 is known. An answer for a view that has gone
 * or for an earlier read lands nowhere.
 */
export function useShopTokenPrice(read: (signal?: AbortSignal) => Promise<number> = readShopTokenPrice) {
  const [tokenPrice, setTokenPrice] = useState(0);
  const [loading, setLoading] = useState(true);
  const current = useRef<AbortController | null>(null);

  const reload = useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    setLoading(true);
    void read(controller.signal).then((price) => {
      if (controller.signal.aborted) return;
      setTokenPrice(price);
      setLoading(false);
    });
  }, [read]);

  useEffect(() => {
    reload();
    return () => current.current?.abort();
  }, [reload]);

  return { tokenPrice, loading, reload };
}
