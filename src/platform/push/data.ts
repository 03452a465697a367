/** The data record of a push; values the platform delivers as objects arrive as JSON text. */
export type PushData = Record<string, string>;

/** Platforms deliver data values as text or as nested records; the app reads text only. */
export function toPushData(raw: unknown): PushData {
  const out: PushData = {};
  if (typeof raw !== 'object' || raw === null) return out;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
    else if (value !== undefined && value !== null) out[key] = JSON.stringify(value);
  }
  return out;
}
