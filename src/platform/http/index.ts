export * from './types';
export { multipart } from './impl';
