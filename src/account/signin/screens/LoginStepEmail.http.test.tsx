import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { StorageService } from '@/app/storage/StorageService';
import { withStandIn } from '../../../../jest/standIn';

import { renderApp } from '../../../../jest/renderApp';
import { dialogText, focusedRoute, open, pressDialog, signInScreens, resetSignInState } from '../testing/signInScreens';

const standIn = withStandIn();

beforeEach(() => {
  resetSignInState();
});

/** A member held after sign-in: tokens and record stored, not yet let in. */
async function held(userId: string, record: Record<string, unknown> = {}) {
  const member = standIn.server.state.findMemberByUserId(userId)!;
  Object.assign(member.record, { emailCtfcYn: 'N', ...record });
  await standIn.signIn(userId);
  runInAction(() => AuthStore.setIsLoggedIn(false));
}

async function openStep() {
  await renderApp({ ...signInScreens, route: 'Start', standIns: ['Start', ...signInScreens.standIns] });
  await open('LoginStepEmail');
}

const byId = (name: string) => screen.getByTestId(`login_step_email.${name}`);
const queryById = (name: string) => screen.queryByTestId(`login_step_email.${name}`);
const disabled = (name: string) => byId(name).props.accessibilityState.disabled;
const press = (name: string) => act(async () => fireEvent.press(byId(name)));
const type = (name: string, text: string) => act(async () => fireEvent.changeText(byId(name), text));

async function sentCode(): Promise<string> {
  const codes = (await standIn.control('codes')) as Array<{ code: string }>;
  return codes[0].code;
}

/** Sends a code to the address in the field and confirms it. */
async function proveAddress() {
  await press('send');
  await waitFor(() => expect(queryById('code')).toBeTruthy());
  await type('code', await sentCode());
  await press('confirm');
}

/** Only the one-second clock of the code row runs on fake time; the server answers as usual. */
function fakeClock() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

afterEach(() => {
  jest.useRealTimers();
});

/** waitFor polls on setInterval, which the fake clock holds still: this one polls on setTimeout. */
async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
  }
}

describe('the code row', () => {
  test('a send shows the code row at 10:00, counting down each second; the send button reads Resend', async () => {
    await held('unverified');
    fakeClock();
    await openStep();
    expect(byId('email').props.value).toBe('unverified@velmora.test');
    expect(queryById('code')).toBeNull();
    expect(screen.getByText(translate('COMM.COMM_WORD_SEND'))).toBeTruthy();

    await press('send');
    await eventually(() => expect(byId('countdown').props.children).toBe('10:00'));
    expect(screen.getByText(translate('COMM.COMM_WORD_RESEND'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(byId('countdown').props.children).toBe('9:59');
    expect(standIn.requests('/user/member/sendEmailCtfcNmbrProc')[0].fields).toMatchObject({
      userEmil: 'unverified@velmora.test',
      ctfcType: '0',
    });
  });

  test('a resend starts again at 10:00 with an empty code; at 0:00 the row goes until the next send', async () => {
    await held('unverified');
    fakeClock();
    await openStep();
    await press('send');
    await eventually(() => expect(queryById('code')).toBeTruthy());
    await type('code', '123');
    act(() => jest.advanceTimersByTime(65_000));
    expect(byId('countdown').props.children).toBe('8:55');

    await press('send');
    await eventually(() => expect(byId('countdown').props.children).toBe('10:00'));
    expect(byId('code').props.value).toBe('');

    act(() => jest.advanceTimersByTime(600_000));
    expect(queryById('code')).toBeNull();
    expect(queryById('confirm')).toBeNull();
  });

  test('a refused send shows the server message under the address; an empty address cannot be sent', async () => {
    await held('unverified');
    await openStep();
    await type('email', 'not-an-address');
    await press('send');
    await waitFor(() => expect(screen.getByText(`* ${translate('MP.MP_STC_34')}`)).toBeTruthy());
    expect(queryById('code')).toBeNull();

    await type('email', '');
    expect(disabled('send')).toBe(true);
  });

  test('a wrong code shows the server message under the code; Next stays off', async () => {
    await held('unverified');
    await openStep();
    await press('send');
    await waitFor(() => expect(queryById('code')).toBeTruthy());
    expect(disabled('confirm')).toBe(true);
    await type('code', '000000');
    await press('confirm');

    await waitFor(() => expect(screen.getByText(`* ${translate('USER.USER_STC_08')}`)).toBeTruthy());
    expect(disabled('next')).toBe(true);
  });
});

describe('proving the address', () => {
  test('an accepted code turns Next on; Next lets the member in with the verified address', async () => {
    await held('unverified');
    await openStep();
    await proveAddress();
    await waitFor(() => expect(disabled('next')).toBe(false));
    expect(byId('code').props.editable).toBe(false);

    fireEvent.press(byId('next'));
    await waitFor(() => expect(AuthStore.isLoggedIn).toBe(true));
    expect(AuthStore.loginedUserInfo).toMatchObject({ userEmil: 'unverified@velmora.test', emailCtfcYn: 'Y' });
  });

  test('editing the address after its code was accepted turns Next off again', async () => {
    await held('unverified');
    await openStep();
    await proveAddress();
    await waitFor(() => expect(disabled('next')).toBe(false));

    await type('email', 'other@velmora.test');
    expect(disabled('next')).toBe(true);
  });

  test('a member who signed in by ID is never asked to link accounts', async () => {
    await held('unverified');
    await openStep();
    await type('email', 'mina@velmora.test');
    await proveAddress();

    await waitFor(() => expect(disabled('next')).toBe(false));
    expect(dialogText()).toBeUndefined();
  });
});

describe('a social member whose address other accounts use', () => {
  async function askedToLink() {
    await held('kakao_user');
    await openStep();
    await type('email', 'demo@velmora.test');
    await proveAddress();
    await waitFor(() => expect(dialogText()).toBe(translate('USER.USER_STC_35', translate('COMM.COMM_WORD_CORVALEN'))));
  }

  test('accepting sends the link request; a refusal shows the server message', async () => {
    await askedToLink();
    await standIn.control('next-answer', {
      path: '/user/member/connectSns',
      code: 400,
      body: { message: 'Every account with this address is already linked.' },
    });
    await pressDialog('confirm');

    await waitFor(() => expect(dialogText()).toBe('Every account with this address is already linked.'));
    expect(standIn.requests('/user/member/connectSns')[0].fields).toMatchObject({
      userEmil: 'demo@velmora.test',
      socialId: 'kakao-1000016',
      socialType: 'K',
    });
    expect(disabled('next')).toBe(true);
  });

  test('declining signs the member out and returns to the sign-in screen', async () => {
    await askedToLink();
    await pressDialog('cancel');

    await waitFor(() => expect(focusedRoute()).toBe('Auth'));
    expect(await StorageService.getItem('accessToken')).toBeNull();
    expect(AuthStore.hasLoggedIn).toBe(false);
  });
});

test("the header's back button signs the held member out before going back", async () => {
  await held('unverified');
  await openStep();
  await act(async () => fireEvent.press(screen.getByTestId('header.back')));

  await waitFor(() => expect(focusedRoute()).toBe('Start'));
  expect(await StorageService.getItem('accessToken')).toBeNull();
  expect(AuthStore.hasLoggedIn).toBe(false);
});
