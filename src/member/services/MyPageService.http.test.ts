// Node's fetch writes the multipart boundary itself, as browsers do.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));

import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import { MyPageService } from './MyPageService';

const standIn = withStandIn();

beforeEach(async () => {
  await standIn.signIn('demo');
});

describe('the phone pair', () => {
  test.each([
    ['updateMemberClpnNmbrProcSend', '/user/mypage/updateMemberClpnNmbrProc/send'],
    ['updateMemberClpnNmbrProcCheck', '/user/mypage/updateMemberClpnNmbrProc/check'],
  ] as const)('%s sends the number in E.164 for the region', async (name, path) => {
    await MyPageService.mypage[name].post({ nationIso2: 'KR', clpnNmbr: '010-1234-5678', ctfcNmbr: '123456' });
    expect(standIn.requests(path).map((r) => r.fields)).toEqual([{ nationIso2: 'KR', clpnNmbr: '+821012345678', ctfcNmbr: '********' }]);
  });

  test('a number that cannot be read for the region is refused without a request', async () => {
    const answer = await MyPageService.mypage.updateMemberClpnNmbrProcSend.post({ nationIso2: 'KR', clpnNmbr: 'not a number' });
    expect(answer).toMatchObject({ check: false, messageLocaleCode: 'API.API_STC_22', message: translate('API.API_STC_22') });
    expect(standIn.requests('/user/mypage/updateMemberClpnNmbrProc/send')).toEqual([]);
  });
});

test('the password check goes to the server’s own spelling', async () => {
  await MyPageService.mypage.confirmPassProc.post({ password: 'Demo1234!' });
  expect(standIn.requests('/user/mypage/cofirmPassProc')).toHaveLength(1);
});
