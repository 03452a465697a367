import { useEffect, useRef } from 'react';

import type { Board } from '@/app/model/Board';

import { feedPieces } from './feedPieces';

/** The list records a cell has already made tracked copies of. */
const shownRecords = new WeakSet<Board>();

/**
 * The tracked copy a feed cell draws from. The list's record becomes the tracked copy when a
 * cell first shows it (it is the newer read); until then the cell draws the record itself. The
 * list reuses a cell for another post without mounting it again, and shows a post again in
 * another cell after scrolling back, so all of this follows the record, not the mount: a record
 * shown again leaves the copy alone, which may hold a like made since.
 */
export function useTrackedCopy(board: Board): Board | undefined {
  const id = board.postMgmtNmbr;
  const trackedId = useRef<string | null>(null);
  useEffect(() => {
    if (!shownRecords.has(board)) {
      shownRecords.add(board);
      feedPieces().trackPost(id, board);
    }
    trackedId.current = id;
    // Once for each post the cell shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  const copy = feedPieces().trackedPost(id);
  // A copy gone after it was tracked is a removed post: the cell shows nothing.
  return copy ?? (trackedId.current === id ? undefined : board);
}
