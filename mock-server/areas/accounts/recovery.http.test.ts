import { apiPath } from '../../../src/app/api/apiPath';
import { withAppClient } from '../../testing/appClient';

/**
 * Requests go over HTTP, while stand.server.state gives direct access to the codes and members the
 * routes work on, so a test can read a code that was sent.
 */
const stand = withAppClient();
const { post, get, control } = stand;
const member = apiPath.member;

// Seeded phones, as the app sends them after the E.164 conversion.
const DEMO_PHONE = '+821012340001';
/**
 * Belongs to a member other than demo; the tests that mix up two numbers depend on that.
 */
const MANAGER_PHONE = '+821012340003';

/**
 * Matches the kind as well as the target, since one number can have codes for several purposes:
 * "sms:1" is a code sent with smsType "1". It throws when none is found, so that a failed send
 * shows here and not as a puzzling refusal later.
 */
const codeFor = (target: string, kind: string): string => {
  const found = stand.server.state.codes.find((c) => c.target === target && c.kind === kind);
  if (!found) throw new Error(`no ${kind} code for ${target}`);
  return found.code;
};

/**
 * Moves sentAt back instead of waiting: after ageCode(600) a code sent at 12:10:00 counts as sent
 * at 12:00:00. Only the first entry is aged, so the code a test wants expired must stand first in
 * the list.
 */
const ageCode = (seconds: number) => {
  const sent = stand.server.state.codes[0];
  sent.sentAt = new Date(Date.parse(sent.sentAt) - seconds * 1000).toISOString();
};

describe('country list', () => {
  test('answers the 240 countries with their message key and flag', async () => {
    const answer = await get(member.natnproc);
    expect(answer.check).toBe(true);
    // An exact count, so adding or removing a seeded country means changing this number too.
    expect(answer.response).toHaveLength(240);
    expect(answer.response.find((c: { natnCode: string }) => c.natnCode === 'KR')).toEqual({
      natnCode: 'KR',
      codeName: '대한민국',
      msgCode: 'NATN_WORD_KR',
      uniCode: '🇰🇷',
    });
  });
});

describe('finding the ID by SMS', () => {
  // Purpose "1" is one of those that need a number some member holds. The empty userId lets the
  // holder be found by the number alone.
  const sms = { smsType: '1', userId: '' };

  test("the code sent to a member's phone gives that member's ID, without a token", async () => {
    expect((await post(member.sendSmsProc, { ...sms, clpnNmbr: DEMO_PHONE })).check).toBe(true);

    const answer = await post(member.checkSmsProc, { ...sms, clpnNmbr: DEMO_PHONE, ctfcNmbr: codeFor(DEMO_PHONE, 'sms:1') });

    expect(answer.check).toBe(true);
    // Compares the whole response, so a further member field in this answer, which is given
    // without a token, would fail the test.
    expect(answer.response).toEqual({ userId: 'demo', mebrFileMgmtNmbr: '900001' });
  });

  test('a code sent to another number, or an expired one, is refused', async () => {
    await post(member.sendSmsProc, { ...sms, clpnNmbr: DEMO_PHONE });
    await post(member.sendSmsProc, { ...sms, clpnNmbr: MANAGER_PHONE });
    const managerCode = codeFor(MANAGER_PHONE, 'sms:1');

    // The code is genuine but was sent to the other number, and codes are confirmed per number and
    // kind.
    const elsewhere = await post(member.checkSmsProc, { ...sms, clpnNmbr: DEMO_PHONE, ctfcNmbr: managerCode });
    expect(elsewhere.messageLocaleCode).toBe('USER.USER_STC_08');

    // Ages the manager's code, the later of the two sent. The next request then has the right
    // number and the right code, which leaves age as the reason for the refusal.
    ageCode(600);
    const late = await post(member.checkSmsProc, { ...sms, clpnNmbr: MANAGER_PHONE, ctfcNmbr: managerCode });
    expect(late.messageLocaleCode).toBe('USER.USER_STC_09');
  });

  // The cases stop at different steps: "+82101" is turned down by the number conversion, while
  // "+821099998888" passes it and fails because this purpose needs a member with that number.
  test.each([
    ['a number no member holds', '+821099998888', 'USER.USER_STC_19'],
    ['a number that is not valid for its country', '+82101', 'USER.USER_STC_13'],
  ])('%s gets no code', async (_case, clpnNmbr, messageLocaleCode) => {
    const answer = await post(member.sendSmsProc, { ...sms, clpnNmbr });
    expect([answer.check, answer.messageLocaleCode]).toEqual([false, messageLocaleCode]);
    // An empty list proves that nothing was sent, which also requires each test to start without
    // codes from an earlier one.
    expect(stand.server.state.codes).toEqual([]);
  });
});

describe('finding the ID by e-mail', () => {
  // The outer spaces and the capital letter are deliberate: the address must still find demo.
  test.each([
    [' Demo@velmora.test ', true, { userId: 'demo', mebrFileMgmtNmbr: '900001' }],
    ['nobody@velmora.test', false, null],
  ])('"%s": found %s', async (userEmil, check, response) => {
    const answer = await post(member.searchIdEmilProc, { userEmil });
    expect(answer.check).toBe(check);
    if (check) expect(answer.response).toEqual(response);
    else expect(answer.messageLocaleCode).toBe('USER.USER_STC_19');
  });
});

describe('password recovery', () => {
  const byEmail = { tempType: 'E', userId: 'demo', userEmil: 'demo@velmora.test' };
  // The given fields are spread last, so each test states only what differs from a valid request
  // by e-mail.
  const change = (fields: Record<string, unknown>) =>
    post(member.findPassChange, { ...byEmail, clpnNmbr: '', nationIso2: '', pswd: 'Brandnew9!', pswdRe: 'Brandnew9!', ...fields });

  // By e-mail the key depends on whether anyone holds the address: mina's gives 33, an unheld one
  // gives 19. That is why the unknown ID gets 33 too, as demo's address is held. By phone there is
  // no such split and a mismatch gives 19.
  test.each([
    ['by e-mail, the address of another member', { tempType: 'E', userId: 'demo', userEmil: 'mina@velmora.test' }, 'USER.USER_STC_33'],
    ['by e-mail, an address nobody holds', { tempType: 'E', userId: 'demo', userEmil: 'nobody@velmora.test' }, 'USER.USER_STC_19'],
    [
      'by phone, the number of another member',
      { tempType: 'S', userId: 'demo', clpnNmbr: MANAGER_PHONE, nationIso2: 'KR' },
      'USER.USER_STC_19',
    ],
    ['an unknown ID', { tempType: 'E', userId: 'nobody_here', userEmil: 'demo@velmora.test' }, 'USER.USER_STC_33'],
  ])('%s: no code is sent', async (_case, params, messageLocaleCode) => {
    const answer = await post(member.sendFindPassProc, params);
    expect([answer.check, answer.messageLocaleCode]).toEqual([false, messageLocaleCode]);
    expect(stand.server.state.codes).toEqual([]);
  });

  test('a code sent for one ID cannot be confirmed or used for another ID', async () => {
    await post(member.sendFindPassProc, byEmail);
    const ctfcNmbr = codeFor('demo@velmora.test', 'findPass');

    // The ID and address are compared before the code is looked at, so this attempt leaves the
    // code usable for demo in the next step.
    const asMina = await post(member.confirmFindPass, { ...byEmail, userId: 'mina', ctfcNmbr });
    expect(asMina.messageLocaleCode).toBe('USER.USER_STC_33');

    expect((await post(member.confirmFindPass, { ...byEmail, ctfcNmbr })).check).toBe(true);
    // The code is confirmed by now, yet mina with demo's address fails the same comparison again.
    expect((await change({ userId: 'mina', ctfcNmbr })).check).toBe(false);
  });

  test('the new password needs a confirmed code, signs the member in and spends the code', async () => {
    await post(member.sendFindPassProc, byEmail);
    const ctfcNmbr = codeFor('demo@velmora.test', 'findPass');

    // The code is the right one and the passwords agree; only the confirmation is lacking.
    const unconfirmed = await change({ ctfcNmbr });
    expect(unconfirmed.check).toBe(false);

    await post(member.confirmFindPass, { ...byEmail, ctfcNmbr });
    // Refused before the code is spent, so the same confirmed code still serves the valid change
    // that follows.
    const mismatch = await change({ ctfcNmbr, pswdRe: 'Different9!' });
    expect(mismatch.messageLocaleCode).toBe('MP.MP_STC_07');

    const changed = await change({ ctfcNmbr });
    expect(changed.check).toBe(true);
    expect(changed.response.userInfo.userId).toBe('demo');
    expect(changed.response.tokenSet).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    const demo = stand.server.state.findMemberByUserId('demo')!;
    expect(stand.server.state.verifyPassword(demo, 'Brandnew9!')).toBe(true);

    // Uses a different password, so that a code accepted twice would also show in the password
    // check below.
    expect((await change({ ctfcNmbr, pswd: 'Another99!', pswdRe: 'Another99!' })).check).toBe(false);
    expect(stand.server.state.verifyPassword(demo, 'Brandnew9!')).toBe(true);
  });

  test("by phone: the code goes to the member's number in E.164 and is confirmed there", async () => {
    const byPhone = { tempType: 'S', userId: 'demo', clpnNmbr: DEMO_PHONE, nationIso2: 'KR' };
    expect((await post(member.sendFindPassProc, byPhone)).check).toBe(true);
    const ctfcNmbr = codeFor(DEMO_PHONE, 'findPass');

    ageCode(600);
    expect((await post(member.confirmFindPass, { ...byPhone, ctfcNmbr })).messageLocaleCode).toBe('USER.USER_STC_09');
  });
});

describe('temporary password change', () => {
  test("needs the member's token and the password the member signed in with", async () => {
    const session = await control('login', { userId: 'temppass' });
    const params = { userId: 'temppass', pswd: 'Changed12!', pswdRe: 'Changed12!', pswdOrigin: 'wrong', clpnNmbr: '' };
    // Takes the token per call. The default applies only to undefined, so passing an empty string
    // really sends an empty Authorization header.
    const send = (fields: Record<string, unknown>, token = session.accessToken) =>
      fetch(`${stand.server.url}${member.modPassProc.url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: token },
        body: JSON.stringify({ ...params, ...fields }),
      }).then((answer) => answer.json());

    expect((await send({}, '')).code).toBe(401);
    // Neither refusal so far has changed the password, so the original one still works in the next
    // request.
    expect((await send({})).messageLocaleCode).toBe('USER.USER_STC_18');
    expect((await send({ pswdOrigin: 'Demo1234!' })).check).toBe(true);
    const temppass = stand.server.state.findMemberByUserId('temppass')!;
    expect(stand.server.state.verifyPassword(temppass, 'Changed12!')).toBe(true);
    // The route sets status "60" to "10" along with the new password and leaves other statuses
    // alone.
    expect(temppass.record.mebrSttsCode).toBe('10');
  });
});
