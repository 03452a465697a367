// The sign-up steps as one piece of code, loaded when the first step opens.
export { SignUpStepAgreement } from './SignUpStepAgreement';
export { SignUpStepBirth } from './SignUpStepBirth';
export { SignUpStepEmail } from './SignUpStepEmail';
export { SignUpStepID } from './SignUpStepID';
export { SignUpStepPW } from './SignUpStepPW';
