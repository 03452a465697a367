import type { RouteTable } from '@/app/navigation/types';

import { CreateAdChallenge } from './create/CreateAdChallenge';
import { CreateChallenge } from './create/CreateChallenge';
import { SelectNormalChallenge, type HostParams } from './create/SelectNormalChallenge';
import { UploadChallenge } from './create/UploadChallenge';
import { Challenge } from './screens/Challenge';
import { FreeChallengeJoin } from './join/FreeChallengeJoin';
import { ChallengeAdDetail } from './screens/ChallengeAdDetail';
import { ChallengeAdStatus } from './screens/ChallengeAdStatus';
import { ChallengeDetail } from './screens/ChallengeDetail';
import { SpaceChallengeList } from './screens/SpaceChallengeList';

/**
 * The challenges' routes: the challenges tab, a challenge and its entries, creating one.
 */
export type ChallengeParamList = {
  Challenge: undefined;
  /** a space's number chooses that space as the host once it is listed */
  UploadChallenge: { velmMgmtNmbr?: string } | undefined;
  SelectNormalChallenge: HostParams;
  CreateChallenge: HostParams;
  CreateAdChallenge: { velmMgmtNmbr?: string; velmName?: string } | undefined;
  ChallengeDetail: { qestMgmtNmbr: string; velmMgmtNmbr?: string };
  /** croppedPhotos: the hand-off id of the photo selector's cropped photos */
  FreeChallengeJoin: { qestMgmtNmbr: string; velmMgmtNmbr?: string; ptcpDvsnCode?: string; croppedPhotos?: string };
  ChallengeAdDetail: { qestMgmtNmbr: string };
  ChallengeAdStatus: { qestMgmtNmbr: string };
  /** shown in every tab's stack beside the space home that opens it */
  SpaceChallengeList: { velmMgmtNmbr: string; uniqueKey?: string };
};

export const ChallengeRoutes: RouteTable<ChallengeParamList> = {
  Challenge: { name: 'Challenge', component: Challenge },
  UploadChallenge: { name: 'UploadChallenge', component: UploadChallenge },
  SelectNormalChallenge: { name: 'SelectNormalChallenge', component: SelectNormalChallenge },
  CreateChallenge: { name: 'CreateChallenge', component: CreateChallenge },
  CreateAdChallenge: { name: 'CreateAdChallenge', component: CreateAdChallenge },
  ChallengeDetail: { name: 'ChallengeDetail', component: ChallengeDetail },
  FreeChallengeJoin: { name: 'FreeChallengeJoin', component: FreeChallengeJoin },
  ChallengeAdDetail: { name: 'ChallengeAdDetail', component: ChallengeAdDetail },
  ChallengeAdStatus: { name: 'ChallengeAdStatus', component: ChallengeAdStatus },
  SpaceChallengeList: { name: 'SpaceChallengeList', component: SpaceChallengeList },
};
