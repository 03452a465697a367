export * from './types';

// expo-clipboard serves Android, iOS and the browser, so there is one implementation.
import { clipboard } from './expoClipboard';
export { clipboard };
