/*
 * Finds a member's ID by phone: the typed number is checked against the chosen country's numbering
 * plan, a code is sent to it by SMS, and the confirmed code brings the ID. Number, code, errors
 * and confirm flags live in the shared find-account record, while this class owns the countdown.
 * The order is number, send, code, confirm; changing the number afterwards withdraws the accepted
 * code and resets the countdown.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { CountryCodeStore, type CountryCodeStoreType } from '@/account/country/stores/CountryCodeStore';
import { MemberService, SmsType } from '@/account/services/MemberService';
import { loadedPhonePlans, loadPhonePlans } from '@/account/services/phonePlans';
import { CODE_LENGTH, CodeCountdown } from '@/account/shared/CodeCountdown';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { FindAccountStore, type FindAccountStoreType } from './FindAccountStore';

export const PHONE_MAX_LENGTH = 15;

type Found = { userId?: unknown; mebrFileMgmtNmbr?: unknown };
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The phone tab of finding the ID: a code by SMS to the member's number gives the ID. */
export class FindIdByPhone {
  readonly countdown = new CodeCountdown();

  constructor(
    private readonly store: FindAccountStoreType = FindAccountStore,
    private readonly countries: CountryCodeStoreType = CountryCodeStore,
  ) {
    makeAutoObservable<FindIdByPhone, 'store' | 'countries'>(
      this,
      { countdown: false, store: false, countries: false },
      { autoBind: true },
    );
    // The number is checked against the numbering plans when Send is pressed: they load now.
    loadPhonePlans().catch(() => undefined);
  }

  get phone(): string {
    return this.store.userInfo.clpnNmbr;
  }

  get code(): string {
    return this.store.userInfo.ctfcNmbr;
  }

  get codeAccepted(): boolean {
    return this.store.userInfo.confirm.ctfcNmbr;
  }

  get canSend(): boolean {
    return this.phone !== '';
  }

  get canConfirm(): boolean {
    // A partly typed code is not submitted, and an accepted one is not submitted again.
    return this.code.length === CODE_LENGTH && !this.codeAccepted;
  }

  /** The tab became the current one. */
  activate(): void {
    this.countdown.reset();
  }

  /** The tab stopped being current, or the screen closed. */
  deactivate(): void {
    this.countdown.dispose();
  }

  close(): void {
    this.deactivate();
  }

  setPhone(text: string): void {
    // Trimming comes before the cut, so leading spaces do not use up any of the 15 characters.
    this.store.setUserInfo({ clpnNmbr: text.trim().slice(0, PHONE_MAX_LENGTH) });
    // A code counts only for the number it was sent to, so an edited number loses the acceptance.
    this.store.setConfirmOf('ctfcNmbr', false);
    this.countdown.reset();
  }

  clearPhone(): void {
    this.setPhone('');
    this.store.setErrorOf('clpnNmbr', '');
  }

  setCode(text: string): void {
    // An accepted code is frozen: here only a changed number or a newly sent code lowers the flag
    // again.
    if (this.codeAccepted) return;
    this.store.setUserInfo({ ctfcNmbr: text.slice(0, CODE_LENGTH) });
  }

  clearCode(): void {
    if (this.codeAccepted) return;
    this.store.setUserInfo({ ctfcNmbr: '' });
    this.store.setConfirmOf('ctfcNmbr', false);
    this.store.setErrorOf('ctfcNmbr', '');
  }

  /** The number must be one of the chosen country's; the code goes by SMS. */
  async send(): Promise<void> {
    if (!this.canSend) return;
    this.store.setErrorMessage('');
    const country = this.countries.selectedCountry.natnCode;
    // Plans already loaded are used directly; otherwise this waits for them, which covers a
    // preload that is still running or has failed. The result is a translation key, or a falsy
    // value when the number fits the country.
    const invalid = (loadedPhonePlans() ?? (await loadPhonePlans())).phoneNumberError(this.phone, country);
    if (invalid) {
      this.store.setErrorOf('clpnNmbr', translate(invalid));
      return;
    }
    CommonStore.isLoadingShow = true;
    this.store.setUserInfo({ ctfcNmbr: '' });
    const result = await MemberService.member.sendSmsProc.post({ nationIso2: country, clpnNmbr: this.phone, smsType: SmsType.ID });
    runInAction(() => {
      if (result.check === true) {
        this.countdown.start();
        // The country was read before the request, so the record keeps the one the SMS was
        // requested for even if the picker changes meanwhile.
        this.store.setUserInfo({ ctfcNmbr: '', natnCode: country });
        this.store.setConfirmOf('ctfcNmbr', false);
      } else {
        this.store.setErrorOf('clpnNmbr', result.message);
      }
    });
    CommonStore.isLoadingShow = false;
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    this.store.setErrorOf('ctfcNmbr', '');
    CommonStore.isLoadingShow = true;
    const result = await MemberService.member.checkSmsProc.post<Found>({
      nationIso2: this.countries.selectedCountry.natnCode,
      clpnNmbr: this.phone,
      ctfcNmbr: this.code,
      smsType: SmsType.ID,
    });
    runInAction(() => {
      if (result.check === true) {
        this.countdown.stop();
        this.store.setConfirmOf('ctfcNmbr', true);
        this.store.setUserInfo({ userId: textOf(result.response?.userId), mebrFileMgmtNmbr: textOf(result.response?.mebrFileMgmtNmbr) });
      } else {
        this.store.setErrorOf('ctfcNmbr', result.message);
      }
    });
    CommonStore.isLoadingShow = false;
  }
}
