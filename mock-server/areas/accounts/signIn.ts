import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';
import { fail, ok, type Envelope } from '../../core/envelope';
import type { ServerState, StoredMember } from '../../core/state';

/** Sanction codes that keep a member out; "01" to "03" sign in and carry the notice. */
const REFUSING_SANCTIONS = new Set(['04', '05']);

/**
 * Why a member may not sign in, or null. The age limit is not among the reasons: the real
 * server answers such members normally and the app refuses them itself.
 */
export function signInRefusal(member: StoredMember): Envelope | null {
  if (REFUSING_SANCTIONS.has(member.decItem)) {
    return fail(400, 'This account is suspended.', { decItem: member.decItem, decDate: member.decDate });
  }
  if (member.record.mebrSttsCode === '50') {
    return fail(400, 'This member has withdrawn.', { messageLocaleCode: 'API.API_STC_14' });
  }
  if (member.record.mebrSttsCode === '20' || member.record.mebrSttsCode === '30') {
    return fail(400, 'This account has been suspended.', { messageLocaleCode: 'API.API_STC_15' });
  }
  return null;
}

/**
 * The answer of a POST sign-in: fresh tokens, the member record and the managed spaces; the
 * sanction code and date travel in the envelope.
 */
export function signInAnswer(state: ServerState, member: StoredMember): Envelope {
  const refused = signInRefusal(member);
  if (refused) return refused;
  const tokenSet = state.issueTokens(member.record.mebrMgmtNmbr);
  return ok(
    { tokenSet, userInfo: structuredClone(member.record), spaceList: [...member.spaceList] },
    { decItem: member.decItem, decDate: member.decDate },
  );
}

const wrongIdOrPassword = (): Envelope => fail(400, 'Please check your ID or password.', { messageLocaleCode: 'API.API_STC_09' });

const captchaRefused = (): Envelope => fail(400, 'The security check failed. Please try again.');

const socialRefused = (): Envelope => fail(400, 'The social account could not be verified.');

/**
 * Digits of a phone number in the national form the seed keeps ("010..."): E.164 numbers of
 * Korea lose "+82" and get the trunk 0 back; other country codes are dropped as typed.
 */
export function nationalPhone(value: string): string {
  const trimmed = value.trim();
  if (trimmed.startsWith('+82')) return `0${trimmed.slice(3).replace(/\D/g, '')}`;
  if (trimmed.startsWith('+1')) return trimmed.slice(2).replace(/\D/g, '');
  return trimmed.replace(/\D/g, '');
}

function findMemberByPhone(state: ServerState, phone: string): StoredMember | undefined {
  const wanted = nationalPhone(phone);
  if (wanted === '') return undefined;
  for (const m of state.members.values()) if (nationalPhone(m.record.clpnNmbr) === wanted) return m;
  return undefined;
}

function signInWithPassword(state: ServerState, params: Record<string, unknown>): Envelope {
  const member = state.findMemberByUserId(text(params, 'userId').trim().toLowerCase());
  if (!member || !state.verifyPassword(member, text(params, 'userPassword'))) return wrongIdOrPassword();
  return signInAnswer(state, member);
}

function signInWithSocial(state: ServerState, params: Record<string, unknown>): Envelope {
  const socialType = text(params, 'socialType');
  const socialId = text(params, 'socialId');
  // An id alone proves nothing: the provider's token must have been issued for this account.
  if (!state.socialTokenMatches(text(params, 'socialToken'), socialType, socialId)) return socialRefused();
  const member = state.findMemberBySocial(socialType, socialId);
  if (!member) return fail(400, 'No account is linked to this social login.', { messageLocaleCode: 'API.API_STC_56' });
  return signInAnswer(state, member);
}

/** Sends the six-digit sign-in code by "SMS" (recorded for /__test/codes). */
function sendPhoneCode(state: ServerState, params: Record<string, unknown>): Envelope {
  const phone = text(params, 'clpnNmbr');
  const member = findMemberByPhone(state, phone);
  if (!member) return fail(400, 'This member does not exist.', { messageLocaleCode: 'API.API_STC_13' });
  state.sendCode(nationalPhone(phone), 'login');
  return ok(null);
}

export default defineRoutes((app, { state }) => {
  // Sign-in by ID and password (the sign-up mode) or by a social account with its provider token.
  app.post('/user/login/loginProc', async (request) => {
    const params = readParams(request);
    if (text(params, 'socialId') !== '' || text(params, 'socialType') !== '') return signInWithSocial(state, params);
    return signInWithPassword(state, params);
  });

  // Sign-in by ID and password behind the captcha: the token is spent even when the password is wrong.
  app.post('/user/login/loginProcWithTK', async (request) => {
    const params = readParams(request);
    if (!state.consumeCaptchaToken(text(params, 'rcToken'))) return captchaRefused();
    return signInWithPassword(state, params);
  });

  app.post('/user/login/loginProcWithPhone', async (request) => sendPhoneCode(state, readParams(request)));

  app.post('/user/login/loginProcWithPhoneAndTK', async (request) => {
    const params = readParams(request);
    if (!state.consumeCaptchaToken(text(params, 'rcToken'))) return captchaRefused();
    return sendPhoneCode(state, params);
  });

  app.post('/user/login/loginProcWithPhoneCheck', async (request) => {
    const params = readParams(request);
    const phone = nationalPhone(text(params, 'clpnNmbr'));
    const member = findMemberByPhone(state, phone);
    const code = state.lastCode(phone, 'login');
    if (!member || code === undefined || code !== text(params, 'ctfcNmbr').trim()) {
      return fail(400, 'The verification code does not match.', { messageLocaleCode: 'API.API_STC_18' });
    }
    return signInAnswer(state, member);
  });

  // check true: no member holds this social account yet (the app then offers sign-up).
  app.post('/user/member/snsMemberCk', async (request) => {
    const params = readParams(request);
    const socialType = text(params, 'socialType');
    const socialId = text(params, 'socialId');
    if (!state.socialTokenMatches(text(params, 'socialToken'), socialType, socialId)) return socialRefused();
    if (state.findMemberBySocial(socialType, socialId)) {
      return fail(400, 'This social account is already linked to another member.', { messageLocaleCode: 'API.API_STC_57' });
    }
    return ok(null);
  });
});
