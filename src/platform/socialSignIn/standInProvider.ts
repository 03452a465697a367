import type { SocialProvider, SocialSignInResult } from './types';

/**
 * The contract between the web adapter and the stand-in server's provider pages. Kept free
 * of imports: the stand-in server reads it too.
 */

/** The type of the message a provider page posts to the window that opened it. */
export const PROVIDER_MESSAGE_TYPE = 'standin-social-sign-in';

export const PROVIDER_WINDOW_FEATURES = 'popup,width=420,height=640';

/** The provider page: `state` ties the answer to one sign-in, `origin` is where the page may post it. */
export function providerPageAddress(apiUrl: string, provider: SocialProvider, state: string, openerOrigin: string): string {
  return (
    `${apiUrl.replace(/\/+$/, '')}/__standin/providers/${encodeURIComponent(provider)}` +
    `?state=${encodeURIComponent(state)}&origin=${encodeURIComponent(openerOrigin)}`
  );
}

export type ProviderMessage =
  | {
      type: typeof PROVIDER_MESSAGE_TYPE;
      provider: SocialProvider;
      state: string;
      outcome: 'signedIn';
      socialId: string;
      email: string;
      emailVerified: boolean;
      socialToken: string;
    }
  | { type: typeof PROVIDER_MESSAGE_TYPE; provider: SocialProvider; state: string; outcome: 'cancelled' };

/** The answer of a provider page for this sign-in, or null for anything else. */
export function readProviderAnswer(data: unknown, provider: SocialProvider, state: string): SocialSignInResult | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.type !== PROVIDER_MESSAGE_TYPE || message.provider !== provider || message.state !== state) return null;
  if (message.outcome === 'cancelled') return { ok: false, reason: 'cancelled', message: '' };
  if (message.outcome !== 'signedIn') return null;
  if (typeof message.socialId !== 'string' || message.socialId === '' || typeof message.socialToken !== 'string') {
    return { ok: false, reason: 'failed', message: 'The provider page gave no account' };
  }
  return {
    ok: true,
    account: {
      provider,
      socialId: message.socialId,
      email: {
        address: typeof message.email === 'string' ? message.email : '',
        isVerified: message.emailVerified === true,
      },
      socialToken: message.socialToken,
    },
  };
}
