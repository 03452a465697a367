import { incomingLinks } from '@/platform/linking';

import { linkToNavigate } from './DeepLinkService';

/** Links are routed this long after they arrive, so the app is in front and settled first. */
export const LINK_ARRIVAL_DELAY_MS = 1000;

function routeLater(url: string | null): void {
  if (!url) return;
  setTimeout(() => linkToNavigate(url), LINK_ARRIVAL_DELAY_MS);
}

/** Routes every link that arrives while the app runs. Returns the unsubscribe. */
export function listenForLinks(): () => void {
  return incomingLinks.subscribe(routeLater);
}
