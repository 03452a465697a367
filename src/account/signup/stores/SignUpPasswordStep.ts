import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';

import { quietCheck, type QuietCheck } from '@/app/common/quietCheck';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { NEXT_PRESS_DELAY_MS } from '@/account/shared/nextPress';
import { isValidPassword, PASSWORD_MAX_LENGTH, PASSWORD_MISMATCH_ERROR, PASSWORD_RULE_ERROR } from '../logic/password';
import { SignUpRoute } from '../logic/steps';
import { SignUpStore, type SignUpStoreType } from './SignUpStore';

/**
 * The password step: the password, its repetition and their error lines, each decided one
 * second after typing stops. Every opening starts empty with the confirmation withdrawn, so
 * going back and forth means typing the password again.
 */
export class SignUpPasswordStep {
  password = '';
  repeat = '';
  /** the password field passed the rule; the repetition can be typed only then */
  passwordValid = false;
  passwordError = '';
  repeatError = '';

  private readonly passwordCheck: QuietCheck<string>;
  private readonly repeatCheck: QuietCheck<string>;
  private readonly next = quietCheck(() => {
    Keyboard.dismiss();
    NavigationService.navigate(SignUpRoute.ID);
  }, NEXT_PRESS_DELAY_MS);

  constructor(private readonly store: SignUpStoreType = SignUpStore) {
    this.passwordCheck = quietCheck((text: string) => this.decidePassword(text), store.CERTIFICATION_DELAY);
    this.repeatCheck = quietCheck((text: string) => this.decideRepeat(text), store.CERTIFICATION_DELAY);
    makeAutoObservable<SignUpPasswordStep, 'store' | 'passwordCheck' | 'repeatCheck' | 'next'>(
      this,
      { store: false, passwordCheck: false, repeatCheck: false, next: false },
      { autoBind: true },
    );
  }

  get repeatEditable(): boolean {
    return this.passwordValid;
  }

  get canNext(): boolean {
    return this.store.userInfo.pswdConfirm;
  }

  open(): void {
    this.store.setNowStep(2);
    this.store.setUserInfo({ pswdConfirm: false });
  }

  close(): void {
    this.passwordCheck.cancel();
    this.repeatCheck.cancel();
    this.next.cancel();
  }

  /**
   * A change locks the repetition and withdraws the confirmation at once: Next must not carry
   * a password other than the one the field shows, nor one the repetition no longer matches.
   */
  setPassword(text: string): void {
    this.password = text.slice(0, PASSWORD_MAX_LENGTH);
    this.passwordValid = false;
    this.passwordError = '';
    this.store.setUserInfo({ pswdConfirm: false });
    // the password's own decision settles the repetition too
    this.repeatCheck.cancel();
    this.passwordCheck.schedule(this.password);
  }

  clearPassword(): void {
    this.passwordCheck.cancel();
    this.repeatCheck.cancel();
    this.password = '';
    this.passwordValid = false;
    this.passwordError = '';
    this.store.setUserInfo({ pswdConfirm: false });
  }

  setRepeat(text: string): void {
    if (!this.repeatEditable) return;
    this.repeat = text.slice(0, PASSWORD_MAX_LENGTH);
    this.store.setUserInfo({ pswdConfirm: false });
    this.repeatCheck.schedule(this.repeat);
  }

  clearRepeat(): void {
    this.repeatCheck.cancel();
    this.repeat = '';
    this.store.setUserInfo({ pswdConfirm: false });
    this.repeatError = translate(PASSWORD_MISMATCH_ERROR);
  }

  /** Next opens the ID step 500 ms after the last press. */
  pressNext(): void {
    if (!this.canNext) return;
    this.next.schedule();
  }

  private decidePassword(text: string): void {
    this.store.setUserInfo({ pswd: text, pswdConfirm: false });
    if (!isValidPassword(text)) {
      this.passwordError = translate(PASSWORD_RULE_ERROR);
      return;
    }
    this.passwordValid = true;
    this.passwordError = '';
    if (this.repeat === text) {
      this.repeatError = '';
      this.store.setUserInfo({ pswdConfirm: true });
    } else if (this.repeat !== '') {
      this.repeatError = translate(PASSWORD_MISMATCH_ERROR);
    }
  }

  private decideRepeat(text: string): void {
    const same = text === this.store.userInfo.pswd && this.passwordValid;
    this.store.setUserInfo({ pswdConfirm: same });
    this.repeatError = same ? '' : translate(PASSWORD_MISMATCH_ERROR);
  }
}
