import type { Exclusive } from './types';
import { inProcessExclusive } from './inProcess';

/*
 * Tabs of one origin share their storage: the browser's Web Locks make work under one name run
 * in one tab at a time. Where the browser has none (old engines), a queue of this tab's own.
 */

type LockManager = { request<T>(name: string, work: () => Promise<T>): Promise<T> };

const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
const local = inProcessExclusive();

export const exclusive: Exclusive = {
  run: (name, work) => (locks ? locks.request(`velmora:${name}`, work) : local.run(name, work)),
};
