import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';
import { settle } from '../../../../jest/renderApp';

const standIn = withStandIn();

let SignUpStore: typeof import('./SignUpStore').SignUpStore;
let SignUpEmailStep: typeof import('./SignUpEmailStep').SignUpEmailStep;
let SignUpBirthStep: typeof import('./SignUpBirthStep').SignUpBirthStep;
let SignUpPasswordStep: typeof import('./SignUpPasswordStep').SignUpPasswordStep;
let SignUpIdStep: typeof import('./SignUpIdStep').SignUpIdStep;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let NavigationService: typeof import('@/app/navigation/NavigationService').NavigationService;
let translate: typeof import('@/app/i18n').translate;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  ({ SignUpStore } = require('./SignUpStore'));
  ({ SignUpEmailStep } = require('./SignUpEmailStep'));
  ({ SignUpBirthStep } = require('./SignUpBirthStep'));
  ({ SignUpPasswordStep } = require('./SignUpPasswordStep'));
  ({ SignUpIdStep } = require('./SignUpIdStep'));
  ({ AlertStore } = require('@/ui/channels/AlertStore'));
  ({ NavigationService } = require('@/app/navigation/NavigationService'));
  ({ translate } = require('@/app/i18n'));
});

beforeEach(() => {
  fakeAppClocks();
  SignUpStore.initSignUp();
  SignUpStore.initSocialInfo();
  AlertStore.hide();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/** The e-mail step up to an accepted code for `address`. */
async function acceptedEmailStep(address: string) {
  const step = new SignUpEmailStep();
  step.open();
  step.setAddress(address);
  await step.send();
  step.setCode(standIn.codeFor(address.toLowerCase(), 'signUp'));
  await step.confirm();
  return step;
}

const requestsTo = async (url: string) => (await standIn.control<Array<{ url: string }>>('requests')).filter((r) => r.url === url).length;

describe('e-mail step', () => {
  test('Next needs the accepted code and both agreements, and opens the birth step once for presses within 500 ms', async () => {
    const step = await acceptedEmailStep('fresh@velmora.test');
    expect([SignUpStore.userInfo.userEmilCertifyComplete, step.codeEditable, step.countdown.timeText]).toEqual([true, false, '10:00']);
    expect(step.canNext).toBe(false);

    step.togglePrivacyPolicy();
    expect([step.allAgreed, step.canNext]).toEqual([false, false]);
    step.toggleAllAgreements();
    expect([SignUpStore.userInfo.termsOfUse, SignUpStore.userInfo.privacyPolicy, step.canNext]).toEqual([true, true, true]);

    step.pressNext();
    jest.advanceTimersByTime(300);
    step.pressNext();
    jest.advanceTimersByTime(500);
    expect(navigate.mock.calls).toEqual([['SignUpStepBirth']]);

    step.toggleAllAgreements();
    expect([SignUpStore.userInfo.termsOfUse, SignUpStore.userInfo.privacyPolicy, step.canNext]).toEqual([false, false, false]);
    step.close();
  });

  test("a wrong code shows the server's message under the code and accepts nothing", async () => {
    const step = new SignUpEmailStep();
    step.open();
    step.setAddress('wrong@velmora.test');
    await step.send();
    const right = standIn.codeFor('wrong@velmora.test', 'signUp');
    step.setCode(right === '000000' ? '111111' : '000000');
    await step.confirm();

    expect(step.codeError).toBe(translate('USER.USER_STC_08'));
    expect([SignUpStore.userInfo.userEmilCertifyComplete, step.canConfirm, step.countdown.timeText]).toEqual([false, true, '10:00']);
    step.close();
  });

  test('a second send restarts at 10:00, empties the code and withdraws the acceptance', async () => {
    const step = await acceptedEmailStep('resend@velmora.test');
    jest.advanceTimersByTime(5000);

    await step.send();

    expect([step.countdown.timeText, step.code, step.countdown.sendLabelKey]).toEqual(['10:00', '', 'COMM.COMM_WORD_RESEND']);
    expect([SignUpStore.userInfo.userEmilCertifyComplete, step.codeEditable]).toEqual([false, true]);
    step.close();
  });

  test('editing an accepted address disables Next, also when the accepted one is typed back', async () => {
    const step = await acceptedEmailStep('keep@velmora.test');
    step.toggleAllAgreements();
    expect(step.canNext).toBe(true);

    step.setAddress('keep@velmora.tes');
    expect([step.canNext, step.countdown.rowVisible, step.countdown.sendLabelKey]).toEqual([false, false, 'COMM.COMM_WORD_SEND']);
    step.setAddress('keep@velmora.test');
    expect(step.canNext).toBe(false);
    step.close();
  });

  test('when the clock runs out the row goes; Next stays as the acceptance left it', async () => {
    const step = new SignUpEmailStep();
    step.open();
    step.setAddress('slow@velmora.test');
    await step.send();
    jest.advanceTimersByTime(600_000);
    expect([step.countdown.rowVisible, step.countdown.sendLabelKey, step.canNext]).toEqual([false, 'COMM.COMM_WORD_RESEND', false]);
    step.close();
  });

  test("an address that is already a member's asks to join the accounts; on the ID path the refusal is shown", async () => {
    const step = await acceptedEmailStep('demo@velmora.test');

    expect([AlertStore.isVisible, AlertStore.isConfirm]).toEqual([true, true]);
    expect(AlertStore.alertProps.desc).toBe(translate('USER.USER_STC_35', translate('COMM.COMM_WORD_CORVALEN')));
    expect([SignUpStore.userInfo.userEmilCertifyComplete, step.codeEditable]).toEqual([false, false]);

    // As the dialog's button does: it closes, then its callback runs.
    const confirm = AlertStore.alertProps.onPressConfirm;
    AlertStore.dismiss();
    confirm?.();
    await settle(() => AlertStore.isVisible && !AlertStore.isConfirm);
    expect(AlertStore.alertProps.desc).toBe('There is no social account to link.');
    expect(standIn.server.state.findMemberByUserId('demo')?.record.socialType).toBe('');
    step.close();
  });
});

describe('join', () => {
  /** Walks the ID path's four steps as a visitor does, up to the ID step's join button. */
  async function walkToIdStep(address: string, userId: string) {
    const email = await acceptedEmailStep(address);
    email.toggleAllAgreements();
    email.close();

    const birth = new SignUpBirthStep();
    birth.choose(new Date(2000, 4, 20));

    const password = new SignUpPasswordStep();
    password.open();
    password.setPassword('Joined12!');
    jest.advanceTimersByTime(1000);
    password.setRepeat('Joined12!');
    jest.advanceTimersByTime(1000);
    password.close();

    const id = new SignUpIdStep();
    id.open();
    id.setText(userId);
    jest.advanceTimersByTime(1000);
    await settle(() => !id.checking);
    return id;
  }

  test('the ID path joins with the chosen ID and lands on the sign-in screen with it', async () => {
    const id = await walkToIdStep('joiner@velmora.test', 'Joiner_01');
    expect([id.text, SignUpStore.userInfo.userIdConfirm, id.canJoin]).toEqual(['joiner_01', true, true]);

    await id.join();

    expect(navigate).toHaveBeenLastCalledWith('Auth', { userId: 'joiner_01' });
    expect(SignUpStore.nowStep).toBe(4);
    const joined = standIn.server.state.findMemberByUserId('joiner_01');
    expect(joined?.record).toMatchObject({ userEmil: 'joiner@velmora.test', birthDay: '20000520' });
    expect(standIn.server.state.verifyPassword(joined!, 'Joined12!')).toBe(true);
  });

  test("the Apple path joins from the agreement step with the account's token and no address code", async () => {
    const socialToken = standIn.server.state.issueSocialToken('A', 'apple-flow-1');
    SignUpStore.navigateToSocialSignUp('apple-flow-1', 'A', 'relay@apple.test', socialToken);
    new SignUpBirthStep().choose(new Date(1990, 0, 1));

    await SignUpStore.joinFromAgreementStep();
    expect(navigate).not.toHaveBeenCalledWith('Auth', expect.anything());
    SignUpStore.toggleAllAgreements();
    await SignUpStore.joinFromAgreementStep();

    const [route, params] = navigate.mock.calls.at(-1) as [string, { userId: string }];
    expect(route).toBe('Auth');
    expect(standIn.server.state.findMemberByUserId(params.userId)?.record).toMatchObject({
      socialType: 'A',
      socialId: 'apple-flow-1',
      birthDay: '19900101',
    });
  });

  test('"later" joins without an ID even when one was typed and accepted', async () => {
    const id = await walkToIdStep('later@velmora.test', 'later_one');
    await id.joinLater();

    const [, params] = navigate.mock.calls.at(-1) as [string, { userId: string }];
    expect(params.userId).not.toBe('later_one');
    expect(standIn.server.state.findMemberByUserId(params.userId)?.record.userEmil).toBe('later@velmora.test');
    expect(standIn.server.state.findMemberByUserId('later_one')).toBeUndefined();
  });

  test.each([
    ["the server's message", 'This ID was taken a moment ago.', 'This ID was taken a moment ago.'],
    ['"USER.USER_STC_24" when it sends none', '', 'USER.USER_STC_24'],
  ])('a refused join shows %s and keeps the visitor on the step', async (_case, message, shown) => {
    const id = await walkToIdStep('refused@velmora.test', 'refused_01');
    await standIn.control('next-answer', { path: '/user/member/joinproc', code: 400, body: { message } });

    await id.join();

    expect(AlertStore.alertProps.desc).toBe(message || translate(shown));
    expect([SignUpStore.nowStep, SignUpStore.disableButton, SignUpStore.userInfo.userId]).toEqual([3, false, 'refused_01']);
    expect(navigate).not.toHaveBeenCalledWith('Auth', expect.anything());
  });
});

describe('ID step', () => {
  test('an ID that breaks the rule gets the hint without asking the server', async () => {
    const id = new SignUpIdStep();
    id.setText('abc12');
    jest.advanceTimersByTime(1000);
    expect([id.error, id.checking, id.canJoin]).toEqual([translate('USER.USER_WORD_03'), false, false]);
    expect(await requestsTo('/user/member/idck')).toBe(0);
  });

  test("a taken ID shows the server's message; the later button stays available", async () => {
    const id = new SignUpIdStep();
    id.setText('temppass');
    jest.advanceTimersByTime(1000);
    await settle(() => !id.checking);
    expect([id.error, id.canJoin, id.canJoinLater]).toEqual([translate('USER.USER_STC_14'), false, true]);
  });

  test('an answer for a text the field no longer shows is dropped', async () => {
    const id = new SignUpIdStep();
    id.setText('first_choice');
    jest.advanceTimersByTime(1000);
    const late = id.runCheck('first_choice');
    id.setText('temppass'); // changed while the first check is on its way
    await late;
    expect(SignUpStore.userInfo.userIdConfirm).toBe(false);
  });
});

describe('birth step and hand-over', () => {
  test('exactly 14 years ago enables Next, one day later does not; Next leads on by path', () => {
    const now = new Date(2026, 6, 15, 9, 0);
    const birth = new SignUpBirthStep(SignUpStore, () => now);
    expect([birth.label, birth.canNext]).toEqual(['2026-07-15', false]);

    birth.choose(new Date(2012, 6, 16));
    expect([birth.canNext, SignUpStore.userInfo.birthDay]).toEqual([false, '20120716']);
    birth.choose(new Date(2012, 6, 15));
    expect([birth.canNext, birth.label]).toEqual([true, '2012-07-15']);

    birth.pressNext();
    SignUpStore.setUserInfo({ socialType: 'A' });
    birth.pressNext();
    expect(navigate.mock.calls).toEqual([['SignUpStepPW'], ['SignUpStepAgreement']]);
  });

  test('a social account starts afresh at its first step, with its address on the Kakao path', () => {
    SignUpStore.setUserInfo({ userEmil: 'left@over.test', pswd: 'Leftover1!' });
    SignUpStore.navigateToSocialSignUp('kakao-9', 'K', 'kakao9@velmora.test');
    expect(SignUpStore.userInfo).toMatchObject({ socialId: 'kakao-9', socialType: 'K', userEmil: 'kakao9@velmora.test', pswd: '' });

    SignUpStore.navigateToSocialSignUp('apple-9', 'A');
    expect(SignUpStore.userInfo.userEmil).toBe('');
    expect(navigate.mock.calls).toEqual([['SignUpStepEmail'], ['SignUpStepBirth']]);

    SignUpStore.initSignUp();
    SignUpStore.initSocialInfo();
    expect([SignUpStore.userInfo.socialType, SignUpStore.userInfo.socialId]).toEqual([undefined, '']);
  });
});
