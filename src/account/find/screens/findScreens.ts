// The recovery screens as one piece of code, loaded when the first of them opens.
export { FindID } from './FindID';
export { FindIDResult } from './FindIDResult';
export { FindPW } from './FindPW';
export { FindPWUpdate } from './FindPWUpdate';
export { FindPWResult, ResetPWResult } from './PasswordResult';
export { ResetPWUpdate } from './ResetPWUpdate';
