import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();

let harness: typeof import('./testing/authScreens');
let kit: typeof import('../../../../jest/renderApp');
let SignUpStore: typeof import('@/account/signup/stores/SignUpStore').SignUpStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let translate: typeof import('@/app/i18n').translate;

beforeAll(async () => {
  harness = require('./testing/authScreens');
  kit = require('../../../../jest/renderApp');
  ({ SignUpStore } = require('@/account/signup/stores/SignUpStore'));
  ({ CommonStore } = require('@/app/stores/CommonStore'));
  ({ translate } = require('@/app/i18n'));
});

beforeEach(() => {
  fakeAppClocks();
  SignUpStore.initSignUp();
  SignUpStore.initSocialInfo();
});
afterEach(() => {
  jest.useRealTimers();
});

const ADDRESS = 'fresh@velmora.test';

async function openWithCodeSent() {
  await kit.renderApp({ ...harness.authScreens, route: 'SignUpStepEmail' });
  fireEvent.changeText(screen.getByTestId('signup.email.address'), ADDRESS);
  fireEvent.press(screen.getByTestId('signup.email.send'));
  await kit.settle(() => !CommonStore.isLoadingShow);
}

const sendLabel = () => within(screen.getByTestId('signup.email.send')).getByText(/.+/).props.children;

describe('e-mail step', () => {
  test('the code row counts down from 10:00 to 0:01, then goes, and the button reads "resend"', async () => {
    await kit.renderApp({ ...harness.authScreens, route: 'SignUpStepEmail' });
    expect(screen.queryByTestId('signup.email.code.input')).toBeNull();
    expect(sendLabel()).toBe(translate('COMM.COMM_WORD_SEND'));

    await openWithCodeSent();
    expect(screen.getByTestId('signup.email.code.input')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(sendLabel()).toBe(translate('COMM.COMM_WORD_RESEND'));

    await kit.advance(1000);
    expect(screen.getByText('9:59')).toBeTruthy();
    await kit.advance(598_000);
    expect(screen.getByText('0:01')).toBeTruthy();
    await kit.advance(1000);
    expect(screen.queryByTestId('signup.email.code.input')).toBeNull();
    expect(screen.queryByTestId('signup.email.code.confirm')).toBeNull();
    expect(sendLabel()).toBe(translate('COMM.COMM_WORD_RESEND'));
  });

  test('Next needs the accepted code and both agreements, and opens the birth step once for presses within 500 ms', async () => {
    await openWithCodeSent();
    const next = () => screen.getByTestId('signup.email.next');

    fireEvent.press(screen.getByTestId('signup.email.agreements.all'));
    expect(next()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('signup.email.code.input'), standIn.codeFor(ADDRESS, 'signUp'));
    fireEvent.press(screen.getByTestId('signup.email.code.confirm'));
    await kit.settle(() => !CommonStore.isLoadingShow);
    expect(next()).toBeEnabled();
    // the accepted code is locked and its clock stands still
    expect(screen.getByTestId('signup.email.code.input').props.editable).toBe(false);
    await kit.advance(5000);
    expect(screen.getByText('10:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('signup.email.agreements.terms'));
    expect(screen.getByTestId('signup.email.agreements.all')).not.toBeChecked();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('signup.email.agreements.terms'));
    expect(screen.getByTestId('signup.email.agreements.all')).toBeChecked();

    fireEvent.press(next());
    await kit.advance(300);
    fireEvent.press(next());
    await kit.advance(499);
    expect(kit.stackNames()).toEqual(['SignUpStepEmail']);
    await kit.advance(20);
    expect(kit.stackNames()).toEqual(['SignUpStepEmail', 'SignUpStepBirth']);
    expect(screen.getByTestId('signup.birth.box')).toBeTruthy();
    await kit.advance(1000);
    expect(kit.stackNames()).toEqual(['SignUpStepEmail', 'SignUpStepBirth']);
  });

  test('a code the server refuses is said under the code field and Next stays disabled', async () => {
    await openWithCodeSent();
    fireEvent.press(screen.getByTestId('signup.email.agreements.all'));
    fireEvent.changeText(screen.getByTestId('signup.email.code.input'), '000000');
    fireEvent.press(screen.getByTestId('signup.email.code.confirm'));
    await kit.settle(() => !CommonStore.isLoadingShow);
    expect(screen.getByText(`* ${translate('USER.USER_STC_08')}`)).toBeTruthy();
    expect(screen.getByTestId('signup.email.next')).toBeDisabled();
  });
});
