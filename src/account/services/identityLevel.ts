import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';
import { systemAlert } from '@/ui/channels/systemAlert';

import { AuthStore } from '../stores/AuthStore';
import { MemberService } from './MemberService';

export type KycLevelInfo = {
  kycLevel: number;
  otpStatus: string;
  limitPerDay: number;
  limitPerCount: number;
  accuAmount: number;
};

export type KycCheckOptions = {
  /** ask with the platform's own dialog instead of the app's */
  isDefaultAlert?: boolean;
  /** the question; the text of "KYC.KYC_STC_40" when not given */
  desc?: string;
  /** run when the level is 2 or more */
  onComplete?: () => void;
  /** run when the member cancels the app's dialog */
  onPressCancel?: () => void;
};

/** The level from which the wallet, voting and purchases are open. */
export const REQUIRED_KYC_LEVEL = 2;

const NO_KYC_LEVEL: KycLevelInfo = { kycLevel: 0, otpStatus: '', limitPerDay: 0, limitPerCount: 0, accuAmount: 0 };

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

function setLoadingShow(value: boolean): void {
  runInAction(() => {
    CommonStore.isLoadingShow = value;
  });
}

/**
 * Reads the member's identity level and transfer limits into the member record. `read` says
 * whether the server answered: without an answer every figure is 0.
 */
export async function refreshKycLevel(): Promise<KycLevelInfo & { read: boolean }> {
  setLoadingShow(true);
  const answer = await MemberService.member.myKycLevel.get<Partial<KycLevelInfo>>();
  setLoadingShow(false);
  const payload = answer.check === true ? answer.response : undefined;
  if (!payload || typeof payload !== 'object') return { ...NO_KYC_LEVEL, read: false };
  const info: KycLevelInfo = {
    kycLevel: asNumber(payload.kycLevel),
    otpStatus: typeof payload.otpStatus === 'string' ? payload.otpStatus : '',
    limitPerDay: asNumber(payload.limitPerDay),
    limitPerCount: asNumber(payload.limitPerCount),
    accuAmount: asNumber(payload.accuAmount),
  };
  AuthStore.patchLoginedUserInfo(info);
  return { ...info, read: true };
}

function openKycPage(): void {
  NavigationService.push('KycWebView', { urlType: 'kyc' });
}

/**
 * The gate before the wallet, voting and purchases: from level 2 on it runs onComplete;
 * below, it asks the member to verify. Returns at once; the level arrives later.
 */
export function checkMyKycLevel(options: KycCheckOptions = {}): void {
  void refreshKycLevel().then(({ kycLevel }) => {
    if (kycLevel >= REQUIRED_KYC_LEVEL) {
      options.onComplete?.();
      return;
    }
    const desc = options.desc ?? translate('KYC.KYC_STC_40');
    if (options.isDefaultAlert) {
      systemAlert({ desc, onPressConfirm: openKycPage, onPressCancel: options.onPressCancel });
      return;
    }
    Alert.confirm({ desc, onPressConfirm: openKycPage, onPressCancel: options.onPressCancel });
  });
}
