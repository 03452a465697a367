import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

import { ChallengeAdDetail } from './screens/ChallengeAdDetail';
import { ChallengeDetail } from './screens/ChallengeDetail';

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
};

export const ChallengeRoutes: RouteTable<ChallengeParamList> = {
  Challenge: placeholderRoute('Challenge'),
  UploadChallenge: placeholderRoute('UploadChallenge'),
  SelectNormalChallenge: placeholderRoute('SelectNormalChallenge'),
  CreateChallenge: placeholderRoute('CreateChallenge'),
  CreateAdChallenge: placeholderRoute('CreateAdChallenge'),
  ChallengeDetail: { name: 'ChallengeDetail', component: ChallengeDetail },
  FreeChallengeJoin: placeholderRoute('FreeChallengeJoin'),
  ChallengeAdDetail: { name: 'ChallengeAdDetail', component: ChallengeAdDetail },
  ChallengeAdStatus: placeholderRoute('ChallengeAdStatus'),
};
