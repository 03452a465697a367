import { FindRoutes, SignInRoutes, SignUpRoutes } from '@/account';

import type { RouteGroup } from './types';

/** The sign-in stack: everything a member sees before the main tabs. */
export const AuthRoutes: RouteGroup = [...SignInRoutes, ...SignUpRoutes, ...FindRoutes];
