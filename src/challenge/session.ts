/*
 * Registers one sign-out callback that empties the challenge stores and restores both filters.
 * Importing the module is what registers it; it exports nothing.
 */
import { onSignedOut } from '@/app/session';

import { ChallengeAdStore } from './stores/ChallengeAdStore';
import { ChallengeEntryStore } from './stores/ChallengeEntryStore';
import { ChallengeFilterStore } from './stores/ChallengeFilterStore';
import { AdChallengeListStore, ChallengeListStore, MainChallengeListStore, SpaceAdChallengeListStore } from './stores/ChallengeListStores';
import { ChallengeMainStore } from './stores/ChallengeMainStore';
import { ChallengeStore } from './stores/ChallengeStore';
import { QuestBestListStore } from './stores/QuestBestListStore';
import { SpaceQuestListStore } from './stores/SpaceQuestListStore';

// Every challenge store holds the signed-in member's view (own entries, votes, joins).
onSignedOut(() => {
  QuestBestListStore.init();
  SpaceQuestListStore.init();
  ChallengeStore.clear();
  ChallengeAdStore.init();
  ChallengeEntryStore.clear();
  for (const list of [MainChallengeListStore, AdChallengeListStore, ChallengeListStore, SpaceAdChallengeListStore]) list.clear();
  // Filters are reset rather than emptied because their resting values are not all blank: the
  // action types return to ['01'].
  ChallengeFilterStore.tab.reset();
  ChallengeFilterStore.space.reset();
  ChallengeMainStore.clear();
});
