/*
 * Checks how status, type and filter codes turn into words, using a message table built for the
 * test instead of a downloaded one. The table in use is shared state outside the tests:
 * setMessageTable replaces it, and each lookup reads whatever was set last. The hook before each
 * test therefore installs the English table again, since the last test leaves the Korean one
 * behind.
 */
import { CountryCode, setMessageTable } from '@/app/i18n/i18n';
import { defaultMessageTable, type MessageTable } from '@/app/i18n/shippedTable';

import { revertType, toSimpleStatus, toTransactionStatusText, toTransactionTypeText, toTranslateFilterText } from './transaction';

// The status and reward words come with the downloaded table; a small one stands in for it.
const words = {
  WALT_WORD_84: 'Completed',
  WALT_WORD_85: 'Failed',
  WALT_WORD_86: 'In progress',
  WALT_WORD_72: 'Reward',
  WALT_WORD_70: 'Staking reward',
  WALT_WORD_75: 'Challenge reward',
};

/**
 * The default table is copied through JSON first, because Object.assign writes into the WALT
 * section and would otherwise change the shared default for later tests.
 */
function tableWith(lang: CountryCode, extra: Record<string, string>): MessageTable {
  const table = JSON.parse(JSON.stringify(defaultMessageTable)) as MessageTable;
  Object.assign((table[lang] as Record<string, Record<string, string>>).WALT, extra);
  return table;
}

beforeEach(() => setMessageTable(tableWith(CountryCode.US, words), CountryCode.US));

describe('chain statuses', () => {
  // An empty or undefined status counts as REQUESTED, while a status outside the known set passes
  // through both functions unchanged.
  test.each<[string | undefined, string, string]>([
    ['', 'REQUESTED', 'In progress'],
    [undefined, 'REQUESTED', 'In progress'],
    ['REQUESTED', 'REQUESTED', 'In progress'],
    ['PENDING', 'REQUESTED', 'In progress'],
    ['CONFIRMED', 'CONFIRMED', 'Completed'],
    ['REJECTED', 'FAILED', 'Failed'],
    ['FAILED', 'FAILED', 'Failed'],
    ['REVERTED', 'FAILED', 'Failed'],
    ['INTERNAL_REVERTED', 'FAILED', 'Failed'],
    ['UNKNOWN', 'UNKNOWN', 'UNKNOWN'],
  ])('%p folds to %p and reads %p', (status, simple, text) => {
    expect(toSimpleStatus(status)).toBe(simple);
    expect(toTransactionStatusText(status)).toBe(text);
  });
});

describe('toTransactionTypeText', () => {
  // The "toString" row guards the own-property check: a plain lookup would find the function every
  // object inherits and treat it as a known type.
  test.each<[string, string, string, string]>([
    ['normal', 'all', 'General', 'all'],
    ['normal', 'deposit', 'General', 'Deposit'],
    ['normal', 'withdraw', 'General', 'Withdraw'],
    ['deposit', 'deposit', 'Challange', 'Deposit balance recovery'],
    ['deposit', 'withdraw', 'Challange', 'Deposited'],
    ['challenge', 'all', 'Challange', 'Challenge reward'],
    ['staking', 'deposit', 'Staking', 'Unstaking'],
    ['staking', 'withdraw', 'Staking', 'Staking'],
    ['savebox', 'deposit', 'Save box', 'Unstaking'],
    ['savebox', 'withdraw', 'Save box', 'Staking'],
    ['staked', 'deposit', 'Reward', 'Staking reward'],
    ['staked', 'withdraw', 'Reward', 'Staking reward'],
    ['activity', 'deposit', 'Reward', 'Activity rewards'],
    ['manager', 'withdraw', 'Reward', 'Operator rewards'],
    ['other', 'deposit', 'other', 'deposit'],
    ['toString', 'deposit', 'toString', 'deposit'],
  ])('%p with %p gives %p / %p', (transactionType, transferType, type, detail) => {
    expect(toTransactionTypeText(transactionType, transferType)).toEqual({ type, detail });
  });
});

describe('toTranslateFilterText', () => {
  // One code can read differently by context: "deposit" gives "Deposit" alone, "Staking" for
  // staking and "Deposited" for transactionType. "weekly" has no entry and comes back as it is.
  test.each<[string, string | undefined, string]>([
    ['all', 'staking', 'All'],
    ['1month', undefined, '1 months'],
    ['6month', undefined, '6 months'],
    ['deposit', undefined, 'Deposit'],
    ['deposit', 'staking', 'Staking'],
    ['deposit', 'transactionType', 'Deposited'],
    ['withdraw', 'staking', 'Unstaking'],
    ['withdraw', 'transactionType', 'Withdraw'],
    ['normal', undefined, 'General'],
    ['challenge', undefined, 'Deposited'],
    ['reward', undefined, 'Reward'],
    ['savebox', undefined, 'Save box'],
    ['latest', undefined, 'Latest'],
    ['oldest', undefined, 'Oldest to recent'],
    ['weekly', undefined, 'weekly'],
  ])('%p in the context %p reads %p', (code, context, text) => {
    expect(toTranslateFilterText(code, context)).toBe(text);
  });
});

test.each<[string | undefined, string]>([
  ['deposit', 'withdraw'],
  ['withdraw', 'deposit'],
  ['all', 'all'],
  ['', 'all'],
  [undefined, 'all'],
])('revertType of %p is %p', (type, expected) => {
  expect(revertType(type)).toBe(expected);
});

// Guards against words being fixed at load time. Only WALT_WORD_84 is supplied for Korean here, so
// the texts for "normal" come from the default table.
test('a change of language changes the texts at the next call', () => {
  expect(toTransactionStatusText('CONFIRMED')).toBe('Completed');
  setMessageTable(tableWith(CountryCode.KR, { WALT_WORD_84: '완료' }), CountryCode.KR);
  expect(toTransactionStatusText('CONFIRMED')).toBe('완료');
  expect(toTransactionTypeText('normal', 'deposit')).toEqual({ type: '일반', detail: '입금' });
});
