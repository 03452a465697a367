export * from './types';
import { imagePicker } from './impl';
export { imagePicker };
