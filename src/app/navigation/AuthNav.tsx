import { FindRoutes, SignInRoutes, SignUpRoutes } from '@/account';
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
