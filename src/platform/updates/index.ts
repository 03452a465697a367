export * from './types';
export { updates } from './impl';
