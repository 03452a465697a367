import type { RewardRangeAnswer } from '../pieces';

export type RewardRange = { min: number; max: number };

/** The lowest start and highest end of the challenge tab's reward filter. */
const FLOOR = 1000;
const LEAST_END = 10_000;

/**
 * The challenge tab's reward range from the server's lowest and highest reward: the start is the
 * lowest, never below 1000; the end 10000, or the highest rounded up to a whole thousand when it
 * lies above.
 */
export function rewardRangeOf(answer: RewardRangeAnswer): RewardRange {
  const lowest = Number(answer.minRewdCoinCunt);
  const highest = Number(answer.maxRewdCoinCunt);
  const min = Number.isFinite(lowest) && lowest > FLOOR ? lowest : FLOOR;
  const max = Number.isFinite(highest) && highest > LEAST_END ? Math.ceil(highest / 1000) * 1000 : LEAST_END;
  return { min, max };
}
