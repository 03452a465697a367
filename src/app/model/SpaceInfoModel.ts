import { BaseModel } from '@/app/model/BaseModel';

/**
 * A space record as the server sends it (the record of a space home, an entry of a space
 * list). The lists carry the fields they need; velmMngYn and favYn are the listed member's
 * marks, blockYn and myFlwgRequestYn the signed-in member's.
 */
export type SpaceRecord = {
  velmMgmtNmbr: string;
  velmName?: string;
  velmId?: string;
  velmInf?: string;
  webUrl?: string;
  opYn?: string;
  searchYn?: string;
  blockYn?: string;
  myFlwgRequestYn?: string;
  favYn?: string;
  velmMngYn?: string;
  mediaViewType?: string;
  thnlMgmtNmbr?: string;
  logoFileMgmtNmbr?: string;
  /** the pinned post; "" when none */
  postMgmtNmbr?: string;
  topExpsYn?: string;
  qestExpsYn?: string;
  nteExpsYn?: string;
  mngrWrite?: boolean;
  modVelmNameYn?: string;
  velmNameModdatetime?: string;
  velmCtgrMgmtNmbr?: string;
  ctgrMesgCode?: string;
  flwgCnt?: number;
  vstrCnt?: number;
  todayVstrCnt?: number;
  bltbCnt?: number;
  bltbVoteCnt?: number;
  bltbLikeCnt?: number;
  qestCnt?: number;
  regdatetime?: string;
  delYn?: string;
  /** device addresses of a cover or logo just saved, until the record is read again */
  thnlPath?: string;
  logoFilePath?: string;
  [field: string]: unknown;
};

/**
 * The space record. A new instance holds the defaults of a space nobody has read yet; it is
 * also the empty host space of an open challenge until the real record arrives, and the "my
 * feed" entry of the upload space picker.
 */
export class SpaceInfoModel extends BaseModel {
  velmMgmtNmbr?: string;
  velmName?: string;
  delYn = 'Y';
  opYn = 'Y';
  searchYn = 'N';
  flwgCnt = 0;
  vstrCnt = 0;
  nteExpsYn = 'Y';
  qestExpsYn = 'Y';
  topExpsYn = 'Y';
  mediaViewType = '2';
  modVelmNameYn = 'Y';
  favYn = 'N';
  myFlwgRequestYn = 'N';
  bltbCnt = 0;
  bltbVoteCnt = 0;
  bltbLikeCnt = 0;
  qestCnt = 0;
}
