/** Addresses that lead into the app from outside: the one that opened it, and later ones. */
export interface IncomingLinks {
  /** The address that opened the app, or null. */
  getOpeningLink(): Promise<string | null>;
  /** Addresses that arrive while the app runs. Returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
