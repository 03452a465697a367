import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Settings = { native?: Record<string, unknown>; deviceSettings?: Record<string, unknown> };

/**
 * The build's native configuration record, compiled in by app.config.ts: `extra.native` in
 * every build, plus the device-only settings of the iOS or Android part, which the web bundle
 * never carries. Read once by `Const`; a key the build does not define reads as the empty text.
 */
export function readNativeConfig(): Record<string, string> {
  const config = (Constants.expoConfig ?? {}) as { extra?: Settings; ios?: Settings; android?: Settings };
  const device = Platform.OS === 'ios' || Platform.OS === 'android' ? config[Platform.OS]?.deviceSettings : undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...config.extra?.native, ...device })) {
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}
