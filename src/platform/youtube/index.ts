export * from './types';
export { YoutubePlayer } from './impl';
