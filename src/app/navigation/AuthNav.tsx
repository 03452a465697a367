import { FindRoutes } from '@/account/find/screens/findRoutes';
import { SignInRoutes } from '@/account/signin/screens/signInRoutes';
import { SignUpRoutes } from '@/account/signup/screens/signUpRoutes';
import { Colors } from '@/app/constants/Colors';

import { renderRoutes, Stack } from './stacks';
import type { RouteGroup } from './types';

/** The sign-in stack: everything a member sees before the main tabs. */
export const AuthRoutes: RouteGroup = [
  ...SignInRoutes,
  ...SignUpRoutes,
  ...FindRoutes,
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
