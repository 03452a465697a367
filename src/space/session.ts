import { onSignedOut } from '@/app/session';
import { installMySpaceRequests, watchBlocks } from '@/member';

import { HomeSpaceService } from './services/HomeSpaceService';
import { SpaceService } from './services/SpaceService';
import { SpaceCreateStore } from './stores/SpaceCreateStore';
import { MySpaceActivityStore } from './stores/MySpaceActivityStore';
import { SpaceMediaStore } from './stores/SpaceMediaStore';
import { SpaceSettingStore } from './stores/SpaceSettingStore';
import { SpaceStore } from './stores/SpaceStore';
import { SpaceTabStore } from './stores/SpaceTabStore';

// The space stores hold the signed-in member's view: block and request marks, favourites,
// the lists picked for the member, a creation in progress, the member's activity in each space,
// a space's settings being edited.
onSignedOut(() => {
  SpaceStore.clear();
  SpaceMediaStore.clear();
  SpaceTabStore.clear();
  SpaceCreateStore.clear();
  MySpaceActivityStore.clear();
  SpaceSettingStore.clear();
});

// Once the server has taken a block or unblock, the held lists follow it.
watchBlocks({
  memberBlockChanged: (mebrMgmtNmbr, blocked) => {
    SpaceStore.toggleBlockingUser(mebrMgmtNmbr, blocked);
    SpaceMediaStore.toggleBlockingUser(mebrMgmtNmbr, blocked);
  },
  spaceBlockChanged: (velmMgmtNmbr, blocked) => SpaceStore.toggleBlockingSpace(velmMgmtNmbr, blocked),
});

// The member's space lists are read and starred through this area's services.
installMySpaceRequests({
  mySpaceList: (params, read) => HomeSpaceService.mySpaceListProc.get({ params, recent: read?.recent }),
  favorites: (params) => SpaceService.velm.favorites.post({ params }),
});
