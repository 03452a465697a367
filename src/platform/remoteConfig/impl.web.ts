import { platformSettings } from '@/platform/settings';

import type { RemoteConfigPlatform } from './types';

/**
 * The browser build has no remote-configuration platform: it reads the values the stand-in
 * server publishes at "/__standin/remote-config" next to the main API. The fetch cache lives
 * with the page, so a reload starts fresh, as a fresh install of the app would.
 */

let defaults: Record<string, string> = {};
let fetched: Record<string, string> | null = null;
let fetchedAt = -Infinity;
let active: Record<string, string> = {};

function textValues(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return out;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export const remoteConfigPlatform: RemoteConfigPlatform = {
  async setDefaults(next) {
    defaults = { ...next };
  },
  async fetch(cacheSeconds) {
    if (fetched && Date.now() - fetchedAt < cacheSeconds * 1000) return;
    const answer = await fetch(`${platformSettings().apiUrl}/__standin/remote-config`, { headers: { accept: 'application/json' } });
    if (!answer.ok) throw new Error(`remote configuration answered ${answer.status}`);
    fetched = textValues(await answer.json());
    fetchedAt = Date.now();
  },
  async activate() {
    if (fetched) active = { ...fetched };
  },
  getString: (key) => active[key] ?? defaults[key],
};
