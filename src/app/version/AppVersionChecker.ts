import { Platform } from 'react-native';

import { CommonStore } from '@/app/stores/CommonStore';
import { getDeviceFacts } from '@/platform/device';

import { VersionService, type VersionRecord } from './VersionService';

/** "app": start-up, which minds required updates only; any other mode minds every newer version. */
export type VersionCheckMode = 'app' | '' | (string & {});

/** Numbers of a dotted version; throws on a part that is not a whole number. */
function versionParts(version: string): number[] {
  const parts = String(version).trim().split('.');
  return parts.map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`Not a version: ${version}`);
    return Number(part);
  });
}

/**
 * Compares two dotted versions part by part as numbers, a missing part counting as 0
 * (so 1.4 equals 1.4.0 and 1.4.2 is older than 1.5). Negative when a is older.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the installed app counts as the latest. iOS compares the version name with the
 * server's, other platforms the build number. Any failure counts as the latest, so a broken
 * check never blocks the app; the web build, which nobody installs, always is.
 */
export async function isLatestVersion(mode: VersionCheckMode): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  try {
    const facts = await getDeviceFacts();
    const isIos = Platform.OS === 'ios';
    const answer = await (isIos ? VersionService.version.ios : VersionService.version.android).get<VersionRecord>();
    if (answer.check !== true) return true;
    const record = answer.response;
    if (mode === 'app' && record.strictYn !== 'Y') return true;
    const installed = isIos ? facts.appVersion : facts.buildNumber;
    return compareVersions(installed, record.newVersion) >= 0;
  } catch {
    return true;
  }
}

/** The installed version name and the label of the installed over-the-air update ("v0" for none). */
export async function currentAppVersion(): Promise<string> {
  const { appVersion } = await getDeviceFacts();
  return `${appVersion}.${CommonStore.codePushLabel || 'v0'}`;
}

export const AppVersionChecker = { isLatestVersion, currentAppVersion };
