import { makeAutoObservable, runInAction } from 'mobx';

import { CountryCodeStore, type CountryCodeStoreType } from '@/account/country/stores/CountryCodeStore';
import { FindTempType, idCheckType, MemberService } from '@/account/services/MemberService';
import { loadedPhonePlans, loadPhonePlans } from '@/account/services/phonePlans';
import { normalizeUserId } from '@/account/signup/logic/userId';
import { CODE_LENGTH, CodeCountdown } from '@/account/shared/CodeCountdown';
import { quietCheck, type QuietCheck } from '@/app/common/quietCheck';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { FindAccountStore, type FindAccountStoreType } from './FindAccountStore';
import { PHONE_MAX_LENGTH } from './FindIdByPhone';

export const USER_ID_MAX_LENGTH = 100;

/**
 * One tab of password recovery: the ID, then the member's phone ("S") or address ("E"), a
 * code sent there, and its confirmation. The contact field stays locked until the server
 * accepted the ID, and a code is only ever asked for an ID and an address or number that the
 * server accepted together.
 */
export class FindPwTab {
  readonly countdown = new CodeCountdown();

  private readonly idCheck: QuietCheck<string>;
  private readonly addressCheck: QuietCheck<string>;

  constructor(
    readonly tempType: FindTempType,
    private readonly store: FindAccountStoreType = FindAccountStore,
    private readonly countries: CountryCodeStoreType = CountryCodeStore,
  ) {
    // The number is checked against the numbering plans when Send is pressed: they load now.
    if (tempType === FindTempType.Sms) loadPhonePlans().catch(() => undefined);
    this.idCheck = quietCheck((userId: string, isLatest) => void this.runIdCheck(userId, isLatest), store.CERTIFICATION_DELAY);
    this.addressCheck = quietCheck((address: string, isLatest) => void this.runAddressCheck(address, isLatest), store.CERTIFICATION_DELAY);
    makeAutoObservable<FindPwTab, 'store' | 'countries' | 'idCheck' | 'addressCheck'>(
      this,
      {
        countdown: false,
        tempType: false,
        store: false,
        countries: false,
        idCheck: false,
        addressCheck: false,
      },
      { autoBind: true },
    );
  }

  private get info() {
    return this.store.userInfo;
  }

  /** The phone or address field may be typed in. */
  get contactEditable(): boolean {
    return this.info.confirm.userId;
  }

  get canSend(): boolean {
    if (!this.info.confirm.userId) return false;
    return this.tempType === FindTempType.Sms ? this.info.clpnNmbr !== '' : this.info.confirm.userEmil;
  }

  get codeAccepted(): boolean {
    return this.info.confirm.ctfcNmbr;
  }

  get canConfirm(): boolean {
    return this.info.ctfcNmbr.length === CODE_LENGTH && !this.codeAccepted;
  }

  /** The tab became the current one. */
  activate(): void {
    this.countdown.reset();
  }

  /** The tab stopped being current, or the screen closed: waiting checks are cancelled. */
  deactivate(): void {
    this.idCheck.cancel();
    this.addressCheck.cancel();
    this.countdown.dispose();
  }

  close(): void {
    this.deactivate();
  }

  // --- the ID ---

  /**
   * Editing the ID locks the contact field again and withdraws a code accepted for the ID
   * before: a code proven for one member must not carry over to another.
   */
  setUserId(text: string): void {
    const userId = normalizeUserId(text).slice(0, USER_ID_MAX_LENGTH);
    this.store.setUserInfo({ userId });
    this.store.setConfirmOf('userId', false);
    this.withdrawCode();
    this.idCheck.schedule(userId);
  }

  clearUserId(): void {
    this.idCheck.cancel();
    this.store.setUserInfo({ userId: '' });
    this.store.setConfirmOf('userId', false);
    this.store.setErrorOf('userId', '');
    this.withdrawCode();
  }

  async runIdCheck(userId: string, isLatest = this.idCheck.latestTurn()): Promise<void> {
    this.store.setConfirmOf('userEmil', false);
    const result = await MemberService.member.idck.post({ userId, pageType: idCheckType.PW });
    if (!isLatest()) return;
    const accepted = result.check === true;
    runInAction(() => {
      if (accepted) {
        this.store.setErrorOf('userId', '');
        this.store.setConfirmOf('userId', true);
      } else {
        this.store.setErrorOf('userId', result.message);
      }
    });
    // The address may have been typed first: check it against the ID just accepted.
    if (accepted && this.tempType === FindTempType.Email && this.info.userEmil !== '') {
      this.addressCheck.cancel();
      await this.runAddressCheck(this.info.userEmil);
    }
  }

  // --- the phone number ---

  setPhone(text: string): void {
    if (!this.contactEditable) return;
    this.store.setUserInfo({ clpnNmbr: text.trim().slice(0, PHONE_MAX_LENGTH) });
    this.withdrawCode();
  }

  clearPhone(): void {
    this.store.setUserInfo({ clpnNmbr: '' });
    this.store.setErrorOf('clpnNmbr', '');
    this.withdrawCode();
  }

  // --- the address ---

  setAddress(text: string): void {
    if (!this.contactEditable) return;
    const address = text.trim();
    this.store.setConfirmOf('userEmil', false);
    this.store.setUserInfo({ userEmil: address });
    this.withdrawCode();
    this.addressCheck.schedule(address);
  }

  clearAddress(): void {
    this.addressCheck.cancel();
    this.store.setConfirmOf('userEmil', false);
    this.store.setUserInfo({ userEmil: '' });
    this.store.setErrorOf('userEmil', '');
    this.withdrawCode();
  }

  /** The address must belong to the member of the typed ID; another member's gets "USER.USER_STC_33". */
  async runAddressCheck(address: string, isLatest = this.addressCheck.latestTurn()): Promise<void> {
    const idUnchanged = this.idCheck.latestTurn();
    this.store.setErrorMessage('');
    const result = await MemberService.member.searchIdEmilProc.post<{ userId?: unknown; mebrFileMgmtNmbr?: unknown }>({
      userEmil: address,
    });
    if (!isLatest() || !idUnchanged()) return;
    runInAction(() => {
      if (result.check !== true) {
        this.store.setErrorOf('userEmil', result.message);
        return;
      }
      const owner = typeof result.response?.userId === 'string' ? result.response.userId : '';
      if (owner !== this.info.userId) {
        this.store.setErrorOf('userEmil', translate('USER.USER_STC_33'));
      } else if (this.info.confirm.userId) {
        this.store.setErrorOf('userEmil', '');
        this.store.setConfirmOf('userEmil', true);
        const picture = result.response?.mebrFileMgmtNmbr;
        this.store.setUserInfo({ mebrFileMgmtNmbr: typeof picture === 'string' ? picture : '' });
      }
    });
  }

  // --- the code ---

  setCode(text: string): void {
    if (this.codeAccepted) return;
    this.store.setUserInfo({ ctfcNmbr: text.slice(0, CODE_LENGTH) });
  }

  clearCode(): void {
    if (this.codeAccepted) return;
    this.store.setUserInfo({ ctfcNmbr: '' });
    this.store.setErrorOf('ctfcNmbr', '');
  }

  async send(): Promise<void> {
    if (!this.canSend) return;
    this.store.setErrorMessage('');
    const country = this.countries.selectedCountry.natnCode;
    const { userId, clpnNmbr, userEmil } = this.info;
    let params: Record<string, unknown>;
    if (this.tempType === FindTempType.Sms) {
      const invalid = (loadedPhonePlans() ?? (await loadPhonePlans())).phoneNumberError(clpnNmbr, country);
      if (invalid) {
        this.store.setErrorOf('clpnNmbr', translate(invalid));
        return;
      }
      params = { userId, tempType: FindTempType.Sms, clpnNmbr, nationIso2: country };
    } else {
      params = { tempType: FindTempType.Email, userId, userEmil };
    }
    CommonStore.isLoadingShow = true;
    const result = await MemberService.member.sendFindPassProc.post(params);
    runInAction(() => {
      if (result.check === true) {
        this.countdown.start();
        this.store.setUserInfo({ ctfcNmbr: '', natnCode: country });
        this.store.setConfirmOf('ctfcNmbr', false);
      } else {
        this.store.setErrorOf(this.tempType === FindTempType.Sms ? 'clpnNmbr' : 'userEmil', result.message);
      }
    });
    CommonStore.isLoadingShow = false;
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    this.store.setErrorOf('ctfcNmbr', '');
    const { userId, clpnNmbr, userEmil, ctfcNmbr } = this.info;
    const params =
      this.tempType === FindTempType.Sms
        ? { nationIso2: this.countries.selectedCountry.natnCode, clpnNmbr, ctfcNmbr, tempType: FindTempType.Sms, userId }
        : { tempType: FindTempType.Email, userId, userEmil, ctfcNmbr };
    CommonStore.isLoadingShow = true;
    const result = await MemberService.member.confirmFindPass.post(params);
    runInAction(() => {
      if (result.check === true) {
        this.countdown.stop();
        this.store.setErrorOf('ctfcNmbr', '');
        this.store.setConfirmOf('ctfcNmbr', true);
      } else {
        this.store.setErrorOf('ctfcNmbr', result.message);
      }
    });
    CommonStore.isLoadingShow = false;
  }

  /** A changed ID, number or address: the code row goes and a new code must be sent. */
  private withdrawCode(): void {
    this.store.setConfirmOf('ctfcNmbr', false);
    this.countdown.reset();
  }
}
