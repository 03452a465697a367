import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every native configuration key the app reads. Values come from the environment
 * (Expo loads `.env` before evaluating this file); the defaults point at the local
 * stand-in server so a clean checkout runs without any setting. `Const` is the only
 * reader of `extra`.
 */
export const NATIVE_KEYS = {
  API_URL_PROD: 'http://localhost:8080',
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
  // Part of the identity-verification provider's page addresses: on those pages the KYC bar hides.
  KYC_PROVIDER_FRAGMENT: '/__standin/kmcert/',
} as const;

export type NativeKey = keyof typeof NATIVE_KEYS;

export function readNativeConfig(env: Record<string, string | undefined>): Record<NativeKey, string> {
  const out = {} as Record<NativeKey, string>;
  for (const key of Object.keys(NATIVE_KEYS) as NativeKey[]) {
    const value = env[key];
    out[key] = value === undefined ? NATIVE_KEYS[key] : value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  },
  android: {
    package: 'com.velmora.app',
    versionCode: 1,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 120, backgroundColor: '#ffffff' }],
  ],
  extra: { native: readNativeConfig(process.env) },
});
