// The build without the deposit block: saveboxes take deposits.
jest.mock('@/platform/nativeConfig', () => {
  const base = require('../../../jest/standInConfig');
  return { ...base, readNativeConfig: () => ({ ...base.readNativeConfig(), BLOCK_VASP_REQUIRED: 'false' }) };
});
jest.mock('@/platform/qrScanner', () => require('../../../jest/mocks/qrScanner'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { ToastStore } from '@/ui/channels/ToastStore';

import { withStandIn } from '../../../jest/standIn';
import { WalletStore } from '../stores/WalletStore';
import { renderApp, settle, stackNames, stackRoutes } from '../../../jest/renderApp';
import { confirmPopup, popupText, walletScreens } from '../testing/walletScreens';
import { daysDuration, tapDay } from './periodRange';
import { saveboxFlow } from '../flows/savebox';
import { WhatIsStakingScreenStatic } from './WhatIsStakingScreen';

const standIn = withStandIn();
const DEMO = '1000001';
const DAILY_WALKS = '2000002';
/**
 * A function, so the state is looked up at each use and not once at load.
 */
const spaces = () => standIn.server.state.areas.space;
/**
 * The async act flushes the updates and promise callbacks a press sets off before the helper
 * returns. It does not wait for requests: a test that depends on an answer calls settle
 * afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
const listReads = () => standIn.requests('/user/homeSpace/mySpaceListProc');

beforeEach(async () => {
  // The stores are module singletons and keep their content from test to test, so they are emptied
  // first. The sign-in comes before the wallet read, so the record in the store is the demo
  // member's.
  WalletStore.clear();
  ToastStore.toastMap.clear();
  await standIn.signIn('demo');
  await WalletStore.fetchWallet();
});

async function openSpaces() {
  const navigation = (await renderApp(walletScreens)).navigation;
  await act(async () => saveboxFlow.start(navigation, {}));
  // The condition wants exactly one list read, so a second one would keep it false. Either cells
  // or a popup count as the end of loading.
  await settle(() => listReads().length === 1 && (screen.queryAllByTestId(/^wallet\.space\./).length > 0 || popupText() !== undefined));
  return navigation;
}

describe('the savebox space selection', () => {
  test("asks for the member's spaces without parameters; seven spaces give rows of 3, 3 and 1 plus two empty cells", async () => {
    // The demo's own space is taken out of the candidates, since it is in the list already: 6
    // newly followed and that one make 7.
    const others = [...spaces().spaces.keys()].filter((no) => no !== DAILY_WALKS).slice(0, 6);
    for (const no of others) spaces().follow(DEMO, no);
    await openSpaces();
    expect(listReads()[0]!.fields).toEqual({});
    const cells = screen.getAllByTestId(/^wallet\.space\./);
    // The pattern matches the filler cells too, as their ids share the prefix. Seven spaces in
    // rows of three leave one in the last row, so 2 fillers bring the total to 9.
    expect(cells.map((cell) => cell.props.testID.startsWith('wallet.space.empty'))).toEqual([...Array(7).fill(false), true, true]);
  });

  test.each([
    ['an empty list', true, { code: 200, body: { response: { list: [] } } }],
    ['an answer without a list', true, { code: 200, body: { response: {} } }],
    ['a failure without a record', false, { code: 500 }],
  ])('%s: the no-space popup shows: %s', async (_case, popup, answer) => {
    // Queued before the app renders, so the first list read takes it.
    await standIn.control('next-answer', { path: '/user/homeSpace/mySpaceListProc', ...answer });
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => saveboxFlow.start(navigation, {}));
    // openSpaces does not fit here: the failure case shows neither a cell nor a popup, so its
    // condition would never hold.
    await settle(() => listReads().length === 1);
    // An empty act gives the answer's handlers a turn. Without it the missing popup of the failure
    // case could be checked too early.
    await act(async () => undefined);
    expect(popupText()).toBe(popup ? translate('WALT.WALT_STC_31') : undefined);
    expect(screen.queryAllByTestId(/^wallet\.space\./)).toEqual([]);
    if (popup) await confirmPopup();
    else await press('topbar.icon');
    await settle(() => stackNames().length === 1, 'the way out');
  });

  test('a space with a savebox toasts without a request; another opens the staking amount entry', async () => {
    // Gives the list a space without a savebox beside the one that has one.
    spaces().follow(DEMO, '2000001');
    await openSpaces();
    // Counted after the list has loaded, so only a request caused by the press could change the
    // number.
    const before = standIn.requests().length;
    await press(`wallet.space.${DAILY_WALKS}`);
    expect(toasts()).toEqual([translate('WALT.WALT_STC_32')]);
    expect(standIn.requests()).toHaveLength(before);
    expect(stackNames().at(-1)).toBe('TransferSpace');

    await press('wallet.space.2000001');
    await settle(() => stackNames().at(-1) === 'TransferKemo', 'the amount entry');
    expect(stackRoutes().at(-1)?.params).toMatchObject({ transferType: 'STAKING', totalKemo: '1234.56', tokenPrice: 333 });
  });

  test('without a wallet record no space counts as holding a savebox and nothing is available', async () => {
    WalletStore.clear();
    // Its own read of the empty store fails too (the first read and the one behind it, which shares the first's request).
    await standIn.control('wallet-answer', { path: '/wallet', status: 500, body: { error: { code: 500 } } });
    await openSpaces();
    // An empty answer queue means the failures were served; before that, an undefined record would
    // prove nothing.
    await settle(() => standIn.server.state.areas.wallet.answers.length === 0, 'the failed reads');
    expect(WalletStore.walletResponse).toBeUndefined();
    // The same space is refused with a toast when the record is loaded: the savebox is judged by
    // the wallet record, not by the space list.
    await press(`wallet.space.${DAILY_WALKS}`);
    await settle(() => stackNames().at(-1) === 'TransferKemo', 'the amount entry');
    expect(toasts()).toEqual([]);
    expect(stackRoutes().at(-1)?.params).toMatchObject({ totalKemo: 0, tokenPrice: 0 });
    await settle();
    // Taken down here, with the space list's batched redraw still on its timer.
    screen.unmount();
  });
});

describe('the staking explanation', () => {
  test('five classes; the third box and the first weight read 1.16; the fifth standard is not a percentage', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => WhatIsStakingScreenStatic.open(navigation));
    const topWeight = translate('WALT.WALT_WORD_06', '1.16');
    // The search stays within the box because the first class row shows the same text, and
    // getByText throws on more than one match.
    expect(within(screen.getByTestId('wallet.whatIsStaking.box.2')).getByText(topWeight)).toBeTruthy();
    const rows = screen.getAllByTestId(/^wallet\.whatIsStaking\.class\./);
    expect(rows).toHaveLength(5);
    expect(within(rows[0]!).getByText(topWeight)).toBeTruthy();
    expect(within(rows[4]!).getByText(translate('WALT.WALT_WORD_11'))).toBeTruthy();
    expect(within(rows[4]!).getByText(translate('WALT.WALT_WORD_06', '1.01'))).toBeTruthy();
    await press('wallet.modalTopBar.icon');
    expect(stackNames()).toEqual(['Caller']);
  });
});

describe('the staking period', () => {
  // Months count from 0, so 1 is February, and date 0 rolls back to 31 January. That makes day(0)
  // the day before the start.
  const day = (date: number) => new Date(2027, 1, date).getTime();

  test.each<[string, number, { start: number; end: number | null; submit?: [number, number]; validation?: 'period' }]>([
    ['the 7th is 6 days on: refused', 7, { start: day(1), end: null, validation: 'period' }],
    ['the 8th completes the range', 8, { start: day(1), end: day(8), submit: [day(1), day(8)] }],
    ['the start itself: refused', 1, { start: day(1), end: null, validation: 'period' }],
    ['a day before moves the start', 0, { start: day(0), end: null }],
  ])('with the start on the 1st, %s', (_case, date, expected) => {
    // The start itself is 0 days on, and 0 < 7 refuses it. Date 0 would be -1 days and refused as
    // well, but tapDay compares with the start first and moves it.
    const { range, submit, validation } = tapDay({ start: day(1), end: null }, day(date));
    // Flattened so that one comparison covers all of it: an unexpected submit or validation shows
    // up as an extra key and fails.
    expect({ ...range, ...(submit ? { submit } : {}), ...(validation ? { validation } : {}) }).toEqual(expected);
  });

  test('a tap on a complete range starts a new one there', () => {
    // The 20th is 19 days after the old start, so the minimum does not refuse it, and as the old
    // range was complete nothing is submitted.
    expect(tapDay({ start: day(1), end: day(10) }, day(20))).toEqual({ range: { start: day(20), end: null } });
    expect(daysDuration(day(8), day(1))).toBe(-7);
  });

  test('the period form opened without parameters shows today twice; its button leads nowhere', async () => {
    const navigation = (await renderApp(walletScreens)).navigation;
    await act(async () => navigation.navigate('TransferKemoPeriod'));
    const today = new Date();
    // Built from local date parts; an ISO string would give the UTC day, which can differ from the
    // device's.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    for (const id of ['wallet.period.start', 'wallet.period.end']) expect(within(screen.getByTestId(id)).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('wallet.period.staking')).toBeTruthy();
    expect(stackNames()).toEqual(['Caller', 'TransferKemoPeriod']);
  });
});
