export * from './types';
import { keyboard } from './impl';
export { keyboard };
