/** Hands an address to whatever the platform opens outside the app (browser, mail, store). */
export interface OutsideOpener {
  /** Resolves true when the platform took the address, false when nothing could open it; never rejects. */
  open(address: string): Promise<boolean>;
}
