/**
 * The fields of a server answer as the rest of the app may rely on them. Screens put message
 * texts straight into alerts and compare codes with numbers, so a field of the wrong type (a
 * record where a text belongs) must never pass through: it takes the value a failed answer has.
 */
export type Answer = {
  code: number | undefined;
  message: string;
  messageLocaleCode: string;
  check: boolean;
  response: unknown;
  decItem: string | undefined;
  decDate: string | undefined;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function readAnswer(body: Record<string, unknown>): Answer {
  return {
    code: typeof body.code === 'number' && Number.isFinite(body.code) ? body.code : undefined,
    message: text(body.message) ?? '',
    messageLocaleCode: text(body.messageLocaleCode) ?? '',
    check: body.check === true,
    response: body.response,
    decItem: text(body.decItem),
    decDate: text(body.decDate),
  };
}

/** The codes of a successful answer; every other code (406 above all) is a refusal. */
const SUCCESS_CODES: ReadonlySet<number> = new Set([0, 200]);

// Tokens go back out as header values: visible ASCII only, so nothing can end the header
// or add another one, and no longer than any token the server issues.
const WELL_FORMED_TOKEN = /^[\x21-\x7e]{16,4096}$/;

/**
 * The new access token of a token-refresh answer, or null when the refresh failed: only a
 * successful code with check true and a well-formed token counts (an answer with the
 * expired-token code is a failed refresh whatever its check says).
 */
export function refreshedAccessToken(answer: { code?: number; check?: boolean; response?: unknown }): string | null {
  if (answer.check !== true || answer.code === undefined || !SUCCESS_CODES.has(answer.code)) return null;
  const response = answer.response as { tokenSet?: { accessToken?: unknown } } | null | undefined;
  const token = response?.tokenSet?.accessToken;
  return typeof token === 'string' && WELL_FORMED_TOKEN.test(token) ? token : null;
}
