import type { OverTheAirUpdates } from './types';

/** A web page is always the latest build the server serves: there is nothing to update over the air. */
export const updates: OverTheAirUpdates = {
  isEnabled: false,
  installedLabel: async () => null,
  setChannel: async () => {},
  checkForUpdate: async () => null,
  download: async () => false,
  // Starting over is loading the page again, which forgets everything held in memory.
  restart: async () => {
    if (typeof location !== 'undefined') location.reload();
  },
};
