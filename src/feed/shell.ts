import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { installTouchGuard } from '@/app/navigation/touchGuards';
import { installBackButtonTarget } from '@/app/startup/backButton';
import { registerPhotoAttachPicker } from '@/challenge';
import { SpaceMediaStore } from '@/space';

import { PhotoAttachPicker } from './components/PhotoAttachPicker';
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
