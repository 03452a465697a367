export * from './types';

// expo-video serves Android, iOS and the browser, so there is one implementation.
import { VideoView } from './expoVideo';
export { VideoView };
