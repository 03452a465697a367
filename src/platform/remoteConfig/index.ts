export * from './types';
export { remoteConfigPlatform } from './impl';
