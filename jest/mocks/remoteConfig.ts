import type { RemoteConfigPlatform } from '@/platform/remoteConfig';

let defaults: Record<string, string> = {};
let server: Record<string, string> = {};
let fetched: Record<string, string> | null = null;
let active: Record<string, string> = {};
let fetchedAtMs = -Infinity;
let fetchCount = 0;
let failFetch = false;

/** An in-memory remote configuration whose "server" values a test sets; honours the fetch cache with Date.now. */
export const remoteConfigPlatform: RemoteConfigPlatform = {
  setDefaults: async (next) => {
    defaults = { ...next };
  },
  fetch: async (cacheSeconds) => {
    if (failFetch) throw new Error('fetch failed');
    if (fetched && Date.now() - fetchedAtMs < cacheSeconds * 1000) return;
    fetchCount += 1;
    fetched = { ...server };
    fetchedAtMs = Date.now();
  },
  activate: async () => {
    if (fetched) active = { ...fetched };
  },
  getString: (key) => active[key] ?? defaults[key],
};

export function __setServerValues(values: Record<string, string>, options: { failFetch?: boolean } = {}): void {
  server = { ...values };
  failFetch = options.failFetch ?? false;
}

export function __fetchCount(): number {
  return fetchCount;
}

export function __reset(): void {
  defaults = {};
  server = {};
  fetched = null;
  active = {};
  fetchedAtMs = -Infinity;
  fetchCount = 0;
  failFetch = false;
}
