export * from './types';
export { localNotifications } from './impl';
