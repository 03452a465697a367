import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { MemberService } from '@/account/services/MemberService';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';
import { firstSignUpStep, TOTAL_STEP } from '../logic/steps';

/** The sign-up record: every field goes to the server with the join, as it stands. */
export interface SignUpRecord {
  userEmil: string;
  /** the address whose code the server accepted */
  userEmilCertified: string;
  /** the code for the address now in the field was accepted */
  userEmilCertifyComplete: boolean;
  userEmilConfirm: boolean;
  /** the e-mail code typed */
  ctfcNmbr: string;
  /** "YYYYMMDD" */
  birthDay: string;
  pswd: string;
  /** the password is valid and was repeated */
  pswdConfirm: boolean;
  /** lower case; "" for a join without an ID */
  userId: string;
  /** the server accepted the ID */
  userIdConfirm: boolean;
  clpnNmbr: string;
  clpnNmbrCertified: string;
  clpnNmbrCertifyComplete: boolean;
  natnCode: string;
  ctgrList: unknown[];
  termsOfUse: boolean;
  privacyPolicy: boolean;
  /** the social account's id, on the social paths */
  socialId?: string;
  /** `SocialType` of the social account: "K", "G" or "A" */
  socialType?: string;
  /**
   * The provider's credential for the social account (the sign-in screen has it when it hands
   * the account over), so that the server can tell the account is really the visitor's.
   */
  socialToken?: string;
}

export function freshSignUpRecord(): SignUpRecord {
  return {
    userEmil: '',
    userEmilCertified: '',
    userEmilCertifyComplete: false,
    userEmilConfirm: false,
    ctfcNmbr: '',
    birthDay: '',
    pswd: '',
    pswdConfirm: false,
    userId: '',
    userIdConfirm: false,
    clpnNmbr: '',
    clpnNmbrCertified: '',
    clpnNmbrCertifyComplete: false,
    natnCode: '',
    ctgrList: [],
    termsOfUse: false,
    privacyPolicy: false,
  };
}

/** The one sign-up record that the sign-up steps fill and send whole as the join request. */
class SignUpStoreClass {
  /** milliseconds of quiet after typing before a field is checked */
  readonly CERTIFICATION_DELAY = 1000;
  userInfo: SignUpRecord = freshSignUpRecord();
  readonly totalStep = TOTAL_STEP;
  nowStep = 1;
  /** a join started from the ID step is running */
  disableButton = false;

  constructor() {
    makeAutoObservable(this, { CERTIFICATION_DELAY: false, totalStep: false }, { autoBind: true });
  }

  /** Both agreements are given. */
  get allAgreed(): boolean {
    return this.userInfo.termsOfUse && this.userInfo.privacyPolicy;
  }

  initSignUp(): void {
    this.nowStep = 1;
    this.userInfo = freshSignUpRecord();
  }

  initSocialInfo(): void {
    delete this.userInfo.socialType;
    delete this.userInfo.socialToken;
    this.userInfo.socialId = '';
  }

  /**
   * Hands a social account that is not yet a member over to sign-up: Apple accounts start at
   * the birth date, Kakao and Google at the e-mail step with the account's address.
   */
  navigateToSocialSignUp(socialId: string, socialType: string, email?: string, socialToken?: string): void {
    this.initSignUp();
    this.userInfo.socialType = socialType;
    this.userInfo.socialId = socialId;
    if (socialToken) this.userInfo.socialToken = socialToken;
    if (email) this.userInfo.userEmil = email;
    NavigationService.navigate(firstSignUpStep(socialType));
  }

  /** Fills fields of the record; the step screens write through this. */
  setUserInfo(fields: Partial<SignUpRecord>): void {
    Object.assign(this.userInfo, fields);
  }

  setNowStep(step: number): void {
    this.nowStep = step;
  }

  setDisableButton(value: boolean): void {
    this.disableButton = value;
  }

  /** The all-agree box: both agreements take the opposite of "both given". */
  toggleAllAgreements(): void {
    const next = !this.allAgreed;
    this.userInfo.termsOfUse = next;
    this.userInfo.privacyPolicy = next;
  }

  toggleTermsOfUse(): void {
    this.userInfo.termsOfUse = !this.userInfo.termsOfUse;
  }

  togglePrivacyPolicy(): void {
    this.userInfo.privacyPolicy = !this.userInfo.privacyPolicy;
  }

  /**
   * Moves to `step`; a step above totalStep sends the join. A joined visitor lands on the
   * sign-in screen with the new ID in its field; a refused join keeps the visitor and the
   * record where they are.
   */
  async stepOperator(step: number): Promise<void> {
    CommonStore.isLoadingShow = true;
    try {
      if (step <= this.totalStep) {
        this.nowStep = step;
        return;
      }
      const result = await MemberService.member.joinproc.post<{ userId?: string }>({ ...toJS(this.userInfo) });
      if (result.check === true) {
        const userId = typeof result.response?.userId === 'string' ? result.response.userId : '';
        NavigationService.navigate('Auth', { userId });
        runInAction(() => {
          this.nowStep = step;
        });
      } else {
        Alert.alert({ desc: result.message || translate('USER.USER_STC_24') });
        runInAction(() => {
          this.nowStep = this.totalStep;
        });
      }
    } finally {
      CommonStore.isLoadingShow = false;
    }
  }

  /**
   * The join buttons of the ID step. "Later" joins without an ID, whatever the field holds.
   * One join at a time: disableButton is up while it runs.
   */
  async joinFromIdStep(withoutId = false): Promise<void> {
    if (this.disableButton) return;
    this.disableButton = true;
    if (withoutId) this.userInfo.userId = '';
    try {
      await this.stepOperator(this.nowStep + 1);
    } finally {
      runInAction(() => {
        this.disableButton = false;
      });
    }
  }

  /** The Apple path's join from the agreement step, once both agreements are given. */
  joinFromAgreementStep(): Promise<void> {
    if (!this.allAgreed) return Promise.resolve();
    return this.stepOperator(this.totalStep + 1);
  }
}

export const SignUpStore = new SignUpStoreClass();
export type SignUpStoreType = SignUpStoreClass;
