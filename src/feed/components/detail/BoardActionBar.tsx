import { observer } from 'mobx-react-lite';

import { openOutsideUrl } from '@/app/links/openOutsideUrl';

import type { Board } from '@/app/model/Board';
import { BoardStore } from '../../stores/BoardStore';
import { type ActionGates, usePostPresses, VoteLikeRow } from '../ActivitySection';

/** The detail's order: no identity gate, and the own post is checked before the sanction. */
const DETAIL_GATES: ActionGates = {
  vote: ['closedSpace', 'ownPost', 'sanction01', 'voted'],
  like: ['closedSpace', 'sanction01'],
};

/**
 * The vote and like row of the post detail, with the source button of a curated post. It reads
 * the space's state from the record it is drawn with.
 */
export const BoardActionBar = observer(function BoardActionBar({ board }: { board: Board }) {
  const id = board.postMgmtNmbr;
  const copy = BoardStore.trackingBoardList.get(id);
  const closed = board.opYn === 'N';
  const presses = usePostPresses(id, copy, DETAIL_GATES, closed);

  if (!copy) return null;

  return (
    <VoteLikeRow
      place="detail"
      board={board}
      copy={copy}
      closed={closed}
      presses={presses}
      openSource={() => void openOutsideUrl((board.bltbUrl ?? '').trim())}
    />
  );
});
