/**
 * A refusal of the wallet server: message is what the member is shown, status the server's
 * own status of the failure (its error.status, or the HTTP status of an answer without one).
 */
export class WalletError extends Error {
  readonly status: unknown;

  constructor(message: string, status?: unknown) {
    super(message);
    // Compiled class code may lose the prototype of a built-in's subclass.
    Object.setPrototypeOf(this, WalletError.prototype);
    this.name = 'WalletError';
    this.status = status;
  }
}

export function isWalletError(error: unknown): error is WalletError {
  return error instanceof WalletError;
}
