import { Dev } from '@/app/constants/Dev';

let load: () => Promise<unknown> = () => Promise.resolve();

/**
 * The shell hands over how the other areas' sign-in and sign-out work loads: it loads after
 * the first screen, so that the sign-in screen does not wait for every area's stores.
 */
export function setAreaSessionsLoader(loader: () => Promise<unknown>): void {
  load = loader;
}

/**
 * Resolves once every area's sign-in and sign-out work is registered, loading it if it has not
 * loaded yet. Never rejects: a sign-in or a sign-out goes on without an area that cannot load.
 */
export async function areaSessionsRegistered(): Promise<void> {
  try {
    await load();
  } catch (error) {
    Dev.log('session: the areas’ sign-in and sign-out work did not load', error);
  }
}
