import { Platform } from 'react-native';

import { readNativeConfig } from '@/platform/nativeConfig';
import { configurePlatform } from '@/platform/settings';

import { deepFreeze } from './deepFreeze';
import { EC_REGEX, SNS_REGEX } from './patterns';
import { parseWebAddress } from './webAddress';

/** Rules of the two request-authenticity headers, from the build's H setting. */
export type HeaderRules = {
  firstName: string;
  secondName: string;
  divisor: number;
  midnight: string;
  noon: string;
  morning: { multiple: string; other: string };
  afternoon: { multiple: string; other: string };
  input: string;
};

const native = readNativeConfig();

/** A key the build does not define reads as the empty text; the feature using it fails where it is used. */
function setting(key: string): string {
  return native[key] ?? '';
}

function pageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/**
 * On the web an address given as a path ("/wallet-api") belongs to the site
 * that served the page, so one web export works on whatever host and port it
 * is served from. Native builds need absolute addresses and take them as given.
 */
function address(value: string): string {
  if (Platform.OS === 'web' && value.startsWith('/')) {
    const origin = pageOrigin();
    if (origin) return origin + value;
  }
  return value;
}

/** A base address that paths are appended to: no trailing "/", so joining never doubles it. */
function baseAddress(value: string): string {
  return address(value).replace(/\/+$/, '');
}

/** Hosts of this device: plain http to them never crosses a network. */
function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost') || /^127\./.test(host) || host === '[::1]';
}

/**
 * A server address as a build may use it. Release builds send tokens and member data only
 * over https, or over http to this device itself; any other http address reads as unset, so
 * requests fail instead of travelling in the clear. Addresses relative to the page (the web
 * build the stand-in serves) share the page's own scheme. Development builds take any address.
 */
export function serverAddress(value: string, release: boolean): string {
  if (!release || value === '' || value.startsWith('/')) return value;
  const parsed = parseWebAddress(value);
  if (parsed?.scheme === 'http' && !isLoopbackHost(parsed.host)) return '';
  return value;
}

/** Builds made for release: not a development bundle, and not a build set to development behaviour. */
function isReleaseBuild(): boolean {
  const devBundle = typeof __DEV__ !== 'undefined' && __DEV__;
  return !devBundle && setting('IS_DEV') !== 'true';
}

const DEFAULT_API_TIMEOUT_MS = 30_000;

/** The server client's time limit: a whole number of milliseconds, else the default. */
export function timeLimitMs(value: string): number {
  if (!/^[1-9][0-9]{0,6}$/.test(value.trim())) return DEFAULT_API_TIMEOUT_MS;
  return Number(value.trim());
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isPair(value: unknown): value is { multiple: string; other: string } {
  if (typeof value !== 'object' || value === null) return false;
  const pair = value as Record<string, unknown>;
  return isText(pair.multiple) && isText(pair.other);
}

/**
 * A missing or malformed H must not stop the app from starting: requests then
 * go out without the two headers and the server decides what to do with them.
 */
export function parseHeaderRules(text: string): HeaderRules | null {
  if (!text) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const valid =
    isText(r.firstName) &&
    isText(r.secondName) &&
    typeof r.divisor === 'number' &&
    Number.isInteger(r.divisor) &&
    r.divisor > 0 &&
    isText(r.midnight) &&
    isText(r.noon) &&
    isPair(r.morning) &&
    isPair(r.afternoon) &&
    isText(r.input);
  if (!valid) return null;
  const rules = raw as HeaderRules;
  // Copy only the known fields so nothing else in the setting travels along.
  return {
    firstName: rules.firstName,
    secondName: rules.secondName,
    divisor: rules.divisor,
    midnight: rules.midnight,
    noon: rules.noon,
    morning: { multiple: rules.morning.multiple, other: rules.morning.other },
    afternoon: { multiple: rules.afternoon.multiple, other: rules.afternoon.other },
    input: rules.input,
  };
}

export type ConstRecord = {
  readonly IS_DEV: boolean;
  /** The developer design gallery is reachable (development builds, and builds made for browser tests). */
  readonly SHOW_DESIGN_GALLERY: boolean;
  readonly ENV: {
    readonly sendbird: { readonly appId: string; readonly secondaryApiToken: string };
    readonly reCaptcha: {
      readonly url: string;
      readonly v2: string;
      readonly v3: string;
      readonly ent: { readonly url: string; readonly v3: string };
    };
    readonly codePushKey: { readonly store: string; readonly dev: string; readonly prod: string };
    readonly h: Readonly<HeaderRules> | null;
  };
  /** Receiving, staking and the recipient tabs stay closed while on; only the setting "false" turns it off. */
  readonly BLOCK_VASP_REQUIRED: boolean;
  readonly APIURL: string;
  /** How long the server client waits for an answer before the call fails. */
  readonly API_TIMEOUT_MS: number;
  readonly IMAGE_URL: string;
  readonly WALLET_APIURL: string;
  readonly SNS_REGEX: RegExp;
  readonly EC_REGEX: RegExp;
  readonly APP_URL: string;
  readonly USER_MINIMUM_AGE: 14;
  readonly KEMO_CHARGE_GUIDE: string;
  readonly CERTIFY_CONFIG: { readonly TEXT_LENGTH: 6; readonly TIMER_SECOND: 600 };
  readonly ERROR_WEBHOOK: { readonly dev: string; readonly prod: string };
  readonly WEB_HOST: string;
  /** Picture shown where an image has no id. */
  readonly NO_IMAGE_URL: string;
  /** The text of google-services.json, which holds the Google sign-in web client id. */
  readonly GOOGLE_SERVICES: string;
  /** The block explorer of the token's chain: main network, and the test network of development builds. */
  readonly KLAYTN_SCOPE: { readonly main: string; readonly test: string };
  /** Outside guide pages of the wallet home's banners. */
  readonly WALLET_GUIDE: { readonly asset: string; readonly staking: string; readonly payment: string };
  /** The browser build's YouTube player page; the video id is appended. */
  readonly YOUTUBE_PLAYER_URL: string;
  /** The parcel-tracking service (its lookup path is appended) and its provider's info icon. */
  readonly DELIVERY_TRACKING: { readonly url: string; readonly providerIcon: string };
  /** The postcode search page of the checkout's address form. */
  readonly POSTCODE_URL: string;
  /** The host of NFT videos on Android; the video paths are appended. */
  readonly ANDROID_VIDEO_URL: string;
  /** The token-charging guide of the NFT creation and resale. */
  readonly NFT_CHARGE_GUIDE_URL: string;
  /** The operator's business information of the shop and market footers. */
  readonly BUSINESS_INFO: {
    readonly ceo: string;
    readonly registrationNo: string;
    readonly ecommerceNo: string;
    readonly servicePhone: string;
    readonly rights: string;
  };
};

const isAndroid = Platform.OS === 'android';
const release = isReleaseBuild();

export const Const: ConstRecord = deepFreeze({
  IS_DEV: setting('IS_DEV') === 'true',
  SHOW_DESIGN_GALLERY: setting('IS_DEV') === 'true' || setting('SHOW_DESIGN_GALLERY') === 'true',
  ENV: {
    sendbird: {
      appId: setting('SENDBIRD_APP_ID_PROD'),
      secondaryApiToken: setting('SENDBIRD_API_TOKEN_PROD'),
    },
    reCaptcha: {
      url: address(setting('RECAPTCHA_URL')),
      v2: setting('RECAPTCHA_V2'),
      v3: setting('RECAPTCHA_V3'),
      ent: {
        url: address(setting('RECAPTCHA_ENT_URL')),
        v3: setting('RECAPTCHA_ENT_V3'),
      },
    },
    // The web build has no over-the-air updates; it carries the iOS keys only
    // so the record has one shape everywhere.
    codePushKey: isAndroid
      ? {
          store: setting('CODEPUSH_ANDROID_STORE'),
          dev: setting('CODEPUSH_ANDROID_DEV'),
          prod: setting('CODEPUSH_ANDROID_PROD'),
        }
      : {
          store: setting('CODEPUSH_IOS_STORE'),
          dev: setting('CODEPUSH_IOS_DEV'),
          prod: setting('CODEPUSH_IOS_PROD'),
        },
    h: parseHeaderRules(setting('H')),
  },
  BLOCK_VASP_REQUIRED: setting('BLOCK_VASP_REQUIRED') !== 'false',
  APIURL: baseAddress(serverAddress(setting('API_URL_PROD'), release)),
  API_TIMEOUT_MS: timeLimitMs(setting('API_TIMEOUT_MS')),
  IMAGE_URL: baseAddress(serverAddress(setting('IMAGE_URL_PROD'), release)),
  WALLET_APIURL: baseAddress(serverAddress(setting('WALLET_URL_PROD'), release)),
  SNS_REGEX,
  EC_REGEX,
  APP_URL: isAndroid ? setting('APP_URL_ANDROID') : setting('APP_URL_IOS'),
  USER_MINIMUM_AGE: 14,
  KEMO_CHARGE_GUIDE: address(setting('KEMO_CHARGE_GUIDE')),
  CERTIFY_CONFIG: { TEXT_LENGTH: 6, TIMER_SECOND: 600 },
  ERROR_WEBHOOK: {
    dev: address(setting('ERROR_WEBHOOK_DEV')),
    prod: address(setting('ERROR_WEBHOOK_PROD')),
  },
  WEB_HOST: baseAddress(setting('WEB_HOST')),
  NO_IMAGE_URL: address(setting('NO_IMAGE_URL')),
  GOOGLE_SERVICES: setting('GOOGLE_SERVICES'),
  KLAYTN_SCOPE: {
    main: baseAddress(setting('KLAYTN_SCOPE_URL')),
    test: baseAddress(setting('KLAYTN_SCOPE_TEST_URL')),
  },
  WALLET_GUIDE: {
    asset: address(setting('WALLET_GUIDE_ASSET')),
    staking: address(setting('WALLET_GUIDE_STAKING')),
    payment: address(setting('WALLET_GUIDE_PAYMENT')),
  },
  YOUTUBE_PLAYER_URL: baseAddress(setting('YOUTUBE_PLAYER_URL')),
  // The tracking lookup carries the service's key, so it travels only as a server address may.
  DELIVERY_TRACKING: {
    url: baseAddress(serverAddress(setting('DELIVERY_TRACKING_URL'), release)),
    providerIcon: address(setting('DELIVERY_PROVIDER_ICON_URL')),
  },
  POSTCODE_URL: address(setting('POSTCODE_URL')),
  ANDROID_VIDEO_URL: baseAddress(serverAddress(setting('ANDROID_VIDEO_URL'), release)),
  NFT_CHARGE_GUIDE_URL: address(setting('NFT_CHARGE_GUIDE_URL')),
  BUSINESS_INFO: {
    ceo: setting('BUSINESS_CEO'),
    registrationNo: setting('BUSINESS_REG_NO'),
    ecommerceNo: setting('BUSINESS_ECOMMERCE_NO'),
    servicePhone: setting('BUSINESS_SERVICE_PHONE'),
    rights: setting('BUSINESS_RIGHTS'),
  },
});

// The adapters of src/platform read the few settings they need from here.
configurePlatform({
  apiUrl: Const.APIURL,
  sendbirdAppId: Const.ENV.sendbird.appId,
  sendbirdApiToken: Const.ENV.sendbird.secondaryApiToken,
  youtubePlayerUrl: Const.YOUTUBE_PLAYER_URL,
});

export default Const;
