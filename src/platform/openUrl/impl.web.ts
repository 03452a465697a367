import type { OutsideOpener } from './types';

/**
 * A new browser tab without a handle back to the app's page (noopener, noreferrer), so the
 * opened site cannot script or redirect the app.
 */
export const outsideOpener: OutsideOpener = {
  async open(address) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    // With noopener the browser returns no window handle even when the tab opened.
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};
