import {
  CHALLENGE_ADDRESS,
  REWARD_ADDRESS,
  SAVEBOX_ADDRESS,
  STAKING_ADDRESS,
  type LedgerSeed,
  type OutsideWallet,
  type WalletLedger,
  utcText,
} from './ledger';
import { WALLET_QUESTS } from './quests';
import { tokensToUnits } from './units';

export const DEMO_NO = '1000001';
export const MINA_NO = '1000002';
export const MANAGER_NO = '1000003';
export const DAILY_WALKS_NO = '2000002';

/** An exact amount no double can hold: it tells a lossless client from a lossy one. */
export const LONG_ORIGIN_AMOUNT = 12345678901234567891n;

const OUTSIDE_NAMES = [
  'river',
  'maple',
  'comet',
  'harbor',
  'willow',
  'ember',
  'cedar',
  'pebble',
  'orbit',
  'meadow',
  'lumen',
  'coral',
  'aspen',
  'breeze',
  'sable',
  'quartz',
  'juniper',
  'nova',
  'tundra',
  'fable',
  'ripple',
  'sierra',
  'thistle',
  'canyon',
  'gale',
  'hazel',
  'iris',
  'jasper',
  'kestrel',
  'lotus',
  'marble',
  'nimbus',
  'opal',
  'prairie',
  'quill',
  'raven',
  'saffron',
  'tidal',
  'umber',
  'vale',
  'wren',
  'yarrow',
  'zephyr',
  'acorn',
  'birch',
  'cobalt',
  'dune',
  'echo',
  'fjord',
  'grove',
  'heron',
  'indigo',
  'jade',
  'kelp',
  'lark',
  'moss',
  'nectar',
  'onyx',
];

/** Wallets of people outside the app's members: the demo's other counterparts. */
export const outsideWallets: OutsideWallet[] = OUTSIDE_NAMES.map((name, i) => ({
  memberNo: String(3000001 + i),
  userId: `${name}_wallet`,
}));

/** The demo's 60 counterparts of ordinary transfers: two members, then the outside wallets. */
const counterparts = [MINA_NO, MANAGER_NO, ...outsideWallets.map((w) => w.memberNo)];

const HOUR = 60 * 60 * 1000;
export const DEMO_TRANSACTION_COUNT = 120;

/** Seven kinds of reward, each paid once from the reward pool. */
const REWARDS: Record<number, string> = {
  3: 'activity',
  25: 'manager',
  30: 'staked',
  35: 'groupStaked',
  40: 'recRewardF',
  45: 'recRewardT',
  55: 'joinReward',
  60: 'hunterReward',
};

/**
 * The demo's 120 transactions, newest first by position: three in progress on the first
 * page (positions 0, 4 and 9), failed ones, staking and unstaking, a savebox deposit, a
 * challenge deposit and its recovery, a challenge reward, every kind of reward, a transfer
 * to the demo's own address and one amount with 20 significant digits.
 */
function seedTransactions(ledger: WalletLedger, now: Date): void {
  const demo = ledger.accountOf(DEMO_NO)!;
  const mine = demo.address;
  let turn = 0;
  const rows = [];
  for (let position = 0; position < DEMO_TRANSACTION_COUNT; position++) {
    const createdAt = utcText(new Date(now.getTime() - (position + 1) * 7 * HOUR));
    const units = tokensToUnits(`${((position * 37) % 480) + 1}.${String((position * 13) % 100).padStart(2, '0')}`);
    const base = { createdAt, units, velmName: '', spaceId: '', questId: '', rewardDesc: '', status: 'CONFIRMED' };
    let row: Parameters<WalletLedger['record']>[0];
    if (position === 1) {
      row = {
        ...base,
        transactionType: 'normal',
        units: LONG_ORIGIN_AMOUNT,
        fromAddress: ledger.accountOf(MINA_NO)!.address,
        toAddress: mine,
      };
    } else if (position === 5) {
      row = { ...base, transactionType: 'staking', fromAddress: mine, toAddress: STAKING_ADDRESS };
    } else if (position === 15) {
      row = { ...base, transactionType: 'staking', fromAddress: STAKING_ADDRESS, toAddress: mine };
    } else if (position === 7) {
      row = {
        ...base,
        transactionType: 'savebox',
        fromAddress: mine,
        toAddress: SAVEBOX_ADDRESS,
        velmName: 'Daily Walks',
        spaceId: DAILY_WALKS_NO,
      };
    } else if (position === 8) {
      row = { ...base, transactionType: 'normal', units: tokensToUnits('5'), fromAddress: mine, toAddress: mine };
    } else if (position === 10) {
      row = {
        ...base,
        transactionType: 'deposit',
        fromAddress: mine,
        toAddress: CHALLENGE_ADDRESS,
        units: tokensToUnits('1001'),
        questId: WALLET_QUESTS.freeWalk,
        velmName: 'Daily Walks',
      };
    } else if (position === 70) {
      row = {
        ...base,
        transactionType: 'deposit',
        fromAddress: CHALLENGE_ADDRESS,
        toAddress: mine,
        units: tokensToUnits('500'),
        questId: WALLET_QUESTS.deletedComment,
        velmName: 'Velmora Official',
      };
    } else if (position === 20) {
      row = {
        ...base,
        transactionType: 'challenge',
        fromAddress: CHALLENGE_ADDRESS,
        toAddress: mine,
        units: tokensToUnits('240'),
        questId: WALLET_QUESTS.springPhoto,
        velmName: 'Velmora Official',
        rewardDesc: 'Second place of the spring photo challenge',
      };
    } else if (REWARDS[position]) {
      row = { ...base, transactionType: REWARDS[position]!, fromAddress: REWARD_ADDRESS, toAddress: mine };
    } else {
      const other = ledger.accountOf(counterparts[turn % counterparts.length]!)!;
      // The first 60 go out, one to each counterpart, so all 60 are recent recipients.
      const outgoing = turn < counterparts.length || turn % 2 === 0;
      turn++;
      row = {
        ...base,
        transactionType: 'normal',
        fromAddress: outgoing ? mine : other.address,
        toAddress: outgoing ? other.address : mine,
      };
    }
    if (position === 0 || position === 4 || position === 9) row.status = 'PENDING';
    if (position === 2) row.status = 'FAILED';
    if (position === 12) row.status = 'REVERTED';
    rows.push(row);
  }
  // Oldest first, so transaction numbers grow with time.
  for (const row of rows.reverse()) ledger.record(row);
}

export const walletSeed: LedgerSeed = {
  wallets: {
    [DEMO_NO]: { asset: '1234.56', staked: '300', saveboxes: [[DAILY_WALKS_NO, '120.5']] },
    [MINA_NO]: { asset: '100.29' },
    [MANAGER_NO]: { asset: '50000' },
    // kyclow: tokens to send, but no one-time-number registration to pass the gate with.
    '1000009': { asset: '10' },
    // leaver and keeper: below one token each way, so their accounts may be deleted.
    '1000020': { asset: '0.5' },
    '1000021': { asset: '0.99', staked: '0.5' },
  },
  outside: outsideWallets,
  favorites: [
    [DEMO_NO, MINA_NO],
    [DEMO_NO, outsideWallets[0]!.memberNo],
    [DEMO_NO, outsideWallets[1]!.memberNo],
  ],
  transactions: seedTransactions,
};

/**
 * Followings with a wallet beyond the members' own follows: the demo follows mina in the core
 * seed, and these 54 outside wallets here, 55 in all, enough to page through.
 */
export const seedWalletFollows: Array<[member: string, followed: string]> = outsideWallets
  .slice(0, 54)
  .map((wallet) => [DEMO_NO, wallet.memberNo]);
