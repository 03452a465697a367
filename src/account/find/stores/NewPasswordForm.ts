import { makeAutoObservable, runInAction } from 'mobx';

import { areaSessionsRegistered } from '@/account/services/areaSessions';
import { FindTempType, MemberService } from '@/account/services/MemberService';
import { isValidPassword, PASSWORD_MAX_LENGTH, PASSWORD_MISMATCH_ERROR, PASSWORD_RULE_ERROR } from '@/account/signup/logic/password';
import { AuthStore, type MemberRecord } from '@/account/stores/AuthStore';
import { quietCheck, type QuietCheck } from '@/app/common/quietCheck';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { raiseSignedIn } from '@/app/session';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { Alert } from '@/ui/channels/Alert';
import { FindAccountStore, type FindAccountStoreType } from './FindAccountStore';

/** What `findPassChange` answers: a sign-in. */
type SignInAnswer = {
  tokenSet?: { accessToken?: unknown; refreshToken?: unknown };
  userInfo?: MemberRecord & { limitAgeYn?: unknown; userId?: unknown; mebrFileMgmtNmbr?: unknown };
  spaceList?: unknown;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The new-password form of password recovery (`FindPWUpdate`) and of the temporary-password
 * change (`ResetPWUpdate`), on the find-account record: pswd and pswdRe, each tested one
 * second after typing stops, and confirm.pswd once both pass.
 */
export class NewPasswordForm {
  /** the password passed the rule; the repetition can be typed only then */
  passwordValid = false;
  passwordError = '';
  repeatError = '';

  private readonly passwordCheck: QuietCheck<void>;
  private readonly repeatCheck: QuietCheck<void>;

  constructor(private readonly store: FindAccountStoreType = FindAccountStore) {
    this.passwordCheck = quietCheck(() => this.afterPasswordPause(), store.CERTIFICATION_DELAY);
    this.repeatCheck = quietCheck(() => this.afterRepeatPause(), store.CERTIFICATION_DELAY);
    makeAutoObservable<NewPasswordForm, 'store' | 'passwordCheck' | 'repeatCheck'>(
      this,
      { store: false, passwordCheck: false, repeatCheck: false },
      { autoBind: true },
    );
  }

  get password(): string {
    return this.store.userInfo.pswd;
  }

  get repeat(): string {
    return this.store.userInfo.pswdRe;
  }

  get repeatEditable(): boolean {
    return this.passwordValid;
  }

  get canNext(): boolean {
    return this.store.userInfo.confirm.pswd;
  }

  /** `FindPWUpdate` opens with both fields empty; `ResetPWUpdate` keeps what `initPWInfo` left. */
  openForRecovery(): void {
    this.store.setUserInfo({ pswd: '', pswdRe: '' });
  }

  close(): void {
    this.passwordCheck.cancel();
    this.repeatCheck.cancel();
  }

  setPassword(text: string): void {
    this.store.setConfirmOf('pswd', false);
    this.store.setUserInfo({ pswd: text.slice(0, PASSWORD_MAX_LENGTH) });
    this.passwordCheck.schedule();
  }

  /** Clearing shows the rule's message at once and locks the repetition. */
  clearPassword(): void {
    this.passwordCheck.cancel();
    this.store.setConfirmOf('pswd', false);
    this.store.setUserInfo({ pswd: '' });
    this.testPassword();
  }

  setRepeat(text: string): void {
    this.store.setConfirmOf('pswd', false);
    this.store.setUserInfo({ pswdRe: text.slice(0, PASSWORD_MAX_LENGTH) });
    this.repeatCheck.schedule();
  }

  clearRepeat(): void {
    this.setRepeat('');
  }

  /**
   * Recovery's Next: the new password for the member whose code was accepted. The answer
   * signs the member in: tokens and record are stored at once, while the login state waits
   * for the result screen. A member below the age limit is signed in nowhere.
   */
  async submitRecovery(tempType: FindTempType): Promise<void> {
    if (!this.canNext) return;
    const { userId, userEmil, ctfcNmbr, pswd, pswdRe, clpnNmbr, natnCode } = this.store.userInfo;
    const result = await MemberService.member.findPassChange.post<SignInAnswer>({
      tempType,
      userId,
      userEmil,
      ctfcNmbr,
      pswd,
      pswdRe,
      clpnNmbr,
      nationIso2: natnCode,
    });
    if (result.check !== true) {
      Alert.alert({ desc: result.message });
      return;
    }
    const answer = result.response ?? {};
    const member = answer.userInfo;
    if (member?.limitAgeYn === 'Y') {
      Alert.alert({ desc: translate('USER.USER_STC_50') });
      NavigationService.popToTop();
      return;
    }
    await StorageService.setItem(StorageKey.accessToken, textOf(answer.tokenSet?.accessToken));
    await StorageService.setItem(StorageKey.refreshToken, textOf(answer.tokenSet?.refreshToken));
    await areaSessionsRegistered();
    const spaces = Array.isArray(answer.spaceList) ? answer.spaceList.map(String) : [];
    runInAction(() => {
      AuthStore.setManageSpaceList(spaces);
      if (member && typeof member.mebrMgmtNmbr === 'string') AuthStore.setLoginedUserInfo(member);
    });
    // The areas hear of the sign-in (the chat signs the member in with it).
    raiseSignedIn({
      userId: textOf(member?.userId),
      mebrFileMgmtNmbr: textOf(member?.mebrFileMgmtNmbr),
      mebrMgmtNmbr: textOf(member?.mebrMgmtNmbr),
    });
    NavigationService.navigate('FindPWResult');
  }

  /** The temporary-password change: the member is already signed in with the temporary password. */
  async submitReset(): Promise<void> {
    if (!this.canNext) return;
    const { userId, pswd, pswdRe, pswdOrigin, clpnNmbr } = this.store.userInfo;
    const result = await MemberService.member.modPassProc.post({ userId, pswd, pswdRe, pswdOrigin, clpnNmbr });
    if (result.check === true) NavigationService.navigate('ResetPWResult');
    else Alert.alert({ desc: result.message });
  }

  private testPassword(): boolean {
    const passes = isValidPassword(this.password);
    this.passwordValid = passes;
    this.passwordError = passes ? '' : translate(PASSWORD_RULE_ERROR);
    return passes;
  }

  private testRepeat(): boolean {
    const passes = this.password === this.repeat;
    this.repeatError = passes ? '' : translate(PASSWORD_MISMATCH_ERROR);
    return passes;
  }

  private afterPasswordPause(): void {
    if (!this.testPassword() || this.repeat === '') return;
    if (this.testRepeat()) this.bothPassed();
  }

  private afterRepeatPause(): void {
    if (!this.testRepeat() || this.password === '') return;
    if (this.testPassword()) this.bothPassed();
  }

  private bothPassed(): void {
    this.store.setConfirmOf('pswd', true);
    this.passwordError = '';
    this.repeatError = '';
  }
}

/** The result screens' button (and `FindPWResult` left any other way): into the app. */
export function enterAppAfterPasswordChange(store: FindAccountStoreType = FindAccountStore): void {
  store.initInfo(true);
  AuthStore.setIsLoggedIn(true);
}

/** `ResetPWUpdate`'s close button: into the app with the temporary password unchanged. */
export function skipTemporaryPasswordChange(): void {
  AuthStore.setIsLoggedIn(true);
}
