// The challenge area as the other areas reach it.
import './session';

export {
  QuestBestListOrderTypeEnum,
  QuestBestListStore,
  QuestBestListTypeEnum,
  type QuestBestListStoreType,
  type QuestRecord,
} from './stores/QuestBestListStore';
export { SpaceQuestListStore, type SpaceQuestListStoreType } from './stores/SpaceQuestListStore';
