import { BaseModel } from '@/app/model/BaseModel';

/**
 * The space record. A new instance holds the defaults of a space nobody has read yet; it is
 * also the empty host space of an open challenge until the real record arrives.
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
