import { act } from '@testing-library/react-native';

import { withStandIn } from '../../../jest/standIn';
import { __chat, __reset as resetChat } from '../../../jest/mocks/chat';
import { __setPushState, __reset as resetPush } from '../../../jest/mocks/push';
import { __query, __reset as resetSqlite } from '../../../jest/sqliteDriver';

const standIn = withStandIn();

/** Where the operations send the member: the real navigation over a stack of stand-in screens. */
let screens: typeof import('../../../jest/renderApp');

type Service = typeof import('./AuthStoreService');
/**
 * The typeof import forms are types and load nothing. The values are assigned in beforeAll, so
 * reading one of these variables while the describe blocks are being collected gives undefined.
 */
let service: Service;
let LoginType: typeof import('./MemberService').LoginType;
let AuthStore: typeof import('@/account/stores/AuthStore').AuthStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let ToastStore: typeof import('@/ui/channels/ToastStore').ToastStore;
let BoardStore: typeof import('@/feed/testing').BoardStore;
let MySpaceStore: typeof import('@/member/testing').MySpaceStore;
let memberArea: typeof import('@/member');
let spaceArea: typeof import('@/space');
let sqliteDatabase: typeof import('@/app/database').sqliteDatabase;

const PASSWORD = 'Demo1234!';

const control = (path: string, body?: unknown) => standIn.control(path, body);

/**
 * One entry of the server's request log. Secret fields arrive masked as '********', so a test can
 * tell that a password or token was sent but not which one.
 */
type LoggedRequest = { method: string; url: string; authorization?: string; fields: Record<string, unknown> };
const requests = (): Promise<LoggedRequest[]> => control('requests');

/**
 * Asks the server for a fresh captcha token on each call, then signs in through the real service.
 * The result holds isLogin and errorMessage, and both can be set at once, as for a restricted
 * member.
 */
async function idLogin(userId: string, userPassword = PASSWORD) {
  const { rcToken } = await control('captcha-token', {});
  return service.login(LoginType.ID, { userId, userPassword, rcToken });
}

/** A member signed in on the server, with the tokens stored as a sign-in leaves them. */
async function storedSession(userId: string) {
  // The sign-in happens on the server alone: the tokens go to storage while AuthStore stays
  // untouched. That is the state of an app that has just started with a remembered member, which
  // is what isLogin() begins from.
  const session = await control('login', { userId });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  return session as { accessToken: string; refreshToken: string };
}

beforeAll(async () => {
  service = require('./AuthStoreService');
  LoginType = require('./MemberService').LoginType;
  AuthStore = require('@/account/stores/AuthStore').AuthStore;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
  AlertStore = require('@/ui/channels/AlertStore').AlertStore;
  ToastStore = require('@/ui/channels/ToastStore').ToastStore;
  // The areas whose stores and chat take part in the session, as the app loads them.
  BoardStore = (require('@/feed/testing') as typeof import('@/feed/testing')).BoardStore;
  memberArea = require('@/member');
  spaceArea = require('@/space');
  MySpaceStore = (require('@/member/testing') as typeof import('@/member/testing')).MySpaceStore;
  sqliteDatabase = require('@/app/database').sqliteDatabase;

  // Notices whose date shows, so a test can tell whether it was filled in.
  screens = require('../../../jest/renderApp');
  const i18n = require('@/app/i18n') as typeof import('@/app/i18n');
  // The table is cloned because the lines below replace parts of it; without the copy they would
  // change the shipped table's own object for whatever else reads it.
  const table = structuredClone((require('@/app/i18n/shippedTable') as typeof import('@/app/i18n/shippedTable')).defaultMessageTable);
  // Spreading the old entries first keeps the other USER messages. {0} is where the date goes:
  // with 2099-12-31, 'Restricted until {0}' becomes 'Restricted until 2099-12-31', and a {0} still
  // in the result shows that no date was passed.
  table.US.USER = {
    ...table.US.USER,
    USER_STC_FAIL_01: 'Restricted until {0}',
    USER_STC_FAIL_03: 'Rewards suspended ({0})',
    USER_STC_FAIL_04: 'Suspended until {0}',
    USER_STC_FAIL_05: 'Banned for good ({0})',
    USER_STC_50: 'Under the minimum age',
  };
  table.US.API = { ...table.US.API, API_STC_09: 'Please check your ID or password.' };
  i18n.setMessageTable(table, i18n.CountryCode.US);
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the database was assigned; the cleanup
  // then does not add an error of its own.
  await sqliteDatabase?.close();
});

beforeEach(async () => {
  await control('reset', {});
  // Logout comes before the mock resets because it writes to the chat log itself; the other way
  // round its entries would stand at the front of the next test's log.
  await service.logout();
  resetChat();
  resetPush();
  resetSqlite();
  AlertStore.hide();
  // Logout keeps the managed spaces, as the logout test expects, so the list has to be emptied
  // separately or it would carry over into the next test.
  AuthStore.setManageSpaceList([]);
});

describe('sign-in by ID behind the captcha', () => {
  test('sanction 01: signed in with the dated notice; tokens and record stored, isLoggedIn still false, chat signed in', async () => {
    const result = await idLogin('restricted');

    // This sanction lets the member in and still returns a notice, so a filled errorMessage does
    // not by itself mean a refusal.
    expect(result).toEqual({ isLogin: true, errorMessage: 'Restricted until 2099-12-31' });
    expect(CommonStore).toMatchObject({ decItem: '01', decDate: '2099-12-31', decCommnet: 'Restricted until 2099-12-31' });
    expect(await StorageService.getItem('accessToken')).toMatch(/^[0-9a-f]{48}$/);
    expect(await StorageService.getItem('refreshToken')).toMatch(/^[0-9a-f]{48}$/);
    expect(AuthStore.loginedUserInfo).toMatchObject({ mebrMgmtNmbr: '1000013', userId: 'restricted' });
    expect(AuthStore.isLoggedIn).toBe(false);

    const sent = (await requests()).find((r) => r.url === '/user/login/loginProcWithTK');
    expect(sent?.fields).toMatchObject({ userId: 'restricted', userPassword: '********' });
    // Gives work still queued after login() a turn of the event loop, so the chat calls are in the
    // log before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the first four entries in order, connect first; entries after them do not matter
    // here.
    expect(__chat.log.slice(0, 4)).toEqual([
      'connect 1000013',
      'updateNickname restricted',
      'replaceMetaData {"mebrFileMgmtNmbr":""}',
      'setAutoAcceptInvitations true',
    ]);
  });

  test('sanction 03: the notice is built without its date', async () => {
    // The unfilled {0} is the expected text: it proves that sanction 03 passes no date to the
    // message.
    expect(await idLogin('unrewarded')).toEqual({ isLogin: true, errorMessage: 'Rewards suspended ({0})' });
    expect(CommonStore).toMatchObject({ decItem: '03', decCommnet: 'Rewards suspended ({0})' });
  });

  test.each([
    ['banned', 'Suspended until 2099-12-31'],
    ['banished', 'Banned for good (2024-01-15)'],
  ])('sanction of %s refuses with the dated notice and stores nothing', async (userId, notice) => {
    expect(await idLogin(userId)).toEqual({ isLogin: false, errorMessage: notice });
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(AuthStore.hasLoggedIn).toBe(false);
  });

  test('a wrong password resolves the server message, translated', async () => {
    expect(await idLogin('demo', 'wrong')).toEqual({ isLogin: false, errorMessage: 'Please check your ID or password.' });
  });

  test('a member below the age limit is refused and nothing is stored', async () => {
    expect(await idLogin('minor')).toEqual({ isLogin: false, errorMessage: 'Under the minimum age' });
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(await StorageService.getItem('refreshToken')).toBeNull();
    expect(AuthStore.hasLoggedIn).toBe(false);
  });

  test("a sign-in without a sanction clears the previous member's", async () => {
    // The two sign-ins follow each other with no logout between them, so the cleared sanction
    // fields can come only from the second sign-in.
    await idLogin('restricted');
    await idLogin('demo');
    expect(CommonStore).toMatchObject({ decItem: '', decDate: '', decCommnet: '' });
  });

  test('the manager gets its managed spaces', async () => {
    await idLogin('velmora_manager');
    expect(AuthStore.manageSpaceList).toEqual(['2000001', '2000003']);
    expect(service.isManageSpace('2000003')).toBe(true);
    expect(service.isManageSpace('')).toBe(false);
  });
});

describe('social sign-in', () => {
  test('a token issued for another account, or none, is refused by the server', async () => {
    const { socialToken } = await control('social-token', { socialType: 'K', socialId: 'kakao-someone-else' });

    // Three cases in turn: a real token that belongs to a different social account, an empty one
    // and an invented one. The empty one is expected to reach the server too, as the log check
    // below counts three requests.
    for (const token of [socialToken, '', 'standin-social-made-up']) {
      const result = await service.login(LoginType.Social, { socialType: 'K', socialId: 'kakao-1000016', socialToken: token });
      expect(result.isLogin).toBe(false);
    }
    expect(await StorageService.getItem('accessToken')).toBeNull();
    const sent = (await requests()).filter((r) => r.url === '/user/login/loginProc');
    // The request log masks tokens: three tries reached the server, each refused above.
    expect(sent.map((r) => r.fields.socialToken)).toEqual(['********', '********', '********']);
  });

  test("the provider's token for the account signs its member in", async () => {
    const { socialToken } = await control('social-token', { socialType: 'K', socialId: 'kakao-1000016' });
    const result = await service.login(LoginType.Social, { socialType: 'K', socialId: 'kakao-1000016', socialToken });
    expect(result).toEqual({ isLogin: true, errorMessage: '' });
    expect(AuthStore.loginedUserInfo.userId).toBe('kakao_user');
  });
});

describe('automatic sign-in', () => {
  test('signs in, replacing only the access token', async () => {
    const session = await storedSession('demo');
    expect(await service.isLogin()).toBe(true);

    expect(AuthStore.isLoggedIn).toBe(true);
    expect(AuthStore.loginedUserInfo.userId).toBe('demo');
    // The stored access token must differ from the one storedSession saved, while the refresh
    // token stays the same.
    const access = await StorageService.getItem('accessToken');
    expect(access).not.toBe(session.accessToken);
    expect(await StorageService.getItem('refreshToken')).toBe(session.refreshToken);
  });

  // The first two rows use members whose server record already has the condition. The third takes
  // the ordinary member and passes a patch that changes one flag of the answer.
  test.each([
    ['e-mail not verified', 'unverified', undefined],
    ['phone to be verified again', 'rephone', undefined],
    ['an empty e-mail flag', 'demo', { emailCtfcYn: '' }],
  ])('%s: refused, nothing stored', async (_name, userId, patch) => {
    const session = await storedSession(userId);
    if (patch) {
      // Fetches the server's genuine answer first and then queues a copy of it with the flag
      // emptied. Everything else stays valid, so a refusal can be put down to the flag alone.
      const { response } = await (
        await fetch(`${standIn.url}/user/login/loginProcWithAc`, {
          headers: { Authorization: session.accessToken, RefreshToken: session.refreshToken },
        })
      ).json();
      await control('next-answer', {
        path: '/user/login/loginProcWithAc',
        code: 200,
        body: { check: true, response: { ...response, userInfo: { ...response.userInfo, ...patch } } },
      });
    }
    // Starts from true so that the false expected below shows isLogin() resetting the flag, not
    // merely leaving it at its initial value.
    AuthStore.setIsLoggedIn(true);

    expect(await service.isLogin()).toBe(false);
    expect(AuthStore.isLoggedIn).toBe(false);
    expect(AuthStore.hasLoggedIn).toBe(false);
    expect(await StorageService.getItem('accessToken')).toBe(session.accessToken);
  });

  test('a sanctioned member sees the dated notice; confirming it leaves the sign-in stack in place', async () => {
    await storedSession('banned');
    AuthStore.setIsLoggedIn(true);

    expect(await service.isLogin()).toBe(false);
    expect(AlertStore).toMatchObject({ isVisible: true, isConfirm: false });
    expect(AlertStore.alertProps.desc).toBe('Suspended until 2099-12-31');
    AlertStore.alertProps.onPressConfirm?.();
    expect(AuthStore.isLoggedIn).toBe(false);
  });

  test('without a stored token: false, no request', async () => {
    expect(await service.isLogin()).toBe(false);
    expect((await requests()).map((r) => r.url)).not.toContain('/user/login/loginProcWithAc');
  });
});

describe('logout', () => {
  test('removes the device while the tokens are stored, then the tokens; keeps the biometric copy and the recent id', async () => {
    const session = await storedSession('demo');
    expect(await service.isLogin()).toBe(true);
    // Lets work left over from the sign-in settle before the push state is set and logout starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    __setPushState({ registered: true });
    // Read again after isLogin(), which replaced the access token; session.accessToken is out of
    // date by now and would not match the removal request.
    const access = await StorageService.getItem('accessToken');
    await StorageService.setItem('BIOMETRICS_LOGIN_AC_TOKEN', 'bio-copy');
    await StorageService.setItem('RECENT_LOGIN_USER_ID', 'demo');
    // Seeds state on both sides of the rule: the managed spaces must survive logout, while the
    // follow and the tracked post must be gone.
    AuthStore.setManageSpaceList(['2000001']);
    AuthStore.setMebrFollow('1000002', true);
    BoardStore.trackingBoardList.set('5', { postMgmtNmbr: '5' });

    await service.logout();

    const removal = (await requests()).filter((r) => r.url === '/user/member/removeDevice');
    expect(removal).toHaveLength(1);
    // The request carries the current access token, which shows that the device is removed before
    // the tokens are deleted from storage.
    expect(removal[0]).toMatchObject({ authorization: access, fields: { a: '1' } });
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(await StorageService.getItem('refreshToken')).toBeNull();
    expect(await StorageService.getItem('BIOMETRICS_LOGIN_AC_TOKEN')).toBe('bio-copy');
    expect(await StorageService.getItem('RECENT_LOGIN_USER_ID')).toBe('demo');
    expect(AuthStore.loginedUserInfo.mebrMgmtNmbr).toBe('');
    expect(AuthStore.myKycLevel).toBe(-1);
    expect(AuthStore.isMebrFollow.size).toBe(0);
    expect(BoardStore.trackingBoardList.size).toBe(0);
    expect(AuthStore.manageSpaceList).toEqual(['2000001']);
    // The push token is unregistered before the chat disconnects, and these are the last two chat
    // calls of a logout.
    expect(__chat.log.slice(-2)).toEqual(['unregisterPushToken fcm:test-push-token', 'disconnect']);
    expect(session.refreshToken).toBeTruthy();
  });

  test('with nobody signed in it completes and sends nothing', async () => {
    await service.logout();
    expect(AuthStore.hasLoggedIn).toBe(false);
    expect((await requests()).map((r) => r.url)).toEqual([]);
  });
});

describe('identity level', () => {
  test('a member below level 2 is asked to verify; confirming opens the verification page', async () => {
    await idLogin('kyclow');
    await screens.renderApp({ route: 'Start', standIns: ['Start', 'KycWebView'] });
    const onComplete = jest.fn();
    act(() => service.checkMyKycLevel({ onComplete }));
    await screens.settle(() => AlertStore.isVisible);

    expect(AlertStore.isConfirm).toBe(true);
    expect(AlertStore.alertProps.desc).toBe(require('@/app/i18n').translate('KYC.KYC_STC_40'));
    act(() => AlertStore.alertProps.onPressConfirm?.());
    // slice(1) drops the Start screen at the bottom of the stack, leaving the routes that
    // confirming the question has opened.
    expect(screens.stackRoutes().slice(1)).toEqual([{ name: 'KycWebView', params: { urlType: 'kyc' } }]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(AuthStore.loginedUserInfo).toMatchObject({ kycLevel: 1, otpStatus: 'REQUEST' });
  });

  test('level 2 runs onComplete and asks nothing', async () => {
    await idLogin('demo');
    // The promise resolves through onComplete itself, so if the callback never ran, the test would
    // fail by timing out.
    const completed = new Promise<void>((resolve) => service.checkMyKycLevel({ onComplete: resolve }));
    await completed;
    expect(AlertStore.isVisible).toBe(false);
    expect(AuthStore.myKycLevel).toBe(2);
  });
});

describe('follows', () => {
  test('a member follow and unfollow reach the server and the local copy', async () => {
    await idLogin('demo');

    // A follow takes two calls: getFollowResult tells the server, and toggleMemberFollow then
    // updates the local table. The unfollow below repeats the pair with false.
    expect((await memberArea.getFollowResult(true, '1000016')).check).toBe(true);
    await memberArea.toggleMemberFollow(sqliteDatabase, true, '1000016');
    // Closed before the table is queried directly through the driver. The next toggle uses the
    // same object again, so closing it does not end its use.
    await sqliteDatabase.close();
    expect(__query('AppDatabase.db', 'SELECT MEBR_MGMT_NMBR, FLWG_MEBR_MGMT_NMBR, FLWG_USER_ID FROM TB_MEBR_FLWG')).toEqual([
      { MEBR_MGMT_NMBR: '1000001', FLWG_MEBR_MGMT_NMBR: '1000016', FLWG_USER_ID: 'kakao_user' },
    ]);

    expect((await memberArea.getFollowResult(false, '1000016')).check).toBe(true);
    await memberArea.toggleMemberFollow(sqliteDatabase, false, '1000016');
    await sqliteDatabase.close();
    expect(__query('AppDatabase.db', 'SELECT * FROM TB_MEBR_FLWG')).toEqual([]);
  });

  test('a failing local copy ends in no unhandled rejection', async () => {
    await idLogin('demo');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Holds just the two methods for the local copy, both rejecting, in place of the real
      // database.
      const failing = {
        addMebrFlwg: () => Promise.reject(new Error('disk full')),
        deleteMebrFlwg: () => Promise.reject(new Error('disk full')),
      };
      await memberArea.toggleMemberFollow(failing, true, '1000016');
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // an immediate check could pass too early; 20 ms leaves time for the report.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  test('a space follow reloads the member spaces; an unfollow refused shows its message as a toast', async () => {
    await idLogin('demo');

    await spaceArea.toggleSpaceFollow(true, '2000001');
    expect(MySpaceStore.holdsSpace('1000001', '2000001')).toBe(true);

    // This member does not follow space 2000003, so the server refuses the unfollow. The call
    // still resolves, and the refusal shows up as the newest toast.
    await spaceArea.toggleSpaceFollow(false, '2000003');
    expect(ToastStore.toasts.at(-1)?.message).toBe('You do not follow this space.');
  });
});
