/**
 * Server tests that speak through the app's own server client, so fields arrive exactly as the
 * app sends them (multipart texts, booleans as "true"/"false"). The stand-in runs in the one
 * harness of `jest/standIn.ts`; the test file sets up the environment and the configuration
 * as that harness asks.
 */
import { ajaxGet, ajaxPost } from '../../src/app/api/ajax';
import type { ApiEntry } from '../../src/app/api/apiPath';
import type { ApiResponse } from '../../src/app/api/ApiResponse';
import { withStandIn, type StandIn } from '../../jest/standIn';

export type AppClient = StandIn & {
  /** The stand-in always answers, so every result here is an answer, never the failure record. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry answers its own shape
  post<T = any>(entry: ApiEntry, params: Record<string, unknown>): Promise<ApiResponse<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry answers its own shape
  get<T = any>(entry: ApiEntry, params?: Record<string, unknown>): Promise<ApiResponse<T>>;
};

export function withAppClient(): AppClient {
  const standIn = withStandIn();
  return Object.assign(Object.create(standIn) as StandIn, {
    post: <T>(entry: ApiEntry, params: Record<string, unknown>) => ajaxPost<T>({ path: entry, params }) as Promise<ApiResponse<T>>,
    get: <T>(entry: ApiEntry, params?: Record<string, unknown>) => ajaxGet<T>({ path: entry, params }) as Promise<ApiResponse<T>>,
    // Called apart from the harness, as `const { control } = client`.
    control: (path: string, body?: unknown) => standIn.control(path, body),
  }) as AppClient;
}
