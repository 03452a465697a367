/*
 * Every area's session work. The account's loads with the first screen: the sign-in screen is
 * its. The other areas' (their stores' resets at a sign-out, the chat's sign-in, ...) is most
 * of their stores and loads after it, in scripts of its own; a sign-in or a sign-out waits for
 * it before the areas hear of it, so it is registered before anything it answers to happens.
 */
import '@/account/session';
import { setAreaSessionsLoader } from '@/account';

let loading: Promise<unknown> | undefined;

/** Loads the other areas' session work, once. */
function loadAreaSessions(): Promise<unknown> {
  loading ??= import('./later/otherAreas').catch((error: unknown) => {
    // The next sign-in or sign-out tries again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Hands the account area the way to load the others' session work, and returns it for the
 * first screen's quiet moment to ask for it ahead. Called as the root navigator's module runs:
 * the bundle runs a module only once an export of it is used, so a registration left to this
 * module's own first run would come only with that quiet moment, after a sign-in that did not
 * wait for it.
 */
export function installAreaSessions(): () => Promise<unknown> {
  setAreaSessionsLoader(loadAreaSessions);
  return loadAreaSessions;
}
