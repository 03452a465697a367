export * from './types';
export { socialSignIn } from './impl';
