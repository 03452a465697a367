import type { ComponentType } from 'react';

import type { Board } from '@/app/model/Board';

import type { SearchRow } from './stores/CommonSearchStore';

/** A challenge's state as the challenge area reads its dates: Upcoming, Open, SelectingWinner, AnnounceWinner, Closed. */
export type QuestStateOf = (record: SearchRow, now: number) => string;

/** The lowest and highest challenge reward the server knows, as it sends them. */
export type RewardRangeAnswer = { minRewdCoinCunt?: number | string; maxRewdCoinCunt?: number | string };

/** The space a space home's screen key stands for, and its name. */
export type KeyedSpace = { velmMgmtNmbr: string; velmName: string };

/** What the areas above the search lend its result rows; each registers its own at load. */
export type SearchPieces = {
  questStateOf: QuestStateOf;
  /** the challenge rewards' range for the challenge tab's filter; null when it could not be read */
  rewardRange: (signal: AbortSignal) => Promise<RewardRangeAnswer | null>;
  /** the space of a space home's screen key, for the in-space search */
  spaceOfKey: (uniqueKey: string) => KeyedSpace | undefined;
  /** the feed card a tag's posts are drawn with (the space home's card) */
  PostCard?: ComponentType<{ board: Board }>;
};

// Until the challenge area has loaded, a challenge reads as not started: nothing joinable is offered,
// and the challenge tab has no reward filter; until the space area has, no key names a space.
let pieces: SearchPieces = { questStateOf: () => 'Upcoming', rewardRange: async () => null, spaceOfKey: () => undefined };

export function registerSearchPieces(next: Partial<SearchPieces>): void {
  pieces = { ...pieces, ...next };
}

export function searchPieces(): SearchPieces {
  return pieces;
}
