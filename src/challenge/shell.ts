import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { registerSearchPieces } from '@/search';
import { registerMyActivityChallengeParts, registerSpaceChallengeSection, type MyActivityChallengeParts } from '@/space';

import { ChallengeCard } from './components/ChallengeCard';
import { chkCurrentState } from './model/challengeState';
import { SpaceChallengeSection } from './components/SpaceChallengeSection';
import './dev/showcase';
import { ChallengeMainStore } from './stores/ChallengeMainStore';
import { QuestService } from './services/QuestService';

// A repeated press of the challenge tab scrolls the tab's own feed, which installs the scroller.
registerTabPressTargets({ scrollChallengeToTop: () => ChallengeMainStore.scrollTo(0) });

// The search's challenge rows read a challenge's state by this area's rules.
registerSearchPieces({
  questStateOf: (record, now) =>
    chkCurrentState(
      {
        qestSttDate: record.qestSttDate,
        qestEndDate: record.qestEndDate,
        wnerAnucDate: record.wnerAnucDate,
        ptcpCnt: record.ptcpCnt,
        isAdClosed: record.adClosed === '1',
      },
      now,
    ).statusCode,
  rewardRange: async (signal) => {
    const answer = await QuestService.homeQuest.getRewardRange.get({}, signal);
    return answer.ok ? (answer.data ?? {}) : null;
  },
});

// The space home draws its challenge section from here.
registerSpaceChallengeSection(SpaceChallengeSection);

// The member's challenges in a space are drawn with the challenge card and reload after a deletion.
registerMyActivityChallengeParts({
  // The lists hand over the server's challenge records, which are the card's records.
  ChallengeCard: ChallengeCard as unknown as MyActivityChallengeParts['ChallengeCard'],
  deletedItem: () => ChallengeMainStore.deletedItem,
  setDeletedItem: (qestMgmtNmbr) => ChallengeMainStore.setDeletedItem(qestMgmtNmbr),
});
