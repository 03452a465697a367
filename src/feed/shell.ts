import { setUploadTabButton } from '@/app/navigation/TabButtons';
import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { installTouchGuard } from '@/app/navigation/touchGuards';
import { installBackButtonTarget } from '@/app/startup/backButton';
import { registerRootOverlay } from '@/app/startup/rootOverlays';
import { registerPhotoAttachPicker } from '@/challenge';
import { SpaceMediaStore } from '@/space';
import { lazy } from 'react';

import { PhotoAttachPicker } from './components/PhotoAttachPicker';
import { UploadTabButton } from './components/upload/UploadTabButton';
import './dev/showcase';
import { BoardComtStore } from './stores/BoardComtStore';
import { HomeStore, HomeTabEnum } from './stores/HomeStore';

// The home feeds hand their scrolling and refreshing to HomeStore, which does nothing until a
// feed is mounted.
registerTabPressTargets({
  scrollHomeToTop: () => (HomeStore.selectedTab === HomeTabEnum.follow ? HomeStore.followScrollTo(0) : HomeStore.forYouScrollTo(0)),
});
installBackButtonTarget(() => {
  if (HomeStore.selectedTab === HomeTabEnum.follow) HomeStore.refreshFollow();
  else HomeStore.refreshForYou();
});
// While a start-up popup of the home screen is up, a touch is the popup's.
installTouchGuard(() => HomeStore.modalVisible);
// A space's feed pages bring each post's newest comments, which the comment store keeps.
SpaceMediaStore.setCommentRegistrar(({ postMgmtNmbr, boardComtList }) =>
  BoardComtStore.setTrackingBoardComt({ postMgmtNmbr, boardComtList }),
);
// The challenge forms attach their photos with the feed's tile.
registerPhotoAttachPicker(PhotoAttachPicker);
// The upload tab opens the upload sheet instead of a screen of its own.
setUploadTabButton(UploadTabButton);
// The copied-link prompt is drawn over every screen; it loads after the app's first screen.
registerRootOverlay(lazy(() => import('./components/ClipboardCurationPrompt')));
