import { Text } from 'react-native';

import { FindRoutes, SignUpRoutes } from '@/account/routes';

/** Holds the sign-in screen's place: shows the ID it was opened with. */
function SignInPlace({ route }: { route: { params?: { userId?: string } } }) {
  return <Text testID="signin.place">{route.params?.userId ?? ''}</Text>;
}

/**
 * The sign-up and recovery screens in a sign-in stack of their own, for `renderApp`. The
 * sign-in screen itself is a stand-in, so these screens are tested apart from it.
 */
export const authScreens = { screens: { Auth: SignInPlace }, routes: [...SignUpRoutes, ...FindRoutes] };
