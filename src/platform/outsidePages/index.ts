export * from './types';
import { outsidePages } from './impl';
export { outsidePages };
