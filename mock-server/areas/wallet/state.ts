import type { AreaSlice, ServerState } from '../../core/state';
import { WalletLedger } from './ledger';
import { walletSeed } from './seed';

/** What the next wallet-server answer should be instead of the route's, set by a test. */
export interface QueuedWalletAnswer {
  /** only a request to this wallet path ("/wallet/asset"); any path when empty */
  path: string;
  status: number;
  /** sent as JSON */
  body?: unknown;
  /** sent as it is, as plain text (a proxy's error page) */
  text?: string;
  /** held back this long first */
  delayMs: number;
}

/** The wallet server's ledger plus what tests queue for it. */
export class WalletState extends WalletLedger implements AreaSlice {
  answers: QueuedWalletAnswer[] = [];

  constructor(core: ServerState) {
    super(walletSeed, () => [...core.members.values()].map((member) => member.record));
    this.reset();
  }

  override reset(): void {
    this.answers = [];
    super.reset();
  }

  takeAnswer(path: string): QueuedWalletAnswer | undefined {
    const index = this.answers.findIndex((answer) => answer.path === '' || answer.path === path);
    if (index < 0) return undefined;
    return this.answers.splice(index, 1)[0];
  }
}

declare module '../../core/state' {
  interface AreaStates {
    wallet: WalletState;
  }
}
