export * from './types';
import { permissions } from './impl';
export { permissions };
