import { makeAutoObservable } from 'mobx';

import { SmsType } from '@/account/services/MemberService';

/** What has been verified so far. */
export interface FindConfirm {
  /** a member with the typed ID exists */
  userId: boolean;
  /** the address was found (find-ID) or belongs to the typed ID (password recovery) */
  userEmil: boolean;
  /** the code was accepted */
  ctfcNmbr: boolean;
  /** the new password is valid and repeated */
  pswd: boolean;
  pswdOrigin: boolean;
}

/** The error line under each field. */
export interface FindErrorMsg {
  userId: string;
  userEmil: string;
  clpnNmbr: string;
  ctfcNmbr: string;
  pswd: string;
  pswdOrigin: string;
}

/** The find-account record. */
export interface FindAccountRecord {
  userId: string;
  /** trimmed */
  userEmil: string;
  /** trimmed */
  clpnNmbr: string;
  ctfcNmbr: string;
  smsType: string;
  /** the country chosen when the last code was sent */
  natnCode: string;
  mebrFileMgmtNmbr: string;
  pswd: string;
  pswdRe: string;
  /** the temporary password the member signed in with */
  pswdOrigin: string;
  confirm: FindConfirm;
  errorMsg: FindErrorMsg;
}

const noneConfirmed = (): FindConfirm => ({ userId: false, userEmil: false, ctfcNmbr: false, pswd: false, pswdOrigin: false });
const noErrors = (): FindErrorMsg => ({ userId: '', userEmil: '', clpnNmbr: '', ctfcNmbr: '', pswd: '', pswdOrigin: '' });

export function freshFindAccountRecord(): FindAccountRecord {
  return {
    userId: '',
    userEmil: '',
    clpnNmbr: '',
    ctfcNmbr: '',
    smsType: SmsType.ID,
    natnCode: '',
    mebrFileMgmtNmbr: '',
    pswd: '',
    pswdRe: '',
    pswdOrigin: '',
    confirm: noneConfirmed(),
    errorMsg: noErrors(),
  };
}

/**
 * The one find-account record shared by finding the ID, password recovery and the
 * temporary-password change.
 */
class FindAccountStoreClass {
  /** milliseconds of quiet after typing before a field is checked against the server */
  readonly CERTIFICATION_DELAY = 1000;
  userInfo: FindAccountRecord = freshFindAccountRecord();

  constructor() {
    makeAutoObservable(this, { CERTIFICATION_DELAY: false }, { autoBind: true });
  }

  /** A phone code was accepted or an address found: Next of the find-ID screen. */
  get canFinishFindId(): boolean {
    return this.userInfo.confirm.ctfcNmbr || this.userInfo.confirm.userEmil;
  }

  /** The ID exists and its code was accepted: Next of the password-recovery screen. */
  get canFinishFindPw(): boolean {
    return this.userInfo.confirm.userId && this.userInfo.confirm.ctfcNmbr;
  }

  /** Clears what was typed and verified; `all` also forgets the ID and picture found. The password fields stay. */
  initInfo(all: boolean): void {
    this.setConfirm(false);
    this.setErrorMessage('');
    Object.assign(this.userInfo, { clpnNmbr: '', userEmil: '', natnCode: '', ctfcNmbr: '' });
    if (all) Object.assign(this.userInfo, { userId: '', mebrFileMgmtNmbr: '' });
  }

  initPWInfo(): void {
    this.setConfirm(false);
    this.setErrorMessage('');
    Object.assign(this.userInfo, { pswd: '', pswdOrigin: '', pswdRe: '' });
  }

  setConfirm(flag: boolean): void {
    for (const key of Object.keys(this.userInfo.confirm) as Array<keyof FindConfirm>) this.userInfo.confirm[key] = flag;
  }

  setErrorMessage(text: string): void {
    for (const key of Object.keys(this.userInfo.errorMsg) as Array<keyof FindErrorMsg>) this.userInfo.errorMsg[key] = text;
  }

  /** Fills fields of the record (the temporary-password routing, the screens). */
  setUserInfo(fields: Partial<Omit<FindAccountRecord, 'confirm' | 'errorMsg'>>): void {
    Object.assign(this.userInfo, fields);
  }

  setConfirmOf(key: keyof FindConfirm, flag: boolean): void {
    this.userInfo.confirm[key] = flag;
  }

  setErrorOf(key: keyof FindErrorMsg, text: string): void {
    this.userInfo.errorMsg[key] = text;
  }
}

export const FindAccountStore = new FindAccountStoreClass();
export type FindAccountStoreType = FindAccountStoreClass;
