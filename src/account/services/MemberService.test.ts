/*
 * Checks what the member endpoints really send: a fake fetch records the path and form fields of
 * each request and answers with success. The tests then compare that log with the expected fields,
 * above all for phone numbers, which are converted before sending.
 */
import { StorageService } from '@/app/storage/StorageService';

import { FindTempType, MemberService, SmsType } from './MemberService';
import { getE164Number } from './phoneNumbers';

type Sent = { path: string; fields: Record<string, string> };
/**
 * Shared by the tests and emptied before each one, so an empty log proves that no request left.
 */
const sent: Sent[] = [];

beforeEach(async () => {
  sent.length = 0;
  global.fetch = jest.fn(async (url: string, init: { body?: FormData } = {}) => {
    const fields: Record<string, string> = {};
    // Values are flattened to text, and a repeated field name would keep only its last value.
    init.body?.forEach((value, name) => (fields[name] = String(value)));
    sent.push({ path: new URL(String(url), 'http://app.test').pathname, fields });
    return { text: async () => JSON.stringify({ code: 200, check: true, message: '', response: null }) };
  }) as unknown as typeof fetch;
  await StorageService.setItem('accessToken', 'access');
});

describe('phone numbers in E.164', () => {
  // Separators, a lower-case country and an already international number give the same result; the
  // national leading 0 is dropped, as in 0812345678 to +62812345678.
  test.each([
    ['KR', '01012345678', '+821012345678'],
    ['KR', '010-1234-5678', '+821012345678'],
    ['kr', '+82 10 1234 5678', '+821012345678'],
    ['US', '(202) 555-0143', '+12025550143'],
    ['ID', '0812345678', '+62812345678'],
  ])('%s %s becomes %s', (country, typed, e164) => {
    expect(getE164Number(country, typed)).toBe(e164);
  });

  test('sendSmsProc posts the Korean number in E.164, without the country, and an empty userId when none is given', async () => {
    await MemberService.member.sendSmsProc.post({ nationIso2: 'KR', clpnNmbr: '01012345678', smsType: SmsType.ID });
    expect(sent).toEqual([{ path: '/user/member/sendSmsProc', fields: { clpnNmbr: '+821012345678', smsType: '1', userId: '' } }]);
  });

  test('a number that cannot be read for the country is refused without a request', async () => {
    // The conversion throws inside withPhone, which turns it into a resolved refusal, so callers
    // test check instead of catching.
    const answer = await MemberService.member.sendSmsProc.post({ nationIso2: 'KR', clpnNmbr: 'not a number', smsType: SmsType.ID });
    expect(answer.check).toBe(false);
    expect(answer.message).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('connectSns sends a number only when its country comes with it', async () => {
    const record = { userEmil: 'a@b.test', ctfcNmbr: '123456', socialId: 'k-1', socialType: 'K', socialToken: 't' };
    await MemberService.member.connectSns.post({ ...record, clpnNmbr: '01012345678' });
    await MemberService.member.connectSns.post({ ...record, clpnNmbr: '01012345678', nationIso2: 'KR' });
    // The first record has a number but no country, so the field is left out altogether, not sent
    // empty or unconverted.
    expect(sent.map((s) => s.fields.clpnNmbr)).toEqual([undefined, '+821012345678']);
    expect(sent[0].fields).toMatchObject({ socialToken: 't', socialId: 'k-1' });
  });

  test('password recovery by e-mail is sent as given; by phone the number is converted and the country kept', async () => {
    const byEmail = { tempType: FindTempType.Email, userId: 'demo', userEmil: 'demo@velmora.test' };
    await MemberService.member.sendFindPassProc.post(byEmail);
    await MemberService.member.sendFindPassProc.post({
      tempType: FindTempType.Sms,
      userId: 'demo',
      clpnNmbr: '01012340001',
      nationIso2: 'KR',
    });
    // byEmail is compared whole, so an added or altered field would fail the test.
    expect(sent.map((s) => s.fields)).toEqual([byEmail, { tempType: 'S', userId: 'demo', clpnNmbr: '+821012340001', nationIso2: 'KR' }]);
  });
});

// The form is posted to the removeDevice path although the member is called regDevice.
test('the removal form of regDevice sends the single field a = 1', async () => {
  await MemberService.member.regDevice.delete();
  expect(sent).toEqual([{ path: '/user/member/removeDevice', fields: { a: '1' } }]);
});
