import { makeAutoObservable } from 'mobx';

import { NavigationService } from '@/app/navigation/NavigationService';
import { birthPickerBounds, isOldEnough, toBirthDay, toBirthLabel } from '../logic/birth';
import { nextSignUpStep, SignUpRoute } from '../logic/steps';
import { SignUpStore, type SignUpStoreType } from './SignUpStore';

/**
 * The birth step's state: the date shown (today when it opens), whether it is old enough and
 * whether the picker is open. The age flag starts false on every opening, even when the
 * record already holds a birth date, so the date must be chosen again.
 */
export class SignUpBirthStep {
  chosenDate: Date;
  oldEnough = false;
  pickerOpen = false;

  constructor(
    private readonly store: SignUpStoreType = SignUpStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.chosenDate = now();
    makeAutoObservable<SignUpBirthStep, 'store' | 'now'>(this, { store: false, now: false }, { autoBind: true });
  }

  /** The box: "YYYY-MM-DD". */
  get label(): string {
    return toBirthLabel(this.chosenDate);
  }

  /** The picker's range, from 1 January 1920 to now. */
  get bounds(): { minimumDate: Date; maximumDate: Date } {
    return birthPickerBounds(this.now());
  }

  get canNext(): boolean {
    return this.oldEnough;
  }

  /** The screen closed: a picker left open does not come back with it. */
  close(): void {
    this.closePicker();
  }

  togglePicker(): void {
    this.pickerOpen = !this.pickerOpen;
  }

  closePicker(): void {
    this.pickerOpen = false;
  }

  /** A date was chosen; a cancelled picker calls nothing. */
  choose(date: Date): void {
    this.chosenDate = date;
    this.store.setUserInfo({ birthDay: toBirthDay(date) });
    this.oldEnough = isOldEnough(date, this.now());
  }

  /** The agreement step on the Apple path, the password step otherwise. */
  pressNext(): void {
    if (!this.canNext) return;
    this.pickerOpen = false;
    NavigationService.navigate(nextSignUpStep(SignUpRoute.Birth, this.store.userInfo.socialType) ?? SignUpRoute.PW);
  }
}
