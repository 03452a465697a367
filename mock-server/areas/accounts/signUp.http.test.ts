/*
 * Exercises the sign-up routes by posting requests and checking the answered envelopes, and in
 * places the server's own state. Most cases follow the order the server demands: a code is sent to
 * an address, confirmed for that address, and then carried again by the join or the social link.
 * The helpers run those first steps, so a test can stop, repeat or alter one of them. Some cases
 * reach into the state directly to age a code, issue a provider token or look up the stored
 * member.
 */
import { apiPath } from '../../../src/app/api/apiPath';
import { withAppClient } from '../../testing/appClient';

const stand = withAppClient();
const { post, control } = stand;
const member = apiPath.member;

/**
 * For a visitor the send route takes only "0" or "6" and refuses another value as an invalid
 * format.
 */
const JOIN = '0';

/**
 * Returns the code as the server recorded it, since the answer to the send request does not carry
 * it.
 */
async function sendSignUpCode(userEmil: string): Promise<string> {
  const sent = await post(member.sendEmailCtfcNmbrProc.signUp, { ctfcType: JOIN, userEmil });
  expect(sent.check).toBe(true);
  const codes: Array<{ target: string; kind: string; code: string }> = await control('codes');
  // The server files a code under the trimmed, lower-cased address, so the search folds the
  // address the same way. The list runs newest first, so after a resend this finds the latest
  // code.
  const code = codes.find((c) => c.target === userEmil.trim().toLowerCase() && c.kind === 'signUp');
  if (!code) throw new Error(`no code recorded for ${userEmil}`);
  return code.code;
}

const checkCode = (userEmil: string, ctfcNmbr: string) => post(member.checkEmailCtfcNmbr.signUp, { ctfcType: JOIN, userEmil, ctfcNmbr });

/** The sign-up record as the app sends it, its own flags all claiming success. */
const signUpRecord = (fields: Record<string, unknown>): Record<string, unknown> => ({
  userEmil: '',
  userEmilCertified: '',
  userEmilCertifyComplete: true,
  userEmilConfirm: false,
  ctfcNmbr: '',
  birthDay: '19990101',
  pswd: 'Newpass12!',
  pswdConfirm: true,
  userId: '',
  userIdConfirm: true,
  clpnNmbr: '',
  clpnNmbrCertified: '',
  clpnNmbrCertifyComplete: false,
  natnCode: '',
  ctgrList: [],
  termsOfUse: true,
  privacyPolicy: true,
  ...fields,
});

describe('sign-up e-mail code', () => {
  test('a code is accepted only for the address it was sent to', async () => {
    const code = await sendSignUpCode('first@velmora.test');
    await sendSignUpCode('second@velmora.test');

    const elsewhere = await checkCode('second@velmora.test', code);
    // A wrong guess neither spends nor confirms anything, so the first address can still use its
    // own code below.
    expect([elsewhere.check, elsewhere.messageLocaleCode]).toEqual([false, 'USER.USER_STC_08']);

    const own = await checkCode('first@velmora.test', code);
    expect(own.check).toBe(true);
    expect(own.response).toEqual({ joinInfo: [] });
  });

  test('codes are listed newest first, and a resend withdraws the older code', async () => {
    const older = await sendSignUpCode('again@velmora.test');
    let newer = await sendSignUpCode('again@velmora.test');
    // six random digits can repeat; the point is which record counts
    while (newer === older) newer = await sendSignUpCode('again@velmora.test');

    const codes: Array<{ code: string }> = await control('codes');
    // Holds even if the loop above had to resend: a repeated code equals the older one, so the
    // second entry reads the same.
    expect(codes.slice(0, 2).map((c) => c.code)).toEqual([newer, older]);
    // The server picks the newest record first and only then compares digits, so the older code is
    // answered as incorrect, not as expired.
    expect((await checkCode('again@velmora.test', older)).messageLocaleCode).toBe('USER.USER_STC_08');
    expect((await checkCode('again@velmora.test', newer)).check).toBe(true);
  });

  // The limit is 600,000 ms and an age equal to it is already too old. The 599 row leaves one
  // second for the request itself; a slower run would tip it over.
  test.each([
    [599, true, ''],
    [600, false, 'USER.USER_STC_09'],
  ])('a code %i seconds old: accepted %s', async (seconds, accepted, messageLocaleCode) => {
    const code = await sendSignUpCode('late@velmora.test');
    // The newest record comes first, and this is the very object the server reads, so moving its
    // time back ages the code without waiting.
    const sent = stand.server.state.codes[0];
    sent.sentAt = new Date(Date.parse(sent.sentAt) - seconds * 1000).toISOString();

    const answer = await checkCode('late@velmora.test', code);
    expect(answer.check).toBe(accepted);
    expect(answer.messageLocaleCode).toBe(messageLocaleCode);
  });

  test('an address that belongs to a member answers the kinds of its accounts', async () => {
    const code = await sendSignUpCode('Demo@Velmora.test');
    const answer = await checkCode('Demo@Velmora.test', code);
    expect(answer.check).toBe(true);
    // "H" is answered for a member whose social type is blank. The mixed-case address still finds
    // that member because both sides are compared in lower case.
    expect(answer.response).toEqual({ joinInfo: ['H'] });
  });
});

describe('join', () => {
  // Leaves the code confirmed but unspent, which is the state a join needs. The code is returned
  // because the join must send it again.
  async function verifiedAddress(userEmil: string): Promise<string> {
    const code = await sendSignUpCode(userEmil);
    expect((await checkCode(userEmil, code)).check).toBe(true);
    return code;
  }

  test('a verified address with a free ID makes a member who holds the chosen password', async () => {
    const ctfcNmbr = await verifiedAddress('newbie@velmora.test');

    const joined = await post(member.joinproc, signUpRecord({ userEmil: 'newbie@velmora.test', ctfcNmbr, userId: 'newbie_01' }));

    expect(joined.check).toBe(true);
    expect(joined.response).toEqual({ userId: 'newbie_01' });
    const stored = stand.server.state.findMemberByUserId('newbie_01');
    expect(stored?.record).toMatchObject({ userEmil: 'newbie@velmora.test', emailCtfcYn: 'Y', birthDay: '19990101', limitAgeYn: 'N' });
    // The stored member keeps a salt and a hash, so the password can only be checked through the
    // state.
    expect(stand.server.state.verifyPassword(stored!, 'Newpass12!')).toBe(true);
  });

  test('the address must have been verified by a code in this sign-up, whatever the record claims', async () => {
    // sent but never confirmed
    const unconfirmed = await sendSignUpCode('claim@velmora.test');
    const notConfirmed = await post(
      member.joinproc,
      signUpRecord({ userEmil: 'claim@velmora.test', ctfcNmbr: unconfirmed, userEmilCertified: 'claim@velmora.test' }),
    );
    expect([notConfirmed.check, notConfirmed.messageLocaleCode]).toEqual([false, 'USER.USER_STC_05']);

    // confirmed, but for another address than the one joining
    const other = await verifiedAddress('other@velmora.test');
    // The code is looked up under the joining address, whose newest code was never confirmed, so
    // this is refused even if the two codes happened to have the same digits.
    const swapped = await post(member.joinproc, signUpRecord({ userEmil: 'claim@velmora.test', ctfcNmbr: other }));
    expect(swapped.messageLocaleCode).toBe('USER.USER_STC_05');
    expect([...stand.server.state.members.values()].some((m) => m.record.userEmil === 'claim@velmora.test')).toBe(false);
  });

  test('a taken ID is refused even when the record says it was checked, and the code stays usable', async () => {
    const ctfcNmbr = await verifiedAddress('taker@velmora.test');
    const before = stand.server.state.members.size;

    const taken = await post(
      member.joinproc,
      signUpRecord({ userEmil: 'taker@velmora.test', ctfcNmbr, userId: 'temppass', userIdConfirm: true }),
    );
    expect([taken.check, taken.messageLocaleCode]).toEqual([false, 'USER.USER_STC_14']);
    expect(stand.server.state.members.size).toBe(before);

    // The code is spent only after the member is stored, so a refused join leaves it confirmed for
    // another try.
    const retried = await post(member.joinproc, signUpRecord({ userEmil: 'taker@velmora.test', ctfcNmbr, userId: 'taker_01' }));
    expect(retried.check).toBe(true);
  });

  test('one verified code makes one member: a second join with it is refused', async () => {
    const ctfcNmbr = await verifiedAddress('twice@velmora.test');
    expect((await post(member.joinproc, signUpRecord({ userEmil: 'twice@velmora.test', ctfcNmbr }))).check).toBe(true);
    const again = await post(member.joinproc, signUpRecord({ userEmil: 'twice@velmora.test', ctfcNmbr }));
    // The spent code is noticed before the address is compared with existing members; otherwise
    // the answer would be USER_STC_16.
    expect(again.messageLocaleCode).toBe('USER.USER_STC_05');
  });

  // Each row spoils one field of a record that would otherwise pass. For example, 19990230 rolls
  // over to 2 March, so its month no longer matches and it counts as no real date.
  test.each([
    ['a password that breaks the rule', { pswd: 'onlyletters' }, 'USER.USER_STC_13'],
    ['an ID that breaks the rule', { userId: 'Short' }, 'USER.USER_STC_13'],
    ['a missing agreement', { termsOfUse: false }, 'USER.USER_STC_17'],
    ['an impossible birth date', { birthDay: '19990230' }, 'USER.USER_STC_13'],
  ])('%s is refused', async (_case, fields, messageLocaleCode) => {
    const ctfcNmbr = await verifiedAddress('rules@velmora.test');
    const answer = await post(member.joinproc, signUpRecord({ userEmil: 'rules@velmora.test', ctfcNmbr, ...fields }));
    expect([answer.check, answer.messageLocaleCode]).toEqual([false, messageLocaleCode]);
  });

  test('a join without an ID gets one that passes the ID rule', async () => {
    const ctfcNmbr = await verifiedAddress('noid@velmora.test');
    const joined = await post(member.joinproc, signUpRecord({ userEmil: 'noid@velmora.test', ctfcNmbr, userId: '' }));
    // The server builds the ID from "user" and the new member number, which is at least 1000001:
    // "user1000001" has 11 characters and fits the rule.
    expect(joined.response.userId).toMatch(/^[a-z_.0-9]{6,20}$/);
    expect(stand.server.state.findMemberByUserId(joined.response.userId)).toBeDefined();
  });

  test("the Apple path joins without an e-mail code, with the account's token, once per account", async () => {
    const apple = signUpRecord({
      socialType: 'A',
      socialId: 'apple-new-1',
      userEmil: 'relay@apple.test',
      pswd: '',
      userId: '',
      userEmilCertifyComplete: false,
    });
    // No provider token is set yet, so the account is unproven.
    expect((await post(member.joinproc, apple)).check).toBe(false);

    // The token is issued for this exact type and id, and the same record is then posted again.
    apple.socialToken = stand.server.state.issueSocialToken('A', 'apple-new-1');
    const joined = await post(member.joinproc, apple);
    expect(joined.check).toBe(true);
    expect(stand.server.state.findMemberByUserId(joined.response.userId)?.record).toMatchObject({
      socialType: 'A',
      socialId: 'apple-new-1',
    });

    expect((await post(member.joinproc, apple)).check).toBe(false);
  });
});

describe('ID check', () => {
  // Type "0" asks whether an ID is free and applies the ID rule first: "abc12" is one character
  // short. Type "2" asks whether an active member has it and skips the rule, so the four-letter
  // "demo" passes.
  test.each([
    ['0', 'temppass', false, 'USER.USER_STC_14'],
    ['0', 'fresh_id.1', true, ''],
    ['0', 'abc12', false, 'USER.USER_STC_13'],
    ['2', 'demo', true, ''],
    ['2', 'nobody_here', false, 'USER.USER_STC_19'],
  ])('pageType %s, %s: check %s', async (pageType, userId, check, messageLocaleCode) => {
    const answer = await post(member.idck, { userId, pageType });
    expect([answer.check, answer.messageLocaleCode]).toEqual([check, messageLocaleCode]);
  });
});

describe('linking a social account by its e-mail', () => {
  test('the ID path has no social account to link: refused with a message', async () => {
    const ctfcNmbr = await sendSignUpCode('demo@velmora.test');
    await checkCode('demo@velmora.test', ctfcNmbr);

    const answer = await post(member.connectSnsByEmail, {
      ctfcType: JOIN,
      userEmil: 'demo@velmora.test',
      ctfcNmbr,
      socialId: '',
      socialType: '',
    });

    expect(answer.check).toBe(false);
    // This refusal has an empty message key, so the text is all the app could show.
    expect(answer.message).not.toBe('');
  });

  test('a social account is joined to the member holding the verified address', async () => {
    const ctfcNmbr = await sendSignUpCode('demo@velmora.test');
    const link = {
      ctfcType: '6',
      userEmil: 'demo@velmora.test',
      ctfcNmbr,
      socialId: 'kakao-new-7',
      socialType: 'K',
      socialToken: stand.server.state.issueSocialToken('K', 'kakao-new-7'),
    };

    // not yet confirmed
    expect((await post(member.connectSnsByEmail, link)).messageLocaleCode).toBe('USER.USER_STC_05');

    // Codes sent under "0" and "6" are filed as the same kind, so one sent under "0" can be
    // confirmed under "6".
    await post(member.checkEmailCtfcNmbr.signUp, { ctfcType: '6', userEmil: 'demo@velmora.test', ctfcNmbr });
    // an id without its provider's token links nothing
    expect((await post(member.connectSnsByEmail, { ...link, socialToken: 'made-up' })).check).toBe(false);
    // Succeeds after the refused attempt because the token is checked before the code, and the
    // code is spent only once the link is made.
    expect((await post(member.connectSnsByEmail, link)).check).toBe(true);
    expect(stand.server.state.findMemberByUserId('demo')?.record).toMatchObject({ socialType: 'K', socialId: 'kakao-new-7' });
  });
});
