/*
 * Checks the rules of the stored wallet password record through its exported functions, on a
 * mocked secure storage: the limit on wrong entries, what ends the count, records that cannot be
 * read, and the older layout with two keys. Each test starts from an empty storage and the same
 * member number, which is part of every key used here.
 */
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { StorageService } from '@/app/storage/StorageService';

import { __entries as secureEntries, __reset as resetSecure } from '../../../jest/mocks/secureStorage';
import {
  checkWalletPassword,
  failedAttempts,
  isLockedOut,
  MAX_PASSWORD_ATTEMPTS,
  readWalletPassword,
  saveWalletPassword,
  WALLET_PASSWORD_KEY,
} from './walletPassword';

const RIGHT = '1,2,3,4,5,6';
const WRONG = '9,9,9,9,9,9';
const six = RIGHT.split(',');

beforeEach(() => {
  resetSecure();
  runInAction(() => (AuthStore.loginedUserInfo = { ...AuthStore.loginedUserInfo, mebrMgmtNmbr: '1000001' }));
});

test('entries made at once get no more than the limit between them; the right one then is refused too', async () => {
  await saveWalletPassword(six);
  // All nine checks start together. Run one at a time, five wrong ones take the count from 0 to 5,
  // and the other three and the right one are then answered 'locked'.
  const results = await Promise.all([...Array.from({ length: 8 }, () => checkWalletPassword(WRONG)), checkWalletPassword(RIGHT)]);
  expect(results.filter((r) => !r.ok && r.reason === 'wrong')).toHaveLength(MAX_PASSWORD_ATTEMPTS);
  expect(results.filter((r) => r.ok)).toHaveLength(0);
  expect(await failedAttempts()).toBe(MAX_PASSWORD_ATTEMPTS);
  expect(await checkWalletPassword(RIGHT)).toEqual({ ok: false, reason: 'locked' });
});

test('a match ends the count; a new password ends a lock-out', async () => {
  await saveWalletPassword(six);
  await checkWalletPassword(WRONG);
  expect(await checkWalletPassword(RIGHT)).toEqual({ ok: true });
  expect(await failedAttempts()).toBe(0);
  // The match above set the count back to 0, so it takes the full five wrong entries to reach the
  // limit again.
  for (let i = 0; i < MAX_PASSWORD_ATTEMPTS; i++) await checkWalletPassword(WRONG);
  expect(await isLockedOut()).toBe(true);
  await saveWalletPassword(six);
  expect(await isLockedOut()).toBe(false);
});

describe('a record tampered with is no password, never a fresh count', () => {
  // Each case fails at a different point of reading: no text at all, a record without failures,
  // and text that is not JSON.
  test.each<[string, () => Promise<void>]>([
    ['removed', () => StorageService.removeItem(WALLET_PASSWORD_KEY())],
    ['its count rewritten into no record', () => StorageService.setItem(WALLET_PASSWORD_KEY(), JSON.stringify({ password: RIGHT }))],
    ['replaced by other text', () => StorageService.setItem(WALLET_PASSWORD_KEY(), 'garbage')],
  ])('%s', async (_case, tamper) => {
    await saveWalletPassword(six);
    for (let i = 0; i < MAX_PASSWORD_ATTEMPTS; i++) await checkWalletPassword(WRONG);
    await tamper();
    expect(await readWalletPassword()).toBe('');
    // The answer is 'none' and no longer 'locked': the count is lost with the record, but so is
    // the password it guarded.
    expect(await checkWalletPassword(RIGHT)).toEqual({ ok: false, reason: 'none' });
  });
});

test("an older build's password and count are read, and folded into one record at the next entry", async () => {
  await StorageService.setItem(WALLET_PASSWORD_KEY(), RIGHT);
  await StorageService.setItem('1000001FAILED_WALLET_PASSWORD_KEY', '3');
  expect([await readWalletPassword(), await failedAttempts()]).toEqual([RIGHT, 3]);
  await checkWalletPassword(WRONG);
  // The count read as 3 becomes 4. Comparing the whole storage also shows that the separate count
  // key has been removed.
  expect(secureEntries()).toEqual({ '1000001WALLET_PASSWORD_KEY': JSON.stringify({ password: RIGHT, failures: 4 }) });
});
