import Constants from 'expo-constants';

/**
 * Version and build number as the app config declares them. Both platforms report the same
 * pair from here when the binary itself cannot say (web, Expo Go).
 */
export function configVersion(platform: 'android' | 'ios' | 'web'): { version: string; build: string } {
  const config = Constants.expoConfig;
  const version = config?.version ?? '';
  const iosBuild = config?.ios?.buildNumber;
  const androidBuild = config?.android?.versionCode;
  const androidText = androidBuild === undefined ? undefined : String(androidBuild);
  const build = (platform === 'android' ? (androidText ?? iosBuild) : (iosBuild ?? androidText)) ?? '';
  return { version, build };
}

export function appName(): string {
  return (Constants.expoConfig?.name ?? 'Velmora').replace(/\s+/g, '');
}
