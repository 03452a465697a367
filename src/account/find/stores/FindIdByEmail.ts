/*
 * Looks up a member's ID from the e-mail address being typed and keeps the outcome in the shared
 * find-account record. An edit withdraws the earlier confirmation, stores the trimmed address and
 * schedules a lookup through the quiet check. When the answer is still the latest, it either
 * confirms the address and fills in the ID, or puts the server's message on the address field.
 * Leaving the tab cancels the check, so a late answer changes nothing.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { MemberService } from '@/account/services/MemberService';
import { quietCheck, type QuietCheck } from '@/app/common/quietCheck';
import { FindAccountStore, type FindAccountStoreType } from './FindAccountStore';

type Found = { userId?: unknown; mebrFileMgmtNmbr?: unknown };
/**
 * Response fields are typed unknown, so a missing field or a number such as 12 becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The e-mail tab of finding the ID: the ID of the member with the typed address, looked up after typing stops. */
export class FindIdByEmail {
  private readonly lookup: QuietCheck<string>;

  constructor(private readonly store: FindAccountStoreType = FindAccountStore) {
    this.lookup = quietCheck((address: string, isLatest) => void this.runLookup(address, isLatest), store.CERTIFICATION_DELAY);
    makeAutoObservable<FindIdByEmail, 'store' | 'lookup'>(this, { store: false, lookup: false }, { autoBind: true });
  }

  get address(): string {
    return this.store.userInfo.userEmil;
  }

  setAddress(text: string): void {
    const address = text.trim();
    this.store.setConfirmOf('userEmil', false);
    this.store.setUserInfo({ userEmil: address });
    this.lookup.schedule(address);
  }

  clearAddress(): void {
    this.lookup.cancel();
    this.store.setConfirmOf('userEmil', false);
    this.store.setUserInfo({ userEmil: '' });
    this.store.setErrorOf('userEmil', '');
  }

  /** The tab stopped being current: a lookup still waiting is cancelled, a running one ignored. */
  deactivate(): void {
    this.lookup.cancel();
  }

  close(): void {
    this.deactivate();
  }

  async runLookup(address: string, isLatest = this.lookup.latestTurn()): Promise<void> {
    this.store.setErrorMessage('');
    const result = await MemberService.member.searchIdEmilProc.post<Found>({ userEmil: address });
    // An answer overtaken by a newer edit is dropped here; otherwise the ID of an earlier address
    // could be stored beside the new one.
    if (!isLatest()) return;
    runInAction(() => {
      if (result.check === true) {
        this.store.setConfirmOf('userEmil', true);
        this.store.setUserInfo({ userId: textOf(result.response?.userId), mebrFileMgmtNmbr: textOf(result.response?.mebrFileMgmtNmbr) });
        this.store.setErrorMessage('');
      } else {
        this.store.setErrorOf('userEmil', result.message);
      }
    });
  }
}
