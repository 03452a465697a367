import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { installTouchGuard } from '@/app/navigation/touchGuards';
import { installBackButtonTarget } from '@/app/startup/backButton';
import { registerPhotoAttachPicker } from '@/challenge';
import { SpaceMediaStore } from '@/space';

import { PhotoAttachPicker } from './components/PhotoAttachPicker';
import './dev/showcase';
import { BoardComtStore } from './stores/BoardComtStore';
import { BoardStore } from './stores/BoardStore';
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
// A space's feed pages bring each post's newest comments, which the comment store keeps. Each
// post is tracked as it arrives, so that a cell shows its action row from its first drawing:
// a row drawn empty first would mount its animated buttons again for every post the list
// passes through a cell. A copy another screen holds stays until a cell shows the post.
SpaceMediaStore.setPostRegistrar((post) => {
  if (Array.isArray(post.recentComtList)) {
    BoardComtStore.setTrackingBoardComt({ postMgmtNmbr: post.postMgmtNmbr, boardComtList: post.recentComtList });
  }
  if (!BoardStore.trackingBoardList.has(post.postMgmtNmbr)) BoardStore.setTrackingBoard(post.postMgmtNmbr, post);
});
// The challenge forms attach their photos with the feed's tile.
registerPhotoAttachPicker(PhotoAttachPicker);
