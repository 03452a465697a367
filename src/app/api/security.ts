import { Const, type HeaderRules } from '@/app/constants/Const';
import { getLocale } from '@/app/i18n/i18n';
import { localeStringParser } from '@/app/i18n/localeStringParser';
import { getDeviceFacts } from '@/platform/device';

/** First header's value for a UTC hour: midnight and noon have their own, the other hours a pair split by the divisor. */
export function firstHeaderValue(rules: HeaderRules, utcHour: number): string {
  if (utcHour === 0) return rules.midnight;
  if (utcHour === 12) return rules.noon;
  const pair = utcHour < 12 ? rules.morning : rules.afternoon;
  return utcHour % rules.divisor === 0 ? pair.multiple : pair.other;
}

/**
 * The two request-authenticity headers. Never fails: whatever could not be built is left
 * out and the request goes on with what was made so far.
 */
export async function getSecurityValue(now: Date = new Date()): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  try {
    const rules = Const.ENV.h;
    if (!rules) return headers;
    headers[rules.firstName] = firstHeaderValue(rules, now.getUTCHours());
    const [facts, code] = await Promise.all([getDeviceFacts(), getLocale()]);
    headers[rules.secondName] = localeStringParser(rules.input, facts.uniqueId, code);
  } catch {
    // a device query failed: keep what was built
  }
  return headers;
}
