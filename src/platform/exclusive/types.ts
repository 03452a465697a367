/**
 * One piece of work at a time under a name, across everything that runs the app on this device:
 * the app's one JavaScript context on a phone, every open tab in a browser.
 */
export interface Exclusive {
  /** Runs the work once every earlier work under the same name has ended; resolves its result. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}
