import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { FIRST_ROTATION_MS, nextRotationDelay, ROTATION_PAUSE_MS, ROTATION_SLIDE_MS, ROTATION_SLIDE_PX, useCardTiming } from './cardTiming';

export type Participant = { mebrFileMgmtNmbr?: string; [field: string]: unknown };
type Shown = { key: number; participant: Participant };

export const VISIBLE_AVATARS = 5;

/**
 * The avatar row of a card: the first five participants and, while the record holds more,
 * a step now and then that moves the first participant to the end of the record's own list,
 * slides the row by one avatar and drops the leftmost. The record's list turns in place, so a
 * card drawn again later goes on where this one stopped.
 */
export function useAvatarRotation(participants: Participant[] | undefined) {
  const timing = useCardTiming();
  const nextKey = useRef(0);
  const [shown, setShown] = useState<Shown[]>(() =>
    (participants ?? []).slice(0, VISIBLE_AVATARS).map((participant) => ({ key: nextKey.current++, participant })),
  );
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const list = participants;
    if (!list || list.length <= VISIBLE_AVATARS) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const step = () => {
      const first = list.shift();
      if (first === undefined) return;
      list.push(first);
      setShown((held) => [...held, { key: nextKey.current++, participant: first }]);
      later(ROTATION_PAUSE_MS, () => {
        Animated.timing(slide, {
          toValue: -ROTATION_SLIDE_PX,
          duration: ROTATION_SLIDE_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
        later(ROTATION_SLIDE_MS, () => {
          setShown((held) => held.slice(1));
          slide.stopAnimation();
          slide.setValue(0);
          later(nextRotationDelay(timing.random), step);
        });
      });
    };
    later(FIRST_ROTATION_MS, step);
    return () => {
      for (const timer of timers) clearTimeout(timer);
      slide.stopAnimation();
    };
    // The participants of the card's creation turn; a redraw does not restart the rotation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { shown, slide };
}
