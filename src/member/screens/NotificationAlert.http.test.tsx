import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryCode, MsgService, setMessageTable, translate, type MessageTable } from '@/app/i18n';
import { closePushWindow, renderApp, routeShown, settle } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { amountOf, commentText, orderName, PushType, type ActivityRecord } from '../model/activity';
import { NotificationAlert, startsDay } from './NotificationAlert';

const standIn = withStandIn();

const OPENED = ['BoardDetail', 'ChallengeDetail', 'OrderDetail', 'MyPageHome', 'SpaceHome', 'CommonWebView'];

// The texts of most activity types come with the table the server serves.
beforeAll(async () => {
  // The table is set for US because the sentences expected further down are written out in
  // English.
  const answer = await MsgService.msg.listProc.get<MessageTable>();
  if (answer.ok) setMessageTable(answer.data, CountryCode.US);
});

beforeEach(() => fakeAppClocks());
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

async function open() {
  await renderApp({ route: 'NotificationAlert', signedInAs: 'demo', ui: <NotificationAlert />, standIns: OPENED });
  await settle(() => expect(screen.getByTestId('activity.list')).toBeTruthy());
}

/**
 * Fields come back as strings, so page one reads '1'. The last entry is the latest request, which
 * is what the filter tests look at.
 */
const asked = () => standIn.requests('/user/push/listProc').map((r) => r.fields);
const chip = (id: string) => screen.getByTestId(`activity.filter.${id}`);
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected as boolean;
const pressed = (id: string) => selected(`activity.filter.${id}`);
/** The rows the list holds, drawn or not. */
const rows = () => screen.UNSAFE_getByType(FlashList).props.data as ActivityRecord[];
/** A scroll that comes within the last 200 points. */
const endOfList = async () => {
  // Leaves 9900 - 9000 - 800 = 100 points below the visible part, so the scroll counts as close to
  // the bottom.
  fireEvent.scroll(screen.getByTestId('activity.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9000 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 9900 },
    },
  });
  // Waits for the page to arrive, so the next scroll starts from a list that is no longer loading.
  await settle();
};

describe('the filter chips', () => {
  test('the history opens with every type; Voting and Tag ask "0,3"; clearing both is "All" again', async () => {
    await open();
    // With no type chosen the request has no pushTypeArr field; that absence is what "All" means
    // to the server.
    expect(asked()).toEqual([{ currPage: '1', recordCountPerPage: '30' }]);
    expect([pressed('all'), chip('all')]).toEqual([true, expect.anything()]);
    expect(chip('all')).toBeDisabled();

    // Pressed as 3, then 0, yet the request below reads "0,3": the types are sent in sorted order,
    // not in the order of the presses.
    fireEvent.press(chip('3'));
    fireEvent.press(chip('0'));
    await settle();
    expect(asked().at(-1)).toEqual({ currPage: '1', pushTypeArr: '0,3', recordCountPerPage: '30' });
    expect([pressed('all'), pressed('0'), pressed('3')]).toEqual([false, true, true]);
    // The pattern ends right after the digits, so inner ids such as activity.row.1.text are not
    // counted as rows.
    const types = new Set(screen.getAllByTestId(/^activity\.row\.\d+$/).map((row) => row.props.testID as string));
    expect(types.size).toBeGreaterThan(0);

    fireEvent.press(chip('0'));
    fireEvent.press(chip('3'));
    await settle();
    expect(asked().at(-1)).toEqual({ currPage: '1', recordCountPerPage: '30' });
    expect(pressed('all')).toBe(true);
  });

  test('a new filter drops the answer still to come for the one before', async () => {
    await open();
    const stale: ActivityRecord = { pushMgmtNmbr: '99999', pushType: PushType.VOTING, regdatetime: Date.now(), sUserId: 'stale' };
    // Queued after opening, so the first page is untouched and the request of the next filter
    // press takes this answer. The id 99999 marks its row, which makes it easy to tell if it ever
    // lands in the list.
    await standIn.control('next-answer', {
      path: '/user/push/listProc',
      code: 200,
      delayMs: 200,
      body: { check: true, response: { list: [stale], pagination: { lastPageNo: 1 } } },
    });
    fireEvent.press(chip('0'));
    // The first filter's request has reached the server, which holds its answer.
    await settle(() => expect(asked().at(-1)).toMatchObject({ pushTypeArr: '0' }));
    // Adds a second type while the answer for "0" is still held, so the selection becomes "0,1"
    // and the earlier answer no longer fits it.
    fireEvent.press(chip('1'));
    await settle(() => expect(screen.queryByTestId('activity.filter_loading')).toBeNull());
    // Moves the clocks by more than the 200 ms delay before the rows are checked. Checked sooner,
    // the stale row could be missing merely because its answer had not come yet.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle();
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('activity.row.99999')).toBeNull();
    expect(asked().at(-1)).toMatchObject({ pushTypeArr: '0,1' });
  });
});

describe('the pages', () => {
  test('150 records come in 5 pages of 30, one request each; the last page asks nothing more; days get one header each', async () => {
    await open();
    // Opening brings page 1 and four scrolls bring pages 2 to 5. The last two scrolls must leave
    // the request count alone.
    for (let i = 0; i < 6; i++) await endOfList();
    expect(asked().map((fields) => fields.currPage)).toEqual(['1', '2', '3', '4', '5']);

    // The model's rows, through the list's own data.
    const records = rows();
    expect(records).toHaveLength(150);
    // Compares the headers with the number of different days. Days in the order A, A, B give two
    // headers for two days, while A, B, A would give three for two and fail.
    const days = new Set(records.map((record) => new Date(Number(record.regdatetime)).toDateString()));
    expect(records.filter((_, index) => startsDay(records, index))).toHaveLength(days.size);
  });

  test('a failed page is asked again at the end of the list', async () => {
    await open();
    await endOfList();
    // Pages 1 and 2 are in, which makes 60 records. Page 3 then fails, the count stays at 60, and
    // the next scroll asks for page 3 again and reaches 90.
    await standIn.control('next-answer', { path: '/user/push/listProc', code: 500 });
    await endOfList();
    expect(rows()).toHaveLength(60);
    await endOfList();
    expect(rows()).toHaveLength(90);
    expect(asked().map((fields) => fields.currPage)).toEqual(['1', '2', '3', '3']);
  });

  test('an empty history says so', async () => {
    // Must come before opening, since the history is asked for as the screen opens.
    await standIn.control('push-history', { userId: 'demo', count: 0 });
    await open();
    expect(screen.getByText(translate('MP.MP_STC_28'))).toBeTruthy();
  });
});

describe('the rows', () => {
  test.each([
    ['a comment between its first and second colon', commentText('lee: great: shot: ok'), ' great'],
    ['a comment without a second colon, to its end', commentText('lee: nice one'), ' nice one'],
    ['an amount right before KEMO', amountOf('Reward 3.75KEMO paid'), '3.75'],
    ['no KEMO, no amount', amountOf('Reward paid'), ''],
    [
      'an order name without the text around it',
      orderName('Sling bag: your order has been shipped.', ': your order has been shipped.'),
      'Sling bag',
    ],
  ])('%s', (_, found, expected) => {
    expect(found).toBe(expected);
  });

  /** A history of the given records alone. */
  async function openWith(records: Partial<ActivityRecord>[]) {
    // Numbers the records from 1 by position, so a test finds its rows as activity.row.1,
    // activity.row.2 and so on. The record is spread last, so its own fields win over the
    // defaults.
    const list = records.map((record, i) => ({
      pushMgmtNmbr: String(i + 1),
      regdatetime: Date.now(),
      sMebrMgmtNmbr: '1000002',
      sUserId: 'mina',
      ...record,
    }));
    await standIn.signIn('demo');
    await standIn.control('next-answer', {
      path: '/user/push/listProc',
      code: 200,
      body: { check: true, response: { list, pagination: { lastPageNo: 1 } } },
    });
    await open();
  }

  const expectText = (no: string, text: string) => expect(screen.getByTestId(`activity.row.${no}.text`)).toHaveTextContent(text);

  test('each type fills its text: the member, the quoted comment, the amount, the order name', async () => {
    await openWith([
      { pushType: PushType.WRITE_COMMENT, pushMessage: 'lee: great: shot: ok' },
      { pushType: PushType.MEMBER_ACTIVITY_REWARD, pushMessage: 'You received 3.75KEMO.' },
      { pushType: PushType.COMMERCE, pushMessage: 'Sling bag: your order is complete.' },
      { pushType: PushType.VOTING, sUserId: '' },
    ]);
    // The quote stops at the second colon, so "shot: ok" is left out. The reward below gets its
    // amount from "3.75KEMO", and the vote with an empty member id starts at the verb.
    expectText('1', 'mina commented. : great');
    expectText('2', 'Your activity reward of 3.75 KEMO has been paid.');
    expectText('3', 'Sling bag: your order is complete.');
    expectText('4', 'voted your post.');
  });

  test('a follow of a member already followed shows the button as following', async () => {
    await openWith([
      { pushType: PushType.MEMBER_FOLLOW, followYn: 'Y' },
      { pushType: PushType.MEMBER_FOLLOW, followYn: 'N', sMebrMgmtNmbr: '1000003', sUserId: 'velmora_manager' },
    ]);
    expect(selected('activity.row.1.follow')).toBe(true);
    expect(selected('activity.row.2.follow')).toBe(false);
  });

  test.each([
    [PushType.VOTING, 'BoardDetail {"postMgmtNmbr":"500001"}'],
    [PushType.CHALLENGE_WINNER, 'ChallengeDetail {"qestMgmtNmbr":"500001"}'],
    [PushType.COMMERCE_DELIVERY, 'OrderDetail {"paymentId":"500001"}'],
  ])('the right side of %s opens its target', async (pushType, shown) => {
    // One number is sent for each type, and the expected texts show it arriving under a different
    // parameter name: a post, a challenge or a payment.
    await openWith([{ pushType, tablMgmtNmbr: '500001' }]);
    fireEvent.press(screen.getByTestId('activity.row.1.open'));
    await settle();
    expect(routeShown()).toBe(shown);
  });

  test('the text of a staking-class row opens the points page', async () => {
    await openWith([{ pushType: PushType.STAKING_CLASS }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('activity.row.1.text'));
    });
    // The pattern stops right after "langCode=", so the test fixes the member number and the title
    // but not the language sent.
    expect(routeShown()).toMatch(
      /^CommonWebView .*"title":"Cumulative points".*\/userView\/mypage\/nowpoint\?mebrMgmtNmbr=1000001&langCode=/,
    );
  });
});
