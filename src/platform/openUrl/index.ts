export * from './types';
export { outsideOpener } from './impl';
