import type { AreaSlice, ServerState } from '../../core/state';
import { TOKEN_PRICE, WalletLedger } from './ledger';
import { seedWalletFollows, walletSeed } from './seed';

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
  /** the route runs as usual, then the connection drops before its answer (a lost answer) */
  lose?: boolean;
}

/** The wallet server's ledger plus what tests queue for it. */
export class WalletState extends WalletLedger implements AreaSlice {
  answers: QueuedWalletAnswer[] = [];
  /** wrong answers in a row per member and check ("1000001:otp"), and the end of a lock */
  attempts = new Map<string, { wrong: number; lockedUntil: number }>();
  /** member number -> digest of its VR password */
  vrKeys = new Map<string, string>();
  /** follows of wallets outside the members, in follow order: member number -> wallet owners */
  walletFollows = new Map<string, string[]>();
  /** KRW of one token, as every wallet answer gives it; a test may set another */
  tokenPrice: number = TOKEN_PRICE;

  constructor(core: ServerState) {
    super(
      walletSeed,
      () => [...core.members.values()].map((member) => member.record),
      () => core.now(),
    );
    this.reset();
  }

  override reset(): void {
    this.answers = [];
    this.attempts = new Map();
    this.vrKeys = new Map();
    this.walletFollows = new Map();
    this.tokenPrice = TOKEN_PRICE;
    for (const [member, followed] of seedWalletFollows) {
      this.walletFollows.set(member, [...(this.walletFollows.get(member) ?? []), followed]);
    }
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
