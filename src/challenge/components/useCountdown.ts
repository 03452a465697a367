import { useEffect, useRef, useState } from 'react';

import type { qestInfo } from '../model/ChallengeModel';
import { challengeStateCodeEnum, chkCurrentState, readUtcInstant } from '../model/challengeState';

import { useCardTiming } from './cardTiming';

/**
 * A card's state and the time left to the challenge's end. The state is computed once when
 * the card is created; with `counting` and an end ahead, the time left drops every second and,
 * when the count reaches the end, the state is computed again and the counting stops.
 */
export function useCardState(challenge: qestInfo, counting: boolean, isAdClosed = false) {
  const timing = useCardTiming();
  const [state, setState] = useState<challengeStateCodeEnum>(() => chkCurrentState({ ...challenge, isAdClosed }, timing.now()).statusCode);
  const end = useRef(counting ? readUtcInstant(challenge.qestEndDate) : null);
  const left = useRef(end.current === null ? 0 : Math.max(0, end.current - timing.now()));
  const [remaining, setRemaining] = useState(left.current);

  useEffect(() => {
    const endsAt = end.current;
    if (endsAt === null || left.current <= 0) return undefined;
    const timer = setInterval(() => {
      left.current -= 1000;
      if (left.current > 0) {
        setRemaining(left.current);
        return;
      }
      clearInterval(timer);
      left.current = 0;
      setRemaining(0);
      // The count reached the end: the state is the one after it, even on a clock that
      // stands exactly at the end instant (which still counts as open).
      setState(chkCurrentState({ ...challenge, isAdClosed }, Math.max(timing.now(), endsAt + 1)).statusCode);
    }, 1000);
    return () => clearInterval(timer);
    // The record and the clock of the card's creation decide; a redraw changes neither.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, remaining };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole days, and the rest of the day as "HH:mm:ss". */
export function splitRemaining(ms: number): { days: number; clock: string } {
  const total = Math.max(0, Math.floor(ms / 1000));
  const days = Math.floor(total / 86400);
  const rest = total % 86400;
  return { days, clock: `${pad(Math.floor(rest / 3600))}:${pad(Math.floor((rest % 3600) / 60))}:${pad(rest % 60)}` };
}

/** "YYYY-MM-DD HH:mm" in the device's time zone; the text as sent when it names no instant. */
export function localDateTime(utc: string | undefined): string {
  const instant = readUtcInstant(utc);
  if (instant === null) return utc ?? '';
  const d = new Date(instant);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
