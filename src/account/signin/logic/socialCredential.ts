/**
 * The provider's credential of the last social sign-in, kept in memory for this run only, so
 * that linking the account after the e-mail check can prove it again. Never stored, never
 * logged.
 */
type Held = { socialType: string; socialId: string; socialToken: string };

let held: Held | null = null;

export function holdSocialCredential(socialType: string, socialId: string, socialToken: string): void {
  held = socialToken ? { socialType, socialId, socialToken } : null;
}

/** The credential for exactly that account, or undefined. */
export function socialCredentialFor(socialType: string | undefined, socialId: string | undefined): string | undefined {
  if (!held || held.socialType !== socialType || held.socialId !== socialId) return undefined;
  return held.socialToken;
}

export function forgetSocialCredential(): void {
  held = null;
}
