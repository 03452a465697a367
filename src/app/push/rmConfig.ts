import Const from '@/app/constants/Const';
import { remoteConfigPlatform } from '@/platform/remoteConfig';

/** Values fetched less than this long ago are used again without asking. */
export const REMOTE_CONFIG_CACHE_SECONDS = 300;

export type RemoteConfigKey = 'SERVER_AVAILABLE_PROD' | 'KEMO_CHARGE_GUIDE' | 'DELIVERY_KEY' | 'VELMORA_MANAGER_ID';

export function remoteConfigDefaults(): Record<RemoteConfigKey, string> {
  return {
    // "N" keeps the shipped build on the maintenance screen.
    SERVER_AVAILABLE_PROD: 'Y',
    KEMO_CHARGE_GUIDE: Const.KEMO_CHARGE_GUIDE,
    DELIVERY_KEY: '',
    VELMORA_MANAGER_ID: '',
  };
}

/**
 * The remote switches and settings. `init` never fails: when the fetch does, the values stay
 * as they were (the defaults on a first start) so start-up can go on.
 */
export const rmConfig = {
  async init(): Promise<void> {
    try {
      await remoteConfigPlatform.setDefaults(remoteConfigDefaults());
    } catch {
      // Without the platform's defaults, getString still falls back to ours.
    }
    try {
      await remoteConfigPlatform.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    } catch {
      return;
    }
    try {
      await remoteConfigPlatform.activate();
    } catch {
      // The earlier active values stay.
    }
  },

  async getString(key: RemoteConfigKey | string): Promise<string> {
    let value: string | undefined;
    try {
      value = remoteConfigPlatform.getString(key);
    } catch {
      value = undefined;
    }
    return value ?? (remoteConfigDefaults() as Record<string, string>)[key] ?? '';
  },
};

export default rmConfig;
