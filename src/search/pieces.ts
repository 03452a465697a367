import type { ComponentType } from 'react';

import type { Board } from '@/app/model/Board';

import type { SearchRow } from './stores/CommonSearchStore';

/** A challenge's state as the challenge area reads its dates: Upcoming, Open, SelectingWinner, AnnounceWinner, Closed. */
export type QuestStateOf = (record: SearchRow, now: number) => string;

/** What the areas above the search lend its result rows; each registers its own at load. */
export type SearchPieces = {
  questStateOf: QuestStateOf;
  /** the feed card a tag's posts are drawn with (the space home's card) */
  PostCard?: ComponentType<{ board: Board }>;
};

// Until the challenge area has loaded, a challenge reads as not started: nothing joinable is offered.
let pieces: SearchPieces = { questStateOf: () => 'Upcoming' };

export function registerSearchPieces(next: Partial<SearchPieces>): void {
  pieces = { ...pieces, ...next };
}

export function searchPieces(): SearchPieces {
  return pieces;
}
