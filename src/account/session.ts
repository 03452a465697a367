import { installIdentityGate, onSignedOut, onUnauthorized, provideSession } from '@/app/session';

import { checkMyKycLevel } from './services/identityLevel';
import { clearSanction } from './services/sanction';
import { AuthStore } from './stores/AuthStore';

// The login state is this area's: the shell reads it through the session and never by name.
provideSession({
  isLoggedIn: () => AuthStore.isLoggedIn,
  member: () => {
    if (!AuthStore.hasLoggedIn) return null;
    const { mebrMgmtNmbr, userId } = AuthStore.loginedUserInfo;
    return { mebrMgmtNmbr, userId: userId === undefined ? undefined : String(userId) };
  },
});

// A refused session shows the sign-in stack; the tokens stay, so the sign-in screen tries the
// automatic sign-in again.
onUnauthorized(() => AuthStore.setIsLoggedIn(false));

onSignedOut(() => {
  AuthStore.clearLoginedUserInfo();
  AuthStore.clearMebrFollow();
  AuthStore.setIsLoggedIn(false);
  clearSanction();
});

installIdentityGate((onPass) => checkMyKycLevel({ onComplete: onPass }));
