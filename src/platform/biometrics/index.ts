export * from './types';
export { biometrics } from './impl';
