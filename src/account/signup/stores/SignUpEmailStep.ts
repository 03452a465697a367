import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { MemberService } from '@/account/services/MemberService';
import { quietCheck } from '@/app/common/quietCheck';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';
import { NEXT_PRESS_DELAY_MS } from '@/account/shared/nextPress';
import { ctfcTypeOf, joinInfoNames, SignUpRoute } from '../logic/steps';
import { CODE_LENGTH, CodeCountdown } from '@/account/shared/CodeCountdown';
import { SignUpStore, type SignUpStoreType } from './SignUpStore';

/**
 * What the e-mail step shows and does, apart from drawing it: the address with its send
 * button, the code row with its clock, the agreements and Next. One per opening of the screen;
 * the record itself lives in `SignUpStore`.
 */
export class SignUpEmailStep {
  readonly countdown = new CodeCountdown();
  emailError = '';
  codeError = '';
  /** the server accepted the typed code (also when the address turned out to be taken) */
  codeAccepted = false;

  private readonly next = quietCheck(() => {
    Keyboard.dismiss();
    NavigationService.navigate(SignUpRoute.Birth);
  }, NEXT_PRESS_DELAY_MS);

  constructor(private readonly store: SignUpStoreType = SignUpStore) {
    makeAutoObservable<SignUpEmailStep, 'next' | 'store'>(this, { countdown: false, next: false, store: false }, { autoBind: true });
  }

  get address(): string {
    return this.store.userInfo.userEmil;
  }

  get code(): string {
    return this.store.userInfo.ctfcNmbr;
  }

  get canSend(): boolean {
    return this.address !== '';
  }

  get codeEditable(): boolean {
    return !this.codeAccepted;
  }

  get canConfirm(): boolean {
    return this.code.length === CODE_LENGTH && !this.codeAccepted;
  }

  get allAgreed(): boolean {
    return this.store.allAgreed;
  }

  get canNext(): boolean {
    const { userEmilCertifyComplete, termsOfUse, privacyPolicy } = this.store.userInfo;
    return userEmilCertifyComplete && termsOfUse && privacyPolicy;
  }

  /** The screen opened. */
  open(): void {
    this.store.setNowStep(1);
    this.addressChanged();
  }

  /** The screen closed. */
  close(): void {
    this.countdown.dispose();
    this.next.cancel();
  }

  setAddress(text: string): void {
    this.store.setUserInfo({ userEmil: text });
    this.addressChanged();
  }

  clearAddress(): void {
    this.setAddress('');
    this.emailError = '';
  }

  setCode(text: string): void {
    if (!this.codeEditable) return;
    this.store.setUserInfo({ ctfcNmbr: text.slice(0, CODE_LENGTH) });
  }

  clearCode(): void {
    if (!this.codeEditable) return;
    this.store.setUserInfo({ ctfcNmbr: '' });
    this.codeError = '';
  }

  async send(): Promise<void> {
    if (!this.canSend) return;
    this.emailError = '';
    CommonStore.isLoadingShow = true;
    const { userEmil, socialId } = this.store.userInfo;
    const result = await MemberService.member.sendEmailCtfcNmbrProc.signUp.post({
      params: { ctfcType: ctfcTypeOf(socialId), userEmil },
    });
    runInAction(() => {
      if (result.check === true) {
        this.countdown.start();
        this.codeAccepted = false;
        this.codeError = '';
        this.store.setUserInfo({ ctfcNmbr: '', userEmilCertifyComplete: false });
      } else {
        this.emailError = result.message;
      }
    });
    CommonStore.isLoadingShow = false;
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    this.codeError = '';
    CommonStore.isLoadingShow = true;
    const { userEmil, ctfcNmbr, socialId } = this.store.userInfo;
    const result = await MemberService.member.checkEmailCtfcNmbr.signUp.post<{ joinInfo?: unknown }>({
      params: { ctfcType: ctfcTypeOf(socialId), userEmil, ctfcNmbr },
    });
    runInAction(() => {
      if (result.check !== true) {
        this.codeError = result.message;
        return;
      }
      this.countdown.stop();
      this.codeAccepted = true;
      const joinInfo = Array.isArray(result.response?.joinInfo) ? result.response.joinInfo.map(String) : [];
      if (joinInfo.length > 0) {
        // The address already belongs to a member: offer to join the accounts instead. The
        // acceptance is not recorded, so Next stays disabled.
        Alert.confirm({
          desc: translate('USER.USER_STC_35', joinInfoNames(joinInfo)),
          onPressConfirm: () => void this.connectToMember(),
          onPressCancel: () => NavigationService.navigate('Auth'),
        });
      } else {
        this.store.setUserInfo({ userEmilCertifyComplete: true, userEmilCertified: userEmil });
      }
    });
    CommonStore.isLoadingShow = false;
  }

  /** Joins the social account being signed up to the member who holds the address. */
  async connectToMember(): Promise<void> {
    CommonStore.isLoadingShow = true;
    const { userEmil, ctfcNmbr, socialId, socialType, socialToken } = this.store.userInfo;
    const params: Record<string, unknown> = { ctfcType: ctfcTypeOf(socialId), userEmil, ctfcNmbr, socialId: socialId ?? '', socialType };
    if (socialToken) params.socialToken = socialToken;
    const result = await MemberService.member.connectSnsByEmail.post(params);
    CommonStore.isLoadingShow = false;
    if (result.check === true) {
      Alert.alert({
        title: translate('USER.USER_WORD_30'),
        desc: translate('USER.USER_STC_02'),
        onPressConfirm: () => NavigationService.popToTop(),
      });
    } else {
      // Said plainly rather than left silent: on the ID path there is no social account to join.
      Alert.alert({ desc: result.message });
    }
  }

  toggleAllAgreements(): void {
    this.store.toggleAllAgreements();
  }

  toggleTermsOfUse(): void {
    this.store.toggleTermsOfUse();
  }

  togglePrivacyPolicy(): void {
    this.store.togglePrivacyPolicy();
  }

  /** Next opens the birth step 500 ms after the last press. */
  pressNext(): void {
    if (!this.canNext) return;
    this.next.schedule();
  }

  /**
   * Any change of the address (and the opening of the screen) withdraws an acceptance given
   * for another address (typing the accepted one back does not restore it) and hides the row.
   */
  private addressChanged(): void {
    const { userEmil, userEmilCertified } = this.store.userInfo;
    if (userEmil !== userEmilCertified) this.store.setUserInfo({ userEmilCertifyComplete: false });
    this.codeAccepted = false;
    this.countdown.reset();
  }
}
