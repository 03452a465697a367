/**
 * A text route parameter. Routes can be opened by links from outside, so a parameter is
 * only used when it really is a text (numbers are taken as their text).
 */
export function textParam(params: unknown, name: string): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
