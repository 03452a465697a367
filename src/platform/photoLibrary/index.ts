export * from './types';
export { photoLibrary } from './impl';
