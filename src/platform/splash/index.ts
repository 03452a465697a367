import * as SplashScreen from 'expo-splash-screen';

// expo-splash-screen serves Android, iOS and the web (where it does nothing), so there is one
// implementation for every platform.

// Held from the moment the bundle loads: start-up decides when the first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Closes the splash screen; closing it twice, or where there is none, is harmless. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already gone.
  }
}
