import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/app/api/ApiResponse';
import { CommonHeader } from '@/ui/scaffold';

import type { ChallengeDetailAnswer, DetailRequest } from '../model/ChallengeModel';

export type DetailStatus = 'loading' | 'ready' | 'failed';

/** The store a detail screen reads its challenge into. */
export type DetailSource = {
  init(): void;
  getChallengeInfo(request: DetailRequest): Promise<ApiResult<ChallengeDetailAnswer>>;
};

/** The cover lifts this long after the answer, so the first layout is not seen settling. */
export const COVER_LIFT_MS = 50;
/** The cover returns this long after the screen lost focus, hiding the old content on return. */
export const COVER_BACK_MS = 200;

/** A route parameter that may arrive as a number (a link, a push) or as text. */
export function numberParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The loading of a challenge detail screen: the store is emptied when the screen first mounts
 * and the challenge read again each time the screen gains focus. A refusal shows as failed; a
 * lost answer keeps what the screen showed. `covered` is true until 50 ms after each focus's
 * answer and again from 200 ms after the screen lost focus; leaving aborts the read. `refresh`
 * reads again without an abort signal, as a pull does.
 */
export function useChallengeDetail(
  store: DetailSource,
  { ownHeader = false }: { ownHeader?: boolean } = {},
): { qestMgmtNmbr: string; status: DetailStatus; covered: boolean; refresh: () => Promise<void> } {
  const navigation = useNavigation();
  const route = useRoute();
  const qestMgmtNmbr = numberParam(route.params, 'qestMgmtNmbr');
  const [status, setStatus] = useState<DetailStatus>('loading');
  const [covered, setCovered] = useState(true);
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const coverAfter = useCallback((cover: boolean, ms: number) => {
    if (coverTimer.current) clearTimeout(coverTimer.current);
    coverTimer.current = setTimeout(() => {
      coverTimer.current = null;
      setCovered(cover);
    }, ms);
  }, []);

  useEffect(
    () => () => {
      if (coverTimer.current) clearTimeout(coverTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (answer: ApiResult<ChallengeDetailAnswer>) => {
      if (answer.check === true) setStatus('ready');
      else if (answer.check === false) setStatus('failed');
      coverAfter(false, COVER_LIFT_MS);
    },
    [coverAfter],
  );

  useLayoutEffect(() => {
    store.init();
    navigation.setOptions(ownHeader ? { headerShown: false } : CommonHeader.navigationOptions({ params: { title: '' } }));
  }, [navigation, store, ownHeader]);

  useFocusEffect(
    useCallback(() => {
      const abort = new AbortController();
      void store.getChallengeInfo({ qestMgmtNmbr, signal: abort.signal }).then((answer) => {
        // An answer that came after the screen left belongs to no focus: the next one reloads.
        if (!abort.signal.aborted) settle(answer);
      });
      return () => {
        abort.abort();
        coverAfter(true, COVER_BACK_MS);
      };
    }, [qestMgmtNmbr, store, settle, coverAfter]),
  );

  const refresh = useCallback(async () => settle(await store.getChallengeInfo({ qestMgmtNmbr })), [qestMgmtNmbr, store, settle]);

  return { qestMgmtNmbr, status, covered, refresh };
}
