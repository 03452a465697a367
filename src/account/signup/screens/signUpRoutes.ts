import type { RouteGroup } from '@/app/navigation/types';

import { SignUpStepAgreement } from './SignUpStepAgreement';
import { SignUpStepBirth } from './SignUpStepBirth';
import { SignUpStepEmail } from './SignUpStepEmail';
import { SignUpStepID } from './SignUpStepID';
import { SignUpStepPW } from './SignUpStepPW';

/** The sign-up steps, as routes of the sign-in stack. */
export const SignUpRoutes: RouteGroup = [
  { name: 'SignUpStepBirth', component: SignUpStepBirth },
  { name: 'SignUpStepID', component: SignUpStepID },
  { name: 'SignUpStepPW', component: SignUpStepPW },
  { name: 'SignUpStepEmail', component: SignUpStepEmail },
  { name: 'SignUpStepAgreement', component: SignUpStepAgreement },
];
