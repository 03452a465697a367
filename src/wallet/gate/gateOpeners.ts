import type { AuthorizationSetOptNumberScreenStatic as SetOptNumber } from './AuthorizationSetOptNumberScreen';
import type { TransferInputPasswordScreenStatic as InputPassword } from './TransferInputPasswordScreen';
import type { AuthorizationSettingScreenStatic as Setting } from '../security/screens/AuthorizationSettingScreen';

/*
 * The wallet's gate and security screens as other areas open them. The public entry loads
 * with the first screen and the screens only with the tabs, so each opener brings its
 * screen's module when it is first used; by then the tabs have loaded it and it is at hand.
 */

/** The gate's entry: the one-time number first, unless the member has none registered. */
export const AuthorizationSetOptNumberScreenStatic = {
  open: (...args: Parameters<(typeof SetOptNumber)['open']>): Promise<void> =>
    import('./AuthorizationSetOptNumberScreen').then((screen) => screen.AuthorizationSetOptNumberScreenStatic.open(...args)),
};

/** The password step alone. */
export const TransferInputPasswordScreenStatic = {
  open: (...args: Parameters<(typeof InputPassword)['open']>): Promise<void> =>
    import('./TransferInputPasswordScreen').then((screen) => screen.TransferInputPasswordScreenStatic.open(...args)),
};

/** The wallet's security settings. */
export const AuthorizationSettingScreenStatic = {
  open: (...args: Parameters<(typeof Setting)['open']>): Promise<void> =>
    import('../security/screens/AuthorizationSettingScreen').then((screen) => screen.AuthorizationSettingScreenStatic.open(...args)),
};
