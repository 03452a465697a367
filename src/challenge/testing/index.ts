// The challenge area's stores for the tests of the other areas, which set up a challenge or
// read what a flow left. Lint lets only tests import this; the app reaches the area through its
// index.ts.
import '..';

export { ChallengeEntryStore } from '../stores/ChallengeEntryStore';
export { ChallengeFilterStore } from '../stores/ChallengeFilterStore';
export { AdChallengeListStore, ChallengeListStore, MainChallengeListStore, SpaceAdChallengeListStore } from '../stores/ChallengeListStores';
export { ChallengeMainStore } from '../stores/ChallengeMainStore';
export { ChallengeStore } from '../stores/ChallengeStore';
export { CreateAdStore } from '../create/CreateAdStore';
export { CreateChallengeStore } from '../create/CreateChallengeStore';
export { QuestBestListStore } from '../stores/QuestBestListStore';
export { SpaceQuestListStore } from '../stores/SpaceQuestListStore';
