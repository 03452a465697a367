jest.mock('@/platform/keyboard', () => require('../../../../jest/mocks/keyboard'));
jest.mock('@/platform/picker', () => require('../../../../jest/mocks/picker'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';

import { CountryCode, setMessageTable, translate } from '@/app/i18n';
import defaultMsg from '@/app/i18n/defaultMsg.json';
import { navigationRef } from '@/app/navigation/NavigationService';
import { ToastStore } from '@/ui/channels/ToastStore';

import { FeedFixtures } from '../../../../mock-server/areas/feed/fixtures';
import { __hide, __show } from '../../../../jest/mocks/keyboard';
import { fakeAppClocks, withStandIn } from '../../../../jest/standIn';
import type { Board } from '@/app/model/Board';
import { BoardStore } from '../../stores/BoardStore';
import { BoardUpdate, TEXT_CHECK_DELAY_MS } from './BoardUpdate';
import { KEYBOARD_CLEARANCE, KEYBOARD_HIDE_SETTLE_MS } from './BoardUpdateKeyboard';
import { renderApp, settle } from '../../../../jest/renderApp';
import { FEED_LEADS } from '../../components/testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);

const { post } = FeedFixtures;
const DEMO = '1000001';
const UPDATE = '/user/bltb/bltbUpdateProc';

/**
 * Returns the object held in the server's map, so writing to it before open() changes what the
 * screen loads, and reading it after save() shows what the server kept. An unknown number throws
 * here rather than failing later on undefined.
 */
const stored = (postMgmtNmbr: string) => {
  const found = standIn.server.state.areas.feed.data.posts.get(postMgmtNmbr);
  if (!found) throw new Error(`no post ${postMgmtNmbr}`);
  return found;
};
const loaded = () => screen.queryByTestId('board_update.loading') === null;
const saveButton = () => screen.getByTestId('board_update.save');
/**
 * The disabled state is accepted from either prop, as the button may report it in the native or
 * the browser form.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true || saveButton().props['aria-disabled'] === true;
const sent = () => standIn.requests(UPDATE).map((entry) => entry.fields);
const toasts = () => ToastStore.toasts.map((toast) => toast.message);
/**
 * Null means no dialog is open, which differs from an open dialog without text. The walk goes down
 * the rendered tree and joins its strings with spaces, so tests match a message with toContain
 * rather than by equality.
 */
const dialogText = () => {
  const dialog = screen.queryByTestId('alert.dialog');
  if (!dialog) return null;
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) ((node as { children: unknown[] }).children ?? []).forEach(walk);
  };
  walk(dialog);
  return texts.join(' ');
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits for either outcome, the form or a dialog, so a refused load ends the wait too and fails
 * with the dialog's own message. The last settle lets updates that follow the form's first drawing
 * finish.
 */
async function open(postMgmtNmbr: string) {
  await renderApp({
    route: 'BoardUpdate',
    params: { postMgmtNmbr },
    screens: { BoardUpdate: BoardUpdate as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
  await settle(() => loaded() || dialogText() !== null);
  if (!loaded()) throw new Error(`the post did not load: ${dialogText()}`);
  await settle();
}

/**
 * Passes the whole check delay after typing. Without it the subject would still be the loaded one
 * and a refused hashtag would not yet have disabled the button.
 */
async function typeText(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('board_update.text'), text));
  await act(async () => {
    jest.advanceTimersByTime(TEXT_CHECK_DELAY_MS);
  });
}

async function save() {
  await act(async () => fireEvent.press(saveButton()));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // The first wait lasts until the update request is recorded; the second lets what follows the
  // answer finish, such as the toast, the tracked copy and going back.
  await settle(() => standIn.requests(UPDATE).length > 0);
  await settle();
}

beforeEach(async () => {
  fakeAppClocks();
  setMessageTable(defaultMsg as never, CountryCode.KR);
  // Both stores live as long as their modules, so entries of one test would otherwise show up in
  // the next.
  runInAction(() => {
    BoardStore.clearTrackingBoardList();
    ToastStore.toastMap.clear();
  });
  await standIn.signIn('demo');
});

afterEach(async () => {
  // Timers set on the fake clock have to run out before real timers return, as the real clock does
  // not take them over.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

describe('saving', () => {
  test('tags loaded with a comma go as one part each, and the tracked copy holds them space-joined', async () => {
    stored(post.demoOwn).tagCott = 'a,b';
    // The likeCnt of 4 is not part of the edit, so finding it afterwards shows that saving merges
    // into the tracked copy instead of replacing it.
    runInAction(() => BoardStore.setTrackingBoard(post.demoOwn, { postMgmtNmbr: post.demoOwn, bltbCott: 'old', likeCnt: 4 } as Board));
    await open(post.demoOwn);
    await typeText('Edited line\r\nsecond line');
    await save();

    // The subject is the first line of the text, cut at the line break, while the text itself
    // keeps its \r\n. The loaded 'a,b' is sent as the list ['a', 'b'] and as the string 'a b'.
    expect(sent()).toEqual([
      {
        postMgmtNmbr: post.demoOwn,
        bltbAtcmType: 'F',
        postDvsnCode: 'M',
        bltbSbjt: 'Edited line',
        bltbCott: 'Edited line\r\nsecond line',
        tagNameList: ['a', 'b'],
        tagNameListStr: 'a b',
        ecPrice: '0',
        ecUnitCd: '',
        ecUrl: '',
      },
    ]);
    expect(BoardStore.trackingBoardList.get(post.demoOwn)).toMatchObject({
      bltbCott: 'Edited line\r\nsecond line',
      tagCott: 'a b',
      likeCnt: 4,
    });
    // The server's record has the tags joined by a comma again, unlike the tracked copy checked
    // above.
    expect(stored(post.demoOwn)).toMatchObject({ bltbSbjt: 'Edited line', tagCott: 'a,b' });
    expect(toasts()).toContain(translate('COMM.COMM_STC_SAVE_PROC'));
    expect(currentRoute()).toBe('Home');
  });

  test('an ordinary post saves an empty link and unit and a zero price, whatever was typed before the switch went off', async () => {
    await open(post.demoOwn);
    await act(async () => fireEvent.press(screen.getByTestId('board_update.shop_switch')));
    await settle();
    await act(async () => fireEvent.changeText(screen.getByTestId('price_input.price'), '300'));
    await act(async () => fireEvent.changeText(screen.getByTestId('board_update.product_link'), 'shop.example/1'));
    // Switching off changes only the post's code, so 300 and the link are still in the store when
    // save() runs; the zero price and empty fields come from the saving step.
    await act(async () => fireEvent.press(screen.getByTestId('board_update.shop_switch')));
    await save();
    expect(sent()[0]).toMatchObject({ postDvsnCode: 'M', ecPrice: '0', ecUnitCd: '', ecUrl: '' });
  });

  test('turned on in Korean, the switch sets KRW and empties price and link; Edit waits for a price', async () => {
    // The old link is there to be cleared: an empty link field after the press shows that
    // switching on does not bring back stored values.
    Object.assign(stored(post.demoOwn), { ecPrice: '0', ecUrl: 'https://old.example', ecUnitCd: '' });
    await open(post.demoOwn);
    await act(async () => fireEvent.press(screen.getByTestId('board_update.shop_switch')));
    await settle();
    expect(screen.getByTestId('price_input.unit.KRW').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('price_input.price').props.value).toBe('');
    expect(screen.getByTestId('board_update.product_link').props.value).toBe('');
    expect(saveDisabled()).toBe(true);

    await act(async () => fireEvent.changeText(screen.getByTestId('price_input.price'), '15000'));
    await act(async () => fireEvent.changeText(screen.getByTestId('board_update.product_link'), 'shop.example/item'));
    expect(saveDisabled()).toBe(false);
    await save();
    expect(sent()[0]).toMatchObject({ postDvsnCode: 'E', ecPrice: '15000', ecUnitCd: 'KRW', ecUrl: 'https://shop.example/item' });
    expect(BoardStore.trackingBoardList.get(post.demoOwn)).toMatchObject({ postDvsnCode: 'E', ecPrice: '15000', ecUnitCd: 'KRW' });
  });

  test('a product link that is no web address shows the notice and keeps Edit off', async () => {
    await open(post.demoOwn);
    await act(async () => fireEvent.press(screen.getByTestId('board_update.shop_switch')));
    await settle();
    // A price is given first so that the link is the one thing left that can keep the button
    // disabled.
    await act(async () => fireEvent.changeText(screen.getByTestId('price_input.price'), '100'));
    await act(async () => fireEvent.changeText(screen.getByTestId('board_update.product_link'), 'javascript:alert(1)'));
    expect(screen.getByText(`* ${translate('API.API_STC_46')}`)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  test('a curated e-commerce post has neither switch nor link field and saves with an empty price', async () => {
    // The record is handed to the demo member so that the server accepts the save. Its empty price
    // does not disable the button, because a price is required for photo posts alone.
    Object.assign(stored(post.curatedProduct), { mebrMgmtNmbr: DEMO, ecPrice: '', ecUnitCd: 'KRW' });
    await open(post.curatedProduct);
    expect(screen.queryByTestId('board_update.shop_switch')).toBeNull();
    expect(screen.queryByTestId('board_update.product_link')).toBeNull();
    expect(screen.getByTestId('price_input.price')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    await save();
    expect(sent()[0]).toMatchObject({ bltbAtcmType: 'C', postDvsnCode: 'E', ecPrice: '' });
  });

  test('a refused save alerts the server’s message and keeps the form', async () => {
    await open(post.photo);
    await typeText('not mine');
    await save();
    expect(dialogText()).toContain(translate('API.API_STC_08'));
    expect(currentRoute()).toBe('BoardUpdate');
    expect(screen.getByTestId('board_update.text').props.value).toBe('not mine');
    expect(stored(post.photo).bltbCott).not.toBe('not mine');
  });
});

describe('the price', () => {
  test.each([
    ['USD refuses a third decimal', 'USD', ['12', '12.5', '12.50', '12.505'], '12.50'],
    ['KRW refuses a decimal point', 'KRW', ['12', '12.'], '12'],
  ])('%s', async (_, unit, typed, shown) => {
    Object.assign(stored(post.demoOwn), { postDvsnCode: 'E', ecUnitCd: unit, ecPrice: '1' });
    await open(post.demoOwn);
    // The values are entered one after another, and a refused one leaves the last accepted in
    // place: 12.505 is turned away and 12.50 stays, and for KRW '12.' leaves 12.
    for (const text of typed) await act(async () => fireEvent.changeText(screen.getByTestId('price_input.price'), text));
    expect(screen.getByTestId('price_input.price').props.value).toBe(shown);
  });

  test('choosing KRW after USD drops the decimals', async () => {
    Object.assign(stored(post.demoOwn), { postDvsnCode: 'E', ecUnitCd: 'USD', ecPrice: '12.50' });
    await open(post.demoOwn);
    expect(screen.getByTestId('price_input.price').props.value).toBe('12.50');
    await act(async () => fireEvent.press(screen.getByTestId('price_input.unit.KRW')));
    // The decimals are cut off, not rounded: 12.50 becomes 12, where rounding would give 13.
    expect(screen.getByTestId('price_input.price').props.value).toBe('12');
  });

  // Decimals are dropped when they are all zeros, in USD too, so 9.00 shows as 9; 9.50 keeps both
  // of its digits.
  test.each([
    ['500.00', 'KRW', '500'],
    ['9.00', 'USD', '9'],
    ['9.50', 'USD', '9.50'],
  ])('a price stored as %p in %p shows as %p', async (ecPrice, ecUnitCd, shown) => {
    Object.assign(stored(post.demoOwn), { postDvsnCode: 'E', ecUnitCd, ecPrice, ecUrl: 'https://shop.example' });
    await open(post.demoOwn);
    expect(screen.getByTestId('price_input.price').props.value).toBe(shown);
  });
});

describe('the text check', () => {
  // The # counts towards the limit: # with 49 letters is 50 characters and passes, with 50 letters
  // it is 51 and is refused.
  test.each([
    ['a hashtag of 50 characters passes', `#${'x'.repeat(49)}`, false],
    ['one of 51 is refused', `#${'x'.repeat(50)}`, true],
  ])('%s', async (_, tag, refused) => {
    await open(post.demoOwn);
    await typeText(`look ${tag}`);
    expect(screen.queryByText(`* ${translate('BD.BD_STC_13')}`) !== null).toBe(refused);
    expect(saveDisabled()).toBe(refused);
  });
});

test('while the keyboard is up the form has room below it to lift its last fields, and gives it back when the keyboard goes', async () => {
  await open(post.demoOwn);
  // The style is an array with the computed padding last, so it has to be flattened to read the
  // value in effect.
  const roomBelow = () => StyleSheet.flatten(screen.getByTestId('board_update.scroll').props.contentContainerStyle).paddingBottom;
  const before = roomBelow();
  await act(async () => {
    __show(300);
    jest.advanceTimersByTime(1);
  });
  expect(roomBelow()).toBe(before + 300 + KEYBOARD_CLEARANCE);
  // taps on the form's buttons go through while the keyboard is up
  expect(screen.getByTestId('board_update.scroll').props.keyboardShouldPersistTaps).toBe('handled');
  // a field that takes over brings the keyboard back before the form moved
  await act(async () => {
    __hide();
    // Stops one millisecond short of the moment at which the hidden keyboard would count as gone.
    jest.advanceTimersByTime(KEYBOARD_HIDE_SETTLE_MS - 1);
    __show(300);
    // The wait begun by the hide would have ended within this span, so unchanged room shows that
    // the keyboard's return called it off.
    jest.advanceTimersByTime(KEYBOARD_HIDE_SETTLE_MS);
  });
  expect(roomBelow()).toBe(before + 300 + KEYBOARD_CLEARANCE);
  await act(async () => {
    __hide();
    jest.advanceTimersByTime(KEYBOARD_HIDE_SETTLE_MS);
  });
  expect(roomBelow()).toBe(before);
});

test('a post that cannot be read alerts the server’s message and goes back', async () => {
  await renderApp({
    route: 'BoardUpdate',
    params: { postMgmtNmbr: post.removed },
    screens: { BoardUpdate: BoardUpdate as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
  await settle(() => dialogText() !== null);
  // The loading view stays under the dialog, since the form needs a post; leaving happens on
  // confirm and not before.
  expect(screen.getByTestId('board_update.loading')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
  await settle();
  expect(currentRoute()).toBe('Home');
});
