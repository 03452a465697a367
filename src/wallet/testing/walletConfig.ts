import { readNativeConfig as standInConfig, STAND_IN_ORIGIN } from '@/ui/dev/testing/standInConfig';

/** The stand-in configuration plus its wallet server. */
export function readNativeConfig(): Record<string, string> {
  return { ...standInConfig(), WALLET_URL_PROD: `${STAND_IN_ORIGIN}/wallet-api` };
}
