import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, closePushWindow, renderApp, settle, stackNames } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

/**
 * These hold types alone until beforeAll fills them. A "typeof import" is erased when compiled, so
 * naming a module here does not load it.
 */
let MemberRoutes: typeof import('../routes').MemberRoutes;
let translate: typeof import('@/app/i18n').translate;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let authState: typeof import('@/account').authState;
let MyPageStore: typeof import('@/member/testing').MyPageStore;
let MemberInfoEditStore: typeof import('../stores/MemberInfoEditStore').MemberInfoEditStore;

// Loaded with require instead of import, because imports would run before the withStandIn call
// above.
beforeAll(() => {
  ({ MemberRoutes } = require('../routes'));
  ({ translate } = require('@/app/i18n'));
  ({ AlertStore } = require('@/ui/channels/AlertStore'));
  ({ CommonStore } = require('@/app/stores/CommonStore'));
  ({ authState } = require('@/account'));
  ({ MyPageStore } = require('@/member/testing'));
  ({ MemberInfoEditStore } = require('../stores/MemberInfoEditStore'));
  // The space lends the interests grid and the wallet the amounts, as they do when the app loads.
  require('@/space');
  require('@/wallet');
  // These are file names in this folder and not always routes: EditPassword is loaded here, while
  // the tests open MyPageEditInfoEditPasswordOrigin and MyPageEditInfoEditPasswordUpdate.
  for (const name of [
    'MyPageEditInfo',
    'EditPassword',
    'MyPageEditInfoEditEmail',
    'MyPageEditInfoEditBirth',
    'MyPageEditInfoEditProfile',
    'MyPageEditInfoEditInterest',
    'MyPageDeleteAccount',
  ])
    require(`./${name}`);
});

// The window is closed while the test's clocks are still in force; real timers return last, so
// that no fake clock carries over into the next test.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

type Route = keyof typeof MemberRoutes;

/**
 * Starts the app on one route. The names in extra are further real member routes that the test may
 * navigate to, while standIns are routes replaced by placeholder screens. The Set keeps a route
 * named twice from being registered twice.
 */
async function open(name: Route, standIns: string[] = [], extra: Route[] = []) {
  const routes = [...new Set([name, ...extra])].map((route) => MemberRoutes[route]);
  await renderApp({ route: name, routes, standIns });
}

/**
 * A function, so that each use reads the server's state at that moment.
 */
const server = () => standIn.server.state;
/**
 * The fields of the requests sent to a path, in a list; an empty list means that nothing was sent.
 */
const posted = (path: string) => standIn.requests(path).map((entry) => entry.fields);
/**
 * Undefined while no alert is visible, so a wait for a certain text cannot be met by properties
 * left from a closed alert.
 */
const alertText = () => (AlertStore.isVisible ? AlertStore.alertProps.desc : undefined);
/** A press of a form's bottom button, which acts a moment after it closed the keyboard. */
const pressBottom = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(10);
};
const confirmAlert = async () => {
  // The confirm settles the question's promise, and the next step asks at once: inside the act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('alert.confirm'));
  });
  await settle();
};
/** A field's error line, as drawn under it. */
const errorLine = (message: string) => screen.queryByText(`* ${message}`);
/**
 * The text drawn inside an element. The pattern matches any text that is not empty, and getByText
 * fails on two matches, so the element must hold exactly one text.
 */
const label = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/).props.children;

describe('the edit-information menu', () => {
  test('offers profile, identity verification, interests and password, in that order', async () => {
    fakeAppClocks();
    await standIn.signIn('demo');
    await open('MyPageEditInfo', ['KycWebView']);
    // Matches come back in the order they are drawn, so cutting off the prefix leaves the menu's
    // order to compare.
    const rows = screen.getAllByTestId(/^editInfo\.row\./).map((row) => row.props.testID.replace('editInfo.row.', ''));
    expect(rows).toEqual(['profile', 'kyc', 'interest', 'password']);
    fireEvent.press(screen.getByTestId('editInfo.row.kyc'));
    await settle(() => stackNames().at(-1) === 'KycWebView');
    // The placeholder screen prints its route parameters, which shows that the row opens the page
    // with the "auth" type.
    expect(screen.getByTestId('screen.KycWebView')).toHaveTextContent(/"urlType":"auth"/);
  });
});

describe('the password change', () => {
  beforeEach(async () => {
    fakeAppClocks();
    await standIn.signIn('demo');
  });

  test('typing the current password sends nothing; Next checks once, and a wrong one stays on its error line', async () => {
    await open('MyPageEditInfoEditPasswordOrigin', [], ['MyPageEditInfoEditPasswordUpdate']);
    const field = () => screen.getByTestId('passwordOrigin.input');
    expect(screen.getByTestId('passwordOrigin.next')).toBeDisabled();
    // Both texts rest for 1500 ms, longer than the one-second wait of the other fields, so a check
    // started by typing would have been sent by now.
    fireEvent.changeText(field(), 'Demo');
    await advance(1500);
    fireEvent.changeText(field(), 'Wrong123!');
    await advance(1500);
    expect(posted('/user/mypage/cofirmPassProc')).toEqual([]);

    await pressBottom('passwordOrigin.next');
    await settle(() => errorLine('Password does not match.') !== null);
    // The log masks passwords: one check, of the whole text.
    expect(posted('/user/mypage/cofirmPassProc')).toHaveLength(1);
    // A wrong password must not open the next screen: the stack still holds one entry.
    expect(stackNames()).toEqual(['MyPageEditInfoEditPasswordOrigin']);

    fireEvent.changeText(field(), 'Demo1234!');
    await pressBottom('passwordOrigin.next');
    await settle(() => stackNames().at(-1) === 'MyPageEditInfoEditPasswordUpdate');
    expect(posted('/user/mypage/cofirmPassProc')).toHaveLength(2);
  });

  test('after five wrong tries the right password is refused', async () => {
    await open('MyPageEditInfoEditPasswordOrigin', [], ['MyPageEditInfoEditPasswordUpdate']);
    const field = () => screen.getByTestId('passwordOrigin.input');
    // Tries Wrong120! to Wrong124!. Each round waits until its own request is logged and the
    // loading sign is gone, so the next press does not fall into a running check.
    for (let i = 0; i < 5; i++) {
      fireEvent.changeText(field(), `Wrong12${i}!`);
      await pressBottom('passwordOrigin.next');
      await settle(() => posted('/user/mypage/cofirmPassProc').length === i + 1 && !CommonStore.isLoadingShow);
    }
    fireEvent.changeText(field(), 'Demo1234!');
    await pressBottom('passwordOrigin.next');
    // The sixth request does go out, so the refusal of the right password comes from the server
    // and not from a block on the screen.
    await settle(() => posted('/user/mypage/cofirmPassProc').length === 6 && !CommonStore.isLoadingShow);
    expect(stackNames()).toEqual(['MyPageEditInfoEditPasswordOrigin']);
  });

  // A function because the describe body runs before beforeAll, when translate is not yet set.
  const RULE = () => translate('USER.USER_STC_13');
  // Each failing row breaks one thing: no mark, too short with five characters, or a space. The
  // first row, nine characters with a digit and a mark, passes.
  test.each([
    ['letters, one digit and one mark', 'abcdefg1!', true],
    ['letters and digits alone', 'abcdefg12', false],
    ['five characters', 'ab1!x', false],
    ['a space inside', 'abc defg1!', false],
  ])('a new password of %s passes the rule: %s', async (_name, password, passes) => {
    await open('MyPageEditInfoEditPasswordUpdate');
    fireEvent.changeText(screen.getByTestId('passwordUpdate.password'), password);
    // The repetition is locked right after typing, even for a good password, until the delayed
    // rule check has run.
    expect(screen.getByTestId('passwordUpdate.repeat').props.editable).toBe(false);
    await advance(1000);
    // The error line must be missing exactly when the password passes.
    expect(errorLine(RULE()) === null).toBe(passes);
    expect(screen.getByTestId('passwordUpdate.repeat').props.editable).toBe(passes);
  });

  test('a repetition that differs says so; an equal one enables Next, which changes the password after a confirmation', async () => {
    await open('MyPageEditInfoEditPasswordUpdate', ['MyPageEditInfo']);
    fireEvent.changeText(screen.getByTestId('passwordUpdate.password'), 'abcdefg1!');
    await advance(1000);
    // Differs from the password in one digit, so both texts satisfy the rule and just the
    // comparison can fail.
    fireEvent.changeText(screen.getByTestId('passwordUpdate.repeat'), 'abcdefg2!');
    await advance(1000);
    expect(errorLine(translate('MP.MP_STC_07'))).not.toBeNull();
    expect(screen.getByTestId('passwordUpdate.next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('passwordUpdate.repeat'), 'abcdefg1!');
    await advance(1000);
    expect(errorLine(translate('MP.MP_STC_07'))).toBeNull();
    expect(screen.getByTestId('passwordUpdate.next')).toBeEnabled();

    // Without a confirmed current password the server refuses the change.
    await pressBottom('passwordUpdate.next');
    await settle(() => AlertStore.isVisible);
    // Some alert other than the success text must appear; its wording is left open.
    expect(alertText()).not.toBe(translate('COMM.COMM_STC_SAVE_PROC'));
    await confirmAlert();

    await act(async () => {
      // Posts the current password straight through the service, in place of a visit to the screen
      // that asks for it. After that the same press succeeds.
      await require('../services/MyPageService').MyPageService.mypage.confirmPassProc.post({ password: 'Demo1234!' });
    });
    await pressBottom('passwordUpdate.next');
    await settle(() => alertText() === translate('COMM.COMM_STC_SAVE_PROC'));
    // Asks the server's own state whether the new password is valid, so the success alert is not
    // the sole evidence.
    expect(server().verifyPassword(server().findMemberByUserId('demo')!, 'abcdefg1!')).toBe(true);
    await confirmAlert();
    expect(stackNames().at(-1)).toBe('MyPageEditInfo');
  });

  test('changing the new password to one breaking the rule locks the repetition again', async () => {
    await open('MyPageEditInfoEditPasswordUpdate');
    fireEvent.changeText(screen.getByTestId('passwordUpdate.password'), 'abcdefg1!');
    await advance(1000);
    fireEvent.changeText(screen.getByTestId('passwordUpdate.repeat'), 'abcdefg1!');
    await advance(1000);
    expect(screen.getByTestId('passwordUpdate.next')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('passwordUpdate.password'), 'abcdefg');
    // Next is disabled at the keystroke itself, before any time passes; the repetition is locked
    // again after the delayed check.
    expect(screen.getByTestId('passwordUpdate.next')).toBeDisabled();
    await advance(1000);
    expect(screen.getByTestId('passwordUpdate.repeat').props.editable).toBe(false);
  });
});

describe('the e-mail change', () => {
  const ADDRESS = 'demo.new@velmora.test';
  beforeEach(async () => {
    fakeAppClocks();
    await standIn.signIn('demo');
    // Loads the member page into MyPageStore first, so that its entry for 1000001 exists when a
    // later test looks for the new address there.
    await act(() => MyPageStore.getMyPageInfo({ mebrMgmtNmbr: '1000001' }));
  });

  // Enters the new address, asks for a code and returns once a request is logged and loading is
  // over. The count is already above zero for a resend, so that test waits for the second request
  // itself.
  async function sendCode() {
    fireEvent.changeText(screen.getByTestId('editEmail.address'), ADDRESS);
    fireEvent.press(screen.getByTestId('editEmail.send'));
    await settle(() => !CommonStore.isLoadingShow && posted('/user/member/sendEmailCtfcNmbrProc').length > 0);
  }

  test('starts from the current address; the countdown shows 10:00 then 9:59; a resend restarts it and empties the code', async () => {
    await open('MyPageEditInfoEditEmail');
    expect(screen.getByTestId('editEmail.address').props.value).toBe('demo@velmora.test');
    expect(screen.queryByTestId('editEmail.code.input')).toBeNull();
    await sendCode();
    expect(posted('/user/member/sendEmailCtfcNmbrProc')[0]).toEqual({ userEmil: ADDRESS, ctfcType: '0' });
    expect(screen.getByText('10:00')).toBeTruthy();
    // One second on the fake clock moves the countdown from 10:00 to 9:59.
    await advance(1000);
    expect(screen.getByText('9:59')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('editEmail.code.input'), '12345');
    // Five digits are not a whole code, so confirm stays disabled.
    expect(screen.getByTestId('editEmail.code.confirm')).toBeDisabled();
    expect(label('editEmail.send')).toBe(translate('COMM.COMM_WORD_RESEND'));
    fireEvent.press(screen.getByTestId('editEmail.send'));
    await settle(() => posted('/user/member/sendEmailCtfcNmbrProc').length === 2 && !CommonStore.isLoadingShow);
    expect(screen.getByText('10:00')).toBeTruthy();
    // The old digits belong to the first code and must not stay in the field after the resend.
    expect(screen.getByTestId('editEmail.code.input').props.value).toBe('');
  });

  test('a confirmed code writes the address into the sign-in record, the edit and the member page, and goes back', async () => {
    // Starts on the menu and pushes the e-mail screen, so that there is a screen to go back to
    // after the confirmation.
    await open('MyPageEditInfo', [], ['MyPageEditInfoEditEmail']);
    act(() => require('@/app/navigation/NavigationService').NavigationService.push('MyPageEditInfoEditEmail'));
    await settle(() => stackNames().at(-1) === 'MyPageEditInfoEditEmail');
    await sendCode();
    fireEvent.changeText(screen.getByTestId('editEmail.code.input'), standIn.codeFor(ADDRESS, 'emailUpdate'));
    fireEvent.press(screen.getByTestId('editEmail.code.confirm'));
    await settle(() => stackNames().at(-1) === 'MyPageEditInfo');
    // The address is kept in three places, and a screen reading one that was missed would still
    // show the old one. The sign-in record comes first, then the edit and the member page.
    expect(authState.loginedUserInfo).toMatchObject({ userEmil: ADDRESS, emailCtfcYn: 'Y' });
    expect(MemberInfoEditStore.userInfo.userEmil).toBe(ADDRESS);
    expect(MyPageStore.trackingMyPageMemberList.get('1000001')?.userInfo.userEmil).toBe(ADDRESS);
  });

  test('a wrong code stands on the code line', async () => {
    await open('MyPageEditInfoEditEmail');
    await sendCode();
    const code = standIn.codeFor(ADDRESS, 'emailUpdate');
    // Picks a code that is certain to be wrong: 000000, or 111111 in case the real one happens to
    // be 000000.
    fireEvent.changeText(screen.getByTestId('editEmail.code.input'), code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('editEmail.code.confirm'));
    await settle(() => errorLine('The verification code is incorrect.') !== null);
    expect(authState.loginedUserInfo.userEmil).toBe('demo@velmora.test');
  });
});

describe('the birth date', () => {
  // Months count from 0, so this is 15 July 2026, 9:30 local time.
  const NOW = new Date(2026, 6, 15, 9, 30);
  const picker = () => screen.getByTestId('signup.birth.picker');
  // Takes the month as written, 7 for July, and subtracts one for Date. The event carries a
  // timestamp, as the native picker sends it.
  const pick = (year: number, month: number, day: number) =>
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: new Date(year, month - 1, day, 9, 30).getTime(), utcOffset: 0 } });

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await standIn.signIn('kyclow');
    // The birth screen is opened directly, without the profile screen that would fill the edit, so
    // the edit is filled here.
    MemberInfoEditStore.setUserInfo({ userId: 'kyclow', birthDay: '19950415' });
  });

  // Born on 15 July 2012 the member turns 14 on the pinned day, which is enough; born on 16 July
  // 2012 a day is missing.
  test.each([
    ['exactly 14 years before', [2012, 7, 15], true],
    ['a day later', [2012, 7, 16], false],
  ] as const)('born %s: save enabled %s, and the pick is in the edit at once', async (_name, [year, month, day], enabled) => {
    await open('MyPageEditInfoEditBirth');
    expect(screen.getByText('1995-04-15')).toBeTruthy();
    expect(screen.getByTestId('editBirth.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('editBirth.box'));
    pick(year, month, day);
    // The pick reaches the edit even when it is too young to save. The literal 0 pads the month,
    // which works for these rows because 7 has one digit and the days have two: 20120715.
    expect(MemberInfoEditStore.userInfo.birthDay).toBe(`${year}0${month}${day}`);
    if (enabled) expect(screen.getByTestId('editBirth.save')).toBeEnabled();
    else expect(screen.getByTestId('editBirth.save')).toBeDisabled();
  });

  test('a save sends the day and writes it to the sign-in record and the member page', async () => {
    await open('MyPageEditInfo', [], ['MyPageEditInfoEditBirth']);
    act(() => require('@/app/navigation/NavigationService').NavigationService.push('MyPageEditInfoEditBirth'));
    await settle(() => screen.queryByTestId('editBirth.box') !== null);
    fireEvent.press(screen.getByTestId('editBirth.box'));
    // Month and day both have one digit, so the expected 20000102 also shows the padding with
    // zeros.
    pick(2000, 1, 2);
    await pressBottom('editBirth.save');
    await settle(() => stackNames().at(-1) === 'MyPageEditInfo');
    expect(posted('/user/member/updateMyBirthDay')).toEqual([{ birthDay: '20000102' }]);
    expect(authState.loginedUserInfo.birthDay).toBe('20000102');
    // The third place to be updated, under kyclow's member number.
    expect(MyPageStore.trackingMyPageMemberList.get('1000009')?.userInfo.birthDay).toBe('20000102');
  });
});

describe('the profile', () => {
  const idField = () => screen.getByTestId('editProfile.userId');
  const intro = () => screen.getByTestId('editProfile.userInf');
  const openProfile = async (userId: string) => {
    fakeAppClocks();
    await standIn.signIn(userId);
    await open('MyPageEditInfoEditProfile', ['MyPageEditInfoEditEmail', 'MyPageEditInfoEditBirth'], ['MyPageEditInfo']);
    // The edit is filled by an effect after the first render. Text typed before that would be
    // overwritten, so the wait covers both the filled store and the drawn field.
    await settle(() => MemberInfoEditStore.userInfo.userId === userId && screen.queryByTestId('editProfile.userId') !== null);
  };

  test('an id is shown in lower case and checked with the server a second after the last keystroke, without tokens', async () => {
    await openProfile('kyclow');
    fireEvent.changeText(idField(), 'Abc_Def.9');
    expect(idField().props.value).toBe('abc_def.9');
    expect(screen.getByTestId('editProfile.save')).toBeDisabled();
    // The two steps, 999 ms and then 1 ms, pin the delay to exactly 1000 ms: no request before it,
    // one at it.
    await advance(999);
    expect(standIn.requests('/user/member/idck')).toEqual([]);
    await advance(1);
    await settle(() => standIn.requests('/user/member/idck').length === 1);
    const [check] = standIn.requests('/user/member/idck');
    expect(check!.fields).toEqual({ userId: 'abc_def.9', pageType: '0' });
    // The id check must go out without the member's token, although the member is signed in.
    expect(check!.authorization).toBeUndefined();
    // The field's confirmation comes with the server's answer, so save is enabled some time after
    // the request.
    await settle(() => screen.getByTestId('editProfile.save').props.accessibilityState?.disabled !== true);
  });

  test('a five-character id shows the rule and sends nothing; typing back the own id enables save without a request', async () => {
    await openProfile('kyclow');
    fireEvent.changeText(idField(), 'abcde');
    await advance(1000);
    expect(errorLine(translate('USER.USER_WORD_03'))).not.toBeNull();
    // This id equals the one in the record, so the check ends before the server is asked. The log
    // must stay empty for both texts.
    fireEvent.changeText(idField(), 'kyclow');
    await advance(1000);
    await settle();
    expect(standIn.requests('/user/member/idck')).toEqual([]);
    expect(screen.getByTestId('editProfile.save')).toBeEnabled();
  });

  test('a fourth line is refused; a line of 26 characters is cut to 25; the counter follows', async () => {
    await openProfile('kyclow');
    // The messages of the toasts now held, read anew on each call.
    const toasts = () => [...require('@/ui/channels/ToastStore').ToastStore.toastMap.values()].map((t: { message: string }) => t.message);
    fireEvent.changeText(intro(), 'a\nb\nc');
    // The fourth line is refused as a whole, so the store keeps the three lines from the step
    // before.
    fireEvent.changeText(intro(), 'a\nb\nc\nd');
    expect(MemberInfoEditStore.userInfo.userInf).toBe('a\nb\nc');
    expect(toasts()).toContain(translate('COMM.COMM_WORD_29'));
    fireEvent.changeText(intro(), 'x'.repeat(26));
    expect(MemberInfoEditStore.userInfo.userInf).toBe('x'.repeat(25));
    expect(toasts()).toContain(translate('COMM.COMM_WORD_28'));
    // The counter shows the length after the cut, 25, and not the 26 characters typed.
    expect(screen.getByTestId('editProfile.userInfCount')).toHaveTextContent('25 / 80');
  });

  test('an address of a four-letter domain is refused before sending', async () => {
    await openProfile('kyclow');
    // Written straight into the store because the address is read-only on this screen.
    act(() => MemberInfoEditStore.setField({ userEmil: 'a@b.info' }));
    await pressBottom('editProfile.save');
    await settle(() => AlertStore.isVisible);
    expect(alertText()).toBe(translate('MP.MP_STC_34'));
    // The refusal happens in the app: no request has reached the server.
    expect(posted('/user/mypage/updateMemberInfoProc')).toEqual([]);
  });

  test('a save with a new id says so and signs out, with no success alert', async () => {
    await openProfile('kyclow');
    fireEvent.changeText(idField(), 'kyclow_renamed');
    await advance(1000);
    // Save is enabled once the server has confirmed the new id; a press before that would do
    // nothing.
    await settle(() => screen.getByTestId('editProfile.save').props.accessibilityState?.disabled !== true);
    fireEvent.changeText(screen.getByTestId('editProfile.webUrl'), 'velmora.test/kyclow');
    await pressBottom('editProfile.save');
    await settle(() => AlertStore.isVisible);
    // One alert carries both sentences, the new id and the notice after it, on two lines.
    expect(alertText()).toBe(`${translate('MP.MP_STC_35', 'kyclow_renamed')}\n${translate('MP.MP_STC_16')}`);
    // The confirmations are true in the store but arrive as the text "true", since the request's
    // fields are sent as texts.
    expect(posted('/user/mypage/updateMemberInfoProc')[0]).toMatchObject({
      userId: 'kyclow_renamed',
      webUrl: 'velmora.test/kyclow',
      userIdConfirm: 'true',
      userEmilConfirm: 'true',
    });
    await confirmAlert();
    // The sign-out follows the confirmation of the alert, hence the wait after it.
    await settle(() => !authState.isLoggedIn);
  });

  test('at identity level 2 the id is read-only, the birth date has no change button and the note says so', async () => {
    await openProfile('demo');
    // shown, not a field to type in
    expect(idField().props.onChangeText).toBeUndefined();
    expect(idField()).toHaveTextContent('demo');
    expect(screen.queryByTestId('editProfile.changeBirth')).toBeNull();
    expect(screen.getByTestId('editProfile.kycNote')).toHaveTextContent('* KYC 인증 완료');
  });

  test('the own id, shorter than the rule today, saves as it is', async () => {
    await openProfile('demo');
    // Just the web address is typed. The id field is not touched, so the delayed check never holds
    // the four-character "demo" against today's rule.
    fireEvent.changeText(screen.getByTestId('editProfile.webUrl'), 'velmora.test/demo');
    await pressBottom('editProfile.save');
    await settle(() => alertText() === translate('COMM.COMM_STC_SAVE_PROC'));
    expect(posted('/user/mypage/updateMemberInfoProc')[0]).toMatchObject({ userId: 'demo', webUrl: 'velmora.test/demo' });
    // With the id unchanged the member stays signed in, unlike after a rename.
    expect(authState.isLoggedIn).toBe(true);
  });

  // Works on the store alone, without drawing a screen: setUserInfo starts the edit over, and a
  // photo picked before must not be sent with the next save.
  test('a photo held from an earlier visit is dropped when the edit starts again', () => {
    MemberInfoEditStore.setField({ profileImg: { uri: 'file:///old.jpg', name: 'old.jpg', type: 'image/jpeg', width: 1, height: 1 } });
    MemberInfoEditStore.setUserInfo({ userId: 'demo' });
    expect(MemberInfoEditStore.userInfo.profileImg).toBeUndefined();
  });
});

describe('the id change lock', () => {
  // Taken while the tests are being collected, before beforeAll has run; the function needs no
  // screen, server or clock.
  const { idLockDaysLeft } = jest.requireActual<typeof import('./MyPageEditInfoEditProfile')>('./MyPageEditInfoEditProfile');
  const DAY = 24 * 3600 * 1000;
  const changed = new Date(2026, 0, 1, 12, 0);
  // With the extra second added below, the first row has 31 days less one second left, which
  // truncates to 30. The second row is 30 days, one hour and one second in, so less than a day is
  // left: 0.
  test.each([
    ['right after a change', 30, 0],
    ['during the 31st day', 0, 30 * DAY + 3600 * 1000],
  ])('%s reads D-%s', (_name, days, later) => {
    // The ISO text has no blank to replace and names its zone, so the parsed time is exactly that
    // of the change.
    expect(idLockDaysLeft(changed.toISOString(), changed.getTime() + later + 1000)).toBe(days);
  });
});

describe('the interests', () => {
  const cell = (no: string) => screen.getByTestId(`category_grid.cell.${no}`);
  /** The grid lays its cells out once it knows its width. */
  const gridShown = async () => {
    await settle(() => screen.queryByTestId('category_grid') !== null && !CommonStore.isLoadingShow);
    // The test renderer measures nothing, so the width has to be reported by hand before any cell
    // can be pressed.
    fireEvent(screen.getByTestId('category_grid'), 'layout', { nativeEvent: { layout: { width: 346, height: 0, x: 0, y: 0 } } });
  };
  beforeEach(async () => {
    fakeAppClocks();
    await standIn.signIn('demo');
  });

  test('five chosen show ticked with save disabled; the first tap removing one enables it with four, and the save keeps them', async () => {
    // Prepared before the screen opens, because the screen asks for the categories as soon as it
    // is mounted.
    await standIn.control('next-answer', {
      path: '/user/member/myCtgrInfoProc',
      code: 200,
      body: { check: true, response: { ctgrList: ['1', '2', '3', '4', '5'].map((no) => ({ velmCtgrMgmtNmbr: no, ctgrMesgCode: '' })) } },
    });
    await open('MyPageEditInfo', [], ['MyPageEditInfoEditInterest']);
    act(() => require('@/app/navigation/NavigationService').NavigationService.push('MyPageEditInfoEditInterest'));
    await gridShown();
    expect(cell('5')).toBeSelected();
    // Five categories are shown as chosen, yet the edit store is empty until a tap reports a
    // selection.
    expect(screen.getByTestId('editInterest.save')).toBeDisabled();
    // Removes the fifth category. The grid reports the four that remain, which is still at least
    // three.
    fireEvent.press(cell('5'));
    expect(screen.getByTestId('editInterest.save')).toBeEnabled();
    await pressBottom('editInterest.save');
    await settle(() => alertText() === translate('COMM.COMM_STC_SAVE_PROC'));
    expect(posted('/user/mypage/updateMemberCtgrProc')).toEqual([{ ctgrList: ['1', '2', '3', '4'] }]);
    // The sign-in record must hold the saved four, since the next visit draws its first selection
    // from there.
    expect((authState.loginedUserInfo.ctgrList as Array<{ velmCtgrMgmtNmbr: string }>).map((c) => c.velmCtgrMgmtNmbr)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    await confirmAlert();
    expect(stackNames()).toEqual(['MyPageEditInfo']);
  });

  test('exactly three enable save, two do not', async () => {
    // An empty list is a valid answer: the grid is drawn with nothing chosen, so the taps below
    // are counted from zero.
    await standIn.control('next-answer', {
      path: '/user/member/myCtgrInfoProc',
      code: 200,
      body: { check: true, response: { ctgrList: [] } },
    });
    await open('MyPageEditInfoEditInterest');
    await gridShown();
    fireEvent.press(cell('1'));
    fireEvent.press(cell('2'));
    // Two taps have reached the store, one short of the minimum.
    expect(screen.getByTestId('editInterest.save')).toBeDisabled();
    fireEvent.press(cell('3'));
    expect(screen.getByTestId('editInterest.save')).toBeEnabled();
  });
});

describe('account deletion', () => {
  const openDeletion = async (userId: string) => {
    fakeAppClocks();
    await standIn.signIn(userId);
    await open('MyPageDeleteAccount');
    // Returns once the wallet has been read, so that the agreement is all that still holds
    // deletion back.
    await settle(() => screen.queryByTestId('deleteAccount.loading') === null);
  };
  const agree = () => fireEvent.press(screen.getByTestId('deleteAccount.agree'));

  test('deletion waits for the wallet read and the agreement', async () => {
    fakeAppClocks();
    await standIn.signIn('leaver');
    await open('MyPageDeleteAccount');
    // Given while the wallet is still being read, which is why this test opens the screen itself:
    // the agreement alone must not enable deletion.
    agree();
    expect(screen.getByTestId('deleteAccount.delete')).toBeDisabled();
    await settle(() => screen.queryByTestId('deleteAccount.loading') === null);
    expect(screen.getByTestId('deleteAccount.delete')).toBeEnabled();
    // A second press withdraws the agreement and disables deletion again.
    agree();
    expect(screen.getByTestId('deleteAccount.delete')).toBeDisabled();
  });

  test('keeper is asked about its space, then to confirm; the withdrawal signs out and then deactivates the chat user', async () => {
    await openDeletion('keeper');
    expect(screen.getByTestId('deleteAccount.delete')).toBeDisabled();
    agree();
    expect(screen.getByTestId('deleteAccount.delete')).toBeEnabled();
    await pressBottom('deleteAccount.delete');
    // Two questions come in a fixed order, and each wait names its step. The request for the
    // withdrawal is checked after the second one has been confirmed.
    await settle(() => alertText() === translate('MP.MP_STC_48'), 'the space question');
    await confirmAlert();
    await settle(() => alertText() === translate('MP.MP_STC_46'), 'the last question');
    await confirmAlert();
    await settle(() => alertText() === translate('MP.MP_STC_47'), 'the goodbye');
    expect(posted('/user/member/secession')).toHaveLength(1);
    // Confirming the goodbye leads to the sign-out; the chat user follows after that.
    await confirmAlert();
    await settle(() => !authState.isLoggedIn, 'the sign-out');
    const { __chat } = require('@/platform/chat') as { __chat: { log: string[] } };
    await settle(() => __chat.log.includes('deactivateUser 1000021'), 'the deactivation');
    // The chat user is deactivated after the sign-out, with the number taken before it.
    expect(__chat.log.lastIndexOf('disconnect')).toBeLessThan(__chat.log.indexOf('deactivateUser 1000021'));
  });

  test('cancelling the last question sends nothing', async () => {
    await openDeletion('leaver');
    agree();
    await pressBottom('deleteAccount.delete');
    await settle(() => alertText() === translate('MP.MP_STC_46'));
    fireEvent.press(screen.getByTestId('alert.cancel'));
    // Gives a request that was wrongly started time to reach the log before the log is found
    // empty.
    await settle();
    expect(posted('/user/member/secession')).toEqual([]);
  });

  test('exactly one token held says so and sends nothing', async () => {
    await standIn.signIn('leaver');
    // Balances are held in the smallest unit, so ten to the 18th is the one token of the title. It
    // is set before the screen opens, so that the screen's wallet read finds it.
    server().areas.wallet.accountOf('1000020')!.asset = 10n ** 18n;
    await openDeletion('leaver');
    agree();
    await pressBottom('deleteAccount.delete');
    await settle(() => AlertStore.isVisible);
    expect(alertText()).toBe(translate('MP.MP_STC_49'));
    expect(posted('/user/member/secession')).toEqual([]);
  });

  test('a failed wallet read keeps deletion disabled and offers the reload, which reads again', async () => {
    fakeAppClocks();
    await standIn.signIn('leaver');
    // Fails one wallet read. The reload below gets the server's normal answer.
    await standIn.control('next-answer', { path: '/wallet-api/wallet', code: 500, body: { error: true, message: 'down' } });
    await open('MyPageDeleteAccount');
    await settle(() => screen.queryByTestId('deleteAccount.readFailed') !== null);
    // Agreed while the read has failed. The agreement outlasts the reload, so deletion is enabled
    // afterwards without a second press.
    agree();
    expect(screen.getByTestId('deleteAccount.delete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('deleteAccount.reload'));
    await settle(() => screen.queryByTestId('deleteAccount.readFailed') === null);
    expect(screen.getByTestId('deleteAccount.delete')).toBeEnabled();
  });
});
