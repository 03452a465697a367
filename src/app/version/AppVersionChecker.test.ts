import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { CommonStore } from '@/app/stores/CommonStore';

import { __setDeviceFacts } from '../../../jest/mocks/device';
import { compareVersions, currentAppVersion, isLatestVersion } from './AppVersionChecker';

type Answer = { newVersion?: unknown; strictYn?: string } | null;

const requested: string[] = [];

/** The server's version record as the transport sees it; `undefined` fails the request. */
function serve(record: Answer | undefined, check = true) {
  global.fetch = jest.fn(async (url: string) => {
    requested.push(String(url));
    if (record === undefined) throw new TypeError('Network request failed');
    return { text: async () => JSON.stringify({ code: check ? 200 : 500, check, message: '', response: record }) };
  }) as unknown as typeof fetch;
}

function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  requested.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('compareVersions', () => {
  test.each([
    ['1.4.2', '1.4.10', -1],
    ['1.4.2', '1.5', -1],
    ['1.4', '1.5', -1],
    ['1.4', '1.4.0', 0],
    ['2.0', '1.9.9', 1],
    ['45', '44', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  test('a part that is not a number throws', () => {
    expect(() => compareVersions('1.x', '1.0')).toThrow();
  });
});

describe('isLatestVersion', () => {
  test.each([
    // platform, installed, server newVersion, strictYn, start-up ("app"), home screen ("")
    { os: 'ios', installed: '1.4.2', server: '1.4.10', strictYn: 'N', app: true, home: false },
    { os: 'ios', installed: '1.4.2', server: '1.5', strictYn: 'Y', app: false, home: false },
    { os: 'ios', installed: '1.4.2', server: '1.5', strictYn: 'N', app: true, home: false },
    { os: 'ios', installed: '1.4', server: '1.5', strictYn: 'N', app: true, home: false },
    { os: 'ios', installed: '1.5.0', server: '1.5', strictYn: 'Y', app: true, home: true },
    { os: 'ios', installed: '1.6', server: '1.5.3', strictYn: 'Y', app: true, home: true },
    { os: 'android', installed: '44', server: '45', strictYn: 'Y', app: false, home: false },
    { os: 'android', installed: '45', server: '45', strictYn: 'Y', app: true, home: true },
    { os: 'android', installed: '46', server: '45', strictYn: 'N', app: true, home: true },
  ] as const)(
    '$os installed $installed, server $server ($strictYn): start-up $app, home $home',
    async ({ os, installed, server, strictYn, app, home }) => {
      onPlatform(os);
      __setDeviceFacts(os === 'ios' ? { appVersion: installed, buildNumber: '999' } : { appVersion: '9.9.9', buildNumber: installed });
      serve({ newVersion: server, strictYn });

      expect(await isLatestVersion('app')).toBe(app);
      expect(await isLatestVersion('')).toBe(home);
      expect(requested.every((url) => url.endsWith(os === 'ios' ? '/user/version/ios' : '/user/version/android'))).toBe(true);
    },
  );

  test.each([
    ['a refused answer', () => serve({ newVersion: '99', strictYn: 'Y' }, false)],
    ['a network failure', () => serve(undefined)],
    ['a malformed version', () => serve({ newVersion: 'latest', strictYn: 'Y' })],
    ['a record without a version', () => serve({ strictYn: 'Y' })],
    ['no record at all', () => serve(null)],
  ])('%s counts as the latest', async (_name, answer) => {
    onPlatform('android');
    __setDeviceFacts({ buildNumber: '1' });
    answer();
    expect(await isLatestVersion('app')).toBe(true);
    expect(await isLatestVersion('')).toBe(true);
  });

  test('the web build counts as the latest without asking', async () => {
    onPlatform('web');
    serve({ newVersion: '99', strictYn: 'Y' });
    expect(await isLatestVersion('')).toBe(true);
    expect(requested).toEqual([]);
  });
});

describe('currentAppVersion', () => {
  test.each([
    ['', '1.2.3.v0'],
    ['v7', '1.2.3.v7'],
  ])('with the update label "%s" it reads %s', async (label, expected) => {
    __setDeviceFacts({ appVersion: '1.2.3' });
    runInAction(() => {
      CommonStore.codePushLabel = label;
    });
    expect(await currentAppVersion()).toBe(expected);
  });
});
