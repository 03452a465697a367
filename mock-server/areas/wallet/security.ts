import { createHash } from 'node:crypto';

import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { envelope, fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import type { StoredMember } from '../../core/state';
import type { WalletState } from './state';

export const WALLET_PIN_KIND = 'walletPin';
/** Wrong answers in a row before a check refuses even a right one. */
export const LOCK_AFTER = 5;
export const LOCK_MS = 30 * 60 * 1000;

/** The one-time number a member's authenticator shows in this stand-in: the same at every reset. */
export function otpNumberOf(memberNo: string): string {
  const digest = createHash('sha256').update(`velmora-otp:${memberNo}`).digest();
  return String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

/** The member's phone number in E.164 form, as the app sends numbers. */
export function memberPhone(member: StoredMember): string {
  const parsed = parsePhoneNumberFromString(member.record.clpnNmbr, (member.record.natnCode || 'KR') as CountryCode);
  return parsed?.number ?? member.record.clpnNmbr;
}

/** A wrong answer says nothing about why. */
const wrong = () => envelope({ code: 400, check: false, message: '' });
const locked = () => fail(429, 'Too many verification requests. Please try again later.', { messageLocaleCode: 'API.API_STC_23' });

const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

/**
 * The main server's checks before a wallet payment or a password reset: the one-time number,
 * the SMS PIN of the wallet and the VR password.
 */
export default defineRoutes((app, { state }) => {
  const wallet: WalletState = state.areas.wallet;

  /** Runs a check under the lock of its kind: five wrong in a row refuse everything for 30 minutes. */
  function guarded(memberNo: string, kind: string, right: () => boolean) {
    const key = `${memberNo}:${kind}`;
    const now = wallet.now().getTime();
    const held = wallet.attempts.get(key) ?? { wrong: 0, lockedUntil: 0 };
    if (held.lockedUntil > now) return locked();
    if (held.lockedUntil !== 0) {
      held.wrong = 0;
      held.lockedUntil = 0;
    }
    if (right()) {
      wallet.attempts.delete(key);
      return ok(null);
    }
    held.wrong += 1;
    if (held.wrong >= LOCK_AFTER) held.lockedUntil = now + LOCK_MS;
    wallet.attempts.set(key, held);
    return wrong();
  }

  app.post('/user/member/checkOtpNumber', async (request) => {
    const member = requireMember(request);
    const number = text(readParams(request), 'number');
    return guarded(member.record.mebrMgmtNmbr, 'otp', () => number === otpNumberOf(member.record.mebrMgmtNmbr));
  });

  /** Sends a PIN only to the member's own phone number. */
  app.post('/user/member/sendSmsWalletPin', async (request) => {
    const member = requireMember(request);
    const phone = text(readParams(request), 'clpnNmbr');
    if (phone === '' || phone !== memberPhone(member)) return wrong();
    state.sendCode(phone, WALLET_PIN_KIND);
    return ok(null);
  });

  app.post('/user/member/checkSmsWalletPin', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const phone = text(params, 'clpnNmbr');
    const typed = text(params, 'ctfcNmbr');
    return guarded(member.record.mebrMgmtNmbr, 'walletPin', () => {
      if (phone !== memberPhone(member)) return false;
      const sent = state.lastCode(phone, WALLET_PIN_KIND);
      return sent !== undefined && sent === typed;
    });
  });

  /** check true when the member has a VR password. */
  app.get('/user/member/getVRCertKey', async (request) => {
    const member = requireMember(request);
    return wallet.vrKeys.has(member.record.mebrMgmtNmbr) ? ok(null) : envelope({ code: 404, check: false, message: '' });
  });

  app.post('/user/member/saveVRCertKey', async (request) => {
    const member = requireMember(request);
    const certKey = text(readParams(request), 'certKey');
    if (!/^\d{4}$/.test(certKey)) return fail(400, 'The VR password is four digits.');
    // Kept as a digest: even a stand-in has no reason to hold it in the clear.
    wallet.vrKeys.set(member.record.mebrMgmtNmbr, sha256(`${member.record.mebrMgmtNmbr}:${certKey}`));
    return ok(null);
  });
});
