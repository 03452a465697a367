export * from './types';
export { exclusive } from './impl';
