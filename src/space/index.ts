// The space area as the other areas reach it.
//
// Actions for the other areas: `toggleSpaceFollow`, `updateMyFollowingSpaceList`, SpaceStore's
// `getSpaceInfo`, `getSpaceMainQuest`, `getTopMediaList`, `deleteSpaceMedia`,
// `setFocusedVelmInfo` and `setMyFlwgRequestYn`, SpaceMediaStore's `getMediaList` and
// `setPostRegistrar`; slots the higher areas fill at
// load: `registerSpaceFeedPieces` (the feed's post pieces for the space home's cards),
// `registerSpaceChallengeSection` and `registerMyActivityChallengeParts` (the challenges');
// components: `SpaceFollowButton`, `HomeMySpaceRow`, `SpaceCircleItem`, `SpaceLogoTile`,
// `CircleItem`.
import './session';
import './shell';

export { SpaceFollowButton, type SpaceFollowButtonProps } from './components/SpaceFollowButton';
export { SpaceFollows, toggleSpaceFollow, updateMyFollowingSpaceList } from './services/spaceFollows';
export { HomeSpaceService, type SpaceBanner, type SpacePage } from './services/HomeSpaceService';
export { SpaceInfoModel, type SpaceRecord } from '@/app/model/SpaceInfoModel';
export { orderByTypeEnum } from './model/orderByType';
export { SpaceService, type SpaceCategory } from './services/SpaceService';
export {
  SPACE_HEADER_HEIGHT,
  SpaceStore,
  type FocusedSpace,
  type SpaceMainQuest,
  type SpaceManager,
  type SpacePost,
  type SpaceScreenProps,
  type SpaceStoreType,
} from './stores/SpaceStore';
export { SpaceMediaStore, type PostRegistrar, type SpaceMediaStoreType } from './stores/SpaceMediaStore';
export { SpaceTabStore, type SpaceTabStoreType } from './stores/SpaceTabStore';
export { SpaceTabScrollStore, type SpaceTabScrollStoreType } from './stores/SpaceTabScrollStore';
export { SpaceCreateStore, type SpaceCreateStoreType } from './stores/SpaceCreateStore';
export { MySpaceActivityStore, type MySpaceActivityStoreType } from './stores/MySpaceActivityStore';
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
