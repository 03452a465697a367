// The space area as the other areas reach it.
//
// Actions for the other areas: `toggleSpaceFollow`, `updateMyFollowingSpaceList`;
// `loadSpaceInfo` (a post's menu, a challenge's host), `loadSpaceMainQuests` (the challenge
// area's section of the space home), `setMyFollowRequest` (a join request from the upload
// button), `setFocusedSpaceHome` (the home tab came to the front), `loadTopMedia` and
// `loadSpaceMedia` (a post written into a space), `deleteSpaceMedia` (a post deleted),
// `setPostRegistrar` (the feed's tracked posts); slots the higher areas fill at load:
// `registerSpaceFeedPieces` (the feed's post pieces for the space home's cards),
// `registerSpaceChallengeSection` and `registerMyActivityChallengeParts` (the challenges').
// Reads: `spaceInfo`, `isSpaceManager`, `isBlockedSpace`, `spaceMainQuests`, `spaceOfScreen`,
// `spaceScreenProps`, `focusedSpaceHome`. Components: `SpaceFollowButton`, `HomeMySpaceRow`,
// `SpaceCircleItem`, `SpaceLogoTile`, `CircleItem`, `CategoryGrid`, `SpaceListItem`,
// `MySpaceGridItem`, `SpaceCreateTile`, `MySpaceAllButton`.
import './session';
import './shell';

export { SpaceFollowButton, type SpaceFollowButtonProps } from './components/SpaceFollowButton';
export { SpaceFollows, toggleSpaceFollow, updateMyFollowingSpaceList } from './services/spaceFollows';
export { HomeSpaceService, type SpaceBanner, type SpacePage } from './services/HomeSpaceService';
export { SpaceInfoModel, type SpaceRecord } from '@/app/model/SpaceInfoModel';
export { orderByTypeEnum } from './model/orderByType';
export { SpaceService, type SpaceCategory } from './services/SpaceService';
export {
  deleteSpaceMedia,
  focusedSpaceHome,
  isBlockedSpace,
  isSpaceManager,
  loadSpaceInfo,
  loadSpaceMainQuests,
  loadSpaceMedia,
  loadTopMedia,
  setFocusedSpaceHome,
  setMyFollowRequest,
  setPostRegistrar,
  spaceInfo,
  spaceMainQuests,
  spaceOfScreen,
  spaceScreenProps,
} from './actions';
export {
  SPACE_HEADER_HEIGHT,
  type FocusedSpace,
  type SpaceMainQuest,
  type SpaceManager,
  type SpacePost,
  type SpaceScreenProps,
} from './stores/SpaceStore';
export type { PostRegistrar } from './stores/SpaceMediaStore';
export { TabEnum } from './model/TabEnum';
export { CategoryGrid, type CategoryGridProps } from './components/CategoryGrid';
export { CircleItem, type CircleItemProps } from './components/CircleItem';
export { SpaceCircleItem, type SpaceCircleItemProps } from './components/SpaceCircleItem';
export { SpaceLogoTile, type SpaceLogoTileProps } from './components/SpaceLogoTile';
export { SpaceCreateTile, type SpaceCreateTileProps } from './components/SpaceCreateTile';
export { MySpaceAllButton, type MySpaceAllButtonProps } from './components/MySpaceAllButton';
export { HomeMySpaceRow } from './components/HomeMySpaceRow';
export { SpaceListItem } from './components/SpaceListItem';
export { MySpaceGridItem } from './components/MySpaceGridItem';
export type { SpaceParamList } from './routeParams';
export { registerSpaceChallengeSection, type SpaceChallengeSectionProps } from './screens/spaceHomeSlots';
export { registerSpaceFeedPieces, type SpaceCardGates, type SpaceFeedPieces } from './components/home/feedPieces';
export {
  registerMyActivityChallengeParts,
  type MyActivityChallengeCardProps,
  type MyActivityChallengeParts,
} from './screens/myActivitySlots';
