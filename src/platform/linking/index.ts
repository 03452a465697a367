export * from './types';
export { incomingLinks } from './impl';
