import { useEffect, useRef } from 'react';

import { BoardStore, type Board } from '@/feed';

/**
 * The tracked copy a feed cell draws from. The list's record becomes the tracked copy when the
 * cell first shows a post (it is the newer read); until then the cell draws the record itself.
 * The list reuses a cell for another post without mounting it again, so all of this follows the
 * post number rather than the mount.
 */
export function useTrackedCopy(board: Board): Board | undefined {
  const id = board.postMgmtNmbr;
  const trackedId = useRef<string | null>(null);
  useEffect(() => {
    BoardStore.setTrackingBoard(id, board);
    trackedId.current = id;
    // Once for each post the cell shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  const copy = BoardStore.trackingBoardList.get(id);
  // A copy gone after it was tracked is a removed post: the cell shows nothing.
  return copy ?? (trackedId.current === id ? undefined : board);
}
