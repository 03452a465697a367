import type { ComponentType } from 'react';

import type { ApiResult } from '@/app/api/ApiResponse';
import type { Board, BoardComt } from '@/app/model/Board';

/** The order in which a card's vote and like buttons check what may stop them. */
export type SpaceCardGates = {
  vote: readonly ('closedSpace' | 'identityLevel' | 'sanction01' | 'ownPost' | 'voted')[];
  like: readonly ('closedSpace' | 'identityLevel' | 'sanction01')[];
};

/**
 * What the space home's cards take from the feed area: the pieces that draw a post, its
 * tracked copies and the post read. The feed area sits above the spaces area (it places the
 * space home's cards in its own lists), so it registers them here at load instead of the
 * spaces area importing it.
 */
export type SpaceFeedPieces = {
  UserSection: ComponentType<{ board: Board; isDetailPage?: boolean; isInSpace?: boolean }>;
  BoardMoreOptions: ComponentType<{ board: Board; isDetailPage?: boolean; isInSpace?: boolean }>;
  ActivitySection: ComponentType<{ board: Board; isInSpace?: boolean; closed?: boolean; gates?: SpaceCardGates }>;
  CommentSection: ComponentType<{ postMgmtNmbr: string; isSimple?: boolean; boardComt?: BoardComt[]; comtCnt?: number | string }>;
  Hidden: ComponentType<{ board: Board }>;
  PriceSection: ComponentType<{ board: Board }>;
  UploadProgress: ComponentType;
  usePictureGestures(board: Board): { press: (index: number) => void; longPress: () => void };
  /** the comments the feed keeps for a post's card */
  trackedComments(postMgmtNmbr: string): BoardComt[] | undefined;
  /** the post's tracked copy, which likes and votes change wherever it shows */
  trackedPost(postMgmtNmbr: string): Board | undefined;
  trackPost(postMgmtNmbr: string, board: Board): void;
  readPost(postMgmtNmbr: string, signal: AbortSignal): Promise<ApiResult<{ detail?: Board }>>;
};

let pieces: SpaceFeedPieces | null = null;

export function registerSpaceFeedPieces(next: SpaceFeedPieces): void {
  pieces = next;
}

/** The registered pieces; the feed area loads with the tabs, before any space home shows. */
export function feedPieces(): SpaceFeedPieces {
  if (!pieces) throw new Error("The feed area has not registered the space home's post pieces");
  return pieces;
}
