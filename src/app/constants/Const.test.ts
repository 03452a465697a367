/*
 * Checks the configuration record that Const builds from native settings. Const computes
 * everything while its module is evaluated, so each case evaluates it again through loadConst,
 * with a mocked settings reader and platform, and inspects the record that comes back. The page
 * origin and the `__DEV__` flag are read during that same evaluation, so cases that depend on them
 * set the globals before loading and undo the change in a finally block, which keeps one case from
 * leaking into the next.
 */
import { NATIVE_KEYS } from '../../../app.config';

import type { ConstRecord } from './Const';
import { matchesPattern } from './patterns';

type Os = 'ios' | 'android' | 'web';

/** Loads Const afresh, as a build with these native settings would on `os`. */
function loadConst(native: Record<string, string>, os: Os = 'ios'): ConstRecord {
  let loaded: ConstRecord | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/nativeConfig', () => ({ readNativeConfig: () => ({ ...native }) }));
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // The require has to follow the doMock calls and stay inside the callback: doMock is not
    // hoisted, so only modules loaded after it receive the mocks, and a registry outside the
    // isolation could return a Const evaluated earlier with other settings.
    loaded = require('./Const').Const;
    // Mock registrations outlive the isolated registry; leave the real modules
    // for anything loaded later (the preset's lazy globals load react-native).
    jest.dontMock('@/platform/nativeConfig');
    jest.dontMock('react-native');
  });
  // isolateModules runs its callback synchronously, so the record is assigned by now; a failing
  // load throws before this line.
  return loaded!;
}

const defaults: Record<string, string> = { ...NATIVE_KEYS };

/**
 * `run` must do its work synchronously, because the location is deleted as soon as it returns.
 * `configurable: true` is what allows that delete.
 */
function withPageOrigin<T>(origin: string, run: () => T): T {
  Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true, writable: true });
  try {
    return run();
  } finally {
    delete (globalThis as { location?: unknown }).location;
  }
}

/**
 * A complete set that parses. The malformed cases below spoil one field at a time, so a null
 * result can be traced to that field.
 */
const validRules = {
  firstName: 'X-A',
  secondName: 'X-B',
  divisor: 4,
  midnight: 'm',
  noon: 'n',
  morning: { multiple: 'am1', other: 'am2' },
  afternoon: { multiple: 'pm1', other: 'pm2' },
  input: 'seed',
};

describe('Const', () => {
  test('the shipped defaults give a working configuration', () => {
    const Const = loadConst(defaults);
    expect(Const.APIURL).toBe('http://localhost:8080');
    expect(Const.WALLET_APIURL).toBe('http://localhost:8080/wallet-api');
    expect(Const.IS_DEV).toBe(false);
    // The header rules of the default build must parse, or no request would carry them.
    expect(Const.ENV.h).toEqual(JSON.parse(NATIVE_KEYS.H));
    expect(Const.CERTIFY_CONFIG).toEqual({ TEXT_LENGTH: 6, TIMER_SECOND: 600 });
    expect(Const.USER_MINIMUM_AGE).toBe(14);
    expect(Const.BLOCK_VASP_REQUIRED).toBe(true);
  });

  // The web row expects the iOS values because Const only asks whether the platform is Android.
  // The prod keys are not overridden here, so they come from the shipped settings.
  test.each([
    ['android', 'android-production', 'APP_URL_ANDROID'],
    ['ios', 'ios-production', 'APP_URL_IOS'],
    ['web', 'ios-production', 'APP_URL_IOS'],
  ] as const)('on %s the update keys and store address are that platform’s', (os, prod, appUrlKey) => {
    const Const = loadConst(
      {
        ...defaults,
        CODEPUSH_ANDROID_STORE: 'a-store',
        CODEPUSH_ANDROID_DEV: 'a-dev',
        CODEPUSH_IOS_STORE: 'i-store',
        CODEPUSH_IOS_DEV: 'i-dev',
      },
      os,
    );
    const prefix = os === 'android' ? 'a' : 'i';
    expect(Const.ENV.codePushKey).toEqual({ store: `${prefix}-store`, dev: `${prefix}-dev`, prod });
    expect(Const.APP_URL).toBe(NATIVE_KEYS[appUrlKey]);
  });

  // Only the exact text "true" switches development behaviour on; case variants and "1" count as
  // off.
  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('IS_DEV %j reads as %s', (value, expected) => {
    expect(loadConst({ ...defaults, IS_DEV: value }).IS_DEV).toBe(expected);
  });

  // The reverse of IS_DEV: the block stays on unless the setting is exactly "false", so an empty
  // or mistyped value keeps the features closed.
  test.each([
    ['true', true],
    ['', true],
    ['no', true],
    ['false', false],
  ])('BLOCK_VASP_REQUIRED %j reads as %s', (value, expected) => {
    expect(loadConst({ ...defaults, BLOCK_VASP_REQUIRED: value }).BLOCK_VASP_REQUIRED).toBe(expected);
  });

  test('a build that defines nothing still loads, with empty settings', () => {
    const Const = loadConst({});
    expect(Const.IS_DEV).toBe(false);
    expect(Const.APIURL).toBe('');
    expect(Const.ENV.sendbird).toEqual({ appId: '', secondaryApiToken: '' });
    expect(Const.ENV.h).toBeNull();
    expect(Const.ERROR_WEBHOOK).toEqual({ dev: '', prod: '' });
  });

  // "null" and "[]" are valid JSON and get past the parse, so they are turned down by the later
  // checks: the null test, and the missing fields of the list. JSON.stringify drops undefined
  // properties, so the last row yields a text without any `input` key.
  test.each([
    ['missing', ''],
    ['not JSON', '{firstName:'],
    ['a list', '[]'],
    ['null', 'null'],
    ['an empty record', '{}'],
    ['divisor 0', JSON.stringify({ ...validRules, divisor: 0 })],
    ['a fractional divisor', JSON.stringify({ ...validRules, divisor: 2.5 })],
    ['a divisor as text', JSON.stringify({ ...validRules, divisor: '4' })],
    ['an empty header name', JSON.stringify({ ...validRules, firstName: '' })],
    ['a half-filled morning', JSON.stringify({ ...validRules, morning: { multiple: 'am1' } })],
    ['no input', JSON.stringify({ ...validRules, input: undefined })],
  ])('H %s leaves the header rules out instead of failing start-up', (_case, h) => {
    expect(loadConst({ ...defaults, H: h }).ENV.h).toBeNull();
  });

  test('H keeps only the known rules', () => {
    const Const = loadConst({ ...defaults, H: JSON.stringify({ ...validRules, extra: 'x' }) });
    expect(Const.ENV.h).toEqual(validRules);
  });

  // All trailing slashes go, so "files//" ends as "files". The captcha page is opened as it stands
  // rather than joined with paths, and keeps its slash.
  test('base addresses lose a trailing slash; other addresses are kept as given', () => {
    const Const = loadConst({
      ...defaults,
      API_URL_PROD: 'https://api.example.com/',
      IMAGE_URL_PROD: 'https://img.example.com/files//',
      WEB_HOST: 'https://www.example.com/',
      RECAPTCHA_URL: 'https://captcha.example.com/page/',
    });
    expect(Const.APIURL).toBe('https://api.example.com');
    expect(Const.IMAGE_URL).toBe('https://img.example.com/files');
    expect(Const.WEB_HOST).toBe('https://www.example.com');
    expect(Const.ENV.reCaptcha.url).toBe('https://captcha.example.com/page/');
  });

  test('on the web a path-only address belongs to the page’s own site', () => {
    const native = {
      ...defaults,
      API_URL_PROD: '/',
      WALLET_URL_PROD: '/wallet-api/',
      IMAGE_URL_PROD: '/images',
      WEB_HOST: 'https://www.example.com',
      RECAPTCHA_URL: '/__standin/recaptcha',
      ERROR_WEBHOOK_PROD: '/__standin/webhook/prod',
    };
    const Const = withPageOrigin('http://127.0.0.1:51234', () => loadConst(native, 'web'));
    expect(Const.APIURL).toBe('http://127.0.0.1:51234');
    expect(Const.WALLET_APIURL).toBe('http://127.0.0.1:51234/wallet-api');
    expect(Const.IMAGE_URL).toBe('http://127.0.0.1:51234/images');
    expect(Const.WEB_HOST).toBe('https://www.example.com');
    expect(Const.ENV.reCaptcha.url).toBe('http://127.0.0.1:51234/__standin/recaptcha');
    expect(Const.ERROR_WEBHOOK.prod).toBe('http://127.0.0.1:51234/__standin/webhook/prod');

    // A device has no page to be relative to: the setting is used as written.
    const native2 = withPageOrigin('http://127.0.0.1:51234', () => loadConst(native, 'android'));
    expect(native2.WALLET_APIURL).toBe('/wallet-api');
  });

  test('the record cannot be changed, and its link patterns still work', () => {
    const Const = loadConst(defaults);
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // strict code throws; sloppy code ignores the write; either way nothing changes
      }
    };
    // The casts only lift the compile-time readonly; the nested writes below show that the freeze
    // reaches inner records too.
    attempt(() => ((Const as { APIURL: string }).APIURL = 'http://elsewhere'));
    attempt(() => ((Const.ENV.sendbird as { appId: string }).appId = 'x'));
    attempt(() => ((Const.ENV.h as { divisor: number }).divisor = 1));
    expect(Const.APIURL).toBe('http://localhost:8080');
    expect(Const.ENV.sendbird.appId).toBe(NATIVE_KEYS.SENDBIRD_APP_ID_PROD);
    expect(Const.ENV.h?.divisor).toBe(3);
    expect(matchesPattern(Const.SNS_REGEX, 'https://youtu.be/abc')).toBe(true);
    // Asked twice on purpose: a regular expression with a global or sticky flag carries lastIndex
    // from one match to the next, which would show up in the second answer.
    expect(matchesPattern(Const.SNS_REGEX, 'https://youtu.be/abc')).toBe(true);
  });
});

describe('server addresses of release builds', () => {
  /** Loads Const as a release bundle (not a development bundle) would. */
  function loadRelease(native: Record<string, string>, os: Os = 'android'): ConstRecord {
    const saved = (globalThis as { __DEV__?: boolean }).__DEV__;
    // Const reads this flag while loading, so it must be false before loadConst runs. The shipped
    // IS_DEV is not "true", which is the other condition of a release build.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      return loadConst(native, os);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = saved;
    }
  }

  test.each<[string, string, boolean]>([
    ['https', 'https://api.velmora.example', true],
    ['plain http to another machine', 'http://api.velmora.example', false],
    ['plain http to a LAN address', 'http://192.168.0.10:8080', false],
    ['plain http to a look-alike of localhost', 'http://localhost.evil.example', false],
    ['plain http hidden behind a user part', 'http://localhost@api.velmora.example', false],
    ['plain http to localhost', 'http://localhost:8080', true],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:8080', true],
    ['plain http to the IPv6 loopback', 'http://[::1]:8080', true],
  ])('%s (%s) is kept: %s', (_case, address, kept) => {
    const Const = loadRelease({
      ...defaults,
      API_URL_PROD: address,
      WALLET_URL_PROD: address,
      IMAGE_URL_PROD: address,
      ANDROID_VIDEO_URL: address,
      DELIVERY_TRACKING_URL: address,
    });
    // A refused address reads as the empty text, just like an unset one. The same address goes
    // into all five settings, so one that skipped the check would stand out.
    const expected = kept ? address : '';
    expect([Const.APIURL, Const.WALLET_APIURL, Const.IMAGE_URL, Const.ANDROID_VIDEO_URL, Const.DELIVERY_TRACKING.url]).toEqual(
      Array(5).fill(expected),
    );
  });

  // The release check passes "/" through before the origin is added, so the result may be plain
  // http to a LAN host, which would be refused if written out in full.
  test('an address relative to the page shares the page’s scheme on the web', () => {
    const Const = withPageOrigin('http://192.168.0.10:8080', () => loadRelease({ ...defaults, API_URL_PROD: '/' }, 'web'));
    expect(Const.APIURL).toBe('http://192.168.0.10:8080');
  });

  // Either condition alone is enough to make the build a non-release one, so each row turns on
  // just one of them.
  test.each([
    ['a development bundle', true, 'false'],
    ['a build set to development behaviour', false, 'true'],
  ])('%s keeps plain http', (_case, devBundle, isDev) => {
    const saved = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = devBundle;
    try {
      const Const = loadConst({ ...defaults, IS_DEV: isDev, API_URL_PROD: 'http://192.168.0.10:8080' });
      expect(Const.APIURL).toBe('http://192.168.0.10:8080');
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = saved;
    }
  });
});

describe('the server client’s time limit', () => {
  // A limit is one to seven digits without a leading zero; anything else, such as "5s" or "0",
  // falls back to 30000.
  test.each([
    ['the shipped default', NATIVE_KEYS.API_TIMEOUT_MS, 30_000],
    ['no setting', '', 30_000],
    ['a setting', '5000', 5_000],
    ['a setting that is not a whole number', '5s', 30_000],
    ['zero, which would fail every call', '0', 30_000],
  ])('%s (%j): %d ms', (_case, setting, limit) => {
    expect(loadConst({ ...defaults, API_TIMEOUT_MS: setting }).API_TIMEOUT_MS).toBe(limit);
  });
});
