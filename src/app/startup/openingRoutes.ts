import { Platform } from 'react-native';

import { LINK_ARRIVAL_DELAY_MS } from '@/app/links/linkListeners';
import { linkToNavigate } from '@/app/links/DeepLinkService';
import { routeOpeningNotification } from '@/app/push/FireBaseService';
import { incomingLinks } from '@/platform/linking';

/**
 * Whether the address that opened the app is routed. Short links are web links (they took the
 * place of dynamic links) and are routed everywhere; an address in the app's own scheme is
 * routed on Android and the web, not on iOS.
 */
export function routesOpeningLink(url: string, os: typeof Platform.OS = Platform.OS): boolean {
  if (/^https?:\/\//i.test(url)) return true;
  return os !== 'ios';
}

async function routeOpeningLink(): Promise<void> {
  let url: string | null = null;
  try {
    url = await incomingLinks.getOpeningLink();
  } catch {
    return;
  }
  if (!url || !routesOpeningLink(url)) return;
  const link = url;
  setTimeout(() => linkToNavigate(link), LINK_ARRIVAL_DELAY_MS);
}

/**
 * What opened the app, routed once the start-up sequence is over (also after the maintenance
 * stop): on Android the tapped push, then the opening address. A routing the navigator cannot
 * take yet waits in the link router until the member has signed in.
 */
export async function routeWhatOpenedTheApp(): Promise<void> {
  if (Platform.OS === 'android') await routeOpeningNotification();
  await routeOpeningLink();
}
