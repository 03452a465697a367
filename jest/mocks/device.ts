import { Platform } from 'react-native';

import type { Device, DeviceFacts } from '@/platform/device';

let overrides: Partial<DeviceFacts> = {};

export const device: Device = {
  getDeviceFacts: async () => ({
    // Read at call time so a test that switches Platform.OS sees the matching platform.
    platform: Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios',
    uniqueId: 'test-device-id',
    model: 'jest',
    appVersion: '1.0.0',
    buildNumber: '1',
    userAgent: 'jest',
    fontScale: 1,
    ...overrides,
  }),
};

export function getDeviceFacts(): Promise<DeviceFacts> {
  return device.getDeviceFacts();
}

export function __setDeviceFacts(facts: Partial<DeviceFacts>): void {
  overrides = { ...overrides, ...facts };
}

export function __reset(): void {
  overrides = {};
}
