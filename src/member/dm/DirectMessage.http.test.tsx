import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { translate } from '@/app/i18n';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import type { ChatMessage } from '@/platform/chat';

import { __addMessage, __chat, __emit, __reset as resetChat } from '../../../jest/mocks/chat';
import { renderApp, settle } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { MemberRoutes } from '../routes';
import { DirectMessageStore } from '../stores/DirectMessageStore';
import { FILE_MESSAGE_TEXT, separatorDate } from './dmModel';

const standIn = withStandIn();
/**
 * The signed-in member's id in the chat. A message sent under this id counts as the member's own,
 * one under another id as the partner's.
 */
const DEMO = '1000001';

/**
 * Both flags are optional: without isActive the partner is active, without blocked the partner is
 * not blocked.
 */
type Partner = { id: string; nickname: string; isActive?: boolean; blocked?: boolean };
const MINA: Partner = { id: '1000002', nickname: 'mina' };
const KYCLOW: Partner = { id: '1000009', nickname: 'kyclow', blocked: true };
const WITHDRAWN: Partner = { id: '1000012', nickname: 'withdrawn', isActive: false };

/** A conversation of the demo with the partner, in the in-memory chat. */
function conversation(partner: Partner, url = `channel_${partner.nickname}`): string {
  // Seeding the same partner twice overwrites this entry but pushes a second channel, so a second
  // conversation with one partner needs its own url.
  __chat.users.set(partner.id, {
    userId: partner.id,
    nickname: partner.nickname,
    profileUrl: '',
    metaData: { mebrFileMgmtNmbr: '900002' },
    isActive: partner.isActive ?? true,
  });
  // The block is an id in the chat's own set, not a field of the user entry or the channel.
  if (partner.blocked) __chat.blocked.add(partner.id);
  __chat.channels.push({ url, name: `${DEMO}_${partner.id}`, memberIds: [DEMO, partner.id] });
  return url;
}

/**
 * A date-time text without a zone is read as local time, so minute and midnight borders fall where
 * the tests expect them in whatever zone they run.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * The conversation route is registered next to the list, because several tests open a row and go
 * on in the conversation.
 */
async function showList() {
  await renderApp({
    route: 'DirectMessage',
    routes: [MemberRoutes.DirectMessage, MemberRoutes.DirectMessageDetail],
    standIns: ['BoardDetail'],
  });
  // The list is mounted only after its first page has arrived (until then the loading mark stands
  // there), so finding it also means the rows are in.
  await settle(() => void screen.getByTestId('dm.list'));
}

async function showConversation(url: string) {
  await renderApp({
    route: 'DirectMessageDetail',
    params: { channelUrl: url },
    routes: [MemberRoutes.DirectMessageDetail],
    standIns: ['BoardDetail', 'ChallengeDetail'],
  });
  await settle(() => void screen.getByTestId('dm.input'));
  // A second settle for the history: open() starts the first page without waiting for it, so the
  // input can be on screen before any message is.
  await settle();
}

/**
 * The chat logs a line per history request, so the length of this list is the number of pages
 * asked for, the opening one included.
 */
const history = () => __chat.log.filter((line) => line.startsWith('previousMessages'));
/**
 * The pattern ends after the digits, so it matches a row such as dm.message.12 but not its parts
 * such as dm.message.12.time; the third piece of the split is the message id.
 */
const shownIds = () => screen.queryAllByTestId(/^dm\.message\.\d+$/).map((row) => row.props.testID.split('.')[2]);
/** The conversation's texts as the list draws them, oldest on top. */
const listed = (): string[] => screen.UNSAFE_getByType(FlashList).props.data.map((m: ChatMessage) => m.message);
/**
 * Calls the list's handler directly instead of scrolling. The promise is handed back, so a test
 * may leave the load pending while it does something else.
 */
const startReached = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onStartReached());

beforeEach(async () => {
  resetChat();
  DirectMessageStore.clear();
  await standIn.signIn('demo');
  __chat.state = 'OPEN';
  // The chat's user has to be the member who signed in, as the tests tell own messages from the
  // partner's by this id.
  __chat.userId = DEMO;
  __chat.nickname = 'demo';
});

describe('conversation rows', () => {
  // The two sides of the limit: 100 is still written out, 101 is the first count shown as 100+.
  test.each([
    [100, '100'],
    [101, '100+'],
  ])('%i unread messages show %s', async (count, badge) => {
    const url = conversation(MINA);
    for (let i = 0; i < count; i++) __addMessage(url, MINA.id, `m${i}`);
    await showList();
    expect(screen.getByTestId(`dm.channel.${url}.unread`).props.children).toBe(badge);
    await settle();
  });

  test('a file shows as a photo sent; the time is of 1350 ms before the message, first letter upper-cased', async () => {
    const photo = conversation(MINA);
    // The file message has an empty text, so what the row shows must come from its kind. Created
    // now, it is old enough only for the shortest time wording.
    __addMessage(photo, MINA.id, '', '', { kind: 'file', createdAt: Date.now() });
    await showList();
    expect(screen.getByTestId(`dm.channel.${photo}.last`).props.children).toBe(FILE_MESSAGE_TEXT);
    expect(screen.getByTestId(`dm.channel.${photo}.time`).props.children).toBe('A few seconds ago');
    await settle();
  });

  test('a partner who left: the left-member name, the default picture, only the hide action, no writing', async () => {
    const url = conversation(WITHDRAWN);
    __addMessage(url, WITHDRAWN.id, 'bye');
    await showList();
    // The registered nickname is withdrawn, yet the row shows the translated left-member name in
    // parentheses.
    expect(screen.getByTestId(`dm.channel.${url}.name`).props.children).toBe(`(${translate('DM.DM_WORD_002')})`);
    expect(screen.queryByTestId(`dm.channel.${url}.block`)).toBeNull();
    expect(screen.getByTestId(`dm.channel.${url}.hide`)).toBeTruthy();

    // The row of a partner who left still opens its conversation; it is the input there that is
    // locked.
    await act(async () => fireEvent.press(screen.getByTestId(`dm.channel.${url}.open`)));
    await settle(() => void screen.getByTestId('dm.input'));
    expect(screen.getByTestId('dm.input').props.editable).toBe(false);
    // The empty placeholder sets this case apart from a blocked partner, whose locked input
    // carries a text.
    expect(screen.getByTestId('dm.input').props.placeholder).toBe('');
  });

  test('a blocked partner cannot be written to; unblocking from the row flips its action', async () => {
    const url = conversation(KYCLOW);
    __addMessage(url, KYCLOW.id, 'Buy my tokens!');
    await showConversation(url);
    expect(screen.getByTestId('dm.input').props.editable).toBe(false);
    expect(screen.getByTestId('dm.input').props.placeholder).toBe(translate('DM.DM_STC_004'));

    // Mounts the app a second time over the same chat, so the block seeded above still holds in
    // the list.
    await showList();
    // The test id ends in the icon's name: user while the partner is blocked, user-slash once
    // unblocked. The wait below relies on that change.
    expect(screen.getByTestId(`dm.channel.${url}.block.user`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`dm.channel.${url}.block`)));
    // Pressing the action only raises the question; unblocking follows the confirmation.
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await settle(() => void screen.getByTestId(`dm.channel.${url}.block.user-slash`));
    expect(__chat.log).toContain(`unblockUser ${KYCLOW.id}`);
  });

  test('hiding asks, resets the own history and the row draws nothing', async () => {
    const url = conversation(MINA);
    __addMessage(url, MINA.id, 'hello');
    await showList();
    await act(async () => fireEvent.press(screen.getByTestId(`dm.channel.${url}.hide`)));
    // The dialog holds both texts, so each is looked for as a part of its content.
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('MP.MP_STC_53'), { exact: false });
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('MP.MP_STC_54'), { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await settle(() => expect(screen.queryByTestId(`dm.channel.${url}`)).toBeNull());
    // Hiding works through a reset of the member's own history, which the log shows under the
    // channel's url.
    expect(__chat.log).toContain(`resetMyHistory ${url}`);
  });

  test('30 a page, the next near the end, each once; a new message reloads the first page and the rest follow it', async () => {
    // 35 conversations make a full page of 30 and a rest of 5. The partner ids run from 1009001 to
    // 1009035, so urls[34] belongs to 1009035, the sender used further down.
    const urls = Array.from({ length: 35 }, (_, i) => conversation({ id: String(1009001 + i), nickname: `pal_${i}` }));
    await showList();
    const list = () => screen.UNSAFE_getByType(FlashList);
    const pages = () => __chat.log.filter((line) => line.startsWith('myChannels'));
    expect(list().props.onEndReachedThreshold).toBe(0.2);
    await act(async () => list().props.onEndReached());
    await settle();
    // The query has no further page after the first 35 rows, so loadMore returns without a request
    // and the log stays at two lines.
    await act(async () => list().props.onEndReached());
    expect(list().props.data).toHaveLength(35);
    expect(pages()).toEqual(['myChannels 0', 'myChannels 30']);

    // The reload replaces the list, and its query brings the rest again.
    const message = __addMessage(urls[34], '1009035', 'news');
    // The list reloads only for a channel that has a last message, which is why the message is
    // added before the event.
    act(() => __emit('onChannelChanged', urls[34], message));
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    await act(async () => list().props.onEndReached());
    // The reload starts a fresh query at 0, and the next page continues that one at 30. Had the
    // used-up old query been kept, the last five rows would not come back.
    expect(pages()).toEqual(['myChannels 0', 'myChannels 30', 'myChannels 0', 'myChannels 30']);
    expect(list().props.data).toHaveLength(35);
  });

  test('no conversation: the empty text after the first page', async () => {
    await showList();
    // The model fills the empty text together with the first page, so finding it also shows that
    // the page arrived, with no rows.
    expect(screen.getByTestId('no_contents')).toHaveTextContent(`${translate('MP.MP_STC_44')}\n${translate('MP.MP_STC_45')}`, {
      exact: false,
    });
  });
});

describe('new message', () => {
  const MANAGER = '1000003';
  // Goes from the list through the picker to a chosen member and leaves the outcome open, since
  // both the successful and the failing tests use it.
  const pick = async () => {
    await showList();
    await act(async () => fireEvent.press(screen.getByTestId('dm.new')));
    await settle(() => void screen.getByTestId(`my_user_list.row.${MANAGER}`));
    await act(async () => fireEvent.press(screen.getByTestId(`my_user_list.row.${MANAGER}`)));
    await settle();
  };

  test('a followed member picked: the conversation is made and opens', async () => {
    // The member is already known to the chat here, so the conversation can be made without first
    // making a user. The failing cases below do not register one.
    __chat.users.set(MANAGER, { userId: MANAGER, nickname: 'velmora_manager', profileUrl: '', metaData: {} });
    await pick();
    await settle(() => navigationRef.getCurrentRoute()?.name === 'DirectMessageDetail');
    expect(__chat.log).toContain(`createChannel ${DEMO},${MANAGER}`);
    expect(screen.queryByTestId('dm.new.picker')).toBeNull();
  });

  // The failure is given as a function so that it is set inside the test, after beforeEach has
  // run, and not while the table is being built.
  test.each([
    ['refused', () => __chat.fail.add('createChannel')],
    ['not made (no chat user can be made)', () => __chat.fail.add('createUser')],
  ])('a conversation %s: the picker closes, a toast says so, nothing opens', async (_name, arrange) => {
    arrange();
    await pick();
    expect(screen.getByText(translate('API.API_STC_02'))).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DirectMessage');
    expect(screen.queryByTestId('dm.new.picker')).toBeNull();
  });
});

describe('grouping and separators', () => {
  test('one sender within a minute is one run; a minute later, or the other member between, starts a new one', async () => {
    const url = conversation(MINA);
    // Seven messages in time order: a, b and c lie within 59 seconds; d follows c after 61
    // seconds; e is the demo's own and parts d from f, though these are 20 seconds apart; g comes
    // after midnight.
    const ids = [
      __addMessage(url, MINA.id, 'a', '', { createdAt: at('2026-12-30T09:15:00') }),
      __addMessage(url, MINA.id, 'b', '', { createdAt: at('2026-12-30T09:15:20') }),
      __addMessage(url, MINA.id, 'c', '', { createdAt: at('2026-12-30T09:15:59') }),
      __addMessage(url, MINA.id, 'd', '', { createdAt: at('2026-12-30T09:17:00') }),
      __addMessage(url, DEMO, 'e', '', { createdAt: at('2026-12-30T09:17:10') }),
      __addMessage(url, MINA.id, 'f', '', { createdAt: at('2026-12-30T09:17:20') }),
      __addMessage(url, MINA.id, 'g', '', { createdAt: at('2026-12-31T00:00:05') }),
    ].map((m) => m.messageId);
    await showConversation(url);
    const has = (id: string, part: string) => screen.queryByTestId(`dm.message.${id}.${part}`) !== null;
    // Each pair is picture, then time. The picture stands at the first message of a partner's run
    // and the time at the last, so a has the picture, c the time, b neither, and the lone d, f and
    // g both. The own message e has a time but no picture.
    expect(ids.map((id) => [has(id, 'picture'), has(id, 'time')])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [true, true],
      [false, true],
      [true, true],
      [true, true],
    ]);
    // A style may be a nested list, so it is flattened and merged in order; a later entry wins, as
    // it does when drawn.
    const bubble = (id: string) => Object.assign({}, ...[screen.getByTestId(`dm.message.${id}.bubble`).props.style].flat(3));
    // The first bubble of a run has a square top corner on its sender's side: left for the
    // partner's a, right for the own e. The second bubble b sets no such corner.
    expect(bubble(ids[0]).borderTopLeftRadius).toBe(0);
    expect(bubble(ids[1]).borderTopLeftRadius).toBeUndefined();
    expect(bubble(ids[4]).borderTopRightRadius).toBe(0);
    // above the oldest, and across midnight
    expect(
      screen
        .getAllByText(/^\d{4}\.\d{2}\.\d{2} \(/)
        .map((t) => t.props.children)
        .sort(),
    ).toEqual([separatorDate(at('2026-12-30T09:15:00')), separatorDate(at('2026-12-31T00:00:05'))]);
  });

  test("a partner whose nickname is the demo's user id stays on the left; a file takes no room", async () => {
    // The nickname equals the name the demo signs in with, so a side chosen by name instead of by
    // sender id would put this message on the right.
    const url = conversation({ id: '1000077', nickname: 'demo' });
    const theirs = __addMessage(url, '1000077', 'I am demo too');
    const file = __addMessage(url, '1000077', '', '', { kind: 'file' });
    await showConversation(url);
    expect(screen.getByTestId(`dm.message.${theirs.messageId}.picture`)).toBeTruthy();
    // The conversation draws no row at all for a file message, whereas the list does show a text
    // for it.
    expect(screen.queryByTestId(`dm.message.${file.messageId}`)).toBeNull();
  });
});

describe('history', () => {
  // Odd numbers come from the partner and even ones from the demo, with m1 added first and
  // therefore the oldest.
  const filled = (count: number) => {
    const url = conversation(MINA);
    for (let i = 1; i <= count; i++) __addMessage(url, i % 2 ? MINA.id : DEMO, `m${i}`);
    return url;
  };

  // A page of 30 is not shorter than the page size, so the model cannot tell that it was the last.
  // The second request brings 0, which is below 30 and sets noMoreOlder; the two further calls
  // then send nothing.
  test('exactly 30: one more request, which brings none, then no more', async () => {
    await showConversation(filled(30));
    expect(history()).toHaveLength(1);
    await startReached();
    await settle();
    await startReached();
    await startReached();
    expect(history()).toHaveLength(2);
    expect(shownIds()).toHaveLength(30);
  });

  test('70 come as 30, 30 and 10, oldest on top', async () => {
    await showConversation(filled(70));
    // Two rounds are enough after the opening page: 30, 30, then 10, which ends the history. The
    // other two show that no fourth request is sent.
    for (let page = 0; page < 4; page++) {
      await startReached();
      await settle();
    }
    expect(history()).toHaveLength(3);
    expect(shownIds()).toHaveLength(70);
    expect(listed()[0]).toBe('m1');
  });

  test('a message received while an older page loads stays the newest', async () => {
    const url = filled(40);
    await showConversation(url);
    // Left pending on purpose: the event has to come in while the older page is on its way.
    const loading = startReached();
    const received = __addMessage(url, MINA.id, 'just now');
    act(() => __emit('onMessageReceived', url, received));
    await loading;
    await settle();
    const texts = listed();
    // 30 shown, 1 received and 10 older make 41. The received message goes in front and the page
    // is appended behind it, so neither replaces the other.
    expect(texts).toHaveLength(41);
    expect(texts[0]).toBe('m1');
    expect(texts.at(-1)).toBe('just now');
  });

  test('another conversation opened onto the screen shows only its own messages', async () => {
    const mina = conversation(MINA);
    const kyclow = conversation(KYCLOW);
    __addMessage(mina, MINA.id, 'from mina');
    __addMessage(kyclow, KYCLOW.id, 'from kyclow');
    await showConversation(mina);
    await act(async () => NavigationService.navigate('DirectMessageDetail', { channelUrl: kyclow }));
    await settle(() => expect(listed()).toEqual(['from kyclow']));
    // Closing a conversation clears the watched url, so the second one's url must be set after the
    // first has closed, or it would be lost.
    expect(DirectMessageStore.watchingChannelUrl).toBe(kyclow);
  });

  test('marks the conversation read on opening and on closing; the url is watched meanwhile', async () => {
    const url = filled(1);
    // A plain screen lies underneath, so that going back takes the conversation off the stack and
    // closes it.
    await renderApp({ route: 'Start', standIns: ['Start'], routes: [MemberRoutes.DirectMessageDetail] });
    await act(async () => NavigationService.navigate('DirectMessageDetail', { channelUrl: url }));
    await settle(() => void screen.getByTestId('dm.input'));
    expect(DirectMessageStore.watchingChannelUrl).toBe(url);
    await act(async () => navigationRef.goBack());
    await settle();
    // One read mark comes from open() and one from close().
    expect(__chat.log.filter((line) => line === `markAsRead ${url}`)).toHaveLength(2);
    expect(DirectMessageStore.watchingChannelUrl).toBe('');
    // close() must take its channel handler away, or a conversation no longer shown would go on
    // receiving messages.
    expect(__chat.handlers.size).toBe(0);
  });
});

describe('search', () => {
  // Runs after the outer beforeEach, so signing in still happens on the real clock and only the
  // typing delay is under the test's control.
  beforeEach(() => fakeAppClocks());
  afterEach(() => jest.useRealTimers());

  test('typed and erased within 400 ms sends nothing; a search finds by user id and opens the conversation', async () => {
    const mina = conversation(MINA);
    conversation(KYCLOW);
    __addMessage(mina, MINA.id, 'hi');
    await showList();
    await act(async () => fireEvent.press(screen.getByTestId('dm.search.open')));
    const field = () => screen.getByTestId('dm.search.input');
    // A search is logged with its text after the offset, as in "myChannels 0 min". The list's own
    // pages end at the offset and are not counted.
    const searches = () => __chat.log.filter((line) => /^myChannels \d+ /.test(line));

    fireEvent.changeText(field(), 'mi');
    // One millisecond short of the 400 ms delay, so the erasing below comes before the first text
    // is sent. The 1000 ms after it would bring out a late request.
    await act(async () => jest.advanceTimersByTimeAsync(399));
    fireEvent.changeText(field(), '');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(searches()).toEqual([]);
    expect(within(screen.getByTestId('dm.search.results')).queryAllByTestId(/^dm\.found\./)).toHaveLength(0);

    fireEvent.changeText(field(), 'min');
    // Exactly the delay: the request goes out at 400 ms, once, with the whole text typed.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    await settle();
    expect(searches()).toEqual(['myChannels 0 min']);
    const names = screen.getByTestId('dm.search.results');
    expect(names).toHaveTextContent('mina');
    expect(names).not.toHaveTextContent('kyclow');

    await act(async () => fireEvent.press(screen.getByTestId(`dm.found.${mina}.open`)));
    await settle(() => navigationRef.getCurrentRoute()?.name === 'DirectMessageDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ channelUrl: mina });
    expect(screen.queryByTestId('dm.search.modal')).toBeNull();
  });
});

describe('share cards', () => {
  // The data of a shared post as the message carries it: a JSON text whose fields are strings, the
  // deleted mark being Y or N. Fields passed in are spread last and override these.
  const postCard = (fields: Record<string, string> = {}) =>
    JSON.stringify({
      routeName: 'BD',
      profileVelmName: '',
      profileFileMgmtNmbr: '',
      profileMgmtNmbr: DEMO,
      profileName: 'demo',
      mgmtNmbr: '5000005',
      title: 'My first post',
      content: 'My first post Hello',
      thumbnail: '',
      url: 'corvalen://velmora/BD/5000005',
      isDeleted: 'N',
      ...fields,
    });

  // Leaves for another screen and comes back, which gives the conversation focus again without
  // closing it; cards are checked again on that focus.
  const refocus = async () => {
    await act(async () => NavigationService.navigate('BoardDetail', { postMgmtNmbr: '1' }));
    await act(async () => navigationRef.goBack());
    await settle();
  };

  test('a post deleted after sharing: the next focus rewrites the card once, and it reads as deleted', async () => {
    const url = conversation(MINA);
    const shared = __addMessage(url, DEMO, '게시글을 공유하였습니다.', postCard());
    const board = {
      postMgmtNmbr: '5000005',
      userId: 'demo',
      mebrMgmtNmbr: DEMO,
      bltbSbjt: 'My first post',
      bltbCott: 'My first post Hello',
    };
    // Tracked under the number the card carries as mgmtNmbr, with the same title and content, so
    // the card counts as current until the post is deleted.
    DirectMessageStore.setTrackingSharedList('5000005', { board });
    await showConversation(url);
    // The card's content begins with its title; the screen leaves that part out, so "My first post
    // Hello" shows as "Hello".
    expect(screen.getByTestId(`dm.message.${shared.messageId}.card.content`).props.children).toBe('Hello');
    const rewrites = () => __chat.log.filter((line) => line.startsWith('updateMessageData'));
    // the card as the post is now: nothing to rewrite
    await refocus();
    expect(rewrites()).toEqual([]);

    DirectMessageStore.deleteTrackingSharedItem('5000005', 'BD');
    await refocus();
    await settle(() => void screen.getByTestId(`dm.message.${shared.messageId}.card.deleted`));
    expect(screen.getByTestId(`dm.message.${shared.messageId}.card.deleted`).props.children).toBe(
      translate('DM.DM_STC_003', translate('COMM.COMM_WORD_BOARD').toLowerCase()),
    );
    // A further focus after the rewrite: the card now reads as deleted and needs no change, so the
    // log still holds one update.
    await refocus();
    expect(rewrites()).toEqual([`updateMessageData ${url}:${shared.messageId}`]);
  });

  test("the other member's older copy of a post brings no deleted card back", async () => {
    const url = conversation(MINA);
    __addMessage(url, MINA.id, '게시글을 공유하였습니다.', postCard({ isDeleted: 'Y' }));
    // The tracked copy carries no deleted mark while the card does. The card's mark wins, since
    // otherwise a stale copy would undo a deletion.
    DirectMessageStore.setTrackingSharedList('5000005', { board: { postMgmtNmbr: '5000005', userId: 'demo' } });
    await showConversation(url);
    await refocus();
    expect(__chat.log.filter((line) => line.startsWith('updateMessageData'))).toEqual([]);
  });

  test.each([
    ['QEST', 2],
    ['OX_QEST', 1],
  ])('a %s card shows its title in up to %i lines', async (routeName, lines) => {
    const url = conversation(MINA);
    const shared = __addMessage(url, MINA.id, '챌린지를 공유하였습니다.', postCard({ routeName, mgmtNmbr: '5000003' }));
    await showConversation(url);
    expect(screen.getByTestId(`dm.message.${shared.messageId}.card.title`).props.numberOfLines).toBe(lines);
  });

  // The first text is valid JSON without a card's fields, the second breaks off and cannot be
  // parsed. Both must fall back to the plain message and not fail the screen.
  test.each([
    ['data that is no card', '{"customType":"sticker"}'],
    ['a damaged text', '{"routeName":'],
  ])('%s shows the message text', async (_name, data) => {
    const url = conversation(MINA);
    const odd = __addMessage(url, MINA.id, 'Sent from another app', data);
    await showConversation(url);
    expect(screen.getByTestId(`dm.message.${odd.messageId}.text`).props.children).toBe('Sent from another app');
  });

  test('a card opens its own link; a link of another host opens nothing', async () => {
    fakeAppClocks();
    const url = conversation(MINA);
    const own = __addMessage(url, MINA.id, 'shared', postCard());
    // The link names the same type and number as the own card's, so only its scheme and host can
    // be the ground for not opening it.
    const foreign = __addMessage(
      url,
      MINA.id,
      'shared',
      postCard({ url: 'https://evil.example/?type=BD&mgmtNmbr=5000005', mgmtNmbr: '5000006' }),
    );
    await showConversation(url);
    fireEvent.press(screen.getByTestId(`dm.message.${foreign.messageId}.card`));
    // Time is moved on before checking, so a delayed navigation would show. The own card below
    // opens within the same 2000 ms, which proves the wait long enough.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DirectMessageDetail');
    fireEvent.press(screen.getByTestId(`dm.message.${own.messageId}.card`));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BoardDetail', params: { postMgmtNmbr: '5000005' } });
    jest.useRealTimers();
  });
});

describe('sending', () => {
  test('the field starts 50 high and follows its text between 42 and 103', async () => {
    await showConversation(conversation(MINA));
    const height = () => Object.assign({}, ...[screen.getByTestId('dm.input').props.style].flat(3)).height;
    expect(height()).toBe(50);
    const grow = (to: number) =>
      fireEvent(screen.getByTestId('dm.input'), 'contentSizeChange', { nativeEvent: { contentSize: { height: to } } });
    // Sets a content height, then reads the field's: 70 lies within the bounds and is taken as it
    // is, 300 is held at 103, and 10 is raised to 42.
    const heights = [70, 300, 10].map((to) => (grow(to), height()));
    expect(heights).toEqual([70, 103, 42]);
  });

  test('blanks keep the button disabled; a failed send puts the text back and says so', async () => {
    const url = conversation(MINA);
    await showConversation(url);
    fireEvent.changeText(screen.getByTestId('dm.input'), '   ');
    expect(screen.getByTestId('dm.send').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(screen.getByTestId('dm.input'), 'Good morning');
    // The chat refuses this call until the entry is deleted below, so the same text can be tried
    // in both states.
    __chat.fail.add('sendUserMessage');
    await act(async () => fireEvent.press(screen.getByTestId('dm.send')));
    await settle();
    expect(screen.getByTestId('dm.input').props.value).toBe('Good morning');
    expect(screen.getByText(translate('API.API_STC_02'))).toBeTruthy();

    __chat.fail.delete('sendUserMessage');
    // Sent without typing again: the text put back after the failure is what goes out, so the
    // button must be enabled for it.
    await act(async () => fireEvent.press(screen.getByTestId('dm.send')));
    await settle();
    expect(screen.getByTestId('dm.input').props.value).toBe('');
    expect(listed()).toEqual(['Good morning']);
    // A single push request after two attempts: the refused send asked for none, and the
    // successful one carries the sender's name before the text.
    expect(standIn.requests('/user/push/sendMessage').map(({ fields }) => fields.message)).toEqual(['[DM] demo : Good morning']);
  });
});
