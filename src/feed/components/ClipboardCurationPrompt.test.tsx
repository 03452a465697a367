/*
 * Checks when the copied-link pill appears, how wide it opens and how it goes away. The tests run
 * on fake timers with a mocked clipboard, and they play the app's state changes through a captured
 * listener. Each one arranges the shared stores and the clipboard first, then lets the delay of a
 * look pass and reads the pill from the rendered tree. Route names, locale and sign-in are set
 * directly in the stores the component reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState } from 'react-native';

import { AuthStore } from '@/account/testing';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __getClipboard, __reset as resetClipboard, __setClipboard } from '../../../jest/mocks/clipboard';
import { CLIPBOARD_LOOK_DELAY_MS, ClipboardCurationPrompt, PROMPT_CLOSED_WIDTH } from './ClipboardCurationPrompt';

const INSTAGRAM = 'https://www.instagram.com/p/VelmoraThree/';

// The prompt hears the app come to the front through React Native's app state.
let appStateListener: ((state: string) => void) | undefined;
// Keeps the listener the component registers, so a test can call it with any state; removing the
// subscription forgets it again.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListener = listener as (state: string) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The clipboard is read asynchronously once the timer has fired; this empty act lets that
  // promise settle and its render finish before the test goes on.
  await act(async () => {});
}

const pill = () => screen.queryByTestId('copy_url.prompt');
/**
 * The style can arrive as an array, so it is merged with later entries winning, as React Native
 * does. Without a pill the result is undefined.
 */
const pillWidth = () => {
  const style = pill()?.props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
  return flat?.width;
};

async function show() {
  render(<ClipboardCurationPrompt />);
  await after(CLIPBOARD_LOOK_DELAY_MS);
}

/**
 * Going to the background first matters: the component plans a new look just on a change from
 * another state to active.
 */
async function comeBack() {
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  await after(CLIPBOARD_LOOK_DELAY_MS);
}

// The stores outlive a single test. A visibility flag left true would open the pill at mount,
// before any look at the clipboard.
beforeEach(() => {
  jest.useFakeTimers();
  resetClipboard();
  AlertStore.setIsCopyURLVisible(false);
  AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '1000001', userId: 'demo' } as never);
  AuthStore.setCurrentLocale('US');
  FocusedRouteStore.setFocusedRouteName('Home');
  runInAction(() => {
    CommonStore.currentRouteName = 'HomeStack';
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a copied text with words before an Instagram address shows the pill and leaves the clipboard as it was', async () => {
  __setClipboard(`Look at this ${INSTAGRAM}`);
  await show();
  expect(pill()).not.toBeNull();
  expect(screen.getByText('Do you want to upload the copied URL?')).toBeTruthy();
  expect(__getClipboard()).toBe(`Look at this ${INSTAGRAM}`);
});

test.each([
  ['signed out', () => AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: '' } as never)],
  ['on the photo post form', () => FocusedRouteStore.setFocusedRouteName('UploadContent')],
  ['on the curation screen', () => FocusedRouteStore.setFocusedRouteName('UploadCuration')],
  ['after a press of the upload tab', () => runInAction(() => (CommonStore.currentRouteName = 'UploadMainStack'))],
  ['with an address of a site that cannot be curated', () => __setClipboard('https://www.example.com/velmora')],
])('nothing shows %s', async (_, arrange) => {
  // A link that would be offered is set first, so the arranged condition alone explains the
  // missing pill; the last case overwrites it.
  __setClipboard(INSTAGRAM);
  arrange();
  await show();
  await comeBack();
  expect(pill()).toBeNull();
});

test('the upload tab silences the pill until another tab is pressed', async () => {
  runInAction(() => (CommonStore.currentRouteName = 'UploadMainStack'));
  __setClipboard(INSTAGRAM);
  await show();
  expect(pill()).toBeNull();
  // Changing the tab triggers no look by itself, which is why the test then comes back to the app.
  runInAction(() => (CommonStore.currentRouteName = 'VelmoraStack'));
  await comeBack();
  expect(pill()).not.toBeNull();
});

test.each([
  ['KR', 240],
  ['US', 320],
  ['ID', 400],
])('in %s the pill opens to %i wide', async (locale, width) => {
  AuthStore.setCurrentLocale(locale);
  __setClipboard(INSTAGRAM);
  await show();
  // 600 ms outlasts the 500 ms opening animation, so the width read is the final one.
  await after(600);
  expect(pillWidth()).toBe(width);
});

test('the cross empties the clipboard and closes the pill, and the next return shows nothing', async () => {
  __setClipboard(INSTAGRAM);
  await show();
  await after(600);
  await act(async () => fireEvent.press(screen.getByTestId('copy_url.close')));
  await after(600);
  expect(pill()).toBeNull();
  // The flag drops when the closing animation ends, so this holds just after the wait above.
  expect(AlertStore.isCopyURLVisible).toBe(false);
  expect(__getClipboard()).toBe('');
  await comeBack();
  expect(pill()).toBeNull();
});

test('cleared from outside, the pill goes at once and comes back at full width', async () => {
  __setClipboard(INSTAGRAM);
  await show();
  await after(600);
  // This bypasses the component's own closing, so the width stays at 320 and raising the flag
  // again shows the pill without a new animation.
  act(() => AlertStore.setIsCopyURLVisible(false));
  expect(pill()).toBeNull();
  act(() => AlertStore.setIsCopyURLVisible(true));
  expect(pillWidth()).toBe(320);
  expect(pillWidth()).not.toBe(PROMPT_CLOSED_WIDTH);
});
