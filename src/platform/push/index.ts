export * from './types';
export { toPushData } from './data';
export { pushMessaging } from './impl';
