// The member area as the other areas reach it: member pages, the member's spaces, blocks,
// follows of members, and the chat.
//
// Actions for the other areas: `toggleMemberFollow`, `getFollowResult`,
// `MySpaceStore.getMySpaceList` and `MySpaceStore.forgetMySpaceList` (a feed's refresh),
// `DirectMessageStore.setTrackingSharedList` / `deleteTrackingSharedItem` (a post shared in a
// chat), `BlockStore`'s block and unblock calls; components: `MemberFollowButton`,
// `BlockSpaceRemoveButton`, `MemberPicker`, `MemberListEntry`.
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
export { BlockStore, BlockType, type BlockedMember, type BlockedSpace, type BlockStoreType, type BlockWatchers } from './stores/BlockStore';
export {
  DirectMessageStore,
  type DirectMessageShareData,
  type DirectMessageStoreType,
  type SharedBoard,
  type SharedBoardEntry,
  type SharedQuest,
  type SharedQuestEntry,
} from './stores/DirectMessageStore';
export { MyHomeStore, type MyHomeGridItem, type MyHomeHooks, type MyHomeScreenProps, type MyHomeStoreType } from './stores/MyHomeStore';
export { BORDER_WIDTH, MyHomeTabEnum, MyMainTabEnum, MySpaceTabEnum, TAB_HEIGHT } from './model/memberTabs';
export { emptyPagedList, type PagedList } from './stores/pagedList';
export {
  MyPageStore,
  emptyPushCntInfo,
  minutesAndSeconds,
  type MemberPageCounts,
  type MemberPageInfo,
  type MemberPageUserInfo,
  type MyPageRouteParams,
  type MyPageScreenProps,
  type MyPageStoreType,
  type MyVoteInfo,
  type PushCntInfo,
} from './stores/MyPageStore';
export { CheckAlarmService } from './services/CheckAlarmService';
export { MySpaceStore, type MySpaceActivityRow, type MySpaceStoreType } from './stores/MySpaceStore';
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
export type { MemberParamList } from './routes';
