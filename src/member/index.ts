// The member area as the other areas reach it: member pages, the member's spaces, blocks,
// follows of members, and the chat.
//
// Actions for the other areas: `toggleMemberFollow`, `getFollowResult`; blocks:
// `confirmBlockUser`, `confirmBlockSpace` (a post's or space's menu), `watchBlocks` (the space
// area follows a block the server took); the chat's shared cards: `updateSharedPost`,
// `markSharedPostDeleted` (the feed's post store), `updateSharedQuest`, `markSharedQuestDeleted`
// (the challenge store), `chatShareCard`; member pages: `loadMemberPage`, `refreshMyVoteInfo`
// (a vote), `reloadMyPageHome` (a post written), `refreshMyHomeTab` and `refreshMySpaceTab` (a
// post deleted); the member's spaces: `loadMySpaces`, `forgetMySpaces` (a feed's refresh),
// `toggleFavoriteSpace`, `installMySpaceRequests` (the space area's services); the support forms'
// photo tile: `registerSupportPhotoPicker` (the feed's).
// Reads: `memberPage`, `isBlockedMember`, `myUserThumbnail`, `mySpaces`, `mySpacesWithWaiting`,
// `holdsSpace`. Components: `MemberFollowButton`, `BlockSpaceRemoveButton`, `MemberPicker`,
// `MyUserList`, `FollowingPicker`, `MemberListItem`, `VotingItem`. The areas above fill the member
// area's pieces at load (`registerMemberPieces`: the space tiles and the interests grid, the post
// tile, the token transfer and the deletion's wallet read and transfer).
import './session';
import './shell';

export { MemberFollows, getFollowResult, toggleMemberFollow } from './services/memberFollows';
export { BlockService } from './services/BlockService';
export { MyPageService } from './services/MyPageService';
export { MySpaceService } from './services/MySpaceService';
export {
  OPEN_CHANNEL_DELAY_MS,
  SendBirdService,
  type ChatPush,
  type ChatPushSource,
  type ChatReceiver,
  type ChatSender,
  type ChatSignIn,
} from './services/SendBirdService';
export {
  chatShareCard,
  confirmBlockSpace,
  confirmBlockUser,
  forgetMySpaces,
  holdsSpace,
  installMySpaceRequests,
  isBlockedMember,
  loadMemberPage,
  loadMySpaces,
  markSharedPostDeleted,
  markSharedQuestDeleted,
  memberPage,
  mySpaces,
  mySpacesWithWaiting,
  myUserThumbnail,
  refreshMyHomeTab,
  refreshMySpaceTab,
  refreshMyVoteInfo,
  reloadMyPageHome,
  toggleFavoriteSpace,
  updateSharedPost,
  updateSharedQuest,
  watchBlocks,
} from './actions';
export { BlockType, type BlockedMember, type BlockedSpace, type BlockWatchers } from './stores/BlockStore';
export {
  type DirectMessageShareData,
  type SharedBoard,
  type SharedBoardEntry,
  type SharedQuest,
  type SharedQuestEntry,
} from './stores/DirectMessageStore';
export type { MyHomeGridItem, MyHomeHooks, MyHomeScreenProps } from './stores/MyHomeStore';
export { BORDER_WIDTH, MyHomeTabEnum, MyMainTabEnum, MySpaceTabEnum, TAB_HEIGHT } from './model/memberTabs';
export {
  emptyPushCntInfo,
  minutesAndSeconds,
  type MemberPageCounts,
  type MemberPageInfo,
  type MemberPageUserInfo,
  type MyPageRouteParams,
  type MyPageScreenProps,
  type MyVoteInfo,
  type PushCntInfo,
} from './stores/MyPageStore';
export { CheckAlarmService } from './services/CheckAlarmService';
export type { MySpaceActivityRow, MySpaceRequests } from './stores/MySpaceStore';
export { BlockSpaceRemoveButton, BlockUserRemoveButton, type BlockRemoveButtonProps } from './components/BlockRemoveButtons';
export { MemberFollowButton, type MemberFollowButtonProps } from './components/MemberFollowButton';
export { MemberPicker } from './components/MemberPicker';
export {
  MY_USER_LIST_PAGE_SIZE,
  MyUserList,
  MyUserListPageType,
  MyUserListType,
  type MemberListEntry,
  type MyUserListProps,
} from './components/MyUserList';
export {
  FollowingPicker,
  FOLLOWING_PAGE_SIZE,
  FOLLOWING_SEARCH_DELAY_MS,
  type FollowingMember,
  type FollowingPickerProps,
} from './components/FollowingPicker';
export { MemberListItem, type MemberListItemProps } from './components/MemberListItem';
export { VotingItem, type VotingItemProps } from './components/VotingItem';
export { registerSupportPhotoPicker, type SupportPhotoPickerProps } from './components/photoAttachSlot';
export type { InterestCategory } from './stores/InterestEditStore';
export type { MemberParamList } from './routes';
export { registerMemberPieces, type InterestGridProps, type MemberPieces, type TokenRecipient, type WalletHoldings } from './pieces';
