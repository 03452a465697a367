jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { closePushWindow, openRoute, renderApp, settle, Shown, stackRoutes } from '../../../jest/renderApp';
import { BOTTOM_BUTTON_DELAY_MS } from '@/ui/buttons';
import { AlertStore } from '@/ui/channels/AlertStore';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { SpaceRoutes } from '../routes';
import { NAME_CHECK_DELAY_MS } from '../stores/SpaceSettingStore';

const standIn = withStandIn();
jest.setTimeout(30_000);
const WALKS = '2000002'; // managed by mina
const DAY = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a date as local time, for example 2024-03-05 07:08:09. Months count from zero in
 * JavaScript, hence the added one.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Wrapped in an async act so that promises started by the press get to run before the next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const field = (testID: string) => screen.getByTestId(testID);
const saveDisabled = () => screen.getByTestId('space.settings.save').props.accessibilityState?.disabled === true;

async function show(velmMgmtNmbr = WALKS) {
  await renderApp({
    screens: { Start: Shown },
    routes: [SpaceRoutes.SettingSpace],
    route: 'Start',
  });
  await openRoute('SettingSpace', { velmMgmtNmbr });
  // The form is drawn before its record arrives, so an empty name means it is still loading.
  // Typing earlier would be overwritten when the record fills the field.
  await settle(() => screen.queryByTestId('space.settings') !== null && field('space.settings.name').props.value !== '');
}

beforeEach(async () => {
  fakeAppClocks();
  await standIn.signIn('mina');
});
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

// The lock lasts 30 days: after 10 days 30 - 10 = 20 remain and the note ends in D-20, while after
// 40 days the field is free and no count is added.
test.each([
  ['a name changed 40 days ago is free: no count', 40, true, ''],
  ['a name changed 10 days ago is read-only with its count', 10, false, ' D-20'],
])('%s', async (_, daysAgo, editable, count) => {
  // Changed on the server before the form opens, because the form reads its record on opening.
  standIn.server.state.areas.space.spaces.get(WALKS)!.record.velmNameModdatetime = localText(new Date(Date.now() - daysAgo * DAY));
  await show();
  expect(field('space.settings.name').props.editable).toBe(editable);
  expect(field('space.settings.name_note')).toHaveTextContent(`* ${translate('SPCE.SPCE_STC_19')}${count}`);
});

test('a new name keeps save as it was until the check starts, then until the server takes the name', async () => {
  await show();
  expect(saveDisabled()).toBe(false);
  await act(async () => fireEvent.changeText(field('space.settings.name'), 'Evening Walks'));
  // Typing alone does not touch the save button; it is disabled only once the delay has passed and
  // the check is running.
  expect(saveDisabled()).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(NAME_CHECK_DELAY_MS);
  });
  expect(saveDisabled()).toBe(true);
  await settle(() => !saveDisabled());
  // One request with the final name, so the check ran once.
  expect(standIn.requests('/user/velm/nameCk').map((r) => r.fields)).toEqual([{ velmName: 'Evening Walks' }]);
});

test('a cancelled privacy question changes nothing; a confirmed one shows the search row', async () => {
  await show();
  // The press only opens the question. The switch and the search row under it change after the
  // confirm.
  await press('space.settings.private');
  expect(AlertStore.alertProps.desc).toBe(translate('SPCE.SPCE_STC_33'));
  await press('alert.cancel');
  expect(screen.queryByTestId('space.settings.search')).toBeNull();
  await press('space.settings.private');
  await press('alert.confirm');
  expect(screen.getByTestId('space.settings.search')).toBeTruthy();
});

test('"ftp://x" as the web address shows the address notice and disables save', async () => {
  await show();
  await act(async () => fireEvent.changeText(field('space.settings.web_url'), 'ftp://x'));
  expect(saveDisabled()).toBe(true);
  expect(screen.getByText(`* ${translate('API.API_STC_46')}`)).toBeTruthy();
  // An address without a scheme is accepted; a scheme such as ftp is what makes it invalid.
  await act(async () => fireEvent.changeText(field('space.settings.web_url'), 'walks.example'));
  expect(saveDisabled()).toBe(false);
});

test('a save goes back after its alert; the space holds the new bio', async () => {
  await show();
  await act(async () => fireEvent.changeText(field('space.settings.bio'), 'Out every morning'));
  await press('space.settings.save');
  // The bottom button holds its press back for this delay, so the save starts only after the clock
  // has moved.
  await act(async () => {
    jest.advanceTimersByTime(BOTTOM_BUTTON_DELAY_MS);
  });
  await settle(() => AlertStore.isVisible && AlertStore.alertProps.desc === translate('COMM.COMM_STC_SAVE_PROC'));
  // Save stays disabled while the success alert is up, so a second save cannot start before the
  // screen goes back.
  expect(saveDisabled()).toBe(true);
  await press('alert.confirm');
  expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
  expect(standIn.server.state.areas.space.spaces.get(WALKS)!.record.velmInf).toBe('Out every morning');
});

// The settings store outlives the screen, so the second opening must replace all that the first
// one left there.
test('opened for one space after another, the form holds the second one’s record', async () => {
  await show();
  await act(async () => navigationRef.goBack());
  await closePushWindow();
  await standIn.signIn('velmora_manager');
  await openRoute('SettingSpace', { velmMgmtNmbr: '2000001' });
  await settle(() => field('space.settings.name').props.value === 'Velmora Official');
  expect(field('space.settings.web_url').props.value).toBe('https://velmora.example');
});

// The screen is opened by hand here, as show waits for a filled name that never comes for this
// space.
test('a space that cannot be read alerts and goes back', async () => {
  await renderApp({ screens: { Start: Shown }, routes: [SpaceRoutes.SettingSpace], route: 'Start' });
  await openRoute('SettingSpace', { velmMgmtNmbr: '2999999' });
  await settle(() => AlertStore.isVisible);
  await press('alert.confirm');
  expect(stackRoutes().map((r) => r.name)).toEqual(['Start']);
});
