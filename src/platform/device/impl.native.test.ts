import { Platform } from 'react-native';

const mockApp = {
  nativeApplicationVersion: '2.3.4' as string | null,
  nativeBuildVersion: '57' as string | null,
  idfv: 'IDFV-1' as string | null,
  androidId: 'android-1',
};

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApp.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApp.nativeBuildVersion;
  },
  getIosIdForVendorAsync: async () => mockApp.idfv,
  getAndroidId: () => mockApp.androidId,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { name: 'Velmora', version: '1.0.0', ios: { buildNumber: '7' }, android: { versionCode: 8 } },
  },
}));
jest.mock('expo-device', () => ({ modelName: 'Pixel 9', osName: 'Android', osVersion: '15' }));

let mockUuidCount = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuidCount}` }));

// A keychain that outlives the module registry, as the real one outlives a launch.
const mockKeychain = new Map<string, string>();
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockKeychain.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockKeychain.set(key, value);
    },
    removeItem: async (key: string) => {
      mockKeychain.delete(key);
    },
  },
}));

function loadDevice() {
  let mod!: typeof import('./impl.native');
  jest.isolateModules(() => {
    mod = jest.requireActual('./impl.native');
  });
  return mod.device;
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockKeychain.clear();
  Object.assign(mockApp, { nativeApplicationVersion: '2.3.4', nativeBuildVersion: '57', idfv: 'IDFV-1' });
});

describe('native device facts', () => {
  test('reports the binary version, the model and a user agent built from them', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const facts = await loadDevice().getDeviceFacts();
    expect(facts).toMatchObject({
      platform: 'android',
      uniqueId: 'android-1',
      model: 'Pixel 9',
      appVersion: '2.3.4',
      buildNumber: '57',
      userAgent: 'Velmora/2.3.4 (Android 15; Pixel 9)',
    });
    expect(typeof facts.fontScale).toBe('number');
  });

  test('uses the vendor id on iOS', async () => {
    expect((await loadDevice().getDeviceFacts()).uniqueId).toBe('IDFV-1');
  });

  test('without a vendor id, one random id is stored and kept across launches', async () => {
    mockApp.idfv = null;
    const first = (await loadDevice().getDeviceFacts()).uniqueId;
    const second = (await loadDevice().getDeviceFacts()).uniqueId;

    expect(first).toMatch(/^uuid-/);
    expect(second).toBe(first);
    expect(Array.from(mockKeychain.values())).toEqual([first]);
  });

  test('falls back to the app config when the binary reports no version (iOS build number)', async () => {
    mockApp.nativeApplicationVersion = null;
    mockApp.nativeBuildVersion = null;
    const facts = await loadDevice().getDeviceFacts();
    expect(facts.appVersion).toBe('1.0.0');
    expect(facts.buildNumber).toBe('7');
    expect(facts.userAgent).toBe('Velmora/1.0.0 (Android 15; Pixel 9)');
  });
});
