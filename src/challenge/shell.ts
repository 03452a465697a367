import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { registerMyActivityChallengeParts, registerSpaceChallengeSection, type MyActivityChallengeParts } from '@/space';

import { ChallengeCard } from './components/ChallengeCard';
import { SpaceChallengeSection } from './components/SpaceChallengeSection';
import './dev/showcase';
import { ChallengeMainStore } from './stores/ChallengeMainStore';

// A repeated press of the challenge tab scrolls the tab's own feed, which installs the scroller.
registerTabPressTargets({ scrollChallengeToTop: () => ChallengeMainStore.scrollTo(0) });

// The space home draws its challenge section from here.
registerSpaceChallengeSection(SpaceChallengeSection);

// The member's challenges in a space are drawn with the challenge card and reload after a deletion.
registerMyActivityChallengeParts({
  // The lists hand over the server's challenge records, which are the card's records.
  ChallengeCard: ChallengeCard as unknown as MyActivityChallengeParts['ChallengeCard'],
  deletedItem: () => ChallengeMainStore.deletedItem,
  setDeletedItem: (qestMgmtNmbr) => ChallengeMainStore.setDeletedItem(qestMgmtNmbr),
});
