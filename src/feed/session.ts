import { onSignedOut } from '@/app/session';

import { BoardComtStore } from './stores/BoardComtStore';
import { BoardStore } from './stores/BoardStore';
import { BoardUpdateStore } from './stores/BoardUpdateStore';

// Posts and comments carry the member's own likes, votes and follow flags.
onSignedOut(() => {
  BoardStore.clearTrackingBoardList();
  BoardComtStore.clearTrackingItem();
  BoardUpdateStore.reset();
});
