import type { Exclusive } from './types';
import { inProcessExclusive } from './inProcess';

// The app runs in one JavaScript context on a device: a queue of its own is the whole device.
export const exclusive: Exclusive = inProcessExclusive();
