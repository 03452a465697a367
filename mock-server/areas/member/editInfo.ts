import { defineRoutes } from '../../core/area';
import { files, list, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { requireMember } from '../../core/guards';
import { refuseNonPictures } from '../../core/pictures';
import type { StoredMember } from '../../core/state';
import { isEmail, PASSWORD_RULE, Refusals, refuse, USER_ID_RULE } from '../accounts';
import { isCategory, setInterests } from '../space';
import { tokensToUnits, walletHoldings } from '../wallet';

/** A new profile photo is not kept: a member whose photo was changed shows this seed picture. */
export const UPLOADED_PROFILE = '911006';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/** Wrong current passwords in a row before the check locks, and for how long. */
export const PASSWORD_TRIES = 5;
export const PASSWORD_LOCK_MS = 30 * MINUTE;
/** How long a confirmed current password allows the change. */
export const PASSWORD_CONFIRM_MS = 10 * MINUTE;
/** A changed user id stays for this long. */
export const USER_ID_LOCK_MS = 31 * DAY;
export const MIN_INTERESTS = 3;
export const MINIMUM_AGE = 14;
const INTRO_MAX = 80;
const INTRO_ROWS = 3;
const INTRO_COLUMNS = 25;

const refused = (message: string, messageLocaleCode = 'API.API_STC_22') => fail(400, message, { messageLocaleCode });

/** "YYYYMMDD" of a real calendar day, or null. */
function dayOf(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** Whole years from the birth day to today's calendar day. */
export function ageOn(birthDay: string, now: Date): number | null {
  const birth = dayOf(birthDay);
  if (!birth) return null;
  const [year, month, day] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  return year - birth.year - (month < birth.month || (month === birth.month && day < birth.day) ? 1 : 0);
}

const kycLevelOf = (member: StoredMember) => Number(member.record.kycLevel ?? 0) || 0;

/** Whether the member's id is still locked by a change within the last 31 days. */
function idLocked(member: StoredMember, now: number): boolean {
  const changed = Date.parse(String(member.record.userIdModdatetime ?? '').replace(' ', 'T'));
  return !Number.isNaN(changed) && now - changed < USER_ID_LOCK_MS;
}

/**
 * The signed-in member's own edits: interests, the password change after a check of the
 * current one, the profile form, the birth date and the withdrawal. Every rule the app
 * checks is checked again here; what the app says it checked (the confirm flags) counts for nothing.
 */
export default defineRoutes((app, { state }) => {
  const book = () => state.areas.member;
  const now = () => state.now().getTime();

  app.post('/user/mypage/updateMemberCtgrProc', async (request) => {
    const member = requireMember(request);
    const numbers = [...new Set(list(readParams(request), 'ctgrList').map((n) => n.trim()))];
    if (numbers.length < MIN_INTERESTS || numbers.some((n) => !isCategory(state, n)))
      return refused('Please choose more than 3 field of interest.', 'MP.MP_STC_11');
    setInterests(state, member.record.mebrMgmtNmbr, numbers);
    return ok(null);
  });

  app.post('/user/mypage/cofirmPassProc', async (request) => {
    const member = requireMember(request);
    const memberNo = member.record.mebrMgmtNmbr;
    const checks = book().passwordChecks.get(memberNo) ?? { wrong: 0, lockedUntil: 0, confirmedAt: 0 };
    book().passwordChecks.set(memberNo, checks);
    if (checks.lockedUntil > now())
      return fail(429, 'Too many wrong passwords. Please try again later.', { messageLocaleCode: 'API.API_STC_23' });
    if (!state.verifyPassword(member, text(readParams(request), 'password'))) {
      checks.wrong += 1;
      checks.confirmedAt = 0;
      if (checks.wrong >= PASSWORD_TRIES) {
        checks.wrong = 0;
        checks.lockedUntil = now() + PASSWORD_LOCK_MS;
      }
      return refuse(Refusals.passwordMismatch);
    }
    checks.wrong = 0;
    checks.confirmedAt = now();
    return ok(null);
  });

  app.post('/user/mypage/updatePassProc', async (request) => {
    const member = requireMember(request);
    const checks = book().passwordChecks.get(member.record.mebrMgmtNmbr);
    if (!checks || checks.confirmedAt === 0 || now() - checks.confirmedAt > PASSWORD_CONFIRM_MS)
      return refused('Please confirm your current password first.', 'MP.MP_STC_08');
    const params = readParams(request);
    const password = text(params, 'password');
    if (!PASSWORD_RULE.test(password)) return refuse(Refusals.invalidFormat);
    if (password !== text(params, 'passwordRe')) return refuse(Refusals.passwordMismatch);
    state.setPassword(member, password);
    // One confirmation, one change.
    checks.confirmedAt = 0;
    return ok(null);
  });

  app.post('/user/mypage/updateMemberInfoProc', async (request) => {
    const member = requireMember(request);
    const record = member.record;
    const params = readParams(request);
    const userId = text(params, 'userId');
    const userInf = text(params, 'userInf');
    const userEmil = text(params, 'userEmil').trim();
    const webUrl = text(params, 'webUrl').trim();
    const birthDay = text(params, 'birthDay');
    const photos = files(params, 'profileImg');
    const covers = files(params, 'bgImg');

    const idChanged = userId !== record.userId;
    if (idChanged) {
      if (!USER_ID_RULE.test(userId)) return refuse(Refusals.invalidFormat);
      if (kycLevelOf(member) >= 2) return refused('An identity-verified member keeps the ID.');
      if (idLocked(member, now())) return refused('You can only change your ID again after 30 days.', 'MP.MP_STC_29');
      if (state.findMemberByUserId(userId)) return refuse(Refusals.idTaken);
    }
    if (userEmil !== '' && !isEmail(userEmil)) return refuse(Refusals.invalidEmail);
    // A new address is taken only through its mailed code.
    if (userEmil !== '' && userEmil.toLowerCase() !== String(record.userEmil).toLowerCase())
      return refused('Please verify your email.', 'USER.USER_STC_05');
    const lines = userInf.split('\n');
    if (userInf.length > INTRO_MAX || lines.length > INTRO_ROWS || lines.some((line) => line.length > INTRO_COLUMNS))
      return refused('The introduction is too long.', 'COMM.COMM_WORD_28');
    if (birthDay !== '' && birthDay !== record.birthDay) {
      const age = ageOn(birthDay, state.now());
      if (age === null || age < MINIMUM_AGE || kycLevelOf(member) >= 2)
        return refused('The birth date cannot be changed.', 'USER.USER_STC_41');
    }
    const notPictures = refuseNonPictures([...photos, ...covers]);
    if (notPictures) return notPictures;

    if (photos.length > 0) record.mebrFileMgmtNmbr = UPLOADED_PROFILE;
    if (idChanged) {
      record.userId = userId;
      record.userIdModdatetime = state.now().toISOString();
      record.modUserIdYn = 'N';
    }
    // A field the form leaves out stays as stored.
    if ('userInf' in params) record.userInf = userInf;
    if ('webUrl' in params) record.webUrl = webUrl;
    if (birthDay !== '') record.birthDay = birthDay;
    return ok(photos.length > 0 ? { mebrFileMgmtNmbr: UPLOADED_PROFILE } : {}, {
      message: 'Save is successful.',
      messageLocaleCode: 'COMM.COMM_STC_SAVE_PROC',
    });
  });

  app.post('/user/member/updateMyBirthDay', async (request) => {
    const member = requireMember(request);
    const birthDay = text(readParams(request), 'birthDay');
    const age = ageOn(birthDay, state.now());
    if (age === null) return refuse(Refusals.invalidFormat);
    if (age < MINIMUM_AGE) return refused(`You must be at least ${MINIMUM_AGE} years old.`, 'USER.USER_STC_41');
    member.record.birthDay = birthDay;
    return ok(null);
  });

  // Refused while a token or more is held or staked; the member's chat user is deactivated by
  // the app afterwards, which the relay allows only for a member who left.
  app.post('/user/member/secession', async (request) => {
    const member = requireMember(request);
    const held = walletHoldings(state, member.record.mebrMgmtNmbr);
    const one = tokensToUnits('1');
    if (held && (held.asset >= one || held.staked >= one))
      return refused('Please transfer your remaining tokens before withdrawing.', 'MP.MP_STC_49');
    member.record.mebrSttsCode = '50';
    return ok(null);
  });
});
