import { Colors } from '@/app/constants/Colors';

import { placeholderRoute } from './PlaceholderScreen';
import { SignInStandIn } from './SignInStandIn';
import { renderRoutes, Stack } from './stacks';
import type { RouteGroup } from './types';

/** The sign-in stack: everything a member sees before the main tabs. */
export const AuthRoutes: RouteGroup = [
  { name: 'Auth', component: SignInStandIn, options: { headerShown: false, gestureEnabled: false, animation: 'default' } },
  ...[
    'LoginStepEmail',
    'UnlockUserLoginScreen',
    'SignUpStepBirth',
    'SignUpStepID',
    'SignUpStepPW',
    'SignUpStepEmail',
    'SignUpStepAgreement',
    'FindID',
    'FindIDResult',
    'FindPW',
    'FindPWUpdate',
    'FindPWResult',
    'ResetPWUpdate',
    'ResetPWResult',
  ].map((name) => placeholderRoute(name)),
];

export function AuthNav() {
  return (
    <Stack.Navigator
      screenOptions={{ animation: 'slide_from_right', contentStyle: { backgroundColor: Colors.white } }}
    >
      {renderRoutes(AuthRoutes)}
    </Stack.Navigator>
  );
}

export default AuthNav;
