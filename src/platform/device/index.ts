export * from './types';
import type { DeviceFacts } from './types';

import { device } from './impl';

export { device };

export function getDeviceFacts(): Promise<DeviceFacts> {
  return device.getDeviceFacts();
}
