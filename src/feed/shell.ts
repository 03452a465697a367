import type { Board } from '@/app/model/Board';
import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { installTouchGuard } from '@/app/navigation/touchGuards';
import { installBackButtonTarget } from '@/app/startup/backButton';
import { registerPhotoAttachPicker } from '@/challenge';
import { registerSupportPhotoPicker } from '@/member';
import { registerNftPickerPieces, registerNftPostCalls } from '@/nft';
import { registerUploadProgress } from '@/shop';
import { registerSpaceFeedPieces, setPostRegistrar } from '@/space';

import { ActivitySection } from './components/ActivitySection';
import { BoardMoreOptions } from './components/BoardMoreOptions';
import { CommentSection } from './components/CommentSection';
import { usePictureGestures } from './components/DirectMediaSection';
import { Hidden } from './components/Hidden';
import { PhotoAttachPicker } from './components/PhotoAttachPicker';
import { PhotoSelector } from './components/upload/PhotoSelector';
import { usePrepareAndCrop } from './components/upload/PrepareAndCrop';
import { PhotoSelectorStore } from './stores/PhotoSelectorStore';
import { PriceSection } from './components/PriceSection';
import { UploadProgress } from './components/UploadProgress';
import { UserSection } from './components/UserSection';
import './dev/showcase';
import { BoardComtStore } from './stores/BoardComtStore';
import { BoardStore } from './stores/BoardStore';
import { BoardService } from './services/BoardService';
import { UploadService } from './services/UploadService';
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
setPostRegistrar((post) => {
  BoardComtStore.takeCommentPreview(post.postMgmtNmbr, post.recentComtList);
  if (!BoardStore.trackingBoardList.has(post.postMgmtNmbr)) BoardStore.setTrackingBoard(post.postMgmtNmbr, post);
});
// An NFT is a post: its media are read and a new one is uploaded through the post calls.
registerNftPostCalls({
  readAttachments: (params, signal) => BoardService.bltb.detailAtcmProc.post(params, signal),
  upload: (params, signal, fileKeys) => UploadService.upload.regProcWithRcToken.post(params, signal, fileKeys),
});
// An NFT's picture or clip is chosen, prepared and cropped with the feed's picker.
registerNftPickerPieces({
  PhotoSelector,
  usePrepareAndCrop,
  selected: () => PhotoSelectorStore.localSelected,
  clearSelected: () => PhotoSelectorStore.setLocalSelected([]),
});

// The member's shop shows a post upload's progress at its foot.
registerUploadProgress(UploadProgress);
// The challenge forms attach their photos with the feed's tile.
registerPhotoAttachPicker(PhotoAttachPicker);
// So do the member area's support forms.
registerSupportPhotoPicker(PhotoAttachPicker);
// The space home's cards draw their posts with the feed's pieces.
registerSpaceFeedPieces({
  UserSection,
  BoardMoreOptions,
  ActivitySection,
  CommentSection,
  Hidden,
  PriceSection,
  UploadProgress,
  usePictureGestures,
  trackedComments: (postMgmtNmbr) => BoardComtStore.trackingBoardComtList.get(postMgmtNmbr),
  trackedPost: (postMgmtNmbr) => BoardStore.trackingBoardList.get(postMgmtNmbr),
  trackPost: (postMgmtNmbr, board) => BoardStore.setTrackingBoard(postMgmtNmbr, board),
  readPost: (postMgmtNmbr, signal) => BoardService.bltb.detailProc.get<{ detail?: Board }>({ postMgmtNmbr }, signal),
});
