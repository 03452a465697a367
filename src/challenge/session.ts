import { onSignedOut } from '@/app/session';

import { QuestBestListStore } from './stores/QuestBestListStore';
import { SpaceQuestListStore } from './stores/SpaceQuestListStore';

onSignedOut(() => {
  QuestBestListStore.init();
  SpaceQuestListStore.init();
});
