import type { SocialProvider, SocialSignIn, SocialSignInResult, SocialSignOutResult } from '@/platform/socialSignIn';

/**
 * Scripted provider sign-ins. A test queues what the next sign-in of a provider answers with
 * `__answerNext`; without one, the sign-in is cancelled, as when the person closes the sheet.
 * `socialSignInLog` lists the calls in order.
 */
const queued = new Map<SocialProvider, SocialSignInResult[]>();
let signOutAnswer: SocialSignOutResult = { ok: true };

export const socialSignInLog: string[] = [];

export const socialSignIn: SocialSignIn = {
  configureGoogle(webClientId: string) {
    socialSignInLog.push(`configureGoogle:${webClientId}`);
  },
  isAvailable() {
    return true;
  },
  async signIn(provider: SocialProvider) {
    socialSignInLog.push(`signIn:${provider}`);
    return queued.get(provider)?.shift() ?? { ok: false, reason: 'cancelled', message: '' };
  },
  async signOut(provider: SocialProvider) {
    socialSignInLog.push(`signOut:${provider}`);
    return signOutAnswer;
  },
};

export function __answerNext(provider: SocialProvider, result: SocialSignInResult): void {
  queued.set(provider, [...(queued.get(provider) ?? []), result]);
}

export function __answerSignOut(result: SocialSignOutResult): void {
  signOutAnswer = result;
}

export function __reset(): void {
  queued.clear();
  signOutAnswer = { ok: true };
  socialSignInLog.length = 0;
}
