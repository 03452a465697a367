import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

import { CreateAdChallenge } from './create/CreateAdChallenge';
import { Challenge } from './screens/Challenge';
import { ChallengeAdDetail } from './screens/ChallengeAdDetail';
import { ChallengeDetail } from './screens/ChallengeDetail';
import { SpaceChallengeList } from './screens/SpaceChallengeList';

/**
 * The challenges' routes: the challenges tab, a challenge and its entries, creating one.
 * Routes whose screen is not built yet show a placeholder.
 */
export type ChallengeParamList = {
  Challenge: undefined;
  UploadChallenge: ParamsToCome;
  SelectNormalChallenge: ParamsToCome;
  CreateChallenge: ParamsToCome;
  CreateAdChallenge: { velmMgmtNmbr?: string; velmName?: string } | undefined;
  ChallengeDetail: { qestMgmtNmbr: string; velmMgmtNmbr?: string };
  FreeChallengeJoin: { qestMgmtNmbr: string; velmMgmtNmbr?: string; ptcpDvsnCode?: string };
  ChallengeAdDetail: { qestMgmtNmbr: string };
  ChallengeAdStatus: { qestMgmtNmbr: string };
  /** shown in every tab's stack beside the space home that opens it */
  SpaceChallengeList: { velmMgmtNmbr: string; uniqueKey?: string };
};

export const ChallengeRoutes: RouteTable<ChallengeParamList> = {
  Challenge: { name: 'Challenge', component: Challenge },
  UploadChallenge: placeholderRoute('UploadChallenge'),
  SelectNormalChallenge: placeholderRoute('SelectNormalChallenge'),
  CreateChallenge: placeholderRoute('CreateChallenge'),
  CreateAdChallenge: { name: 'CreateAdChallenge', component: CreateAdChallenge },
  ChallengeDetail: { name: 'ChallengeDetail', component: ChallengeDetail },
  FreeChallengeJoin: placeholderRoute('FreeChallengeJoin'),
  ChallengeAdDetail: { name: 'ChallengeAdDetail', component: ChallengeAdDetail },
  ChallengeAdStatus: placeholderRoute('ChallengeAdStatus'),
  SpaceChallengeList: { name: 'SpaceChallengeList', component: SpaceChallengeList },
};
