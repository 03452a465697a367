import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { registerSpaceChallengeSection } from '@/space';

import { SpaceChallengeSection } from './components/SpaceChallengeSection';
import './dev/showcase';
import { ChallengeMainStore } from './stores/ChallengeMainStore';

// A repeated press of the challenge tab scrolls the tab's own feed, which installs the scroller.
registerTabPressTargets({ scrollChallengeToTop: () => ChallengeMainStore.scrollTo(0) });

// The space home draws its challenge section from here.
registerSpaceChallengeSection(SpaceChallengeSection);
