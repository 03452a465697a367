import type { UserInfo } from '@/app/model/UserInfo';

import { BioMetricStore, type ConfirmSensorHandlers, type PromptHandlers } from './biometrics/BioMetricStore';
import { CountryCodeStore, type CountryInfo } from './country/stores/CountryCodeStore';
import { AuthStore } from './stores/AuthStore';

/**
 * The login state as the other areas read it. The same observable object as the account's own
 * store, so an observer redraws on a change; typed read-only, so a change goes through the
 * actions below.
 */
export interface AuthView {
  readonly isLoggedIn: boolean;
  readonly loginedUserInfo: Readonly<UserInfo>;
  /** numbers of the spaces the member manages */
  readonly manageSpaceList: readonly string[];
  readonly currentLocale: string;
  /** member number -> whether the signed-in member follows that member */
  readonly isMebrFollow: ReadonlyMap<string, boolean>;
  readonly hasLoggedIn: boolean;
  readonly myKycLevel: number;
}

export const authState: AuthView = AuthStore;

/** Changes some fields of the signed-in member's record (a new nickname, a wallet set up). */
export function patchLoginedUserInfo(fields: Partial<UserInfo>): void {
  AuthStore.patchLoginedUserInfo(fields);
}

/** A space the member just made is one they manage. */
export function addManageSpace(velmMgmtNmbr: string): void {
  AuthStore.addManageSpace(velmMgmtNmbr);
}

/** Sets the follow flag of a member from a known answer (a follow change, a block). */
export function setMebrFollow(mebrMgmtNmbr: string, following: boolean): void {
  AuthStore.setMebrFollow(mebrMgmtNmbr, following);
}

/**
 * Begins a check of whether the signed-in member follows a member: the function returned sets
 * the flag from the check's answer, unless the flag was set since the check went out (a follow
 * pressed meanwhile is newer than what the server answered before it) or the member signed out.
 */
export function beginFollowCheck(mebrMgmtNmbr: string): (following: boolean) => void {
  const mark = AuthStore.followMark(mebrMgmtNmbr);
  return (following) => {
    if (AuthStore.followMark(mebrMgmtNmbr) === mark) AuthStore.setMebrFollow(mebrMgmtNmbr, following);
  };
}

/** The country chosen for phone numbers, shared by every phone form of the run. */
export function selectedCountry(): CountryInfo {
  return CountryCodeStore.selectedCountry;
}

/** The biometric sign-in as the wallet's security settings and gate use it. */
export const biometricName = (): string => BioMetricStore.getSensorTypeName();
export const openBiometricPrompt = (handlers: PromptHandlers): Promise<boolean> => BioMetricStore.openPrompt(handlers);
export const confirmBiometricSensor = (handlers: ConfirmSensorHandlers): Promise<boolean> => BioMetricStore.confirmSensor(handlers);
export const getBioToken = (): Promise<string | undefined> => BioMetricStore.getBioToken();
export const setBioToken = (token?: string): Promise<void> => BioMetricStore.setBioToken(token);
export const updateBioToken = (): Promise<void> => BioMetricStore.updateBioToken();
