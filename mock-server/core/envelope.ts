/**
 * The one answer shape of the main server. The app decides on the `code` and `check`
 * fields and ignores the HTTP status, so every app-level answer goes out with HTTP 200.
 */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  messageLocaleCode: string;
  check: boolean;
  response: T;
  decItem: string;
  decDate: string;
}

export function envelope<T = unknown>(fields: Partial<Envelope<T>> = {}): Envelope<T> {
  const code = fields.code ?? 200;
  return {
    code,
    message: fields.message ?? (code === 200 ? 'success' : ''),
    messageLocaleCode: fields.messageLocaleCode ?? '',
    check: fields.check ?? code === 200,
    response: (fields.response ?? null) as T,
    decItem: fields.decItem ?? '',
    decDate: fields.decDate ?? '',
  };
}

export function ok<T>(response: T, extra: Partial<Envelope<T>> = {}): Envelope<T> {
  return envelope<T>({ ...extra, code: 200, check: true, response });
}

export function fail(code: number, message: string, extra: Partial<Envelope> = {}): Envelope {
  return envelope({ ...extra, code, message, check: false });
}

export const unauthorized = (): Envelope => fail(401, 'Unauthorized');
export const tokenExpired = (): Envelope => fail(406, 'Access token expired');
