/*
 * Holds the state of a password change and posts the new password pair to the server.
 * updatePassword sends nothing while isUpdateCorrect is false; storePwdValue sets that flag
 * together with the pair, and initStep or clear takes both back.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { MyPageService } from '../services/MyPageService';

type Navigation = { navigate: (name: 'MyPageEditInfo') => void };

class PasswordChangeStoreClass {
  pwdCheckStep = 0;
  isOriginCorrect = false;
  isUpdateCorrect = false;
  password = '';
  passwordRe = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  initStep(): void {
    this.isOriginCorrect = false;
    this.isUpdateCorrect = false;
    this.password = '';
    this.passwordRe = '';
  }

  /**
   * Goes back to the beginning, while initStep keeps the step: with pwdCheckStep at 1, initStep
   * leaves 1 and clear gives 0.
   */
  clear(): void {
    this.initStep();
    this.pwdCheckStep = 0;
  }

  setOriginCorrect(correct: boolean): void {
    this.isOriginCorrect = correct;
  }

  setUpdateCorrect(correct: boolean): void {
    this.isUpdateCorrect = correct;
  }

  storePwdValue(password: string, passwordRe: string): void {
    this.password = password;
    this.passwordRe = passwordRe;
    this.isUpdateCorrect = true;
  }

  async updatePassword(navigation: Navigation): Promise<void> {
    if (!this.isUpdateCorrect) return;
    runInAction(() => {
      CommonStore.isLoadingShow = true;
    });
    const answer = await MyPageService.mypage.updatePassProc.post({ password: this.password, passwordRe: this.passwordRe });
    // What follows an await runs outside the action MobX wraps around the method, so this write
    // needs its own runInAction.
    runInAction(() => {
      CommonStore.isLoadingShow = false;
    });
    if (answer.check !== true) {
      Alert.alert({ desc: answer.message ?? '' });
      return;
    }
    // The navigation hangs on the alert's confirm press, not on the answer itself.
    Alert.alert({ desc: translate('COMM.COMM_STC_SAVE_PROC'), onPressConfirm: () => navigation.navigate('MyPageEditInfo') });
  }
}

/** The two steps of a password change, one for the app's run. */
export const PasswordChangeStore = new PasswordChangeStoreClass();
