import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { closePushWindow, renderApp, settle, stackNames } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

/**
 * These imports give types only. The values are assigned in beforeAll, which runs after the
 * describe bodies, so they may be used inside tests and hooks but not while the tests are being
 * collected.
 */
let MemberRoutes: typeof import('../routes').MemberRoutes;
let i18n: typeof import('@/app/i18n');
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
let authState: typeof import('@/account').authState;
let MyPageStore: typeof import('@/member/testing').MyPageStore;

beforeAll(() => {
  ({ MemberRoutes } = require('../routes'));
  i18n = require('@/app/i18n');
  ({ StorageService } = require('@/app/storage/StorageService'));
  ({ AlertStore } = require('@/ui/channels/AlertStore'));
  ({ authState } = require('@/account'));
  ({ MyPageStore } = require('@/member/testing'));
  // The routes load their screens lazily: loaded here, a first drawing is not a first compile.
  for (const name of ['MyPageSetting', 'SettingScreens', 'MyPageSettingRecommender', 'SupportPages']) require(`./${name}`);
});

/**
 * The key under which the demo member's record stands in the member page cache.
 */
const DEMO = '1000001';

beforeEach(async () => {
  // The clocks are faked before the sign-in, so the sign-in already runs under them.
  fakeAppClocks();
  await standIn.signIn('demo');
});
afterEach(async () => {
  // The push window is closed while the faked clocks still stand; the real timers come back last.
  await closePushWindow();
  jest.useRealTimers();
});

type Route = keyof typeof MemberRoutes;

/** Draws member routes in one stack, opened at the first; the routes they open stand in by name. */
async function open(name: Route, standIns: string[] = []) {
  const names: Route[] = [
    name,
    'MyPageSettingRecommender',
    'MyPageSettingAlert',
    'MyPageSettingPrivacy',
    'MyPageSettingSaveData',
    'MyPageSettingLanguage',
  ];
  // The opened route may also be in the fixed list. The Set keeps its first mention only, so
  // opening 'MyPageSettingAlert' gives five routes with that one in front, not six with a
  // duplicate.
  const routes = [...new Set(names)].map((route) => MemberRoutes[route]);
  await renderApp({ route: name, routes, standIns });
}

/** Whether a control is enabled now, as a person would find it. */
const enabled = (testID: string) => {
  // A missing control gives null here, where getByTestId would throw, so settle() can poll this
  // before the screen is drawn.
  const found = screen.queryByTestId(testID);
  if (!found) return false;
  try {
    // The matcher looks at disabled ancestors too, which the control's own props would not show.
    // Its throw is turned into false.
    expect(found).toBeEnabled();
    return true;
  } catch {
    return false;
  }
};

/**
 * Works like enabled(). The matcher also throws for an element that is not a checkable control,
 * and that reads as false as well.
 */
const checked = (testID: string) => {
  const found = screen.queryByTestId(testID);
  if (!found) return false;
  try {
    expect(found).toBeChecked();
    return true;
  } catch {
    return false;
  }
};

const posted = (path: string) => standIn.requests(path).map((entry) => entry.fields);

describe('the settings menu', () => {
  test('shows the support lines and the rows in order, the version of the platform, and two fast taps open one screen', async () => {
    await open('MyPageSetting', [
      'MyPageSettingBlockList',
      'NotificationNotice',
      'NotificationFAQ',
      'AuthorizationSetting',
      'MyPageDeleteAccount',
    ]);
    await settle(() => screen.queryByTestId('setting.screen') !== null);
    // Matches come in tree order, so comparing whole arrays checks the order of the lines and not
    // just their presence.
    const support = screen.getAllByTestId(/^setting\.support\./).map((line) => line.props.testID);
    expect(support).toEqual(['notice', 'faq', 'terms', 'privacy', 'company', 'rewardGuide'].map((key) => `setting.support.${key}`));
    const rows = screen.getAllByTestId(/^setting\.row\./).map((row) => row.props.testID.replace('setting.row.', ''));
    expect(rows).toEqual(['walletSecurity', 'alert', 'privacy', 'blockList', 'saveData', 'language', 'version', 'deleteAccount']);
    // Waits for the ending first; the next check then holds the whole text to its form, for
    // example "ios - 1.2.3.v0".
    await settle(() => /\.v0$/.test(String(screen.getByTestId('setting.version').props.children)));
    expect(screen.getByTestId('setting.version')).toHaveTextContent(new RegExp(`^${Platform.OS} - \\d+\\.\\d+\\.\\d+\\.v0$`));

    // The same element is pressed twice with nothing awaited in between, so the second press comes
    // before the first navigation has settled. One block list on the stack shows that it opened
    // nothing.
    const blockList = screen.getByTestId('setting.row.blockList');
    fireEvent.press(blockList);
    fireEvent.press(blockList);
    await settle();
    expect(stackNames()).toEqual(['MyPageSetting', 'MyPageSettingBlockList']);
  });
});

describe('push switches', () => {
  // The base of both the prepared answer and the expected post, so each of them names only the
  // fields that differ.
  const ALL_ON = { sendYn01: 'Y', sendYn02: 'Y', sendYn03: 'Y', sendYn04: 'Y', sendYn05: 'Y', sendYn06: 'Y' };

  test('a change posts all six, with the switchless sendYn04 as it was read', async () => {
    // Prepared before the screen opens, because opening it is what reads the settings.
    await standIn.control('next-answer', {
      path: '/user/member/getPushSettings',
      code: 200,
      body: { check: true, response: { ...ALL_ON, sendYn04: 'N', sendYn05: 'N' } },
    });
    await open('MyPageSettingAlert');
    // The switches become enabled once the read has succeeded, so this is the sign that the
    // prepared values are in.
    await settle(() => enabled('settingAlert.sendYn01'));
    expect(screen.getByTestId('settingAlert.sendYn05')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('settingAlert.sendYn02'));
    await settle(() => posted('/user/member/updatePushSettings').length === 1);
    // 04 and 05 were read as "N" and the press turned 02 from "Y" to "N", which leaves "Y" for 01,
    // 03 and 06. A default "Y" for 04 would change a setting the screen does not show.
    expect(posted('/user/member/updatePushSettings')[0]).toEqual({ ...ALL_ON, sendYn02: 'N', sendYn04: 'N', sendYn05: 'N' });
    expect(screen.getByTestId('settingAlert.sendYn02')).not.toBeChecked();
  });

  test('after a failed read the switches stay disabled and post nothing; the retry reads again', async () => {
    await standIn.control('next-answer', { path: '/user/member/getPushSettings', code: 500, body: { check: false, message: 'down' } });
    await open('MyPageSettingAlert');
    await settle(() => screen.queryByTestId('settingAlert.retry') !== null);
    // sendYn04 is left out because it has no switch to look up.
    for (const row of ['sendYn01', 'sendYn02', 'sendYn03', 'sendYn05', 'sendYn06'])
      expect(screen.getByTestId(`settingAlert.${row}`)).toBeDisabled();
    expect(posted('/user/member/updatePushSettings')).toEqual([]);

    fireEvent.press(screen.getByTestId('settingAlert.retry'));
    await settle(() => screen.queryByTestId('settingAlert.retry') === null && enabled('settingAlert.sendYn03'));
    expect(screen.getByTestId('settingAlert.sendYn03')).toBeChecked();
  });
});

describe('voting-history privacy and save data', () => {
  test('a record without the field shows off; a press sends "Y" and the switch stays off', async () => {
    // The record is cached and then stripped of the field before the screen opens, so the screen
    // meets a record that lacks it.
    await act(() => MyPageStore.getMyPageInfo({ mebrMgmtNmbr: DEMO }));
    act(() => MyPageStore.patchUserInfo(DEMO, { myVoteBltbViewYn: undefined }));
    await open('MyPageSettingPrivacy');
    const toggle = () => screen.getByTestId('settingPrivacy.hideVotes');
    // The switch shows the inverse of the field: only "N" turns it on. A missing field shows off,
    // the first press makes it "Y", which is still off, and the second makes it "N", which is on.
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    await settle(() => posted('/user/member/myVoteBltbViewYnProc').length === 1);
    expect(posted('/user/member/myVoteBltbViewYnProc')[0]).toEqual({ myVoteBltbViewYn: 'Y' });
    // A logged post does not mean that its answer has been handled; the changed cache does.
    await settle(() => MyPageStore.trackingMyPageMemberList.get(DEMO)?.userInfo.myVoteBltbViewYn === 'Y');
    expect(toggle()).not.toBeChecked();

    fireEvent.press(toggle());
    await settle(() => MyPageStore.trackingMyPageMemberList.get(DEMO)?.userInfo.myVoteBltbViewYn === 'N');
    expect(toggle()).toBeChecked();
  });

  test('a refusal shows the server’s message and keeps the switch', async () => {
    await open('MyPageSettingPrivacy');
    // The record must be in before the press, since the value sent depends on the one held: a
    // missing field sends "Y", while "Y" sends "N".
    await settle(() => MyPageStore.trackingMyPageMemberList.has(DEMO));
    await standIn.control('next-answer', {
      path: '/user/member/myVoteBltbViewYnProc',
      code: 400,
      body: { check: false, message: 'Not now.' },
    });
    fireEvent.press(screen.getByTestId('settingPrivacy.hideVotes'));
    await settle(() => AlertStore.isVisible);
    expect(AlertStore.alertProps.desc).toBe('Not now.');
    // The press asked for "N"; the refused change leaves "Y" in the cache and the switch off.
    expect(MyPageStore.trackingMyPageMemberList.get(DEMO)?.userInfo.myVoteBltbViewYn).toBe('Y');
    expect(screen.getByTestId('settingPrivacy.hideVotes')).not.toBeChecked();
  });

  test('no stored save-data value shows off, and the first press stores "Y"', async () => {
    // Removed before the screen opens, so no value left in storage decides the first drawing.
    await StorageService.removeItem('PLAY_ONLY_WIFI');
    await open('MyPageSettingSaveData');
    await settle(() => enabled('settingSaveData.onlyWifi'));
    expect(screen.getByTestId('settingSaveData.onlyWifi')).not.toBeChecked();
    // The press stores the value, then shows it: both inside the act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settingSaveData.onlyWifi'));
    });
    await settle(() => checked('settingSaveData.onlyWifi'));
    // Storage is read as well as the switch, so a change made on screen alone would fail here.
    expect(await StorageService.getItem('PLAY_ONLY_WIFI')).toBe('Y');
  });
});

describe('language', () => {
  // The language screen is still drawn here: it follows the switch back.
  afterEach(async () => {
    // The language is module state that outlives a test, so it is set back for the next one.
    await act(() => i18n.initI18n(i18n.CountryCode.US));
  });

  test('the current row does not respond; English switches the texts, alerts in English and signs out', async () => {
    // Set before the drawing, so that KR is the current row and US the one to switch to.
    await i18n.initI18n(i18n.CountryCode.KR);
    await open('MyPageSettingLanguage');
    await settle(() => checked('settingLanguage.KR'));
    expect(screen.getByTestId('settingLanguage.KR')).toBeDisabled();
    expect(screen.getByTestId('settingLanguage.US')).toBeEnabled();

    fireEvent.press(screen.getByTestId('settingLanguage.US'));
    await settle(() => AlertStore.isVisible);
    expect(AlertStore.alertProps.desc).toBe('Language setting is changed.\nLogin again');
    expect(screen.getByTestId('settingLanguage.ID')).toHaveTextContent(/Indonesia$/);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle(() => !authState.isLoggedIn);
    // Read after the sign-out, which shows that the chosen language survives it.
    expect(await i18n.getLocale()).toBe('US');
  });
});

describe('recommender', () => {
  test('the field keeps the text trimmed, at most 20; a refusal stands on its error line', async () => {
    await open('MyPageSettingRecommender');
    const field = () => screen.getByTestId('settingRecommender.input');
    await settle(() => screen.queryByTestId('settingRecommender.input') !== null);
    expect(field().props.maxLength).toBe(20);
    // The spaces go as the text is entered, not at the confirm, so the field holds the same "demo"
    // that is posted below.
    fireEvent.changeText(field(), '  demo  ');
    expect(field().props.value).toBe('demo');
    fireEvent.press(screen.getByTestId('settingRecommender.confirm'));
    await settle(() => posted('/user/member/recommendUser').length === 1);
    await settle(() => screen.queryByText(/You cannot enter yourself as a recommender\./) !== null);
    expect(posted('/user/member/recommendUser')[0]).toMatchObject({ rcmdId: 'demo' });
    // React Native treats a missing editable prop as true, so undefined must pass here too.
    expect(field().props.editable).not.toBe(false);

    fireEvent.changeText(field(), 'mina');
    fireEvent.press(screen.getByTestId('settingRecommender.confirm'));
    // The helper is also false for a button that has left the screen, so either outcome ends the
    // wait.
    await settle(() => !enabled('settingRecommender.confirm'));
    expect(field().props.editable).toBe(false);
    // Lets the work still under way finish before the clocks are restored.
    await settle();
  });
});
