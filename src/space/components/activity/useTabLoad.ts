import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * A tab's page-1 load: run at every focus of the screen (the first included) and on pull;
 * `refreshing` is on while one runs. With `skipWhileRunning` a start during a load is dropped.
 */
export function useTabLoad(load: () => Promise<void>, skipWhileRunning = false) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(0);

  const reload = useCallback(async () => {
    if (skipWhileRunning && running.current > 0) return;
    running.current += 1;
    setRefreshing(true);
    try {
      await load();
    } finally {
      running.current -= 1;
      setRefreshing(running.current > 0);
    }
  }, [load, skipWhileRunning]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { refreshing, reload };
}
