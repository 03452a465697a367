import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();

/**
 * These carry types only; the modules themselves are required in beforeAll, after withStandIn has
 * been called.
 */
let harness: typeof import('@/account/signup/screens/testing/authScreens');
let kit: typeof import('../../../../jest/renderApp');
let FindAccountStore: typeof import('@/account/find/stores/FindAccountStore').FindAccountStore;
let CountryCodeStore: typeof import('@/account/country/stores/CountryCodeStore').CountryCodeStore;
let CountryInfo: typeof import('@/account/country/stores/CountryCodeStore').CountryInfo;
let sortedByShownName: typeof import('@/account/country/stores/CountryCodeStore').sortedByShownName;
let AuthStore: typeof import('@/account/testing').AuthStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let NavigationService: typeof import('@/app/navigation/NavigationService').NavigationService;
let translate: typeof import('@/app/i18n').translate;

beforeAll(async () => {
  harness = require('@/account/signup/screens/testing/authScreens');
  kit = require('../../../../jest/renderApp');
  ({ FindAccountStore } = require('@/account/find/stores/FindAccountStore'));
  ({ CountryCodeStore, CountryInfo, sortedByShownName } = require('@/account/country/stores/CountryCodeStore'));
  ({ AuthStore } = require('@/account/testing'));
  ({ CommonStore } = require('@/app/stores/CommonStore'));
  ({ NavigationService } = require('@/app/navigation/NavigationService'));
  ({ translate } = require('@/app/i18n'));
});

beforeEach(() => {
  // Comes before any render, because a timer started on the real clock can't be moved on by
  // advancing the fake one.
  fakeAppClocks();
  FindAccountStore.initInfo(true);
  // This record has no flag and no message key, yet it still marks the server's Korea row as
  // selected, since the picker compares natnCode alone.
  CountryCodeStore.setSelectedCountry(new CountryInfo('KR', '대한민국'));
  AuthStore.setIsLoggedIn(false);
});
afterEach(async () => {
  // Runs while the clock is still fake, so timers left by the test fire here and not in the next
  // one.
  await kit.advance(2000);
  jest.useRealTimers();
});

const info = () => FindAccountStore.userInfo;
const byId = (testID: string) => screen.getByTestId(testID);
const value = (testID: string) => byId(testID).props.value;
/**
 * Waits for the app-wide loading flag to go down, so it suits only requests that raise that flag.
 */
const answered = () => kit.settle(() => !CommonStore.isLoadingShow);
/**
 * The inner test ID holds just the key, so the search is limited to one screen's tab bar; two
 * screens of a stack can both have a tab S.
 */
const pressTabOf = (screenName: 'find_id' | 'find_pw', key: 'S' | 'E') =>
  fireEvent.press(within(byId(`${screenName}.tabs`)).getByTestId(`styled_tab_bar.tab.${key}`));

describe('finding the ID', () => {
  const pressTab = (key: 'S' | 'E') => pressTabOf('find_id', key);

  test('a change of tab empties the fields and results of both tabs and disables Next', async () => {
    await kit.renderApp({ ...harness.authScreens, route: 'FindID' });
    fireEvent.changeText(byId('find_id.phone.number'), '01012340001');
    fireEvent.press(byId('find_id.phone.send'));
    await kit.settle(() => screen.queryByTestId('find_id.phone.code.input') !== null, 'the code field');
    // The code is looked up by the international form of the number: with Korea chosen,
    // 01012340001 loses its leading 0 and gains +82. Another selected country would break this
    // match.
    fireEvent.changeText(byId('find_id.phone.code.input'), standIn.codeFor('+821012340001', 'sms:1'));
    fireEvent.press(byId('find_id.phone.code.confirm'));
    await answered();
    expect(byId('find_id.next')).toBeEnabled();

    pressTab('E');
    // Both fields are found although one tab has the focus, so both pages stay mounted and each
    // has to be emptied.
    expect([value('find_id.phone.number'), value('find_id.email.address')]).toEqual(['', '']);
    expect(screen.queryByTestId('find_id.phone.code.input')).toBeNull();
    expect(byId('find_id.next')).toBeDisabled();

    fireEvent.changeText(byId('find_id.email.address'), ' mina@velmora.test ');
    // The lookup starts only after typing has paused. Advancing the clock ends the pause, and the
    // wait that follows is for the server's answer.
    await kit.advance(1000);
    await kit.settle(() => info().confirm.userEmil);
    expect(byId('find_id.next')).toBeEnabled();

    pressTab('S');
    expect([value('find_id.phone.number'), value('find_id.email.address')]).toEqual(['', '']);
    // The ID found by the address lookup is gone as well, so Next can't lead to a result of the
    // other tab.
    expect(info()).toMatchObject({ userId: '', mebrFileMgmtNmbr: '', ctfcNmbr: '' });
    expect(byId('find_id.next')).toBeDisabled();
    expect(byId('find_id.phone.send')).toBeDisabled();
  });

  test('an address looked up without its blanks gives the ID; the result keeps it while its link clears the record', async () => {
    await kit.renderApp({ ...harness.authScreens, route: 'FindID' });
    pressTab('E');
    fireEvent.changeText(byId('find_id.email.address'), '  mina@velmora.test ');
    // The blanks go as the text is typed, so the field itself shows the trimmed address, not just
    // the request.
    expect(value('find_id.email.address')).toBe('mina@velmora.test');
    await kit.advance(1000);
    await kit.settle(() => info().confirm.userEmil);

    fireEvent.press(byId('find_id.next'));
    await kit.advance(20);
    expect(byId('find_id_result.user_id').props.children).toBe('mina');
    expect(kit.stackNames()).toEqual(['FindID', 'FindIDResult']);
    expect(screen.queryByTestId('header.back')).toBeNull();

    fireEvent.press(byId('find_id_result.find_password'));
    await kit.advance(20);
    expect(info().userId).toBe('');
    // The result screen is still in the stack below recovery, which is why it has to keep its own
    // copy of the ID.
    expect(kit.stackNames()).toEqual(['FindID', 'FindIDResult', 'FindPW']);
  });

  test('the country picker opens at the chosen country, shows translated names, and its choice holds on every screen', async () => {
    await kit.renderApp({ ...harness.authScreens, route: 'FindID' });
    // The picker asks for the list when it mounts. Opening it before the answer would find no
    // Korea row to start from.
    await kit.settle(() => CountryCodeStore.countryCodeList.length > 0);
    // The rows are in the order of the names they show.
    const countries = sortedByShownName(CountryCodeStore.countryCodeList);
    const at = countries.findIndex((c) => c.natnCode === 'KR');
    // The neighbour just below Korea is certain to be drawn, because the list opens at the chosen
    // row and renders on from there. Korea must not be the last name in the order.
    const after = countries[at + 1];

    fireEvent.press(byId('country_picker.button'));
    const list = byId('country_picker.list');
    expect(within(list).getByText(translate('COMM.COMM_WORD_11'))).toBeTruthy();
    expect(within(byId('country_picker.row.KR')).getByText(`🇰🇷 ${translate('NATN.NATN_WORD_KR')}`)).toBeTruthy();
    expect(byId('country_picker.row.KR')).toBeSelected();
    expect(byId(`country_picker.row.${after.natnCode}`)).not.toBeSelected();

    fireEvent.press(byId(`country_picker.row.${after.natnCode}`));
    expect(screen.queryByTestId('country_picker.list')).toBeNull();
    expect(CountryCodeStore.selectedCountry.natnCode).toBe(after.natnCode);
    expect(within(byId('country_picker.button')).getByText(after.uniCode)).toBeTruthy();

    act(() => NavigationService.navigate('FindPW'));
    await kit.advance(20);
    // The first screen stays mounted under the second, so several pickers are found, and each must
    // show the new flag.
    const pickers = screen.getAllByTestId('country_picker.button');
    expect(pickers.map((p) => within(p).getByText(/.+/).props.children)).toEqual(pickers.map(() => after.uniCode));
  });
});

describe('password recovery', () => {
  test.each([
    ['phone', 'S', 'find_pw.S.phone'],
    ['e-mail', 'E', 'find_pw.E.address'],
  ] as const)('on the %s tab the contact field and Send stay locked until the server accepts the ID', async (_name, key, field) => {
    await kit.renderApp({ ...harness.authScreens, route: 'FindPW' });
    // The phone tab is the one open at the start, so only the e-mail case has to switch.
    if (key === 'E') pressTabOf('find_pw', 'E');
    expect(byId(field).props.editable).toBe(false);
    expect(byId(`find_pw.${key}.send`)).toBeDisabled();

    fireEvent.changeText(byId(`find_pw.${key}.user_id`), 'nobody1');
    await kit.advance(1000);
    await kit.settle(() => info().errorMsg.userId !== '');
    // Limited to one page because both tabs read the same record and would both show this message.
    expect(within(byId(`find_pw.tabs.page.${key}`)).getByText(`* ${translate('USER.USER_STC_19')}`)).toBeTruthy();
    expect(byId(field).props.editable).toBe(false);

    fireEvent.changeText(byId(`find_pw.${key}.user_id`), 'Demo');
    // Capitals are lowered while typing, so Demo is looked up as demo.
    expect(value(`find_pw.${key}.user_id`)).toBe('demo');
    await kit.advance(1000);
    await kit.settle(() => info().confirm.userId);
    expect(byId(field).props.editable).toBe(true);

    // No time passes after this edit: changing an accepted ID locks the contact field at once,
    // before any new lookup.
    fireEvent.changeText(byId(`find_pw.${key}.user_id`), 'demo2');
    expect(byId(field).props.editable).toBe(false);
  });

  test('an address of another member than the typed ID is refused and Send stays disabled', async () => {
    await kit.renderApp({ ...harness.authScreens, route: 'FindPW' });
    pressTabOf('find_pw', 'E');
    fireEvent.changeText(byId('find_pw.E.user_id'), 'demo');
    await kit.advance(1000);
    // The ID must be accepted first, since the address field isn't editable until then and typing
    // into it would be ignored.
    await kit.settle(() => info().confirm.userId);
    // This address does exist and belongs to mina, so the refusal comes from the mismatch with
    // demo and not from an unknown address.
    fireEvent.changeText(byId('find_pw.E.address'), 'mina@velmora.test');
    await kit.advance(1000);
    await kit.settle(() => info().errorMsg.userEmil !== '');
    expect(within(byId('find_pw.tabs.page.E')).getByText(`* ${translate('USER.USER_STC_33')}`)).toBeTruthy();
    expect(byId('find_pw.E.send')).toBeDisabled();
  });

  test('leaving the result screen by the system back enters the app just as its button does', async () => {
    // Puts the ID straight into the record in place of the earlier steps; the welcome text is
    // built from it.
    FindAccountStore.setUserInfo({ userId: 'demo' });
    // Starting one screen earlier gives the result screen something to go back to.
    await kit.renderApp({ ...harness.authScreens, route: 'FindPWUpdate', params: { tempType: 'E' } });
    act(() => NavigationService.navigate('FindPWResult'));
    await kit.advance(20);
    expect(byId('password_result.welcome').props.children).toBe(translate('USER.USER_WORD_10', 'demo'));
    // Reaching the result doesn't sign the member in yet; leaving it does, and that also empties
    // the record.
    expect(AuthStore.isLoggedIn).toBe(false);

    act(() => NavigationService.goBack());
    await kit.advance(20);
    expect([AuthStore.isLoggedIn, info().userId]).toEqual([true, '']);
  });
});
