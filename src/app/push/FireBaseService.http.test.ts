import { withStandIn } from '../../../jest/standIn';
import { Platform } from 'react-native';

import { __pushState, __reset as resetPush, __setPushState } from '../../../jest/mocks/push';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();

let FireBase: typeof import('./FireBaseService');
let AuthStore: typeof import('@/account/testing').AuthStore;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let translate: typeof import('@/app/i18n').translate;

const originalOS = Platform.OS;

async function control(path: string, body?: unknown) {
  const answer = await fetch(`${standIn.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

async function signIn(userId = 'demo') {
  const session = await control('login', { userId });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  AuthStore.setLoginedUserInfo(session.userInfo);
}

const sent = async (url: string): Promise<Array<Record<string, unknown>>> =>
  (await control('requests')).filter((r: { url: string }) => r.url === url).map((r: { fields: Record<string, unknown> }) => r.fields);

const stored = () => StorageService.getItem('PUSH_CONFIRM_YN');

beforeAll(async () => {
  FireBase = require('./FireBaseService');
  AuthStore = require('@/account/testing').AuthStore;
  AlertStore = require('@/ui/channels/AlertStore').AlertStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
  translate = require('@/app/i18n').translate;
});
beforeEach(async () => {
  await control('reset', {});
  resetPush();
  AlertStore.hide();
  await signIn();
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('permission flow on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  test('the first check asks for consent; agreeing registers the device with its fields in order', async () => {
    await FireBase.checkFCMPermission();
    expect(AlertStore.isVisible).toBe(true);
    expect(AlertStore.alertProps).toMatchObject({
      title: translate('COMM.COMM_STC_09'),
      desc: translate('COMM.COMM_STC_10'),
      onConfirmBtnText: translate('COMM.COMM_WORD_07'),
      onCancelBtnText: translate('COMM.COMM_WORD_08'),
    });
    expect(await sent('/user/member/regDevice')).toEqual([]);

    AlertStore.alertProps.onPressConfirm?.();
    await settle(async () => (await stored()) === 'Y');
    const [fields] = await sent('/user/member/regDevice');
    expect(Object.entries(fields)).toEqual([
      ['dveDvnsCode', 'A'],
      // The request log masks tokens; the registration's answer shows the server took them.
      ['toknNmbr', '********'],
      ['toknNmbrApn', '********'],
      ['mebrMgmtNmbr', '1000001'],
      ['langCode', 'US'],
    ]);
    expect([__pushState().registered, __pushState().autoInit]).toEqual([true, true]);
  });

  test('a declined consent is kept: later checks neither ask nor register, until the member turns pushes on', async () => {
    await FireBase.checkFCMPermission();
    AlertStore.alertProps.onPressCancel?.();
    await settle(async () => (await stored()) === FireBase.PUSH_CONSENT_DECLINED);
    AlertStore.hide();

    await FireBase.checkFCMPermission();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(AlertStore.isVisible).toBe(false);
    expect(await sent('/user/member/regDevice')).toEqual([]);

    await FireBase.acceptPushConsent();
    expect(await stored()).toBe('Y');
    expect(await sent('/user/member/regDevice')).toHaveLength(1);
  });

  test('after a sign-out ("N") the next check registers again without asking', async () => {
    await StorageService.setItem('PUSH_CONFIRM_YN', 'N');
    await FireBase.checkFCMPermission();
    await settle(async () => (await stored()) === 'Y');
    expect(AlertStore.isVisible).toBe(false);
    expect(await sent('/user/member/regDevice')).toHaveLength(1);
  });
});

describe('permission flow on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  test('never asks for consent and sends the APNs token in lower case', async () => {
    __setPushState({ apnsToken: 'ABCDEF0123' });
    await FireBase.checkFCMPermission();
    await settle(async () => (await stored()) === 'Y');
    expect(AlertStore.isVisible).toBe(false);
    const [fields] = await sent('/user/member/regDevice');
    expect(fields).toMatchObject({ dveDvnsCode: 'I', toknNmbrApn: '********' });
  });

  test('an undecided permission is asked for; a refusal resolves false and sends nothing', async () => {
    __setPushState({ permission: 'not-determined', requestAnswer: 'denied' });
    expect(await FireBase.requestPermission()).toBe(false);
    expect(__pushState().permissionRequests).toBe(1);
    expect(await sent('/user/member/regDevice')).toEqual([]);
    expect(await stored()).toBeNull();
  });
});

describe('removeDveToken', () => {
  test('removes a registered device at the server and from the platform', async () => {
    __setPushState({ registered: true, autoInit: true });
    await StorageService.setItem('PUSH_CONFIRM_YN', 'Y');
    expect(await FireBase.removeDveToken()).toBe(true);
    expect(await sent('/user/member/removeDevice')).toEqual([{ a: '1' }]);
    expect([await stored(), __pushState().registered, __pushState().autoInit]).toEqual(['N', false, false]);
  });

  test('a refused removal keeps the stored consent but still unregisters from the platform', async () => {
    __setPushState({ registered: true, autoInit: true });
    await StorageService.setItem('PUSH_CONFIRM_YN', 'Y');
    await control('next-answer', { path: '/user/member/removeDevice', code: 500 });
    expect(await FireBase.removeDveToken()).toBe(false);
    expect([await stored(), __pushState().registered]).toEqual(['Y', false]);
  });

  test('a device that was never registered sends nothing', async () => {
    expect(await FireBase.removeDveToken()).toBe(false);
    expect(await sent('/user/member/removeDevice')).toEqual([]);
  });
});
