import { createHash } from 'node:crypto';

import { ONE_TOKEN, SMALLEST_STEP, tokensToUnits } from './units';

/** The wallet server's failure body: {error: {code, status, message}} with this HTTP status. */
export class WalletRefusal extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: number | string,
    message: string,
  ) {
    super(message);
    this.name = 'WalletRefusal';
  }

  get body() {
    return { error: { code: this.code, status: this.httpStatus, message: this.message } };
  }
}

export const refuse = (httpStatus: number, code: number | string, message: string): never => {
  throw new WalletRefusal(httpStatus, code, message);
};

/** A member's wallet on the wallet server. */
export interface WalletAccount {
  memberNo: string;
  userId: string;
  fileNo: string;
  address: string;
  asset: bigint;
  staked: bigint;
  /** space number -> base units kept for that space, in opening order */
  saveboxes: Map<string, bigint>;
  /** member numbers marked as favourite recipients, in marking order */
  favorites: string[];
  createdAt: string;
}

export interface LedgerTransaction {
  transactionId: string;
  id: string;
  transactionType: string;
  status: string;
  txHash: string;
  createdAt: string;
  units: bigint;
  fromAddress: string;
  toAddress: string;
  /** the user id shown for the other side ("staking" for the staking side) */
  fromUserId: string;
  toUserId: string;
  velmName: string;
  spaceId: string;
  questId: string;
  rewardDesc: string;
  /** set by a test: status queries keep answering the status it set */
  held: boolean;
  /** how often a final status was reported back */
  reports: number;
}

/** An address of its own for each wallet: "0x" and 40 hex digits, the same at every reset. */
export function addressOf(name: string): string {
  return '0x' + createHash('sha1').update(`velmora-wallet:${name}`).digest('hex');
}

export const STAKING_ADDRESS = addressOf('staking-contract');
export const SAVEBOX_ADDRESS = addressOf('savebox-contract');
export const REWARD_ADDRESS = addressOf('reward-pool');
export const CHALLENGE_ADDRESS = addressOf('challenge-escrow');

/** KRW of one token. */
export const TOKEN_PRICE = 333;

/** Date and time in UTC as the main server writes them ("2027-01-04 09:30:00"). */
export const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

const hashOf = (seed: string) => '0x' + createHash('sha256').update(seed).digest('hex');

/** Monday 09:00 to 17:00 UTC, both ends included: the only time staked tokens come back. */
export function isUnstakingWindow(now: Date): boolean {
  if (now.getUTCDay() !== 1) return false;
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 9);
  const end = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 17);
  return now.getTime() >= start && now.getTime() <= end;
}

/** An amount the wallet server moves: a positive whole number of hundredths of a token. */
export function checkAmount(units: bigint | null): bigint {
  if (units === null || units <= 0n || units % SMALLEST_STEP !== 0n) {
    return refuse(400, 'INVALID_AMOUNT', 'The amount must be a positive number of tokens with at most two decimals.');
  }
  return units;
}

/** What a seeded member starts with on the wallet server. */
export interface SeedWallet {
  asset: string;
  staked?: string;
  saveboxes?: Array<[spaceNo: string, tokens: string]>;
}

/** Counterparts outside the app's members: wallets that only the wallet server knows. */
export interface OutsideWallet {
  memberNo: string;
  userId: string;
}

export interface LedgerSeed {
  wallets: Record<string, SeedWallet>;
  outside: OutsideWallet[];
  /** favourite recipients: [member, favourite member] */
  favorites: Array<[string, string]>;
  /** builds the seeded transactions once the accounts exist */
  transactions: (ledger: WalletLedger, now: Date) => void;
}

export class WalletLedger {
  accounts = new Map<string, WalletAccount>();
  private byAddress = new Map<string, string>();
  transactions: LedgerTransaction[] = [];
  stakingYn: 'Y' | 'N' = 'Y';
  private nextId = 1;

  constructor(
    private readonly seed: LedgerSeed,
    private readonly members: () => Iterable<{ mebrMgmtNmbr: string; userId: string; mebrFileMgmtNmbr?: string }>,
    /** the server's time, which a test may fix */
    private readonly clock: () => Date = () => new Date(),
  ) {}

  now(): Date {
    return this.clock();
  }

  reset(): void {
    this.accounts.clear();
    this.byAddress.clear();
    this.transactions = [];
    this.stakingYn = 'Y';
    this.nextId = 1;
    for (const member of this.members()) this.accountOf(member.mebrMgmtNmbr);
    for (const outside of this.seed.outside) this.open(outside.memberNo, outside.userId, '');
    for (const [memberNo, wallet] of Object.entries(this.seed.wallets)) {
      const account = this.accountOf(memberNo);
      if (!account) continue;
      account.asset = tokensToUnits(wallet.asset);
      account.staked = tokensToUnits(wallet.staked ?? '0');
      for (const [space, tokens] of wallet.saveboxes ?? []) account.saveboxes.set(space, tokensToUnits(tokens));
    }
    for (const [memberNo, favorite] of this.seed.favorites) this.accountOf(memberNo)?.favorites.push(favorite);
    this.seed.transactions(this, this.now());
  }

  private open(memberNo: string, userId: string, fileNo: string): WalletAccount {
    const account: WalletAccount = {
      memberNo,
      userId,
      fileNo,
      address: addressOf(memberNo),
      asset: 0n,
      staked: 0n,
      saveboxes: new Map(),
      favorites: [],
      createdAt: '2024-01-01T00:00:00.000Z',
    };
    this.accounts.set(memberNo, account);
    this.byAddress.set(account.address, memberNo);
    return account;
  }

  /** The member's wallet; members who signed up after the seed get an empty one on first use. */
  accountOf(memberNo: string): WalletAccount | undefined {
    const held = this.accounts.get(memberNo);
    if (held) return held;
    for (const member of this.members()) {
      if (member.mebrMgmtNmbr === memberNo) return this.open(memberNo, member.userId, member.mebrFileMgmtNmbr ?? '');
    }
    return undefined;
  }

  accountAt(address: string): WalletAccount | undefined {
    const memberNo = this.byAddress.get(address.toLowerCase());
    return memberNo === undefined ? undefined : this.accounts.get(memberNo);
  }

  userIdAt(address: string): string {
    if (address === STAKING_ADDRESS || address === SAVEBOX_ADDRESS) return 'staking';
    return this.accountAt(address)?.userId ?? '';
  }

  /** Records a transaction; the newest comes last. */
  record(
    tx: Omit<LedgerTransaction, 'transactionId' | 'id' | 'txHash' | 'held' | 'reports' | 'fromUserId' | 'toUserId'> & {
      txHash?: string;
      fromUserId?: string;
      toUserId?: string;
    },
  ): LedgerTransaction {
    const number = this.nextId++;
    const entry: LedgerTransaction = {
      ...tx,
      transactionId: `tx-${String(number).padStart(6, '0')}`,
      id: String(number),
      txHash: tx.txHash ?? (tx.status === 'CONFIRMED' || tx.status === 'FAILED' ? hashOf(`seed-${number}`) : ''),
      fromUserId: tx.fromUserId ?? this.userIdAt(tx.fromAddress),
      toUserId: tx.toUserId ?? this.userIdAt(tx.toAddress),
      held: false,
      reports: 0,
    };
    this.transactions.push(entry);
    return entry;
  }

  transaction(transactionId: string): LedgerTransaction | undefined {
    return this.transactions.find((tx) => tx.transactionId === transactionId);
  }

  /**
   * The chain status of a transaction as the main server reports it: one still on its way is
   * confirmed at its first query (unless a test holds its status).
   */
  queryStatus(transactionId: string): LedgerTransaction | undefined {
    const tx = this.transaction(transactionId);
    if (!tx) return undefined;
    if (!tx.held && (tx.status === 'PENDING' || tx.status === 'REQUESTED' || tx.status === '')) {
      tx.status = 'CONFIRMED';
      if (!tx.txHash) tx.txHash = hashOf(tx.transactionId);
    }
    return tx;
  }

  // --- moves of the wallet server ---

  private pending(type: string, units: bigint, from: string, to: string, extra: Partial<LedgerTransaction> = {}) {
    return this.record({
      transactionType: type,
      status: 'PENDING',
      createdAt: utcText(this.now()),
      units,
      fromAddress: from,
      toAddress: to,
      velmName: '',
      spaceId: '',
      questId: '',
      rewardDesc: '',
      ...extra,
    });
  }

  transfer(account: WalletAccount, units: bigint, to: string, limits: KycLimits): LedgerTransaction {
    checkAmount(units);
    const target = this.accountAt(to);
    if (!target) refuse(400, 'UNKNOWN_ADDRESS', 'The receiving wallet address is not known.');
    if (units > account.asset) refuse(400, 'INSUFFICIENT_BALANCE', 'The amount is more than the balance.');
    // Limits are whole tokens with cents; compare in hundredths so no float is involved.
    const cents = units / SMALLEST_STEP;
    if (cents > toCents(limits.limitPerCount)) refuse(400, 'LIMIT_PER_COUNT', 'The amount is over the limit of one transfer.');
    if (toCents(limits.accuAmount) + cents > toCents(limits.limitPerDay)) {
      refuse(400, 'LIMIT_PER_DAY', 'The amount is over the daily transfer limit.');
    }
    account.asset -= units;
    target!.asset += units;
    limits.grow(Number(cents));
    return this.pending('normal', units, account.address, target!.address);
  }

  stake(account: WalletAccount, units: bigint): LedgerTransaction {
    checkAmount(units);
    if (this.stakingYn !== 'Y') refuse(400, 'STAKING_CLOSED', 'Staking is not open now.');
    if (units > account.asset) refuse(400, 'INSUFFICIENT_BALANCE', 'The amount is more than the balance.');
    account.asset -= units;
    account.staked += units;
    return this.pending('staking', units, account.address, STAKING_ADDRESS);
  }

  unstake(account: WalletAccount, units: bigint): LedgerTransaction {
    checkAmount(units);
    if (units > account.staked) refuse(400, 4000, 'The requested unstaking amount is more than the staking amount.');
    if (!isUnstakingWindow(this.now())) refuse(400, 4001, 'Unstaking is only open on Monday from 09:00 to 17:00 UTC.');
    account.staked -= units;
    account.asset += units;
    return this.pending('staking', units, STAKING_ADDRESS, account.address);
  }

  openSavebox(account: WalletAccount, spaceNo: string, memberSpaces: ReadonlySet<string>): void {
    if (!memberSpaces.has(spaceNo)) refuse(400, 'NOT_YOUR_SPACE', 'A savebox can only be opened for one of your spaces.');
    if (account.saveboxes.has(spaceNo)) refuse(400, 'SAVEBOX_EXISTS', 'This space already has a savebox.');
    account.saveboxes.set(spaceNo, 0n);
  }

  stakeSavebox(account: WalletAccount, spaceNo: string, units: bigint, velmName: string): LedgerTransaction {
    checkAmount(units);
    const held = account.saveboxes.get(spaceNo);
    if (held === undefined) refuse(404, 'NO_SAVEBOX', 'This space has no savebox.');
    if (this.stakingYn !== 'Y') refuse(400, 'STAKING_CLOSED', 'Staking is not open now.');
    if (units > account.asset) refuse(400, 'INSUFFICIENT_BALANCE', 'The amount is more than the balance.');
    account.asset -= units;
    account.saveboxes.set(spaceNo, held! + units);
    return this.pending('savebox', units, account.address, SAVEBOX_ADDRESS, { velmName, spaceId: spaceNo });
  }

  unstakeSavebox(account: WalletAccount, spaceNo: string, units: bigint, velmName: string): LedgerTransaction {
    checkAmount(units);
    const held = account.saveboxes.get(spaceNo);
    if (held === undefined) refuse(404, 'NO_SAVEBOX', 'This space has no savebox.');
    if (units > held!) refuse(400, 4000, 'The requested unstaking amount is more than the staking amount.');
    if (!isUnstakingWindow(this.now())) refuse(400, 4001, 'Unstaking is only open on Monday from 09:00 to 17:00 UTC.');
    account.saveboxes.set(spaceNo, held! - units);
    account.asset += units;
    return this.pending('savebox', units, SAVEBOX_ADDRESS, account.address, { velmName, spaceId: spaceNo });
  }
}

/** The member's transfer limits, as the main server's identity level answer gives them. */
export interface KycLimits {
  limitPerDay: number;
  limitPerCount: number;
  accuAmount: number;
  /** adds a transfer, in hundredths of a token */
  grow(cents: number): void;
}

function toCents(tokens: number): bigint {
  return BigInt(Math.round(Number(tokens || 0) * 100));
}

export { ONE_TOKEN };
