export * from './types';
export { PostcodeSearchView } from './impl';
