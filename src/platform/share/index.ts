export * from './types';
export { shareSheet } from './impl';
