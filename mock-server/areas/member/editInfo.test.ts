/** @jest-environment node */
import type { RunningServer } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';
import { ageOn, PASSWORD_CONFIRM_MS, PASSWORD_LOCK_MS } from './editInfo';

let server: RunningServer;
const { tokenOf } = useStandIn((started) => {
  server = started;
});

/**
 * Sends a JSON body only when `fields` is given; an empty object counts as given. The HTTP status
 * is dropped, so callers judge by `check` and `messageLocaleCode`.
 */
async function call(url: string, userId: string, fields?: Record<string, unknown>) {
  const headers = { authorization: tokenOf(userId) };
  const answer = await request(server.url + url, fields ? { json: fields, headers } : { headers });
  return answer.json();
}

/**
 * Looks the member up by the current user id, so after a rename only the new id finds it.
 */
const member = (userId: string) => server.state.findMemberByUserId(userId)!;
const setClock = (time: number) => {
  server.state.clock = new Date(time);
};
// A clock left set would carry its fixed time into the next test.
afterEach(() => {
  server.state.clock = null;
});

describe('interests', () => {
  test.each([
    ['three known categories are taken', ['1', '2', '3'], true],
    ['two are refused', ['1', '2'], false],
    ['an unknown one among them is refused', ['1', '2', '999'], false],
    ['a repeated one does not count twice', ['1', '1', '2'], false],
  ])('%s', async (_name, ctgrList, taken) => {
    // The repeated case sends three numbers, but the route drops duplicates first and counts two,
    // below the minimum of three.
    expect((await call('/user/mypage/updateMemberCtgrProc', 'demo', { ctgrList })).check).toBe(taken);
    const read = await call('/user/member/myCtgrInfoProc', 'demo');
    const numbers = read.response.ctgrList.map((c: { velmCtgrMgmtNmbr: string }) => c.velmCtgrMgmtNmbr);
    // The refused cases expect the seeded 7 and 6 although the first case stored 1, 2 and 3, so
    // each case relies on starting from fresh state.
    expect(numbers).toEqual(taken ? ctgrList : ['7', '6']);
  });
});

describe('the password change', () => {
  // The path is spelled as the route registers it; correcting it here alone would miss the
  // handler.
  const confirm = (password: string) => call('/user/mypage/cofirmPassProc', 'demo', { password });
  const update = (password: string, passwordRe = password) => call('/user/mypage/updatePassProc', 'demo', { password, passwordRe });

  test('a confirmed current password allows one change, which then signs in', async () => {
    expect((await update('abcdefg1!')).check).toBe(false);
    expect((await confirm('Demo1234!')).check).toBe(true);
    // A refused attempt does not use up the confirmation: after this mismatch and the format
    // refusal below, the third attempt still passes on the same one. Only a successful change
    // resets it, which is why the last update fails.
    expect((await update('abcdefg1!', 'abcdefg2!')).messageLocaleCode).toBe('MP.MP_STC_07');
    expect((await update('abcdefg12')).messageLocaleCode).toBe('USER.USER_STC_13');
    expect((await update('abcdefg1!')).check).toBe(true);
    expect(server.state.verifyPassword(member('demo'), 'abcdefg1!')).toBe(true);
    expect((await update('abcdefg2!')).check).toBe(false);
  });

  test('a confirmation lapses after ten minutes', async () => {
    const start = Date.now();
    setClock(start);
    expect((await confirm('Demo1234!')).check).toBe(true);
    // The limit itself still counts as confirmed, so the test goes a second past it: 601000 ms
    // against 600000.
    setClock(start + PASSWORD_CONFIRM_MS + 1000);
    expect((await update('abcdefg1!')).check).toBe(false);
  });

  test('five wrong tries lock the check for thirty minutes, the right password too', async () => {
    const start = Date.now();
    setClock(start);
    for (let i = 0; i < 5; i++) expect((await confirm('Wrong123!')).check).toBe(false);
    // The fifth wrong try sets the lock, and the route looks at the lock before the password. The
    // separate code shows that this refusal comes from the lock and not from a mismatch.
    const locked = await confirm('Demo1234!');
    expect([locked.check, locked.messageLocaleCode]).toEqual([false, 'API.API_STC_23']);
    setClock(start + PASSWORD_LOCK_MS + 1000);
    expect((await confirm('Demo1234!')).check).toBe(true);
  });
});

describe('the profile form', () => {
  // Both confirm flags stay 'true' by default, so a refusal shows that the route made its own
  // check. The empty birth date leaves the stored one alone.
  const form = (fields: Record<string, unknown>) => ({
    userId: 'kyclow',
    userInf: '',
    userEmil: 'kyclow@velmora.test',
    webUrl: '',
    birthDay: '',
    userIdConfirm: 'true',
    userEmilConfirm: 'true',
    ...fields,
  });
  // `userId` here is who is signed in, while `fields.userId` is the id asked for. The two differ
  // in a rename.
  const save = (fields: Record<string, unknown>, userId = 'kyclow') => call('/user/mypage/updateMemberInfoProc', userId, form(fields));

  test('keeps the introduction and web address, and a new id locks the id for 31 days', async () => {
    const start = Date.now();
    setClock(start);
    expect((await save({ userInf: 'Hello\nthere', webUrl: 'velmora.test/me' })).check).toBe(true);
    expect(member('kyclow').record).toMatchObject({ userInf: 'Hello\nthere', webUrl: 'velmora.test/me' });
    expect((await save({ userId: 'kyclow_new' })).check).toBe(true);
    // The rename changes the user id but not the member number, so the page is asked for with the
    // same number and the new id's token.
    const page = await call('/user/mypage/myInfoProc?mebrMgmtNmbr=1000009', 'kyclow_new');
    expect(page.response.userInfo).toMatchObject({ userId: 'kyclow_new', modUserIdYn: 'N' });
    // Thirty days is still inside the 31-day lock; the next step goes one second past its end.
    setClock(start + 30 * 24 * 3600 * 1000);
    expect((await save({ userId: 'kyclow_again' }, 'kyclow_new')).check).toBe(false);
    setClock(start + 31 * 24 * 3600 * 1000 + 1000);
    expect((await save({ userId: 'kyclow_again' }, 'kyclow_new')).check).toBe(true);
  });

  // The last two cases each break a single limit: 'a\nb\nc\nd' is only 7 characters but has four
  // lines, and 26 characters fit the total of 80 but not the 25 of a line.
  test.each([
    ['an id breaking the rule', { userId: 'Abc' }],
    ['a taken id, whatever the confirm flag says', { userId: 'mina', userIdConfirm: 'true' }],
    ['an e-mail of a four-letter domain', { userEmil: 'a@b.info' }],
    ['an address not proven by its code', { userEmil: 'other@velmora.test' }],
    ['a fourth line of introduction', { userInf: 'a\nb\nc\nd' }],
    ['a line of 26 characters', { userInf: 'x'.repeat(26) }],
  ])('refuses %s and keeps the record', async (_name, fields) => {
    // The route edits the record in place, so without a copy the comparison would hold the object
    // against itself and pass whatever changed.
    const before = structuredClone(member('kyclow').record);
    expect((await save(fields)).check).toBe(false);
    expect(member('kyclow').record).toEqual(before);
  });

  test('an identity-verified member keeps the id', async () => {
    // The id is well formed and differs from the stored one, so the request gets past the format
    // rule to the identity check.
    const answer = await call('/user/mypage/updateMemberInfoProc', 'demo', form({ userId: 'demo_renamed', userEmil: 'demo@velmora.test' }));
    expect(answer.check).toBe(false);
    expect(member('demo').record.userId).toBe('demo');
  });
});

describe('the birth date', () => {
  test.each([
    ['exactly 14 years', 0, true],
    ['a day short of 14 years', 1, false],
  ])('%s', async (_name, daysLater, taken) => {
    const now = new Date();
    // The Date constructor carries a day past the month's end into the next month. On 10 June 2025
    // the cases give 20110610, age 14, and 20110611, still 13.
    const born = new Date(now.getFullYear() - 14, now.getMonth(), now.getDate() + daysLater);
    const text = `${born.getFullYear()}${String(born.getMonth() + 1).padStart(2, '0')}${String(born.getDate()).padStart(2, '0')}`;
    expect(ageOn(text, now)! >= 14).toBe(taken);
    expect((await call('/user/member/updateMyBirthDay', 'demo', { birthDay: text })).check).toBe(taken);
    expect(member('demo').record.birthDay).toBe(taken ? text : '19950415');
  });

  test('a day that does not exist is refused', async () => {
    // 30 February would roll over to 2 March; the route compares the parts after building the date
    // and so finds no such day.
    expect((await call('/user/member/updateMyBirthDay', 'demo', { birthDay: '20010230' })).check).toBe(false);
  });
});

describe('withdrawal', () => {
  // Held and staked amounts are each measured against one token and not added up, so the keeper
  // may leave with 1.49 in total.
  test.each([
    ['leaver, holding 0.5', 'leaver', true],
    ['keeper, 0.99 held and 0.5 staked', 'keeper', true],
    ['the demo, holding more than a token', 'demo', false],
  ])('%s', async (_name, userId, taken) => {
    const answer = await call('/user/member/secession', userId, {});
    expect(answer.check).toBe(taken);
    expect(member(userId).record.mebrSttsCode).toBe(taken ? '50' : '10');
  });

  test('a member who left cannot sign in, and only then is its chat user deactivated', async () => {
    const memberNo = member('leaver').record.mebrMgmtNmbr;
    // The chat user is keyed by the member number, and the status is returned because the answer
    // to be told apart is 403 or 200.
    const deactivate = () =>
      request(`${server.url}/__standin/chat/admin/users/${memberNo}`, { method: 'PUT', json: { is_active: false } }).then((r) => r.status);
    expect(await deactivate()).toBe(403);
    await call('/user/member/secession', 'leaver', {});
    expect(await deactivate()).toBe(200);
    expect(server.state.areas.member.chat.users.get(memberNo)?.isActive).toBe(false);
    // The password is the right one, so the refusal comes from the member having left.
    const signIn = await request(`${server.url}/user/login/loginProc`, { json: { userId: 'leaver', userPassword: 'Demo1234!' } });
    expect((await signIn.json()).messageLocaleCode).toBe('API.API_STC_14');
  });
});
