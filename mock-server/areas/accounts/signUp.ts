import { randomBytes } from 'node:crypto';

import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok, type Envelope } from '../../core/envelope';
import type { MemberRecord } from '../../seed/core/members';
import type { SentCode, ServerState, StoredMember } from '../../core/state';

// --- the server's own rules (it never trusts the app's checks) -----------------------------

export const USER_ID_RULE = /^[a-z_.0-9]{6,20}$/;
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[~!@#$%^&*()_+|<>?:{}])[A-Za-z0-9~!@#$%^&*()_+|<>?:{}]{8,20}$/;
// Looser than the app's own address pattern on purpose: the stand-in's members live under
// ".test", whose last label is four letters long.
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MINIMUM_AGE = 14;

/** How long a sent code can be confirmed. */
export const CODE_VALID_MS = 600_000;
/** How long a confirmed code may still carry the request that follows it (the join, the new password). */
export const CONFIRMED_VALID_MS = 30 * 60_000;

/** Code kinds as listed by `GET /__test/codes`. */
export const CodeKind = {
  signUp: 'signUp',
  emailUpdate: 'emailUpdate',
  findPass: 'findPass',
  sms: (smsType: string) => `sms:${smsType}`,
} as const;

// --- refusals: the English text, and the message key the app translates ----------------------

type Refusal = readonly [messageLocaleCode: string, message: string];

export const Refusals = {
  invalidFormat: ['USER.USER_STC_13', 'This format is invalid.'],
  invalidEmail: ['MP.MP_STC_34', 'Email is not valid.'],
  wrongCode: ['USER.USER_STC_08', 'The verification code is incorrect.'],
  expiredCode: ['USER.USER_STC_09', 'The verification time has expired. Please try again.'],
  unverifiedEmail: ['USER.USER_STC_05', 'Please verify your email.'],
  idTaken: ['USER.USER_STC_14', 'This ID is already in use.'],
  emailTaken: ['USER.USER_STC_16', 'This email is already registered.'],
  termsRequired: ['USER.USER_STC_17', 'Please agree to the required terms.'],
  noMatch: ['USER.USER_STC_19', 'No account matches the information you entered.'],
  emailOfAnotherId: ['USER.USER_STC_33', 'This email is registered to a different ID.'],
  passwordMismatch: ['MP.MP_STC_07', 'Password does not match.'],
  wrongPassword: ['USER.USER_STC_18', 'The ID or password is incorrect.'],
  socialTaken: ['', 'This social account is already joined to a member.'],
  noSocialAccount: ['', 'There is no social account to link.'],
  allLinked: ['', 'Every account with this address is already linked to a social account.'],
  unprovenSocial: ['', 'The social account could not be verified.'],
} as const satisfies Record<string, Refusal>;

export function refuse([messageLocaleCode, message]: Refusal): Envelope {
  return fail(400, message, { messageLocaleCode });
}

// --- addresses and numbers ----------------------------------------------------------------

/** Addresses are compared without blanks around them and without case. */
export function emailKey(address: string): string {
  return address.trim().toLowerCase();
}

export function isEmail(address: string): boolean {
  return EMAIL_RULE.test(address.trim());
}

/**
 * A phone number in E.164, or undefined when it is not a valid number. The app sends numbers
 * in E.164 already; a national number is read for the country given beside it.
 */
export function e164(number: string, country?: string): string | undefined {
  const typed = number.trim();
  if (typed === '') return undefined;
  const region = country && /^[A-Za-z]{2}$/.test(country) ? (country.toUpperCase() as CountryCode) : undefined;
  if (!typed.startsWith('+') && !region) return undefined;
  const parsed = parsePhoneNumberFromString(typed, region);
  return parsed?.isValid() ? parsed.number : undefined;
}

const isActive = (member: StoredMember) => member.record.mebrSttsCode !== '50';

export function activeMemberByUserId(state: ServerState, userId: string): StoredMember | undefined {
  const member = userId === '' ? undefined : state.findMemberByUserId(userId);
  return member && isActive(member) ? member : undefined;
}

export function membersByEmail(state: ServerState, address: string): StoredMember[] {
  const key = emailKey(address);
  if (key === '') return [];
  return [...state.members.values()].filter((m) => isActive(m) && emailKey(m.record.userEmil) === key);
}

export function memberPhone(member: StoredMember): string | undefined {
  return e164(member.record.clpnNmbr, member.record.natnCode);
}

export function membersByPhone(state: ServerState, number: string): StoredMember[] {
  return [...state.members.values()].filter((m) => isActive(m) && memberPhone(m) === number);
}

/** The kinds of account behind an address, as the e-mail checks answer them: "H" for an ID account. */
export function joinInfoOf(members: StoredMember[]): string[] {
  return [...new Set(members.map((m) => m.record.socialType || 'H'))];
}

// --- codes ------------------------------------------------------------------------------------

interface CodeUse {
  confirmedAt?: number;
  spent?: boolean;
}

// Keyed by the state's own code records, so a reset (which replaces the list) forgets them too.
const codeUses = new WeakMap<SentCode, CodeUse>();

const useOf = (code: SentCode): CodeUse => {
  let use = codeUses.get(code);
  if (!use) {
    use = {};
    codeUses.set(code, use);
  }
  return use;
};

/** Only the newest code sent to a target for one purpose counts: a resend withdraws the older ones. */
function newestCode(state: ServerState, target: string, kind: string): SentCode | undefined {
  return state.codes.find((c) => c.target === target && c.kind === kind);
}

const ageOf = (code: SentCode) => Date.now() - Date.parse(code.sentAt);

/** Confirms a typed code: null when accepted, else the refusal to answer. */
export function confirmCode(state: ServerState, target: string, kind: string, typed: string): Envelope | null {
  const code = newestCode(state, target, kind);
  if (!code || code.code !== typed.trim() || useOf(code).spent) return refuse(Refusals.wrongCode);
  if (ageOf(code) >= CODE_VALID_MS) return refuse(Refusals.expiredCode);
  useOf(code).confirmedAt ??= Date.now();
  return null;
}

/** The code behind a follow-up request: confirmed earlier, not spent, not too long ago. */
export function confirmedCode(state: ServerState, target: string, kind: string, typed: string): SentCode | undefined {
  const code = newestCode(state, target, kind);
  if (!code || code.code !== typed.trim()) return undefined;
  const use = useOf(code);
  if (use.spent || use.confirmedAt === undefined || Date.now() - use.confirmedAt >= CONFIRMED_VALID_MS) return undefined;
  return code;
}

export function spendCode(code: SentCode): void {
  useOf(code).spent = true;
}

// --- the join -------------------------------------------------------------------------------

const SOCIAL_TYPES = new Set(['K', 'F', 'G', 'H', 'A']);

/** Whole years from a "YYYYMMDD" birth date to today, or undefined when it is no real past date. */
export function ageFrom(birthDay: string, today = new Date()): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(birthDay);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  if (year < 1900 || date > today) return undefined;
  let age = today.getFullYear() - year;
  if (today.getMonth() < month - 1 || (today.getMonth() === month - 1 && today.getDate() < day)) age -= 1;
  return age;
}

function nextMemberNo(state: ServerState): string {
  let highest = 1_000_000;
  for (const no of state.members.keys()) highest = Math.max(highest, Number(no) || 0);
  return String(highest + 1);
}

function socialHolder(state: ServerState, socialType: string, socialId: string): StoredMember | undefined {
  for (const m of state.members.values()) {
    if (isActive(m) && m.record.socialType === socialType && m.record.socialId === socialId) return m;
  }
  return undefined;
}

/**
 * The join request carries the whole sign-up record, including the app's own flags
 * (userEmilCertifyComplete, pswdConfirm, userIdConfirm); none of them is read here. The
 * address must have been confirmed by a code sent in this sign-up, the ID and the password
 * must pass the server's rules, and a social account must come with its provider's token.
 */
function join(state: ServerState, params: Record<string, unknown>): Envelope {
  const field = (name: string) => text(params, name);
  const socialType = field('socialType');
  const socialId = field('socialId');
  const apple = socialType === 'A';

  if (field('termsOfUse') !== 'true' || field('privacyPolicy') !== 'true') return refuse(Refusals.termsRequired);
  const age = ageFrom(field('birthDay'));
  if (age === undefined) return refuse(Refusals.invalidFormat);

  if (socialType !== '' || socialId !== '') {
    if (!SOCIAL_TYPES.has(socialType) || socialId === '') return refuse(Refusals.invalidFormat);
    if (!state.socialTokenMatches(field('socialToken'), socialType, socialId)) return refuse(Refusals.unprovenSocial);
    if (socialHolder(state, socialType, socialId)) return refuse(Refusals.socialTaken);
  }

  const address = field('userEmil');
  let spent: SentCode | undefined;
  if (apple) {
    // The Apple path has no e-mail step: the account's own address, when it gave one, is taken as it is.
    if (address !== '' && !isEmail(address)) return refuse(Refusals.invalidEmail);
  } else {
    spent = confirmedCode(state, emailKey(address), CodeKind.signUp, field('ctfcNmbr'));
    if (!spent) return refuse(Refusals.unverifiedEmail);
    if (membersByEmail(state, address).length > 0) return refuse(Refusals.emailTaken);
    if (!PASSWORD_RULE.test(field('pswd'))) return refuse(Refusals.invalidFormat);
  }

  const userId = field('userId');
  if (userId !== '') {
    if (!USER_ID_RULE.test(userId)) return refuse(Refusals.invalidFormat);
    if (state.findMemberByUserId(userId)) return refuse(Refusals.idTaken);
  }

  const phone = field('clpnNmbr');
  if (phone !== '' && !e164(phone, field('natnCode'))) return refuse(Refusals.invalidFormat);

  const memberNo = nextMemberNo(state);
  const record: MemberRecord = {
    mebrMgmtNmbr: memberNo,
    // A join without an ID gets one the member can change later; it always passes the ID rule.
    userId: userId !== '' ? userId : `user${memberNo}`,
    userEmil: address.trim(),
    clpnNmbr: phone,
    natnCode: field('natnCode'),
    mebrSttsCode: '10',
    emailCtfcYn: apple ? (address !== '' ? 'Y' : 'N') : 'Y',
    clpnChngYn: 'N',
    limitAgeYn: age < MINIMUM_AGE ? 'Y' : 'N',
    birthDay: field('birthDay'),
    socialType,
    socialId,
    kycLevel: 0,
    otpStatus: '',
    limitPerDay: 0,
    limitPerCount: 0,
    accuAmount: 0,
    mebrFileMgmtNmbr: '',
  };
  const member: StoredMember = { record, password: { salt: '', hash: '' }, spaceList: [], decItem: '', decDate: '' };
  // An Apple member signs in with the account only: give it a password nobody knows.
  state.setPassword(member, apple ? randomBytes(18).toString('hex') : field('pswd'));
  state.members.set(memberNo, member);
  if (spent) spendCode(spent);
  return ok({ userId: record.userId });
}

// --- routes -----------------------------------------------------------------------------------

export default defineRoutes((app, { state }) => {
  app.post('/user/member/idck', async (request) => {
    const params = readParams(request);
    const userId = text(params, 'userId');
    switch (text(params, 'pageType')) {
      case '0':
        if (!USER_ID_RULE.test(userId)) return refuse(Refusals.invalidFormat);
        if (state.findMemberByUserId(userId)) return refuse(Refusals.idTaken);
        return ok({});
      case '2':
        return activeMemberByUserId(state, userId) ? ok({}) : refuse(Refusals.noMatch);
      default:
        return refuse(Refusals.invalidFormat);
    }
  });

  app.post('/user/member/emailck', async (request) => {
    const address = text(readParams(request), 'userEmil');
    if (!isEmail(address)) return refuse(Refusals.invalidEmail);
    return membersByEmail(state, address).length > 0 ? refuse(Refusals.emailTaken) : ok({});
  });

  // One url for two callers: a visitor signing up (no token) and a signed-in member proving an
  // address (token; the token check has already identified the member).
  app.post('/user/member/sendEmailCtfcNmbrProc', async (request) => {
    const params = readParams(request);
    const address = text(params, 'userEmil');
    if (!isEmail(address)) return refuse(Refusals.invalidEmail);
    if (request.member) {
      state.sendCode(emailKey(address), CodeKind.emailUpdate);
      return ok({});
    }
    const ctfcType = text(params, 'ctfcType');
    if (ctfcType !== '0' && ctfcType !== '6') return refuse(Refusals.invalidFormat);
    state.sendCode(emailKey(address), CodeKind.signUp);
    return ok({});
  });

  app.post('/user/member/checkEmailCtfcNmbr', async (request) => {
    const params = readParams(request);
    const address = text(params, 'userEmil');
    const target = emailKey(address);
    const member = request.member;
    if (member) {
      const refused = confirmCode(state, target, CodeKind.emailUpdate, text(params, 'ctfcNmbr'));
      if (refused) return refused;
      const others = membersByEmail(state, address).filter((m) => m !== member);
      member.record.userEmil = address.trim();
      member.record.emailCtfcYn = 'Y';
      return ok({ joinInfo: joinInfoOf(others) });
    }
    const refused = confirmCode(state, target, CodeKind.signUp, text(params, 'ctfcNmbr'));
    if (refused) return refused;
    return ok({ joinInfo: joinInfoOf(membersByEmail(state, address)) });
  });

  // A social account whose address already belongs to a member joins that member instead of
  // making a new one; the address must have been proven by a sign-up code just before.
  app.post('/user/member/connectSnsByEmail', async (request) => {
    const params = readParams(request);
    const socialType = text(params, 'socialType');
    const socialId = text(params, 'socialId');
    if (socialId === '' || !SOCIAL_TYPES.has(socialType)) return refuse(Refusals.noSocialAccount);
    // The provider's token proves the account is the caller's; an id alone links nothing.
    if (!state.socialTokenMatches(text(params, 'socialToken'), socialType, socialId)) return refuse(Refusals.unprovenSocial);
    const address = text(params, 'userEmil');
    const code = confirmedCode(state, emailKey(address), CodeKind.signUp, text(params, 'ctfcNmbr'));
    if (!code) return refuse(Refusals.unverifiedEmail);
    if (socialHolder(state, socialType, socialId)) return refuse(Refusals.socialTaken);
    const holders = membersByEmail(state, address);
    if (holders.length === 0) return refuse(Refusals.noMatch);
    const member = holders.find((m) => m.record.socialType === '');
    if (!member) return refuse(Refusals.allLinked);
    member.record.socialType = socialType;
    member.record.socialId = socialId;
    spendCode(code);
    return ok({});
  });

  app.post('/user/member/joinproc', async (request) => join(state, readParams(request)));
});
