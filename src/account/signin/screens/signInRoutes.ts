import type { RouteGroup } from '@/app/navigation/types';

import { Auth } from './Auth';
import { LoginStepEmail } from './LoginStepEmail';
import { UnlockUserLoginScreen } from './UnlockUserLoginScreen';

/** The sign-in screen, where the sign-in stack starts, and the checks after sign-in. */
export const SignInRoutes: RouteGroup = [
  { name: 'Auth', component: Auth, options: { headerShown: false, gestureEnabled: false, animation: 'default' } },
  { name: 'LoginStepEmail', component: LoginStepEmail },
  { name: 'UnlockUserLoginScreen', component: UnlockUserLoginScreen, options: { headerShown: false } },
];
