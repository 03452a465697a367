import { BaseModel } from './BaseModel';

/**
 * The member record. `new UserInfo('')` is the empty record of nobody signed in; after a
 * sign-in the server's record is stored whole and patched in place, so every field the
 * server may send stays optional here.
 */
export class UserInfo extends BaseModel {
  mebrMgmtNmbr: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  userEmil?: string;
  emailCtfcYn?: string;
  clpnNmbr?: string;
  clpnChngYn?: string;
  mebrSttsCode?: string;
  limitAgeYn?: string;
  birthDay?: string;
  socialType?: string;
  socialId?: string;
  kycLevel?: number;
  otpStatus?: string;
  limitPerDay?: number;
  limitPerCount?: number;
  accuAmount?: number;
  vrPasswordStatus?: boolean;
  ctgrList?: unknown[];
  regdatetime?: string;
  myFlwCnt?: number;

  constructor(mebrMgmtNmbr: string) {
    super();
    this.mebrMgmtNmbr = mebrMgmtNmbr;
  }
}
