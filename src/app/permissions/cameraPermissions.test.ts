import { Platform } from 'react-native';

import type { PermissionKind, PermissionState } from '@/platform/permissions';
import { AlertStore } from '@/ui/channels/AlertStore';

import { getCameraPermissions, getQRCameraPermissions } from './cameraPermissions';

type Script = Partial<Record<PermissionKind, { now: PermissionState; answer?: PermissionState }>>;

// The device's permissions as a script: what each one reads as now and what the member answers.
const mockDevice = { script: {} as Script, asked: [] as string[] };
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: async (kind: PermissionKind) => {
      mockDevice.asked.push(`read ${kind}`);
      return mockDevice.script[kind]?.now ?? 'undetermined';
    },
    request: async (kind: PermissionKind) => {
      mockDevice.asked.push(`ask ${kind}`);
      return mockDevice.script[kind]?.answer ?? 'denied';
    },
  },
}));

beforeEach(() => {
  mockDevice.script = {};
  mockDevice.asked = [];
  AlertStore.hide();
  AlertStore.alertProps = {};
});

const shownAlert = () => (AlertStore.isVisible ? AlertStore.alertProps.desc : undefined);

describe('getCameraPermissions', () => {
  test.each<[string, 'android' | 'ios' | 'web', Script, boolean, string[], string | undefined]>([
    [
      'Android: camera already granted, storage granted when asked',
      'android',
      { camera: { now: 'granted' }, storage: { now: 'undetermined', answer: 'granted' } },
      true,
      ['read camera', 'read storage', 'ask storage'],
      undefined,
    ],
    [
      'iOS: a refused camera stops before the photo library',
      'ios',
      { camera: { now: 'denied', answer: 'denied' } },
      false,
      ['read camera', 'ask camera'],
      'Allow camera access',
    ],
    [
      'iOS: a library opened for selected photos only is a refusal',
      'ios',
      { camera: { now: 'granted' }, photoLibrary: { now: 'limited', answer: 'limited' } },
      false,
      ['read camera', 'read photoLibrary', 'ask photoLibrary'],
      'Please allow access to photos and storage.',
    ],
    [
      'Android: refused storage',
      'android',
      { camera: { now: 'undetermined', answer: 'granted' }, storage: { now: 'denied', answer: 'denied' } },
      false,
      ['read camera', 'ask camera', 'read storage', 'ask storage'],
      'Please allow access to photos and storage.',
    ],
    ['the web asks nothing', 'web', {}, true, [], undefined],
  ])('%s', async (_name, os, script, result, asked, alert) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockDevice.script = script;
    await expect(getCameraPermissions()).resolves.toBe(result);
    expect(mockDevice.asked).toEqual(asked);
    expect(shownAlert()).toBe(alert);
  });
});

describe('getQRCameraPermissions', () => {
  test.each<[string, string, Script, boolean, string | undefined]>([
    ['ios', 'granted when asked', { camera: { now: 'undetermined', answer: 'granted' } }, true, undefined],
    ['ios', 'refused', { camera: { now: 'denied', answer: 'denied' } }, false, 'Allow camera access'],
    // The scanner view does not ask on Android: a camera refused there would open on a black preview.
    ['android', 'granted when asked', { camera: { now: 'undetermined', answer: 'granted' } }, true, undefined],
    ['android', 'refused', { camera: { now: 'denied', answer: 'denied' } }, false, 'Allow camera access'],
  ])('%s asks for the camera alone: %s', async (os, _name, script, result, alert) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockDevice.script = script;
    await expect(getQRCameraPermissions()).resolves.toBe(result);
    expect(mockDevice.asked).toEqual(['read camera', 'ask camera']);
    expect(shownAlert()).toBe(alert);
  });

  test('the browser asks nothing: its camera asks for itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(getQRCameraPermissions()).resolves.toBe(true);
    expect(mockDevice.asked).toEqual([]);
  });
});
