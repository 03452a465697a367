import { onSignedOut } from '@/app/session';
import { watchBlocks } from '@/member';

import { CommonSearchStore } from './stores/CommonSearchStore';
import { SpaceSearchStore } from './stores/SpaceSearchStore';

// The results are the signed-in member's view (block marks, follows); the recent keywords stay
// on the device under each member's own key.
onSignedOut(() => {
  CommonSearchStore.initStore();
  SpaceSearchStore.clear();
});

// Once the server has taken a block or unblock, the member rows follow it.
watchBlocks({
  memberBlockChanged: (mebrMgmtNmbr, blocked) => {
    CommonSearchStore.toggleBlockingUser(mebrMgmtNmbr, blocked);
    SpaceSearchStore.toggleBlockingUser(mebrMgmtNmbr, blocked);
  },
});
