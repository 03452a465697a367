// The challenge area as the other areas reach it.
//
// Actions for the other areas: `registerPhotoAttachPicker` (the feed's photo tile for the
// forms), `ChallengeService` and `QuestService` reads; components: `QuestFeedItem`,
// `ChallengeCard`, `SnsPlatformLinks`.
import './session';
import './shell';
import './create/session';

export { QuestBestListOrderTypeEnum, QuestBestListTypeEnum, type QuestRecord } from './stores/QuestBestListStore';
export {
  ChallengeModel,
  HUMAN_HOST,
  QuestPtcpRecord,
  type ChallengeDetailAnswer,
  type ChallengeEntry,
  type ChallengeFile,
  type qestInfo,
  type QuizOption,
  type SurveyOption,
} from './model/ChallengeModel';
export {
  DEBUG_MODE,
  KEMOFormat,
  challengeStateCodeEnum,
  challengeStateNameCode,
  chkCurrentState,
  isAdClosedMark,
  isFreeChallenge,
  isUserChallenge,
  readUtcInstant,
  rewardPercentage,
} from './model/challengeState';
export {
  actionTypeEnum,
  actionTypeNameCode,
  orderTypeEnum,
  orderTypeNameCode,
  ptcpDvsnCodeEnum,
  ptcpOpDvsnEnum,
  ptcpTypeEnum,
  rewdTgetCodeEnum,
  wnerSletMthdCodeEnum,
} from './model/codes';
export { ChallengeService, type ChallengePage } from './services/ChallengeService';
export { QuestService } from './services/QuestService';
export type { ChallengeParamList } from './routes';
export { ChallengeCard, type ChallengeCardProps } from './components/ChallengeCard';
export { QuestFeedItem } from './components/QuestFeedItem';
export { registerPhotoAttachPicker, type PhotoAttachProps } from './create/widgets/photoAttachSlot';
export { ChallengeType, MIN_QUEST_REWARD } from './create/CreateChallengeStore';
export { MIN_AD_QUEST_REWARD } from './create/CreateAdStore';
export { SnsPlatformLinks, type SnsPlatformLinksProps } from './components/SnsPlatformLinks';
