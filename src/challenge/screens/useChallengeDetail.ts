import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import type { ApiResult } from '@/app/api/ApiResponse';
import { CommonHeader } from '@/ui/scaffold';

import type { ChallengeDetailAnswer, DetailRequest } from '../model/ChallengeModel';

export type DetailStatus = 'loading' | 'ready' | 'failed';

/** The store a detail screen reads its challenge into. */
export type DetailSource = {
  init(): void;
  getChallengeInfo(request: DetailRequest): Promise<ApiResult<ChallengeDetailAnswer>>;
};

/** A route parameter that may arrive as a number (a link, a push) or as text. */
export function numberParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The loading of a challenge detail screen: the store is emptied when the screen first mounts
 * and the challenge read again each time the screen gains focus. A refusal shows as failed; a
 * lost answer keeps what the screen showed.
 */
export function useChallengeDetail(store: DetailSource): { qestMgmtNmbr: string; status: DetailStatus } {
  const navigation = useNavigation();
  const route = useRoute();
  const qestMgmtNmbr = numberParam(route.params, 'qestMgmtNmbr');
  const [status, setStatus] = useState<DetailStatus>('loading');

  useLayoutEffect(() => {
    store.init();
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: '' } }));
  }, [navigation, store]);

  useFocusEffect(
    useCallback(() => {
      const abort = new AbortController();
      void store.getChallengeInfo({ qestMgmtNmbr, signal: abort.signal }).then((answer) => {
        if (abort.signal.aborted) return;
        if (answer.check === true) setStatus('ready');
        else if (answer.check === false) setStatus('failed');
      });
      return () => abort.abort();
    }, [qestMgmtNmbr, store]),
  );

  return { qestMgmtNmbr, status };
}
