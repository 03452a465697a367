export * from './types';
import { haptics } from './impl';
export { haptics };
