export * from './types';
export { secureStorage } from './impl';
