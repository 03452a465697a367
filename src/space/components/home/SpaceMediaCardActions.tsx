import type { Board } from '@/app/model/Board';

import { feedPieces, type SpaceCardGates } from './feedPieces';

export type SpaceMediaCardActionsProps = { board: Board; isInSpace?: boolean };

/**
 * Unlike the home card's row, the space card's has no identity level gate, tells a member voting
 * on their own post so before any sanction notice, and checks the closed space first for a like.
 */
const SPACE_CARD_GATES: SpaceCardGates = {
  vote: ['closedSpace', 'ownPost', 'sanction01', 'voted'],
  like: ['closedSpace', 'sanction01'],
};

/**
 * The vote and like row of a space feed card: the home card's row with the gates above, reading
 * the closed space from the post's own opYn at every press.
 */
export function SpaceMediaCardActions({ board, isInSpace = false }: SpaceMediaCardActionsProps) {
  const { ActivitySection } = feedPieces();
  return <ActivitySection board={board} isInSpace={isInSpace} closed={board.opYn === 'N'} gates={SPACE_CARD_GATES} />;
}
