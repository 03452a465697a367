/** Addresses of the main server: its REST API under /user/ and its one wallet address family. */
export function isMainServerPath(p: string): boolean {
  return p.startsWith('/user/') || p === '/wallet' || p.startsWith('/wallet/');
}

/** Addresses of the wallet server, which this server keeps under /wallet-api. */
export function isWalletServerPath(p: string): boolean {
  return p === '/wallet-api' || p.startsWith('/wallet-api/');
}
