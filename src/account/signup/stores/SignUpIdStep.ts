import { makeAutoObservable, runInAction } from 'mobx';

import { idCheckType, MemberService } from '@/account/services/MemberService';
import { quietCheck, type QuietCheck } from '@/app/common/quietCheck';
import { translate } from '@/app/i18n';
import { isValidUserId, normalizeUserId, USER_ID_RULE_ERROR } from '../logic/userId';
import { SignUpStore, type SignUpStoreType } from './SignUpStore';

/**
 * The ID step: the ID field with its availability check one second after typing stops, and
 * the two ways to join (with the ID, or "later" without one).
 */
export class SignUpIdStep {
  text: string;
  error = '';
  /** the small loading mark at the field's end: from a change until its check is done */
  checking = false;

  private readonly check: QuietCheck<string>;

  constructor(private readonly store: SignUpStoreType = SignUpStore) {
    this.text = store.userInfo.userId;
    this.check = quietCheck((userId: string, isLatest) => void this.runCheck(userId, isLatest), store.CERTIFICATION_DELAY);
    makeAutoObservable<SignUpIdStep, 'store' | 'check'>(this, { store: false, check: false }, { autoBind: true });
  }

  get canJoin(): boolean {
    return this.store.userInfo.userIdConfirm && !this.store.disableButton;
  }

  get canJoinLater(): boolean {
    return !this.store.disableButton;
  }

  open(): void {
    this.store.setNowStep(3);
  }

  close(): void {
    this.check.cancel();
  }

  setText(typed: string): void {
    this.text = normalizeUserId(typed);
    this.error = '';
    this.checking = true;
    this.store.setUserInfo({ userIdConfirm: false });
    this.check.schedule(this.text);
  }

  clear(): void {
    this.check.cancel();
    this.text = '';
    this.error = '';
    this.checking = false;
    this.store.setUserInfo({ userIdConfirm: false });
  }

  join(): Promise<void> {
    if (!this.canJoin) return Promise.resolve();
    return this.store.joinFromIdStep(false);
  }

  joinLater(): Promise<void> {
    if (!this.canJoinLater) return Promise.resolve();
    return this.store.joinFromIdStep(true);
  }

  /**
   * The check of one text. An answer that comes back after the field changed again is
   * dropped, so the join only ever sends an ID the server accepted and the field shows.
   */
  async runCheck(userId: string, isLatest = this.check.latestTurn()): Promise<void> {
    this.store.setUserInfo({ userId });
    if (!isValidUserId(userId)) {
      this.error = translate(USER_ID_RULE_ERROR);
      this.checking = false;
      return;
    }
    const result = await MemberService.member.idck.post({ userId, pageType: idCheckType.JOIN });
    if (!isLatest()) return;
    runInAction(() => {
      if (result.check === true) this.store.setUserInfo({ userIdConfirm: true });
      else this.error = result.message;
      this.checking = false;
    });
  }
}
