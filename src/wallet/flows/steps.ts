import { textOf, numberOf, positiveAmount, withRun } from './flow';

/*
 * The steps the wallet's money flows share: the amount entry, a staking's confirmation and its
 * result. Each reads its parameters back from the route as a browser hands them (texts).
 */

export type AmountKind = 'NORMAL' | 'STAKING' | 'UNSTAKING';

/** The amount entry of a transfer, a staking or an unstaking. */
export type AmountParams = {
  transferType: AmountKind;
  /** the savebox's space name, before the kind's title */
  title?: string;
  tokenPrice?: number | string;
  /** an amount to start the field with */
  assetTokenAmount?: number | string;
  /** what the amount may reach */
  totalKemo?: number | string;
  /** the savebox the tokens go into or come from */
  spaceId?: string;
  totalStakingKemo?: number | string;
};

/** What the amount entry hands on. */
export type AmountChosen = { kemo: string; totalKemo: string; tokenPrice: number | string };

const KINDS: readonly AmountKind[] = ['NORMAL', 'STAKING', 'UNSTAKING'];

type Raw = Record<string, unknown>;

/** The amount entry reads whatever its route holds: every field has a default. */
export function readAmount(kind: AmountKind): (raw: Raw) => AmountParams {
  return (raw) => ({
    transferType: KINDS.includes(raw.transferType as AmountKind) ? (raw.transferType as AmountKind) : kind,
    title: textOf(raw.title),
    tokenPrice: textOf(raw.tokenPrice),
    assetTokenAmount: textOf(raw.assetTokenAmount),
    totalKemo: textOf(raw.totalKemo),
    spaceId: textOf(raw.spaceId),
    totalStakingKemo: textOf(raw.totalStakingKemo),
  });
}

/** A staking's or an unstaking's confirmation and result. */
export type StakingParams = {
  /** The space whose savebox takes or gives the tokens; none for the member's own staking. */
  spaceId?: string;
  kemo: number | string;
  startedAt?: number;
  totalStakingKemo?: number | string;
};

/** A staking needs a positive amount; the rest may be missing. */
export function readStaking(raw: Raw): StakingParams | undefined {
  const kemo = positiveAmount(raw.kemo);
  if (kemo === undefined) return undefined;
  return {
    kemo,
    spaceId: textOf(raw.spaceId) || undefined,
    startedAt: numberOf(raw.startedAt),
    totalStakingKemo: textOf(raw.totalStakingKemo),
  };
}

export const readStakingResult = withRun(readStaking);
