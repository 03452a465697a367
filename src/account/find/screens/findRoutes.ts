import type { RouteGroup } from '@/app/navigation/types';

import { FindID } from './FindID';
import { FindIDResult } from './FindIDResult';
import { FindPW } from './FindPW';
import { FindPWUpdate } from './FindPWUpdate';
import { FindPWResult, ResetPWResult } from './PasswordResult';
import { ResetPWUpdate } from './ResetPWUpdate';

/** Finding the ID and the two ways to a new password, as routes of the sign-in stack. */
export const FindRoutes: RouteGroup = [
  { name: 'FindID', component: FindID },
  { name: 'FindIDResult', component: FindIDResult },
  { name: 'FindPW', component: FindPW },
  { name: 'FindPWUpdate', component: FindPWUpdate },
  { name: 'FindPWResult', component: FindPWResult },
  { name: 'ResetPWUpdate', component: ResetPWUpdate },
  { name: 'ResetPWResult', component: ResetPWResult },
];
