/**
 * The app's configuration in tests against the stand-in server (`jest/standIn.ts`): every
 * address points at one fixed placeholder origin, which the harness routes to the server.
 * Every `*.http.test.ts(x)` file reads it (jest/standInSetup.ts).
 */
export const STAND_IN_ORIGIN = 'http://standin.test';

/** The captcha page of the stand-in server. */
export const CAPTCHA_URL = `${STAND_IN_ORIGIN}/__standin/recaptcha`;

export function readNativeConfig(): Record<string, string> {
  return {
    API_URL_PROD: STAND_IN_ORIGIN,
    IMAGE_URL_PROD: `${STAND_IN_ORIGIN}/images`,
    WALLET_URL_PROD: `${STAND_IN_ORIGIN}/wallet-api`,
    ERROR_WEBHOOK_DEV: `${STAND_IN_ORIGIN}/__standin/webhook/dev`,
    ERROR_WEBHOOK_PROD: `${STAND_IN_ORIGIN}/__standin/webhook/prod`,
    RECAPTCHA_URL: CAPTCHA_URL,
    RECAPTCHA_V2: 'stand-in-site-key',
    DELIVERY_TRACKING_URL: `${STAND_IN_ORIGIN}/__standin/tracking`,
    POSTCODE_URL: `${STAND_IN_ORIGIN}/__standin/postcode`,
    // Outside pages open only as web addresses with a host.
    KLAYTN_SCOPE_URL: 'https://kaiascan.io',
    KLAYTN_SCOPE_TEST_URL: 'https://kairos.kaiascan.io',
    WALLET_GUIDE_ASSET: `${STAND_IN_ORIGIN}/userView/guide/walletAsset`,
    WALLET_GUIDE_STAKING: `${STAND_IN_ORIGIN}/userView/guide/walletStaking`,
    NFT_CHARGE_GUIDE_URL: `${STAND_IN_ORIGIN}/userView/guide/nftCharge`,
  };
}
