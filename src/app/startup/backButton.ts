import { BackHandler, Platform, Vibration } from 'react-native';

/** A second press within this time leaves the app. */
export const BACK_EXIT_WINDOW_MS = 2000;
const VIBRATION_PATTERN = [0, 50];

/** What the first press of the last-resort handler refreshes; the home feed installs it. */
let refreshOnFirstPress: () => void = () => {};

export function installBackButtonTarget(refresh: () => void): void {
  refreshOnFirstPress = refresh;
}

/**
 * The app's last-resort back handler (Android): registered first, so the navigator's and the
 * screens' own handlers, added later, are asked before it. It always consumes the press: the
 * first press refreshes the visible home feed, a second one within 2000 ms leaves the app.
 */
export function listenForBackButton(): () => void {
  if (Platform.OS !== 'android') return () => {};
  let pressedOnce = false;
  let clear: ReturnType<typeof setTimeout> | null = null;

  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (pressedOnce) {
      BackHandler.exitApp();
      return true;
    }
    pressedOnce = true;
    Vibration.vibrate(VIBRATION_PATTERN);
    refreshOnFirstPress();
    clear = setTimeout(() => {
      pressedOnce = false;
      clear = null;
    }, BACK_EXIT_WINDOW_MS);
    return true;
  });

  return () => {
    subscription.remove();
    if (clear) clearTimeout(clear);
  };
}
