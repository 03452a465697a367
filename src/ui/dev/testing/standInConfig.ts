/** The app's configuration in tests that reach the stand-in server through `useStandIn`. */
export const STAND_IN_ORIGIN = 'http://standin.test';

export function readNativeConfig(): Record<string, string> {
  return {
    API_URL_PROD: STAND_IN_ORIGIN,
    IMAGE_URL_PROD: `${STAND_IN_ORIGIN}/images`,
  };
}
