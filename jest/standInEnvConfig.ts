/**
 * The app's configuration in tests whose stand-in server publishes its address in
 * `process.env.TEST_API_URL` once it listens. Read on each call, so modules loaded after the
 * server started see it. Use as:
 *
 *   jest.mock('@/platform/nativeConfig', () => require('<path>/jest/standInEnvConfig'));
 */
export function readNativeConfig(): Record<string, string> {
  const base = process.env.TEST_API_URL ?? '';
  return {
    API_URL_PROD: base,
    WALLET_URL_PROD: base ? `${base}/wallet-api` : '',
    ERROR_WEBHOOK_DEV: `${base}/__standin/webhook/dev`,
    ERROR_WEBHOOK_PROD: `${base}/__standin/webhook/prod`,
  };
}
