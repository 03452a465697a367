import { downloadMessages, openMessageFileStore } from '@/app/i18n';
import { rmConfig } from '@/app/push/rmConfig';

export type FirstRequests = { messages: ReturnType<typeof downloadMessages>; config: Promise<void> };

let begun: FirstRequests | undefined;

/**
 * Sends start-up's first two requests, the message table and the remote configuration,
 * before the app's first render: in the browser the entry calls it before the rest of the
 * app's modules have run, and the start-up sequence then takes these requests instead of
 * sending its own. This module stays light on purpose: what it imports runs before the
 * requests can leave.
 */
export function beginStartupRequests(): void {
  if (begun) return;
  const messages = downloadMessages();
  // The table is written to its file once it arrives: the file's store opens meanwhile.
  openMessageFileStore();
  const config = rmConfig.init();
  // Its failure is the sequence's to handle, once it waits for it.
  config.catch(() => undefined);
  begun = { messages, config };
}

/** The requests begun, or new ones; each set is taken once. */
export function takeFirstRequests(): FirstRequests {
  const requests = begun ?? { messages: downloadMessages(), config: rmConfig.init() };
  begun = undefined;
  return requests;
}
