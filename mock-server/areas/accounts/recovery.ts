import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { readAccessToken } from '../../core/auth';
import { readParams, text } from '../../core/body';
import { ok, tokenExpired, unauthorized, type Envelope } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { seedCountries } from '../../seed/accounts/countries';
import type { ServerState, StoredMember } from '../../core/state';
import { signInPayload } from './refresh';
import {
  CodeKind,
  PASSWORD_RULE,
  Refusals,
  activeMemberByUserId,
  confirmCode,
  confirmedCode,
  e164,
  emailKey,
  isEmail,
  memberPhone,
  membersByEmail,
  membersByPhone,
  refuse,
  spendCode,
} from './signUp';

const SMS_TYPES = new Set(['0', '1', '2', '3', '6']);
/** SMS purposes that only make sense for a number a member already holds: ID, password, sign-in. */
const MEMBER_SMS_TYPES = new Set(['1', '2', '3']);

type Params = Record<string, unknown>;

/** The member an SMS code is about: the holder of the number (and of the ID, when one is given). */
function smsMember(state: ServerState, number: string, userId: string): StoredMember | undefined {
  return membersByPhone(state, number).find((m) => userId === '' || m.record.userId === userId);
}

interface RecoveryTarget {
  member: StoredMember;
  target: string;
}

/**
 * Where a password-recovery code goes: the address or number of the member with the typed ID.
 * Every recovery request settles this again, so a code can never be sent, confirmed or used
 * for an ID whose member does not hold that address or number.
 */
function recoveryTarget(state: ServerState, params: Params, tempType = text(params, 'tempType')): RecoveryTarget | Envelope {
  const member = activeMemberByUserId(state, text(params, 'userId'));
  if (tempType === 'E') {
    const address = text(params, 'userEmil');
    if (!isEmail(address)) return refuse(Refusals.invalidEmail);
    if (member && emailKey(member.record.userEmil) === emailKey(address)) return { member, target: emailKey(address) };
    return refuse(membersByEmail(state, address).length > 0 ? Refusals.emailOfAnotherId : Refusals.noMatch);
  }
  if (tempType === 'S') {
    const number = e164(text(params, 'clpnNmbr'), text(params, 'nationIso2'));
    if (!number) return refuse(Refusals.invalidFormat);
    if (member && memberPhone(member) === number) return { member, target: number };
    return refuse(Refusals.noMatch);
  }
  return refuse(Refusals.invalidFormat);
}

const isRefusal = (value: RecoveryTarget | Envelope): value is Envelope => !('member' in value);

function sendRecoveryCode(state: ServerState, params: Params, tempType?: string): Envelope {
  const found = recoveryTarget(state, params, tempType);
  if (isRefusal(found)) return found;
  state.sendCode(found.target, CodeKind.findPass);
  return ok({});
}

/** A number check that also serves signed-in callers: no token passes, a bad one does not. */
function tokenRefusal(state: ServerState, request: FastifyRequest): Envelope | null {
  const token = readAccessToken(request);
  if (token === '') return null;
  const entry = state.accessTokens.get(token);
  if (!entry || !state.members.has(entry.memberNo)) return unauthorized();
  return entry.expired ? tokenExpired() : null;
}

export default defineRoutes((app, { state }) => {
  app.get('/user/member/natnproc', async () => ok(seedCountries.map((country) => ({ ...country }))));

  app.post('/user/member/sendSmsProc', async (request) => {
    const params = readParams(request);
    const smsType = text(params, 'smsType');
    const number = e164(text(params, 'clpnNmbr'), text(params, 'nationIso2'));
    if (!number || !SMS_TYPES.has(smsType)) return refuse(Refusals.invalidFormat);
    if (MEMBER_SMS_TYPES.has(smsType) && !smsMember(state, number, text(params, 'userId'))) return refuse(Refusals.noMatch);
    state.sendCode(number, CodeKind.sms(smsType));
    return ok({});
  });

  // The endpoint table marks this url as needing the token, yet finding the ID by SMS runs
  // before anyone is signed in: a request without a token is served, a bad token is not.
  app.post('/user/member/checkSmsProc', { config: { tokenCheck: 'self' } }, async (request) => {
    const refusedToken = tokenRefusal(state, request);
    if (refusedToken) return refusedToken;
    const params = readParams(request);
    const smsType = text(params, 'smsType');
    const number = e164(text(params, 'clpnNmbr'), text(params, 'nationIso2'));
    if (!number || !SMS_TYPES.has(smsType)) return refuse(Refusals.invalidFormat);
    const refused = confirmCode(state, number, CodeKind.sms(smsType), text(params, 'ctfcNmbr'));
    if (refused) return refused;
    const member = smsMember(state, number, text(params, 'userId'));
    if (!member) return MEMBER_SMS_TYPES.has(smsType) ? refuse(Refusals.noMatch) : ok({});
    return ok({ userId: member.record.userId, mebrFileMgmtNmbr: member.record.mebrFileMgmtNmbr });
  });

  app.post('/user/member/searchIdEmilProc', async (request) => {
    const [member] = membersByEmail(state, text(readParams(request), 'userEmil'));
    if (!member) return refuse(Refusals.noMatch);
    return ok({ userId: member.record.userId, mebrFileMgmtNmbr: member.record.mebrFileMgmtNmbr });
  });

  app.post('/user/member/sendFindPassProc', async (request) => sendRecoveryCode(state, readParams(request)));
  // Older single-channel forms of the same send.
  app.post('/user/member/sendPassEmailProc', async (request) => sendRecoveryCode(state, readParams(request), 'E'));
  app.post('/user/member/sendPassSmsProc', async (request) => sendRecoveryCode(state, readParams(request), 'S'));

  app.post('/user/member/confirmFindPass', async (request) => {
    const params = readParams(request);
    const found = recoveryTarget(state, params);
    if (isRefusal(found)) return found;
    return confirmCode(state, found.target, CodeKind.findPass, text(params, 'ctfcNmbr')) ?? ok({});
  });

  // The new password needs a code that confirmFindPass accepted for this very member, and signs
  // the member in as a sign-in does.
  app.post('/user/member/findPassChange', async (request) => {
    const params = readParams(request);
    const found = recoveryTarget(state, params);
    if (isRefusal(found)) return found;
    const code = confirmedCode(state, found.target, CodeKind.findPass, text(params, 'ctfcNmbr'));
    if (!code) return refuse(Refusals.wrongCode);
    const pswd = text(params, 'pswd');
    if (!PASSWORD_RULE.test(pswd)) return refuse(Refusals.invalidFormat);
    if (pswd !== text(params, 'pswdRe')) return refuse(Refusals.passwordMismatch);

    const { member } = found;
    state.setPassword(member, pswd);
    spendCode(code);
    if (member.record.mebrSttsCode === '60') member.record.mebrSttsCode = '10';
    const tokens = state.issueTokens(member.record.mebrMgmtNmbr);
    return ok(signInPayload(member, tokens), { decItem: member.decItem, decDate: member.decDate });
  });

  // The change away from a temporary password, by the signed-in member (the token check runs first).
  app.post('/user/member/modPassProc', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    if (text(params, 'userId') !== member.record.userId) return refuse(Refusals.noMatch);
    if (!state.verifyPassword(member, text(params, 'pswdOrigin'))) return refuse(Refusals.wrongPassword);
    const pswd = text(params, 'pswd');
    if (!PASSWORD_RULE.test(pswd)) return refuse(Refusals.invalidFormat);
    if (pswd !== text(params, 'pswdRe')) return refuse(Refusals.passwordMismatch);
    state.setPassword(member, pswd);
    if (member.record.mebrSttsCode === '60') member.record.mebrSttsCode = '10';
    return ok({});
  });
});
