import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as ExpoDevice from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';

import { appName, configVersion } from './appConfig';
import type { Device, DeviceFacts } from './types';

const FALLBACK_ID_KEY = 'DEVICE_FALLBACK_ID';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Unavailable (simulator quirks, restricted profiles): use the stored id instead.
  }
  return null;
}

async function storedRandomId(): Promise<string> {
  try {
    const stored = await secureStorage.getItem(FALLBACK_ID_KEY);
    if (stored) return stored;
    const created = Crypto.randomUUID();
    await secureStorage.setItem(FALLBACK_ID_KEY, created);
    return created;
  } catch {
    // The keychain can refuse early after a reboot; an id for this run beats no id at all.
    return Crypto.randomUUID();
  }
}

let uniqueIdPromise: Promise<string> | null = null;

function uniqueId(): Promise<string> {
  uniqueIdPromise ??= platformId().then((id) => id ?? storedRandomId());
  return uniqueIdPromise;
}

export const device: Device = {
  async getDeviceFacts(): Promise<DeviceFacts> {
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    const fromConfig = configVersion(platform);
    const appVersion = Application.nativeApplicationVersion ?? fromConfig.version;
    const buildNumber = Application.nativeBuildVersion ?? fromConfig.build;
    const model = ExpoDevice.modelName ?? 'unknown';
    const os = `${ExpoDevice.osName ?? platform} ${ExpoDevice.osVersion ?? ''}`.trim();
    return {
      platform,
      uniqueId: await uniqueId(),
      model,
      appVersion,
      buildNumber,
      userAgent: `${appName()}/${appVersion} (${os}; ${model})`,
      fontScale: PixelRatio.getFontScale(),
    };
  },
};
