/** The remote configuration platform: text values by key, with defaults, a fetch cache and activation. */
export interface RemoteConfigPlatform {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches unless values were fetched less than cacheSeconds ago; fetched values wait for activate. */
  fetch(cacheSeconds: number): Promise<void>;
  activate(): Promise<void>;
  /** The active value, else the default the platform was given; undefined when it has neither. */
  getString(key: string): string | undefined;
}
