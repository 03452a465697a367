import type { AuthorizationSettingScreenStatic as Setting } from '../security/screens/AuthorizationSettingScreen';

/*
 * The wallet's security screens as other areas open them (the gate is a step of a flow). The public entry loads
 * with the first screen and the screens only with the tabs, so each opener brings its
 * screen's module when it is first used; by then the tabs have loaded it and it is at hand.
 */

/** The wallet's security settings. */
export const AuthorizationSettingScreenStatic = {
  open: (...args: Parameters<(typeof Setting)['open']>): Promise<void> =>
    import('../security/screens/AuthorizationSettingScreen').then((screen) => screen.AuthorizationSettingScreenStatic.open(...args)),
};
