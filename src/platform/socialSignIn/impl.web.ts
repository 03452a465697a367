import { platformSettings } from '@/platform/settings';
import { originOf } from '@/platform/settings/origin';

import type { SocialProvider, SocialSignIn, SocialSignInResult, SocialSignOutResult } from './types';
import { readProviderAnswer, providerPageAddress, PROVIDER_WINDOW_FEATURES } from './standInProvider';

/**
 * The browser has none of the providers' native sign-ins, so the stand-in server plays the
 * provider: its page opens in a popup, the person picks or types an account, and the page
 * posts the account and a credential minted by the stand-in back to this window.
 */

const CLOSED_POLL_MS = 500;

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function signIn(provider: SocialProvider): Promise<SocialSignInResult> {
  const providerOrigin = originOf(platformSettings().apiUrl);
  if (!providerOrigin) return Promise.resolve({ ok: false, reason: 'unavailable', message: 'No provider page configured' });
  const state = randomState();
  // Opened before anything is awaited: browsers allow popups only during the press.
  const popup = window.open(
    providerPageAddress(platformSettings().apiUrl, provider, state, window.location.origin),
    `standin-${provider}-sign-in`,
    PROVIDER_WINDOW_FEATURES,
  );
  if (!popup) return Promise.resolve({ ok: false, reason: 'unavailable', message: 'The sign-in window was blocked' });

  return new Promise((resolve) => {
    let done = false;
    const finish = (result: SocialSignInResult) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the page this call opened, on the provider's origin, with this call's state.
      if (event.source !== popup || originOf(event.origin) !== providerOrigin) return;
      const answer = readProviderAnswer(event.data, provider, state);
      if (answer) finish(answer);
    };
    window.addEventListener('message', onMessage);
    const watch = setInterval(() => {
      if (popup.closed) finish({ ok: false, reason: 'cancelled', message: '' });
    }, CLOSED_POLL_MS);
  });
}

export const socialSignIn: SocialSignIn = {
  configureGoogle() {
    // The stand-in provider needs no client id.
  },
  isAvailable() {
    return originOf(platformSettings().apiUrl) !== null;
  },
  signIn,
  async signOut(): Promise<SocialSignOutResult> {
    // The stand-in keeps no provider session: every sign-in shows its page again.
    return { ok: true };
  },
};
