import { apiPath } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import { getter, poster } from '@/app/api/service';

/** The member's sanction as getDecUserInfo answers it; result is absent without a sanction. */
export type DecUserInfo = { result?: { decConfirmItem?: string; stopEndDate?: string } | null };

/** The report fields: the reported item's number under its own field name. */
export type DecParams = { decCottDvsnCode: string; decCott: string } & (
  { postMgmtNmbr: string } | { comtMgmtNmbr: string } | { mebrMgmtNmbr: string }
);

const bltbDec = poster(apiPath.dec.bltbDecProc);
const comtDec = poster(apiPath.dec.comtDecProc);
const userDec = poster(apiPath.dec.userDecProc);
const decInfo = getter(apiPath.dec.userDecInfo);

/**
 * The report endpoints. The three reports and the sanction read sit in `decProc`; all need
 * the member's tokens and none rejects.
 */
export const DeclareService = {
  /** This week's report hunter: response.weekHunterYn. */
  hunter: poster(apiPath.dec.hunter),
  /** The member's own reports, paged. */
  list: getter(apiPath.dec.list),
  decProc: {
    bltbDecProc: {
      post: (params: DecParams): Promise<ApiResult> => bltbDec.post(params),
    },
    comtDecProc: {
      post: (params: DecParams): Promise<ApiResult> => comtDec.post(params),
    },
    userDecProc: {
      post: (params: DecParams): Promise<ApiResult> => userDec.post(params),
    },
    userDecInfo: {
      get: (): Promise<ApiResult<DecUserInfo>> => decInfo.get<DecUserInfo>(),
    },
  },
};

export default DeclareService;
