export * from './types';
export { AppWebView } from './impl';
