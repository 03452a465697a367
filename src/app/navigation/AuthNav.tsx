import { Colors } from '@/app/constants/Colors';

import { AuthRoutes } from './authRoutes';
import { renderRoutes, Stack } from './stacks';

/** The sign-in stack: everything a member sees before the main tabs. */
export function AuthNav() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'slide_from_right', contentStyle: { backgroundColor: Colors.white } }}>
      {renderRoutes(AuthRoutes)}
    </Stack.Navigator>
  );
}

export default AuthNav;
