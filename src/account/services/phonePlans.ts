type PhonePlans = typeof import('./phoneNumbers');

let loaded: PhonePlans | undefined;
let loading: Promise<PhonePlans> | undefined;

/**
 * Loads the numbering plans (./phoneNumbers) once. A screen that checks numbers starts the
 * load when it opens, so that its checks can run at once when pressed; a failed load is
 * tried again by the next call.
 */
export function loadPhonePlans(): Promise<PhonePlans> {
  loading ??= import('./phoneNumbers').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The plans, at once when they are loaded already. */
export async function phonePlans(): Promise<PhonePlans> {
  return loaded ?? loadPhonePlans();
}

/** The plans if they are loaded, else undefined: for a check that must not wait. */
export function loadedPhonePlans(): PhonePlans | undefined {
  return loaded;
}
