// The browser build's adapter against the stand-in's relay, not the in-memory chat.
jest.mock('@/platform/chat', () => jest.requireActual('../../platform/chat/impl.web'));

import { logout } from '@/account';
import { getChatClient, type ChatChannel, type ChatMessage } from '@/platform/chat';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __setPushState, __reset as resetPush } from '../../../jest/mocks/push';
import { settle } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';
import '../session';
import { CheckAlarmService } from './CheckAlarmService';
import { SendBirdService } from './SendBirdService';
import { DirectMessageStore } from '../stores/DirectMessageStore';
import { MyPageStore } from '../stores/MyPageStore';

const standIn = withStandIn();
const chat = getChatClient();

const DEMO = { userId: 'demo', mebrMgmtNmbr: '1000001', mebrFileMgmtNmbr: '900001' };
const MINA = { userId: 'mina', mebrMgmtNmbr: '1000002', mebrFileMgmtNmbr: '900002' };
/** A member the chat service has never seen. */
const WARNED = { userId: 'warned', mebrMgmtNmbr: '1000014', mebrFileMgmtNmbr: '' };
/** The seeded conversation of the demo with velmora_manager. */
const MANAGER_CHANNEL = 'standin_channel_1';

type RelayUser = {
  userId: string;
  nickname: string;
  metaData: Record<string, string>;
  autoAccept: boolean;
  pushTokens: string[];
  isActive: boolean;
};
type Relay = {
  users: RelayUser[];
  channels: Array<{ url: string; memberIds: string[] }>;
  messages: Array<{ channelUrl: string; data: string }>;
};
const relay = (): Promise<Relay> => standIn.control('chat');
const relayUser = async (id: string) => (await relay()).users.find((u) => u.userId === id);

/** The stand-in's relay as another client would call it, with a member's token or none. */
async function relayAs(userId: string | null, path: string, init: { method?: string; body?: unknown } = {}) {
  const token = userId ? (await standIn.control('login', { userId })).accessToken : undefined;
  const answer = await fetch(`${standIn.url}/__standin/chat/${path}`, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return answer.status;
}

async function signIn(member: typeof DEMO): Promise<void> {
  await standIn.signIn(member.userId);
  await SendBirdService.user.loginProcess(member);
  await settle(() => chat.connectionState() === 'OPEN');
  await untilAsync(async () => ((await relayUser(member.mebrMgmtNmbr))?.pushTokens.length ?? 0) > 0);
}

/** Waits for a condition that reads the server. */
async function untilAsync(condition: () => Promise<boolean>): Promise<void> {
  for (let turn = 0; turn < 1000; turn++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('condition not met in time');
}

const relayed = () => standIn.requests('/user/push/sendMessage').map((r) => r.fields);

beforeEach(() => resetPush());
afterEach(async () => {
  await chat.disconnect();
  MyPageStore.stopCountdown();
});

describe('chat sign-in and sign-out', () => {
  test('signs in from closed: nickname, picture number, invitations and the push token reach the service', async () => {
    await signIn(DEMO);
    expect(await relayUser(DEMO.mebrMgmtNmbr)).toMatchObject({
      nickname: 'demo',
      metaData: { mebrFileMgmtNmbr: '900001' },
      autoAccept: true,
      pushTokens: ['test-push-token'],
    });
  });

  test.each(['OPEN', 'CONNECTING'] as const)('a sign-in while %s changes nothing', async (state) => {
    await signIn(DEMO);
    chat.addChannelHandler('test', {});
    if (state === 'CONNECTING') {
      // The line drops under the next poll of events: the chat is connecting again.
      await standIn.control('spoil-answer', { path: '/__standin/chat/events', lose: true });
      await standIn.control('chat-message', { channelUrl: MANAGER_CHANNEL, senderId: '1000003', message: 'one' });
      await new Promise((resolve) => setTimeout(resolve, 100));
      await standIn.control('chat-message', { channelUrl: MANAGER_CHANNEL, senderId: '1000003', message: 'two' });
      await settle(() => chat.connectionState() === 'CONNECTING');
    }
    await SendBirdService.user.loginProcess(MINA);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(chat.currentUserId()).toBe(DEMO.mebrMgmtNmbr);
    expect((await relayUser(MINA.mebrMgmtNmbr))?.pushTokens).toEqual([]);
    chat.removeChannelHandler('test');
  });

  test('the relay refuses a connection as another member, and any call without a token', async () => {
    await signIn(DEMO);
    expect(await relayAs('demo', 'connect', { body: { userId: MINA.mebrMgmtNmbr } })).toBe(403);
    expect(await relayAs(null, 'connect', { body: { userId: DEMO.mebrMgmtNmbr } })).toBe(401);
    expect(await relayAs(null, 'channels')).toBe(401);
    expect(await relayAs('mina', `channels/${MANAGER_CHANNEL}/messages`)).toBe(403);
    expect(await relayAs('mina', `channels/${MANAGER_CHANNEL}/messages`, { body: { message: 'in?' } })).toBe(403);
  });

  test.each([
    ['with a push token', () => undefined],
    ['without a push token', () => __setPushState({ token: '' })],
    ['when the service cannot be reached', () => standIn.control('spoil-answer', { path: '/__standin/chat/me/push', lose: true })],
  ])('signs out %s, at "CLOSED"', async (_name, arrange) => {
    await signIn(DEMO);
    await arrange();
    await expect(SendBirdService.user.logout()).resolves.toBeUndefined();
    expect(chat.connectionState()).toBe('CLOSED');
    expect(chat.currentUserId()).toBeNull();
  });

  test('after the sign-out the unread count is refused in the app and does not reach the relay', async () => {
    await signIn(DEMO);
    await logout();
    const asked = () => standIn.requests('/__standin/chat/unread').length;
    const before = asked();
    await expect(SendBirdService.getTotalUnreadMessageCount()).rejects.toThrow();
    expect(asked()).toBe(before);
  });

  test('the sign-out: the token leaves the chat user, the store forgets every card and the open conversation', async () => {
    await signIn(DEMO);
    DirectMessageStore.setTrackingSharedList('5000001', { board: { postMgmtNmbr: '5000001' } });
    DirectMessageStore.setTrackingSharedList('6000001', { qest: { qestMgmtNmbr: '6000001' } });
    DirectMessageStore.setWatchingChannelUrl(MANAGER_CHANNEL);
    await logout();
    expect((await relayUser(DEMO.mebrMgmtNmbr))?.pushTokens).toEqual([]);
    expect(chat.connectionState()).toBe('CLOSED');
    expect([DirectMessageStore.trackingSharedBoardList.size, DirectMessageStore.trackingSharedQuestList.size]).toEqual([0, 0]);
    expect(DirectMessageStore.watchingChannelUrl).toBe('');
  });
});

describe('channel.create', () => {
  test('demo → mina twice and mina → demo give one conversation, named by its opener', async () => {
    await signIn(DEMO);
    const first = await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: MINA });
    const again = await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: MINA });
    await SendBirdService.user.logout();
    await signIn(MINA);
    const back = await SendBirdService.channel.create({ loginMebrMgmtNmbr: MINA.mebrMgmtNmbr, receiver: DEMO });
    expect(first).toMatchObject({ name: '1000001_1000002', memberCount: 2 });
    expect([again?.url, back?.url]).toEqual([first?.url, first?.url]);
    expect((await relay()).channels.filter((c) => c.url === first?.url)).toHaveLength(1);
  });

  test('a partner without chat user is created first, named by user id, with the token of its device', async () => {
    standIn.server.state.areas.accounts.devices.push({
      memberNo: WARNED.mebrMgmtNmbr,
      session: 'r',
      dveDvnsCode: 'A',
      toknNmbr: 'warned-device-token',
      toknNmbrApn: '',
      langCode: 'KR',
    });
    await signIn(DEMO);
    const channel = await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: WARNED });
    expect(channel?.members.map((m) => [m.userId, m.nickname])).toEqual([
      ['1000001', 'demo'],
      ['1000014', 'warned'],
    ]);
    expect(await relayUser(WARNED.mebrMgmtNmbr)).toMatchObject({ nickname: 'warned', pushTokens: ['warned-device-token'] });
    expect(standIn.requests('/user/push/deviceTokenList')[0].fields).toMatchObject({ mebrMgmtNmbrList: '1000014' });
  });

  test('a refused device-token list shows the error, and the conversation is still made', async () => {
    await signIn(DEMO);
    await standIn.control('next-answer', { path: '/user/push/deviceTokenList', code: 500, body: { message: 'Token list failed' } });
    const channel = await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: WARNED });
    expect(AlertStore.alertProps).toMatchObject({ title: '500', desc: 'Token list failed' });
    expect(channel?.memberCount).toBe(2);
  });

  test.each([
    ['the creation is refused', { path: '/__standin/chat/admin/users', status: 500 }],
    ['the user query fails', { path: '/__standin/chat/users', lose: true }],
  ])('when %s it gives nothing and makes no conversation', async (_name, spoil) => {
    await signIn(DEMO);
    await standIn.control('spoil-answer', spoil);
    const before = (await relay()).channels.length;
    await expect(SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: WARNED })).resolves.toBeUndefined();
    expect((await relay()).channels).toHaveLength(before);
  });
});

describe('channel.getMyList', () => {
  test('one page, the group of three left out; past the last page []; a search by nickname', async () => {
    await signIn(DEMO);
    const query = SendBirdService.channel.createMyListQuery();
    const page = await SendBirdService.channel.getMyList({ groupChannelListQuery: query });
    // 35 conversations of two and the group among the first 30, which is left out
    expect(page).toHaveLength(29);
    expect(page[0].url).toBe(MANAGER_CHANNEL);
    expect(await SendBirdService.channel.getMyList({ groupChannelListQuery: query })).toHaveLength(6);
    expect(await SendBirdService.channel.getMyList({ groupChannelListQuery: query })).toEqual([]);

    const search = SendBirdService.channel.createMyListQuery();
    expect(await SendBirdService.channel.getMyList({ groupChannelListQuery: search, userId: 'nobody' })).toEqual([]);
    const found = SendBirdService.channel.createMyListQuery();
    expect((await SendBirdService.channel.getMyList({ groupChannelListQuery: found, userId: 'manager' })).map((c) => c.url)).toEqual([
      MANAGER_CHANNEL,
    ]);
  });

  test('newest last message first, 30 a page', async () => {
    await signIn(DEMO);
    for (const receiver of [MINA, { userId: 'restricted', mebrMgmtNmbr: '1000013' }]) {
      const channel = await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver });
      await SendBirdService.message.send({ message: `to ${receiver.userId}`, groupChannel: channel! });
    }
    const page = await SendBirdService.channel.getMyList({ groupChannelListQuery: SendBirdService.channel.createMyListQuery() });
    expect(page.map((c) => c.lastMessage?.message).slice(0, 3)).toEqual([
      'to restricted',
      'to mina',
      'The walking challenge starts on Monday.',
    ]);
    expect(page).toHaveLength(29);
  });
});

describe('message.send', () => {
  async function demoWithMina(): Promise<ChatChannel> {
    await signIn(DEMO);
    return (await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: MINA }))!;
  }

  test('"Hey" is sent and relayed as "[DM] demo : Hey" to mina', async () => {
    const channel = await demoWithMina();
    const sent = await SendBirdService.message.send({ message: 'Hey', groupChannel: channel });
    expect(sent).toMatchObject({ message: 'Hey', kind: 'user', sender: { userId: '1000001', nickname: 'demo' } });
    await settle(() => relayed().length === 1);
    expect(relayed()[0]).toEqual({
      channelUrl: channel.url,
      senderId: '1000001',
      senderNickname: 'demo',
      message: '[DM] demo : Hey',
      mebrMgmtNmbr: '1000002',
    });
  });

  test('a conversation whose partner left, and a failed send, relay nothing', async () => {
    const channel = await demoWithMina();
    await standIn.control('spoil-answer', { path: `/__standin/chat/channels/${channel.url}/messages`, status: 500 });
    await expect(SendBirdService.message.send({ message: 'lost', groupChannel: channel })).rejects.toThrow();
    await standIn.control('chat-leave', { channelUrl: channel.url, userId: MINA.mebrMgmtNmbr });
    const alone = await SendBirdService.channel.getByURL(channel.url);
    await SendBirdService.message.send({ message: 'anyone?', groupChannel: alone });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(relayed()).toEqual([]);
  });
});

describe('events', () => {
  type Heard = Array<[string, string]>;
  async function listening(): Promise<Heard> {
    await signIn(DEMO);
    const heard: Heard = [];
    chat.addChannelHandler('test', {
      onChannelChanged: (channel) => heard.push(['changed', channel.url]),
      onMessageReceived: (_channel, message) => heard.push(['received', message.message]),
      onMessageUpdated: (_channel, message) => heard.push(['updated', message.data]),
    });
    // The listener starts from where the relay stands once its first poll is answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return heard;
  }
  afterEach(() => chat.removeChannelHandler('test'));

  const card = { routeName: 'BD', mgmtNmbr: '5000001', title: 'Old', url: 'https://velmora.example/s/a', isDeleted: 'N' };

  test.each<[string, (channel: ChatChannel) => Promise<unknown>, Heard]>([
    [
      'the partner writes',
      (c) => standIn.control('chat-message', { channelUrl: c.url, senderId: MINA.mebrMgmtNmbr, message: 'Hi demo' }),
      [
        ['received', 'Hi demo'],
        ['changed', 'standin_channel_3'],
      ],
    ],
    ['the member marks it read', (c) => chat.markAsRead(c.url), [['changed', 'standin_channel_3']]],
    [
      'a card is rewritten',
      async (c) => {
        const sent = await standIn.control('chat-message', {
          channelUrl: c.url,
          senderId: MINA.mebrMgmtNmbr,
          message: 'card',
          data: JSON.stringify(card),
        });
        await SendBirdService.message.updateData({
          data: { ...card, isDeleted: 'Y' },
          message: { channelUrl: c.url, messageId: sent.messageId },
        });
      },
      [
        ['received', 'card'],
        ['changed', 'standin_channel_3'],
        ['updated', JSON.stringify({ ...card, isDeleted: 'Y' })],
        ['changed', 'standin_channel_3'],
      ],
    ],
  ])('%s', async (_name, act, expected) => {
    const heard = await listening();
    const channel = (await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: MINA }))!;
    await settle(() => heard.length > 0);
    heard.length = 0;
    await act(channel);
    await settle(() => heard.length >= expected.length);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(heard).toEqual(expected);
  });

  test('a lost connection: the chat reconnects and hears what it missed, once', async () => {
    const heard = await listening();
    await standIn.control('spoil-answer', { path: '/__standin/chat/events', lose: true });
    await standIn.control('chat-message', { channelUrl: MANAGER_CHANNEL, senderId: '1000003', message: 'one' });
    await settle(() => heard.some(([, text]) => text === 'one'));
    // The poll now waiting is the one whose answer is lost on the way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await standIn.control('chat-message', { channelUrl: MANAGER_CHANNEL, senderId: '1000003', message: 'two' });
    const states = new Set<string>();
    await untilAsync(async () => {
      states.add(chat.connectionState());
      return heard.filter(([kind]) => kind === 'received').length >= 2;
    });
    expect(states).toContain('CONNECTING');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard.filter(([kind]) => kind === 'received')).toEqual([
      ['received', 'one'],
      ['received', 'two'],
    ]);
    expect(chat.connectionState()).toBe('OPEN');
  });

  test('a blocked member is heard no more and shows as blocked', async () => {
    const heard = await listening();
    expect(await SendBirdService.user.block(MINA.mebrMgmtNmbr)).toBe(true);
    const channel = (await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: MINA }))!;
    expect(SendBirdService.user.getPartner(channel)).toMatchObject({ userId: '1000002', isBlockedByMe: true });
    await settle(() => heard.length > 0);
    heard.length = 0;
    await standIn.control('chat-message', { channelUrl: channel.url, senderId: MINA.mebrMgmtNmbr, message: 'hello?' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard).toEqual([]);
    expect(await SendBirdService.user.unblock(MINA.mebrMgmtNmbr)).toBe(true);
    expect(await SendBirdService.user.block('9999999')).toBe(false);
  });
});

describe('history, read marks and unread counts', () => {
  test('pages before a time, newest first; read marks and a reset history', async () => {
    await signIn(DEMO);
    const page: ChatMessage[] = await chat.previousMessages(MANAGER_CHANNEL, { before: Date.now() + 10_000, limit: 2 });
    expect(page.map((m) => m.message)).toEqual(['The walking challenge starts on Monday.', 'Thank you!']);
    const older = await chat.previousMessages(MANAGER_CHANNEL, { before: page[1].createdAt, limit: 30 });
    expect(older.map((m) => m.message)).toEqual(['Welcome to Velmora!']);

    // One unread in each seeded conversation; the partner's two new messages add two.
    const mina = (await SendBirdService.channel.create({ loginMebrMgmtNmbr: DEMO.mebrMgmtNmbr, receiver: MINA }))!;
    for (const text of ['a', 'b'])
      await standIn.control('chat-message', { channelUrl: mina.url, senderId: MINA.mebrMgmtNmbr, message: text });
    expect(await SendBirdService.getTotalUnreadMessageCount()).toBe(4);
    await chat.markAsRead(mina.url);
    expect((await SendBirdService.channel.getByURL(mina.url)).unreadMessageCount).toBe(0);
    await CheckAlarmService.getPushCntInfo();
    await settle(() => expect(MyPageStore.pushCntInfo.dmCnt).toBe(2));

    await SendBirdService.channel.refreshMyHistory({ groupChannel: { url: MANAGER_CHANNEL } });
    expect(await chat.previousMessages(MANAGER_CHANNEL, { before: Date.now() + 10_000, limit: 30 })).toEqual([]);
  });
});

describe("the administrator's work", () => {
  test('deactivates only a member who left', async () => {
    await expect(SendBirdService.user.deactivate({ mebrMgmtNmbr: MINA.mebrMgmtNmbr })).rejects.toThrow();
    standIn.server.state.members.get(MINA.mebrMgmtNmbr)!.record.mebrSttsCode = '50';
    await SendBirdService.user.deactivate({ mebrMgmtNmbr: MINA.mebrMgmtNmbr });
    expect((await relayUser(MINA.mebrMgmtNmbr))?.isActive).toBe(false);
  });

  test('a card is rewritten only as the card of the same item, and only by a member of the conversation', async () => {
    await signIn(DEMO);
    const card = { routeName: 'BD', mgmtNmbr: '5000001', url: 'u', isDeleted: 'N' };
    const sent = await standIn.control('chat-message', {
      channelUrl: MANAGER_CHANNEL,
      senderId: '1000003',
      message: 'card',
      data: JSON.stringify(card),
    });
    const target = { channelUrl: MANAGER_CHANNEL, messageId: sent.messageId };
    await expect(SendBirdService.message.updateData({ data: { ...card, mgmtNmbr: '5000002' }, message: target })).rejects.toThrow();
    expect(
      await relayAs('mina', `channels/${MANAGER_CHANNEL}/messages/${sent.messageId}`, {
        method: 'PUT',
        body: { data: JSON.stringify(card) },
      }),
    ).toBe(403);
    await SendBirdService.message.updateData({ data: { ...card, isDeleted: 'Y' }, message: target });
    expect((await relay()).messages.find((m) => m.data.includes('"isDeleted":"Y"'))).toBeDefined();
  });

  test("another member's push token joins its chat user only when it is that member's device", async () => {
    await signIn(DEMO);
    expect(await chat.registerPushTokenFor(MINA.mebrMgmtNmbr, 'made-up-token')).toBe(false);
    expect((await relayUser(MINA.mebrMgmtNmbr))?.pushTokens).toEqual([]);
  });
});
