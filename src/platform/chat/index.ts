export * from './types';
export { getChatClient } from './impl';
