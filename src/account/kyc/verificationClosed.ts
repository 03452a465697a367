/**
 * Work to do when the identity-verification page closes, for the member it was opened for: the
 * member area reads the member's page again, which holds what the verification changed.
 */
const listeners = new Set<(mebrMgmtNmbr: string) => void>();

export function onVerificationPageClosed(listener: (mebrMgmtNmbr: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function raiseVerificationPageClosed(mebrMgmtNmbr: string): void {
  for (const listener of [...listeners]) listener(mebrMgmtNmbr);
}
