export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceFacts {
  platform: DevicePlatform;
  /** Stable id of this installation on this device (vendor/Android id, else a stored random id). */
  uniqueId: string;
  model: string;
  /** Marketing version, e.g. "1.0.0". */
  appVersion: string;
  /** Build number (iOS buildNumber / Android versionCode), as text. */
  buildNumber: string;
  userAgent: string;
  fontScale: number;
}

export interface Device {
  /** Never rejects: a fact the platform cannot give is filled with a stand-in. */
  getDeviceFacts(): Promise<DeviceFacts>;
}
