import { makeAutoObservable, runInAction } from 'mobx';

import { hasLoggedIn, logout, navigateAfterLogin } from '@/account/services/AuthStoreService';
import { CtfcType, MemberService } from '@/account/services/MemberService';
import { joinInfoNames } from '@/account/signup/logic/steps';
import { CODE_LENGTH, CodeCountdown } from '@/account/shared/CodeCountdown';
import { AuthStore } from '@/account/stores/AuthStore';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { socialCredentialFor } from '../logic/socialCredential';

function setLoading(value: boolean): void {
  runInAction(() => {
    CommonStore.isLoadingShow = value;
  });
}

/**
 * The e-mail check of a member held after sign-in with an unverified address: the member
 * proves an address with a code; a social member whose address other accounts already use
 * may link the accounts instead. One per opening of the screen.
 */
export class LoginStepEmailStore {
  readonly countdown = new CodeCountdown();
  email: string;
  /** the address whose code was accepted */
  certifiedEmail = '';
  /** a code was accepted for the address now in the field */
  verified = false;
  code = '';
  emailError = '';
  codeError = '';

  constructor() {
    this.email = AuthStore.loginedUserInfo.userEmil ?? '';
    makeAutoObservable(this, { countdown: false }, { autoBind: true });
  }

  get sendLabel(): string {
    return this.countdown.sendLabel;
  }

  get canSend(): boolean {
    return this.email !== '';
  }

  get codeRowVisible(): boolean {
    return this.countdown.rowVisible;
  }

  get codeEditable(): boolean {
    return !this.verified;
  }

  get canConfirm(): boolean {
    return !this.verified && this.code.length >= CODE_LENGTH;
  }

  get canNext(): boolean {
    return this.verified;
  }

  /** The member signed in with a social account. */
  private get isSocialMember(): boolean {
    return !!AuthStore.loginedUserInfo.socialId;
  }

  setEmail(text: string): void {
    this.email = text;
    if (text !== this.certifiedEmail) this.verified = false;
  }

  clearEmail(): void {
    this.setEmail('');
    this.emailError = '';
  }

  setCode(text: string): void {
    if (!this.codeEditable) return;
    this.code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
  }

  clearCode(): void {
    if (!this.codeEditable) return;
    this.code = '';
    this.codeError = '';
  }

  async send(): Promise<void> {
    if (!this.canSend) return;
    this.emailError = '';
    setLoading(true);
    const answer = await MemberService.member.sendEmailCtfcNmbrProc.update.post({
      params: { userEmil: this.email, ctfcType: CtfcType.JOIN },
    });
    runInAction(() => {
      if (answer.check === true) {
        this.countdown.start();
        this.code = '';
        this.codeError = '';
        this.verified = false;
      } else {
        this.emailError = answer.message ?? '';
      }
    });
    setLoading(false);
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    setLoading(true);
    this.codeError = '';
    const email = this.email;
    const code = this.code;
    const answer = await MemberService.member.checkEmailCtfcNmbr.update.post<{ joinInfo?: unknown }>({
      params: { userEmil: email, ctfcNmbr: code },
    });
    runInAction(() => {
      if (answer.check !== true) {
        this.codeError = answer.message ?? '';
        return;
      }
      this.countdown.stop();
      const joinInfo = Array.isArray(answer.response?.joinInfo) ? answer.response.joinInfo.map(String) : [];
      if (this.isSocialMember && joinInfo.length > 0) {
        this.askToLink(email, code, joinInfo);
        return;
      }
      this.verified = true;
      this.certifiedEmail = email;
    });
    setLoading(false);
  }

  /** Next: the address is the member's, verified; routing now goes by status alone. */
  next(): void {
    if (!this.canNext) return;
    AuthStore.patchLoginedUserInfo({ userEmil: this.certifiedEmail, emailCtfcYn: 'Y' });
    navigateAfterLogin();
  }

  /** The header's back button: the held member is signed out before going back. */
  async back(): Promise<void> {
    if (hasLoggedIn()) await logout();
    NavigationService.goBack();
  }

  /** The screen closed. */
  close(): void {
    this.countdown.dispose();
  }

  private askToLink(email: string, code: string, joinInfo: string[]): void {
    Alert.confirm({
      desc: translate('USER.USER_STC_35', joinInfoNames(joinInfo)),
      onPressConfirm: () => void this.link(email, code),
      onPressCancel: async () => {
        // Signed out first: the sign-in screen would otherwise try the tokens still stored.
        await logout();
        NavigationService.navigate('Auth');
      },
    });
  }

  /** Joins the social account to the accounts that hold the address; the member signs in again. */
  private async link(email: string, code: string): Promise<void> {
    setLoading(true);
    const { socialId, socialType } = AuthStore.loginedUserInfo;
    const params: Record<string, unknown> = { userEmil: email, ctfcNmbr: code, socialId, socialType };
    const socialToken = socialCredentialFor(socialType, socialId);
    if (socialToken) params.socialToken = socialToken;
    const answer = await MemberService.member.connectSns.post(params);
    setLoading(false);
    if (answer.check === true) {
      Alert.alert({
        title: translate('USER.USER_WORD_30'),
        desc: translate('USER.USER_STC_02'),
        onPressConfirm: () => NavigationService.popToTop(),
      });
    } else {
      // Said rather than left silent, so the member knows why nothing happened.
      Alert.alert({ desc: answer.message ?? '' });
    }
  }
}
