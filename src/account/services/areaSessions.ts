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
 * Resolves true once every area's sign-in and sign-out work is registered, loading it if it
 * has not loaded yet; false when it cannot load, or has not within limitMs. Never rejects: a
 * sign-in or a sign-out goes on without an area that cannot load.
 */
export async function areaSessionsRegistered(limitMs?: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const loaded = load().then(() => true);
    if (limitMs === undefined) return await loaded;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), limitMs);
    });
    const registered = await Promise.race([loaded, late]);
    if (!registered) Dev.log(`session: the areas’ sign-in and sign-out work did not load within ${limitMs} ms`);
    return registered;
  } catch (error) {
    Dev.log('session: the areas’ sign-in and sign-out work did not load', error);
    return false;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
