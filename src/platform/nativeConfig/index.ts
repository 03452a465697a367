import Constants from 'expo-constants';

/**
 * The build's native configuration record, compiled in by app.config.ts `extra.native`.
 * Read once by `Const`; a key the build does not define reads as the empty text.
 */
export function readNativeConfig(): Record<string, string> {
  const extra = (Constants.expoConfig?.extra ?? {}) as { native?: Record<string, unknown> };
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra.native ?? {})) {
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}
