/*
 * Drives the native chat client with a fake Sendbird library and a fake fetch, and checks both the
 * requests it makes and the shapes it returns. Library calls land in `calls` and REST requests in
 * `sent`; both are emptied before each test, so an expectation sees just what its own test caused.
 * The library is replaced through `jest.mock`, whose `init` hands out one and the same fake
 * instance however often it is called.
 */
import { configurePlatform } from '@/platform/settings';

/** The service's library as far as the adapter drives it: calls are recorded, answers are small fakes. */
const calls: Array<[string, unknown]> = [];
const user = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  nickname: `nick${userId}`,
  isActive: true,
  metaData: { mebrFileMgmtNmbr: '9' },
  ...extra,
});
/**
 * The sender is set for every kind, admin included, so the history test can show that the adapter
 * drops it there. The id drives the rest: 7 gives text `m7` and time 1007.
 */
const message = (kind: 'user' | 'file' | 'admin', id: number) => ({
  messageId: id,
  channelUrl: 'c1',
  createdAt: 1000 + id,
  message: `m${id}`,
  data: '',
  sender: user('1000002', { isBlockedByMe: true }),
  isUserMessage: () => kind === 'user',
  isFileMessage: () => kind === 'file',
  isAdminMessage: () => kind === 'admin',
});
const channel = {
  url: 'c1',
  name: '1000001_1000002',
  members: [user('1000001'), user('1000002')],
  memberCount: 2,
  unreadMessageCount: 3,
  lastMessage: message('user', 7),
  getMessagesByTimestamp: async (ts: number, params: unknown) => {
    calls.push(['getMessagesByTimestamp', { ts, params }]);
    // Already newest first, so the expected order shows that the adapter keeps the library's
    // order.
    return [message('user', 2), message('file', 1), message('admin', 0)];
  },
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The factory reads them inside `init`, by which time they are set.
 */
let mockInits = 0;
const mockInstance = {
  connectionState: 'CLOSED',
  currentUser: null as null | { userId: string },
  connect: async (id: string) => {
    calls.push(['connect', id]);
    return user(id);
  },
  groupChannel: {
    getChannel: async () => channel,
    createMyGroupChannelListQuery: (params: unknown) => {
      calls.push(['createMyGroupChannelListQuery', params]);
      // Each query has a single page: the first `next` turns `hasNext` false.
      let pages = 1;
      return {
        get hasNext() {
          return pages > 0;
        },
        next: async () => {
          pages -= 1;
          return [channel];
        },
      };
    },
  },
};

jest.mock('@sendbird/chat', () => ({
  __esModule: true,
  default: {
    init: () => {
      mockInits += 1;
      return mockInstance;
    },
  },
  ConnectionState: { OPEN: 'OPEN', CONNECTING: 'CONNECTING', CLOSED: 'CLOSED' },
}));
jest.mock('@sendbird/chat/groupChannel', () => ({
  GroupChannelModule: class {},
  GroupChannelHandler: class {},
  GroupChannelListOrder: { LATEST_LAST_MESSAGE: 'latest_last_message' },
}));
jest.mock('@sendbird/chat/message', () => ({ MessageTypeFilter: { ALL: '' } }));

import { getChatClient } from './impl.native';

const sent: Array<{ url: string; method?: string; headers: Record<string, string>; body: unknown }> = [];
const realFetch = globalThis.fetch;

beforeAll(() => {
  configurePlatform({ sendbirdAppId: 'APP-ID', sendbirdApiToken: 'api-token' });
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    // The body is parsed back so the tests compare objects, not JSON text.
    sent.push({ url, method: init.method, headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) });
    return { ok: true, json: async () => ({ is_created: true, user_id: '1000014' }) } as Response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  // Emptied in place, because the fakes push to these same arrays.
  calls.length = 0;
  sent.length = 0;
});

/**
 * Runs before `beforeAll` has configured the settings; that works because the client reads them
 * only when a call needs them.
 */
const chat = getChatClient();

test("the administrator's work goes to the service's REST interface with its token", async () => {
  await chat.createUser({ userId: '1000014', nickname: 'warned', profileUrl: '', metaData: { mebrFileMgmtNmbr: '' } });
  await chat.registerPushTokenFor('1000014', 'tok');
  await chat.deactivateUser('1000012');
  await chat.updateMessageData('sendbird_group_channel_1', '55', '{"routeName":"BD"}');
  // Stripping the expected host checks it too: with another application id the prefix would stay
  // and the comparison fail.
  expect(sent.map(({ url, method, body }) => [method, url.replace('https://api-APP-ID.sendbird.com/v3', ''), body])).toEqual([
    ['POST', '/users', { user_id: '1000014', nickname: 'warned', profile_url: '', metadata: { mebrFileMgmtNmbr: '' } }],
    ['POST', '/users/1000014/push/gcm', { gcm_reg_token: 'tok' }],
    ['PUT', '/users/1000012', { is_active: false, leave_all_when_deactivated: false }],
    ['PUT', '/group_channels/sendbird_group_channel_1/messages/55', { message_type: 'MESG', data: '{"routeName":"BD"}' }],
  ]);
  expect(sent.every(({ headers }) => headers['Api-Token'] === 'api-token' && headers['Content-Type'] === 'application/json')).toBe(true);
});

test('a connection starts a new client; the chat user comes back in our shape', async () => {
  // Other tests start library clients as well, so the increase counts, not the total.
  const before = mockInits;
  await expect(chat.connect('1000001')).resolves.toEqual({
    userId: '1000001',
    nickname: 'nick1000001',
    isActive: true,
    isBlockedByMe: false,
    metaData: { mebrFileMgmtNmbr: '9' },
  });
  expect(mockInits).toBe(before + 1);
});

test('the conversation query takes its nickname filter with the first page, newest last message first', async () => {
  const query = chat.myChannels({ limit: 30 });
  // Set after the query exists but before its first page, the latest moment at which it still
  // takes effect.
  query.nicknameContains = 'mi';
  const [first] = await query.next();
  expect(calls).toEqual([
    ['createMyGroupChannelListQuery', { limit: 30, order: 'latest_last_message', includeEmpty: true, nicknameContainsFilter: 'mi' }],
  ]);
  expect(first).toMatchObject({ url: 'c1', memberCount: 2, unreadMessageCount: 3, lastMessage: { messageId: '7', kind: 'user' } });
  expect(query.hasNext).toBe(false);
  expect(await query.next()).toEqual([]);
});

test('history: the messages before a time, newest first, of every kind', async () => {
  const page = await chat.previousMessages('c1', { before: 5000, limit: 30 });
  expect(calls).toEqual([
    [
      'getMessagesByTimestamp',
      { ts: 5000, params: { prevResultSize: 30, nextResultSize: 0, isInclusive: false, reverse: true, messageTypeFilter: '' } },
    ],
  ]);
  // An admin message has no sender, so the optional chain gives undefined, written here as null.
  expect(page.map((m) => [m.messageId, m.kind, m.sender?.isBlockedByMe ?? null])).toEqual([
    ['2', 'user', true],
    ['1', 'file', true],
    ['0', 'admin', null],
  ]);
});
