import { PixelRatio } from 'react-native';

import { configVersion } from './appConfig';
import type { Device } from './types';

const ID_KEY = 'velmora.deviceId';

// Works on insecure origins too, unlike crypto.randomUUID.
function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let sessionId: string | null = null;

function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const created = randomId();
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    // Storage blocked (private mode, disabled cookies): keep one id for this page's life.
    sessionId ??= randomId();
    return sessionId;
  }
}

export const device: Device = {
  async getDeviceFacts() {
    const { version, build } = configVersion('web');
    return {
      platform: 'web',
      uniqueId: browserId(),
      model: 'web',
      appVersion: version,
      buildNumber: build,
      userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
      fontScale: PixelRatio.getFontScale(),
    };
  },
};
