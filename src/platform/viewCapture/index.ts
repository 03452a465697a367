export * from './types';
export { viewPictures } from './impl';
