import { Const } from '@/app/constants/Const';
import { getSecurityValue } from '@/app/api/security';
import { TokenStore } from '@/app/storage/TokenStore';
import { MEMBER_HEADER } from '@/app/webview/bridge';
import { deviceLanguageCode as deviceLanguage } from '@/platform/localization';
import { readNativeConfig } from '@/platform/nativeConfig';

/** "auth": certify the phone number again; "kyc": identity verification and the wallet's OTP device. */
export type KycUrlType = 'auth' | 'kyc';
export type KycLocation = 'otp' | 'otpResetReq';

/** The route's parameters as far as they are usable: links from outside may carry anything. */
export function readKycParams(params: unknown): { urlType: KycUrlType; location?: KycLocation } {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const urlType: KycUrlType = record.urlType === 'auth' ? 'auth' : 'kyc';
  const location = record.location === 'otp' || record.location === 'otpResetReq' ? record.location : undefined;
  return { urlType, location };
}

/** The language of the device's first preferred language ("ko", "en"), not the app's setting; "en" without one. */
export function deviceLanguageCode(): string {
  return deviceLanguage() ?? 'en';
}

export function kycPageAddress(urlType: KycUrlType, location: KycLocation | undefined, languageCode: string): string {
  return (
    `${Const.APIURL}/userView/${encodeURIComponent(urlType)}/${encodeURIComponent(location ?? 'home')}` +
    `?lang=${encodeURIComponent(languageCode)}`
  );
}

/**
 * Headers of the page's first request, in this order: the two request-authenticity
 * headers, the refresh token (its name starts with a small r here), the access token as
 * stored, the member's number. The page lies on the main server, the only place they go.
 */
export async function kycPageHeaders(mebrMgmtNmbr: string): Promise<Record<string, string>> {
  const security = await getSecurityValue();
  const refreshToken = await TokenStore.getRefreshToken();
  const accessToken = await TokenStore.getAccessToken();
  return {
    ...security,
    refreshToken,
    Authorization: accessToken,
    [MEMBER_HEADER]: mebrMgmtNmbr,
  };
}

/** The message key of the bar's first title. */
export function firstTitleKey(urlType: KycUrlType, location: KycLocation | undefined, otpStatus: string | undefined): string {
  if (location) return otpStatus === 'SUCCESS' ? 'KYC.KYC_WORD_55' : 'KYC.KYC_WORD_54';
  return urlType === 'auth' ? 'MP.MP_WORD_24' : 'KYC.KYC_WORD_1';
}

/** The part of an address that marks the outside certification provider's pages: a setting. */
export const PROVIDER_FRAGMENT = readNativeConfig().KYC_PROVIDER_FRAGMENT ?? '';
export const PROVIDER_ERROR_PATH = '/kmcis/error/';

export function isProviderErrorPage(address: string): boolean {
  return address.includes(PROVIDER_ERROR_PATH);
}

/** The provider's own pages fill the screen; its error pages get the app's bar back. */
export function isBarHidden(address: string, fragment: string = PROVIDER_FRAGMENT): boolean {
  return fragment !== '' && address.includes(fragment) && !isProviderErrorPage(address);
}
