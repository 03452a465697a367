import { existsSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every native configuration key the app reads. Values come from the environment
 * (Expo loads `.env` before evaluating this file); the defaults point at the local
 * stand-in server so a clean checkout runs without any setting. `Const` is the only
 * reader of `extra`.
 */
export const NATIVE_KEYS = {
  API_URL_PROD: 'http://localhost:8080',
  // How long the server client waits for an answer (milliseconds).
  API_TIMEOUT_MS: '30000',
  WALLET_URL_PROD: 'http://localhost:8080/wallet-api',
  IMAGE_URL_PROD: 'http://localhost:8080/images',
  SENDBIRD_APP_ID_PROD: 'LOCAL-STAND-IN-APP',
  SENDBIRD_API_TOKEN_PROD: '',
  RECAPTCHA_URL: 'http://localhost:8080/__standin/recaptcha',
  RECAPTCHA_V2: 'stand-in-site-key',
  RECAPTCHA_V3: '',
  RECAPTCHA_ENT_URL: '',
  RECAPTCHA_ENT_V3: '',
  CODEPUSH_ANDROID_STORE: '',
  CODEPUSH_ANDROID_DEV: '',
  CODEPUSH_ANDROID_PROD: 'android-production',
  CODEPUSH_IOS_STORE: '',
  CODEPUSH_IOS_DEV: '',
  CODEPUSH_IOS_PROD: 'ios-production',
  H: JSON.stringify({
    firstName: 'X-Velmora-Ts',
    secondName: 'X-Velmora-Sg',
    divisor: 3,
    midnight: 'm0',
    noon: 'n12',
    morning: { multiple: 'am-x', other: 'am-o' },
    afternoon: { multiple: 'pm-x', other: 'pm-o' },
    input: 'local-stand-in',
  }),
  // Settings of the build that are not secrets of the maker's servers but must not be literals.
  ERROR_WEBHOOK_DEV: 'http://localhost:8080/__standin/webhook/dev',
  ERROR_WEBHOOK_PROD: 'http://localhost:8080/__standin/webhook/prod',
  APP_URL_ANDROID: 'https://play.google.com/store/apps/details?id=com.velmora.app',
  APP_URL_IOS: 'https://apps.apple.com/app/velmora/id0000000000',
  KEMO_CHARGE_GUIDE: 'http://localhost:8080/userView/guide/kemoCharge',
  WEB_HOST: 'http://localhost:8080',
  // Shown where an image has no id: a 600 by 400 grey "No-Image" picture.
  NO_IMAGE_URL: 'http://localhost:8080/images/placeholder.png',
  IS_DEV: 'false',
  SHOW_DESIGN_GALLERY: 'false',
  // Receiving, staking and the recipient tabs of the wallet stay closed unless this is "false".
  BLOCK_VASP_REQUIRED: 'true',
  // The token chain's block explorer (main and test network) and the wallet's guide pages.
  KLAYTN_SCOPE_URL: 'https://kaiascan.io',
  KLAYTN_SCOPE_TEST_URL: 'https://kairos.kaiascan.io',
  WALLET_GUIDE_ASSET: 'http://localhost:8080/userView/guide/walletAsset',
  WALLET_GUIDE_STAKING: 'http://localhost:8080/userView/guide/walletStaking',
  WALLET_GUIDE_PAYMENT: 'http://localhost:8080/userView/guide/walletPayment',
  // The browser build's YouTube player page: the video id is appended as the last path part.
  YOUTUBE_PLAYER_URL: 'http://localhost:8080/__standin/youtube',
  // The parcel-tracking service (its lookup is appended) and its provider's small info icon.
  DELIVERY_TRACKING_URL: 'http://localhost:8080/__standin/tracking',
  DELIVERY_PROVIDER_ICON_URL: 'http://localhost:8080/__standin/tracking/icon.png',
  // The postcode search page of the checkout's address form.
  POSTCODE_URL: 'http://localhost:8080/__standin/postcode',
  // The host of NFT videos on Android; the video paths are appended.
  ANDROID_VIDEO_URL: 'http://localhost:8080/images',
  // The token-charging guide of the NFT creation and resale.
  NFT_CHARGE_GUIDE_URL: 'http://localhost:8080/userView/guide/nftCharge',
  // The operator's business information in the shop and market footers.
  BUSINESS_CEO: 'Velmora Demo',
  BUSINESS_REG_NO: '000-00-00000',
  BUSINESS_ECOMMERCE_NO: '2027-Seoul-0000',
  BUSINESS_SERVICE_PHONE: '1600-0000',
  BUSINESS_RIGHTS: 'Copyright © Corvalen. All rights reserved.',
  // Part of the identity-verification provider's page addresses: on those pages the KYC bar hides.
  KYC_PROVIDER_FRAGMENT: '/__standin/kmcert/',
  // The text of google-services.json (holds the Google sign-in web client id).
  GOOGLE_SERVICES: '',
  // Over-the-air updates: the update service's address and the certificate (public part only)
  // every update must be signed with. Without both, the build takes no updates.
  UPDATES_URL: '',
  UPDATES_CODE_SIGNING_CERT: 'certs/updates-certificate.pem',
} as const;

export type NativeKey = keyof typeof NATIVE_KEYS;

/**
 * Settings a browser must never receive: the chat service's REST token acts as its admin.
 * The web bundle inlines the app config without its `ios` and `android` parts, so these live
 * there (`deviceSettings`) instead of in `extra`, whatever command builds or serves the web.
 */
export const DEVICE_ONLY_KEYS = ['SENDBIRD_API_TOKEN_PROD'] as const satisfies readonly NativeKey[];

type DeviceOnlyKey = (typeof DEVICE_ONLY_KEYS)[number];

/** Splits the settings into those every build carries and those only device builds carry. */
export function splitNativeConfig(native: Record<NativeKey, string>): {
  shared: Record<Exclude<NativeKey, DeviceOnlyKey>, string>;
  deviceOnly: Record<DeviceOnlyKey, string>;
} {
  const shared: Partial<Record<NativeKey, string>> = { ...native };
  const deviceOnly = {} as Record<DeviceOnlyKey, string>;
  for (const key of DEVICE_ONLY_KEYS) {
    deviceOnly[key] = native[key];
    delete shared[key];
  }
  return { shared: shared as Record<Exclude<NativeKey, DeviceOnlyKey>, string>, deviceOnly };
}

export function readNativeConfig(env: Record<string, string | undefined>): Record<NativeKey, string> {
  const out = {} as Record<NativeKey, string>;
  for (const key of Object.keys(NATIVE_KEYS) as NativeKey[]) {
    const value = env[key];
    out[key] = value === undefined ? NATIVE_KEYS[key] : value;
  }
  return out;
}

/** Names the key an update's signature was made with; the update service signs under the same id. */
export const UPDATES_SIGNING_METADATA = { keyid: 'main', alg: 'rsa-v1_5-sha256' } as const;

/**
 * Updates run only when signed: expo-updates is enabled only when the update service's address
 * is set and the signing certificate exists, and then starts nothing that is not signed with its
 * key. It never checks by itself; the app checks at start and names the platform's deployment
 * key as the channel, which replaces the channel header declared here.
 */
export function updatesConfig(
  native: Record<NativeKey, string>,
  projectRoot: string,
  fileExists: (path: string) => boolean = existsSync,
): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = native.UPDATES_URL.trim();
  const certificate = native.UPDATES_CODE_SIGNING_CERT.trim();
  const certificatePath = isAbsolute(certificate) ? certificate : join(projectRoot, certificate);
  if (url === '' || certificate === '' || !fileExists(certificatePath)) return { updates: { enabled: false } };
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: isAbsolute(certificate) ? certificate : `./${certificate.replace(/^\.\//, '')}`,
      codeSigningMetadata: { ...UPDATES_SIGNING_METADATA },
      requestHeaders: { 'expo-channel-name': 'production' },
    },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const native = readNativeConfig(process.env);
  const { shared, deviceOnly } = splitNativeConfig(native);
  // Not a key of Expo's own: spread in, so the platform parts keep their checked shape.
  const device = { deviceSettings: deviceOnly };
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'corvalen',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: 'com.velmora.app',
      buildNumber: '1',
      supportsTablet: false,
      usesAppleSignIn: true,
      ...device,
    },
    android: {
      package: 'com.velmora.app',
      versionCode: 1,
      ...device,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-sqlite',
      'expo-localization',
      ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 120, backgroundColor: '#ffffff' }],
      ['expo-local-authentication', { faceIDPermission: 'Allow Velmora to use Face ID to sign in and approve token payments.' }],
      'expo-apple-authentication',
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow Velmora to pick photos for your posts.',
          cameraPermission: 'Allow Velmora to take photos for your posts.',
        },
      ],
      ['expo-camera', { cameraPermission: 'Allow Velmora to use the camera for photos and QR payments.' }],
      ['expo-media-library', { savePhotosPermission: 'Allow Velmora to save QR codes and photos to your library.' }],
      'expo-notifications',
    ],
    ...updatesConfig(native, projectRoot),
    extra: { native: shared },
  };
};
