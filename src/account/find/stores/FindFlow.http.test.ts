import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';
import { settle } from '../../../../jest/renderApp';

const standIn = withStandIn();

let FindAccountStore: typeof import('./FindAccountStore').FindAccountStore;
let FindIdByPhone: typeof import('./FindIdByPhone').FindIdByPhone;
let FindIdByEmail: typeof import('./FindIdByEmail').FindIdByEmail;
let FindPwTab: typeof import('./FindPwTab').FindPwTab;
let NewPasswordForm: typeof import('./NewPasswordForm').NewPasswordForm;
let enterAppAfterPasswordChange: typeof import('./NewPasswordForm').enterAppAfterPasswordChange;
let skipTemporaryPasswordChange: typeof import('./NewPasswordForm').skipTemporaryPasswordChange;
let CountryCodeStore: typeof import('@/account/country/stores/CountryCodeStore').CountryCodeStore;
let CountryInfo: typeof import('@/account/country/stores/CountryCodeStore').CountryInfo;
let AuthStore: typeof import('@/account/testing').AuthStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let NavigationService: typeof import('@/app/navigation/NavigationService').NavigationService;
let translate: typeof import('@/app/i18n').translate;
let FindTempType: typeof import('@/account/services/MemberService').FindTempType;
let chat: { userId: string | null };
let navigate: jest.SpyInstance;

beforeAll(async () => {
  ({ FindAccountStore } = require('./FindAccountStore'));
  ({ FindIdByPhone } = require('./FindIdByPhone'));
  ({ FindIdByEmail } = require('./FindIdByEmail'));
  ({ FindPwTab } = require('./FindPwTab'));
  ({ NewPasswordForm, enterAppAfterPasswordChange, skipTemporaryPasswordChange } = require('./NewPasswordForm'));
  ({ CountryCodeStore, CountryInfo } = require('@/account/country/stores/CountryCodeStore'));
  ({ AuthStore } = require('@/account/testing'));
  ({ StorageService } = require('@/app/storage/StorageService'));
  ({ NavigationService } = require('@/app/navigation/NavigationService'));
  ({ translate } = require('@/app/i18n'));
  ({ FindTempType } = require('@/account/services/MemberService'));
  chat = require('@/platform/chat').__chat;
  // The chat signs in with every sign-in, recovery's among them.
  require('@/member');
});

beforeEach(() => {
  fakeAppClocks();
  FindAccountStore.initInfo(true);
  FindAccountStore.initPWInfo();
  CountryCodeStore.setSelectedCountry(new CountryInfo('KR', '대한민국'));
  AuthStore.setIsLoggedIn(false);
  AuthStore.clearLoginedUserInfo();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

const info = () => FindAccountStore.userInfo;
const requestsTo = async (url: string) =>
  (await standIn.control<Array<{ url: string; fields: Record<string, unknown> }>>('requests')).filter((r) => r.url === url);

/** Lets the typing pause pass and the check it starts come back. */
async function pause(done: () => boolean) {
  jest.advanceTimersByTime(1000);
  await settle(done);
}

describe('finding the ID by phone', () => {
  test("the code sent to the number of the chosen country gives the member's ID", async () => {
    const tab = new FindIdByPhone();
    tab.activate();
    tab.setPhone(' 01012340001 ');
    await tab.send();
    expect([tab.countdown.timeText, info().natnCode, info().clpnNmbr]).toEqual(['10:00', 'KR', '01012340001']);

    tab.setCode(standIn.codeFor('+821012340001', 'sms:1'));
    await tab.confirm();

    expect(info()).toMatchObject({ userId: 'demo', mebrFileMgmtNmbr: '900001' });
    expect([info().confirm.ctfcNmbr, FindAccountStore.canFinishFindId, tab.countdown.rowVisible]).toEqual([true, true, true]);

    tab.setPhone('0101234000');
    expect([FindAccountStore.canFinishFindId, tab.countdown.rowVisible]).toEqual([false, false]);
    tab.deactivate();
  });

  test("a number that is not one of the chosen country's is refused without a request", async () => {
    const tab = new FindIdByPhone();
    tab.setPhone('2015550123');
    await tab.send();
    expect(info().errorMsg.clpnNmbr).toBe(translate('USER.USER_STC_13'));
    expect(await requestsTo('/user/member/sendSmsProc')).toHaveLength(0);

    // the same number with the United States chosen goes out in that country's form
    CountryCodeStore.setSelectedCountry(new CountryInfo('US', 'United States'));
    await tab.send();
    const [sent] = await requestsTo('/user/member/sendSmsProc');
    expect(sent.fields).toMatchObject({ clpnNmbr: '+12015550123', smsType: '1' });
    expect(info().errorMsg.clpnNmbr).toBe(translate('USER.USER_STC_19'));
  });
});

describe('finding the ID by e-mail', () => {
  test('the address is looked up without its blanks one second after typing stops', async () => {
    const tab = new FindIdByEmail();
    tab.setAddress('  demo@velmora.test ');
    expect(info().userEmil).toBe('demo@velmora.test');
    await pause(() => info().confirm.userEmil);
    expect(info()).toMatchObject({ userId: 'demo', mebrFileMgmtNmbr: '900001' });
    expect(FindAccountStore.canFinishFindId).toBe(true);
  });

  test("an unknown address shows the server's message and leaves Next disabled", async () => {
    const tab = new FindIdByEmail();
    tab.setAddress('nobody@velmora.test');
    await pause(() => info().errorMsg.userEmil !== '');
    expect([info().errorMsg.userEmil, FindAccountStore.canFinishFindId]).toEqual([translate('USER.USER_STC_19'), false]);
  });

  test('leaving the tab cancels a lookup still waiting for its pause', async () => {
    const tab = new FindIdByEmail();
    tab.setAddress('demo@velmora.test');
    tab.deactivate();
    jest.advanceTimersByTime(1000);
    expect(await requestsTo('/user/member/searchIdEmilProc')).toHaveLength(0);
  });

  test('a tab change empties the fields and results of both tabs', async () => {
    const phone = new FindIdByPhone();
    phone.setPhone('01012340001');
    await phone.send();
    phone.setCode(standIn.codeFor('+821012340001', 'sms:1'));
    await phone.confirm();
    const email = new FindIdByEmail();
    email.setAddress('mina@velmora.test');
    await pause(() => info().confirm.userEmil);

    FindAccountStore.initInfo(true);
    phone.activate();

    expect(info()).toMatchObject({ userId: '', userEmil: '', clpnNmbr: '', ctfcNmbr: '', natnCode: '', mebrFileMgmtNmbr: '' });
    expect([FindAccountStore.canFinishFindId, phone.countdown.rowVisible]).toEqual([false, false]);
  });
});

describe('password recovery', () => {
  async function acceptedId(tab: InstanceType<typeof FindPwTab>, userId: string) {
    tab.setUserId(userId);
    await pause(() => info().confirm.userId || info().errorMsg.userId !== '');
  }

  test('the address field stays locked until the typed ID is accepted, and editing the ID locks it again', async () => {
    const tab = new FindPwTab(FindTempType.Email);
    tab.setAddress('demo@velmora.test');
    expect([tab.contactEditable, info().userEmil]).toEqual([false, '']);

    await acceptedId(tab, 'Demo');
    expect([info().userId, tab.contactEditable]).toEqual(['demo', true]);

    tab.setUserId('demo2');
    expect(tab.contactEditable).toBe(false);
    tab.deactivate();
  });

  test('the address of another ID is refused, whether the address or the ID was typed last', async () => {
    const tab = new FindPwTab(FindTempType.Email);
    await acceptedId(tab, 'mina');
    tab.setAddress('demo@velmora.test');
    await pause(() => info().errorMsg.userEmil !== '');
    expect([info().errorMsg.userEmil, tab.canSend]).toEqual([translate('USER.USER_STC_33'), false]);

    // correcting the ID checks the typed address again as soon as the ID is accepted
    tab.setUserId('demo');
    await pause(() => info().confirm.userEmil);
    expect([info().errorMsg.userEmil, tab.canSend]).toEqual(['', true]);
    tab.deactivate();
  });

  test('by e-mail: code, new password, signed in on the server with tokens and record stored, in the app from the result screen', async () => {
    const tab = new FindPwTab(FindTempType.Email);
    await acceptedId(tab, 'demo');
    tab.setAddress('demo@velmora.test');
    await pause(() => info().confirm.userEmil);
    await tab.send();
    tab.setCode(standIn.codeFor('demo@velmora.test', 'findPass'));
    await tab.confirm();
    expect(FindAccountStore.canFinishFindPw).toBe(true);
    tab.deactivate();

    const form = new NewPasswordForm();
    form.openForRecovery();
    form.setPassword('Recover12!');
    jest.advanceTimersByTime(1000);
    form.setRepeat('Recover12!');
    jest.advanceTimersByTime(1000);
    expect(form.canNext).toBe(true);

    await form.submitRecovery(FindTempType.Email);

    expect(navigate).toHaveBeenLastCalledWith('FindPWResult');
    const demo = standIn.server.state.findMemberByUserId('demo')!;
    expect(standIn.server.state.verifyPassword(demo, 'Recover12!')).toBe(true);
    const accessToken = await StorageService.getItem('accessToken');
    expect(standIn.server.state.accessTokens.get(accessToken ?? '')?.memberNo).toBe('1000001');
    expect(await StorageService.getItem('refreshToken')).toBeTruthy();
    expect([AuthStore.loginedUserInfo.userId, AuthStore.isLoggedIn]).toEqual(['demo', false]);
    expect(chat.userId).toBe('1000001');

    enterAppAfterPasswordChange();
    expect([AuthStore.isLoggedIn, info().userId]).toEqual([true, '']);
  });

  test("by phone: the code goes to the member's number and the record keeps its country", async () => {
    const tab = new FindPwTab(FindTempType.Sms);
    await acceptedId(tab, 'demo');
    tab.setPhone('01012340003'); // the manager's number
    await tab.send();
    expect(info().errorMsg.clpnNmbr).toBe(translate('USER.USER_STC_19'));

    tab.setPhone('01012340001');
    await tab.send();
    tab.setCode(standIn.codeFor('+821012340001', 'findPass'));
    await tab.confirm();
    expect([FindAccountStore.canFinishFindPw, info().natnCode]).toEqual([true, 'KR']);
    tab.deactivate();
  });
});

describe('new-password form', () => {
  test('clearing the password shows the rule at once and disables Next; a different repetition says so', () => {
    const form = new NewPasswordForm();
    form.setPassword('Recover12!');
    jest.advanceTimersByTime(1000);
    form.setRepeat('Recover12?');
    jest.advanceTimersByTime(1000);
    expect([form.canNext, form.repeatError]).toEqual([false, translate('MP.MP_STC_07')]);

    form.setRepeat('Recover12!');
    jest.advanceTimersByTime(1000);
    expect([form.canNext, form.passwordError, form.repeatError]).toEqual([true, '', '']);

    form.clearPassword();
    expect([form.canNext, form.passwordError, form.repeatEditable]).toEqual([false, translate('USER.USER_STC_13'), false]);
  });

  test('the temporary-password change needs the password signed in with; skipping enters the app without a request', async () => {
    const session = await standIn.control('login', { userId: 'temppass' });
    await StorageService.setItem('accessToken', session.accessToken);
    await StorageService.setItem('refreshToken', session.refreshToken);
    FindAccountStore.initPWInfo();
    FindAccountStore.setUserInfo({ userId: 'temppass', clpnNmbr: '01012340006', pswdOrigin: 'not-it' });

    const form = new NewPasswordForm();
    form.setPassword('Changed12!');
    jest.advanceTimersByTime(1000);
    form.setRepeat('Changed12!');
    jest.advanceTimersByTime(1000);
    await form.submitReset();
    const { AlertStore } = require('@/ui/channels/AlertStore');
    expect(AlertStore.alertProps.desc).toBe(translate('USER.USER_STC_18'));

    FindAccountStore.setUserInfo({ pswdOrigin: 'Demo1234!' });
    await form.submitReset();
    expect(navigate).toHaveBeenLastCalledWith('ResetPWResult');

    const before = (await standIn.control<unknown[]>('requests')).length;
    skipTemporaryPasswordChange();
    expect(AuthStore.isLoggedIn).toBe(true);
    expect((await standIn.control<unknown[]>('requests')).length).toBe(before);
  });
});
