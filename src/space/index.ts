// The space area as the other areas reach it.
import './session';
import './shell';

export { SpaceFollowButton, type SpaceFollowButtonProps } from './components/SpaceFollowButton';
export { SpaceFollows, toggleSpaceFollow, updateMyFollowingSpaceList } from './services/spaceFollows';
export { HomeSpaceService } from './services/HomeSpaceService';
export { SpaceInfoModel } from './model/SpaceInfoModel';
export { SpaceService } from './services/SpaceService';
export { SpaceStore, type SpaceMainQuest, type SpaceManager, type SpaceRecord, type SpaceStoreType } from './stores/SpaceStore';
export { SpaceRoutes, type SpaceParamList } from './routes';
export { registerSpaceChallengeSection, type SpaceChallengeSectionProps } from './screens/spaceHomeSlots';
