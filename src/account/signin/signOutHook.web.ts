import { logout } from '@/account/services/AuthStoreService';

/**
 * The browser build's test hook for signing out, until the member page with its Logout
 * entry exists:
 *
 *   await window.__velmoraSignOut()
 *
 * It runs the app's own sign-out, so the sign-in screen shows again and the tokens are gone.
 * The hook exists only in the web build.
 */

declare global {
  interface Window {
    __velmoraSignOut?: () => Promise<void>;
  }
}

if (typeof window !== 'undefined') {
  window.__velmoraSignOut = () => logout();
}

export {};
