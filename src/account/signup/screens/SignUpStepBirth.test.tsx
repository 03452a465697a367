import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SignUpStore } from '@/account/signup/stores/SignUpStore';
import { SocialType } from '@/account/services/MemberService';

import { advance, renderApp, stackNames } from '../../../../jest/renderApp';
import { authScreens } from './testing/authScreens';

const NOW = new Date(2026, 6, 15, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] });
  SignUpStore.initSignUp();
  SignUpStore.initSocialInfo();
});
afterEach(async () => {
  await advance(1000);
  jest.useRealTimers();
});

const picker = () => screen.getByTestId('signup.birth.picker');
/** A date turned on the wheel: the picker reports it at the time of day it was opened at. */
const pick = (year: number, month: number, day: number) =>
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: new Date(year, month - 1, day, 9, 30).getTime(), utcOffset: 0 } });
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('signup.birth.panel').props.style).height;

describe('birth step', () => {
  test('opens on today with Next disabled; the wheel runs from 1 January 1920 to now and slides open under the button', async () => {
    await renderApp({ ...authScreens, route: 'SignUpStepBirth' });
    expect(screen.getByText('2026-07-15')).toBeTruthy();
    expect(screen.getByTestId('signup.birth.next')).toBeDisabled();
    expect(picker().props.minimumDate).toBe(new Date(1920, 0, 1).getTime());
    expect(picker().props.maximumDate).toBe(NOW.getTime());
    expect(panelHeight()).toBe(0);

    fireEvent.press(screen.getByTestId('signup.birth.box'));
    await advance(200);
    expect(panelHeight()).toBe(220);
    pick(2000, 1, 1);
    await advance(200);
    // it stays open after a choice, and a second tap on the box closes it
    expect(panelHeight()).toBe(220);
    fireEvent.press(screen.getByTestId('signup.birth.box'));
    await advance(200);
    expect(panelHeight()).toBe(0);
  });

  test.each([
    { born: 'exactly 14 years ago', date: [2012, 7, 15], enabled: true },
    { born: 'one day short of 14 years ago', date: [2012, 7, 16], enabled: false },
    { born: 'on the first day the wheel offers', date: [1920, 1, 1], enabled: true },
  ] as const)('born $born: Next enabled $enabled', async ({ date: [year, month, day], enabled }) => {
    await renderApp({ ...authScreens, route: 'SignUpStepBirth' });
    fireEvent.press(screen.getByTestId('signup.birth.box'));
    pick(year, month, day);
    const label = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(screen.getByText(label)).toBeTruthy();
    expect(SignUpStore.userInfo.birthDay).toBe(label.replace(/-/g, ''));
    if (enabled) expect(screen.getByTestId('signup.birth.next')).toBeEnabled();
    else expect(screen.getByTestId('signup.birth.next')).toBeDisabled();
  });

  test.each([
    ['the ID path', '', 'SignUpStepPW'],
    ['an Apple account', SocialType.Apple, 'SignUpStepAgreement'],
  ])('Next on %s opens %s', async (_path, socialType, nextRoute) => {
    if (socialType) SignUpStore.setUserInfo({ socialType, socialId: 'apple-1' });
    await renderApp({ ...authScreens, route: 'SignUpStepBirth' });
    fireEvent.press(screen.getByTestId('signup.birth.box'));
    pick(2000, 5, 20);
    fireEvent.press(screen.getByTestId('signup.birth.next'));
    await advance(20);
    expect(stackNames()).toEqual(['SignUpStepBirth', nextRoute]);
  });
});
