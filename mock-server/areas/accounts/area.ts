/*
 * Joins the account route modules, the test-control routes and one state slice into a single area;
 * handlers share that slice and can reach it as `state.areas.accounts`.
 */
import { defineArea } from '../../core/area';
import captcha from './captcha';
import control from './control';
import devices from './devices';
import follows from './follows';
import kycLevel from './kycLevel';
import providers from './providers';
import recovery from './recovery';
import refresh from './refresh';
import signIn from './signIn';
import signUp from './signUp';
import { AccountsState } from './state';

/** Sign-in, the token refresh, sign-up, recovery, devices, the identity level and follows. */
export default defineArea({
  name: 'accounts',
  // A factory, so each call makes a new, separate slice.
  state: () => new AccountsState(),
  routes: [signIn, refresh, signUp, recovery, devices, kycLevel, follows, captcha, providers],
  control: [control],
});
