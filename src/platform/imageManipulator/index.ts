export * from './types';
export { imageManipulator } from './impl';
