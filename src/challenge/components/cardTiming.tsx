import { createContext, useContext } from 'react';

/** Where challenge cards take the time and their random avatar delays from. */
export type CardTiming = {
  /** the current instant in epoch milliseconds */
  now(): number;
  /** a number in [0, 1) */
  random(): number;
};

export const systemTiming: CardTiming = { now: () => Date.now(), random: () => Math.random() };

/** Tests hand the cards a fixed clock and a fixed random sequence through this provider. */
export const CardTimingContext = createContext<CardTiming>(systemTiming);

export function useCardTiming(): CardTiming {
  return useContext(CardTimingContext);
}

/** The delay before the first avatar step, and the range of the later ones. */
export const FIRST_ROTATION_MS = 3500;
export const ROTATION_PAUSE_MS = 500;
export const ROTATION_SLIDE_MS = 300;
export const ROTATION_SLIDE_PX = 25;

/** A whole number of milliseconds from 1000 to 4999. */
export function nextRotationDelay(random: () => number): number {
  return 1000 + Math.floor(random() * 4000);
}
