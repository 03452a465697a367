/**
 * Sign-in with an outside account: Kakao, Google and Apple. Devices use the providers' own
 * libraries; the web build opens a stand-in provider page of the stand-in server in a popup.
 *
 * The adapter only fetches the provider's account; whether a member holds it is the main
 * server's business. Every operation resolves; nothing throws.
 */

export type SocialProvider = 'kakao' | 'google' | 'apple';
/** What the provider told about the account. */
export type SocialAccount = {
  provider: SocialProvider;
  /** the provider's id of the account */
  socialId: string;
  email: {
    /** "" when the provider gives none */
    address: string;
    isVerified: boolean;
  };
  /**
   * The provider's credential for this sign-in (Kakao access token, Google and Apple identity
   * token; the stand-in's token on the web), for a server that checks it. A secret: never
   * logged or stored.
   */
  socialToken: string;
};
export type SocialFailure = {
  ok: false;
  /** cancelled: the person stopped it; unavailable: no such sign-in here; failed: anything else */
  reason: 'cancelled' | 'unavailable' | 'failed';
  message: string;
};
export type SocialSignInResult = { ok: true; account: SocialAccount } | SocialFailure;
export type SocialSignOutResult = { ok: true } | { ok: false; message: string };
export interface SocialSignIn {
  /** Google needs the web client id of the app's cloud project before its first sign-in. */
  configureGoogle(webClientId: string): void;
  /** Whether the provider's sign-in exists on this platform (Apple: iOS and the web stand-in). */
  isAvailable(provider: SocialProvider): boolean;
  /**
   * Runs the provider's sign-in. On the web it opens a window, which browsers allow only
   * inside a press: call it straight from the press handler, before anything is awaited.
   */
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
  /** Ends the provider's own session, so the next sign-in asks again. */
  signOut(provider: SocialProvider): Promise<SocialSignOutResult>;
}
