import { readNativeConfig as standInConfig, STAND_IN_ORIGIN } from '@/ui/dev/testing/standInConfig';

/** The stand-in configuration plus the captcha page of the stand-in server. */
export const CAPTCHA_URL = `${STAND_IN_ORIGIN}/__standin/recaptcha`;

export function readNativeConfig(): Record<string, string> {
  return { ...standInConfig(), RECAPTCHA_URL: CAPTCHA_URL, RECAPTCHA_V2: 'stand-in-site-key' };
}

export { STAND_IN_ORIGIN };
