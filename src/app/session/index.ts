// Sign-in and sign-out as the areas take part in them, and the session as the shell reads it.
export {
  beforeSignOut,
  onSignedIn,
  onSignedOut,
  onUnauthorized,
  raiseSignedIn,
  raiseUnauthorized,
  runSignedOutResets,
  runSignOutStep,
  runSignOutSteps,
  type SignedInMember,
  type SignOutStep,
} from './sessionEvents';
export { provideSession, Session, type SessionMember, type SessionReader } from './currentSession';
export { installIdentityGate, throughIdentityGate, type IdentityGate } from './identityGate';
