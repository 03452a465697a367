/*
 * Exercises the chat service object against mocks of the chat client and push platform that sit in
 * shared module state: tests arm a failure or a hang by method name, call the service, then
 * compare the ordered call log. Sign-in runs detached from the promise it returns, so tests that
 * look at its later steps must let pending work settle first. Conversation opening is checked
 * through the real navigation stack on a fake clock, and message sending through the messages the
 * mock has stored.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { closePushWindow, renderApp, settle, stackRoutes } from '../../../jest/renderApp';

import { __chat, channelView, __reset as resetChat } from '../../../jest/mocks/chat';
import { __reset as resetPush, __setPushState } from '../../../jest/mocks/push';
import { OPEN_CHANNEL_DELAY_MS, SendBirdService } from './SendBirdService';

/** The conversations opened: routes pushed by the real navigation onto a stack of stand-in screens. */
const pushed = () =>
  stackRoutes()
    .slice(1)
    .map((route): [string, unknown] => [route.name, route.params]);

beforeEach(() => {
  resetChat();
  resetPush();
});

// Also undoes jest.replaceProperty, so the iOS platform set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('user.loginProcess', () => {
  test('resolves without waiting for the chat service', async () => {
    // loginProcess starts the connection synchronously and returns a separate resolved promise.
    // The log therefore already holds the connect call although that call never finishes.
    __chat.hang.add('connect');
    await expect(SendBirdService.user.loginProcess({ userId: 'demo', mebrMgmtNmbr: '1000001' })).resolves.toBeUndefined();
    expect(__chat.log).toEqual(['connect 1000001']);
  });

  test('connects and sets the member up one step after the other', async () => {
    await SendBirdService.user.loginProcess({ userId: 'demo', mebrFileMgmtNmbr: '900001', mebrMgmtNmbr: '1000001' });
    // Awaiting loginProcess does not cover the steps it started; without this the log would be
    // compared too early.
    await settle();
    expect(__chat.log).toEqual([
      'connect 1000001',
      'updateNickname demo',
      'replaceMetaData {"mebrFileMgmtNmbr":"900001"}',
      'setAutoAcceptInvitations true',
      'registerPushToken fcm:test-push-token',
    ]);
  });

  test('on iOS the APNs token is registered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // devicePushToken prefers the APNs token on iOS and lower-cases it, so ABCDEF is registered as
    // abcdef.
    __setPushState({ apnsToken: 'ABCDEF' });
    await SendBirdService.user.loginProcess({ userId: 'demo', mebrMgmtNmbr: '1000001' });
    await settle();
    expect(__chat.log.at(-1)).toBe('registerPushToken apns:abcdef');
  });

  test('a failing step ends it without a word; an open connection or no member number sends nothing', async () => {
    // The mock logs a call before failing it, so the refused nickname is still listed. update
    // passes that rejection on, which skips the metadata, the invitations and the push token.
    __chat.fail.add('updateNickname');
    await expect(SendBirdService.user.loginProcess({ userId: 'demo', mebrMgmtNmbr: '1000001' })).resolves.toBeUndefined();
    await settle();
    expect(__chat.log).toEqual(['connect 1000001', 'updateNickname demo']);

    await SendBirdService.user.loginProcess({ userId: 'mina', mebrMgmtNmbr: '1000002' });
    resetChat();
    await SendBirdService.user.loginProcess({ userId: 'nobody' });
    expect(__chat.log).toEqual([]);
  });
});

describe('user.logout', () => {
  // Settling before the log is emptied keeps late sign-in steps out of the sign-out log. Only the
  // log is replaced; the connection stays, and logout needs its current user to do anything.
  async function signedIn(): Promise<void> {
    await SendBirdService.user.loginProcess({ userId: 'demo', mebrMgmtNmbr: '1000001' });
    await settle();
    __chat.log = [];
  }

  // Each row holds the title, the arrangement and the exact calls logout must then make, in order.
  const cases: Array<[string, () => Promise<void>, string[]]> = [
    ['with nobody connected', async () => undefined, []],
    ['after a sign-in', signedIn, ['unregisterPushToken fcm:test-push-token', 'disconnect']],
    [
      'when the device has no push token',
      async () => {
        await signedIn();
        // With no token to name, unregister returns without calling the chat client, and the
        // disconnect still follows.
        __setPushState({ token: '' });
      },
      ['disconnect'],
    ],
    [
      'when the token cannot be removed',
      async () => {
        await signedIn();
        // logout guards its two steps separately, so the failed removal is logged and the
        // disconnect still runs.
        __chat.fail.add('unregisterPushToken');
      },
      ['unregisterPushToken fcm:test-push-token', 'disconnect'],
    ],
  ];
  test.each(cases)('resolves %s, and the next sign-in finds the chat closed', async (_name, arrange, steps) => {
    await arrange();
    await expect(SendBirdService.user.logout()).resolves.toBeUndefined();
    expect(__chat.log).toEqual(steps);
    // loginProcess connects only from the CLOSED state; any other would make the next sign-in do
    // nothing.
    expect(__chat.state).toBe('CLOSED');
  });

  test('a failing disconnect still resolves', async () => {
    await signedIn();
    __chat.fail.add('disconnect');
    await expect(SendBirdService.user.logout()).resolves.toBeUndefined();
  });
});

describe('user.update and metaData.set', () => {
  test('a refused nickname rejects; refused metadata resolves with nothing', async () => {
    await SendBirdService.user.connect('1000001');
    // metaData.set turns the rejection into false, and update turns that false into undefined.
    __chat.fail.add('replaceMetaData');
    await expect(SendBirdService.user.update({ userId: 'demo2', mebrFileMgmtNmbr: '9' })).resolves.toBeUndefined();
    await expect(SendBirdService.user.metaData.set({ mebrFileMgmtNmbr: '9' })).resolves.toBe(false);
    // The nickname is written first and its error is not caught, so update rejects before it
    // reaches the metadata.
    __chat.fail.add('updateNickname');
    await expect(SendBirdService.user.update({ userId: 'demo3' })).rejects.toThrow();
  });
});

describe('channel.navigate', () => {
  beforeEach(async () => {
    // Faking setTimeout lets the opening delay be stepped by hand, while work queued on nextTick
    // or setImmediate still runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await renderApp({ route: 'Start', standIns: ['Start', 'DirectMessageDetail'] });
  });
  afterEach(async () => {
    await closePushWindow();
    jest.useRealTimers();
  });

  // Runs after the file-level reset, so the two channels are still there when the test starts.
  beforeEach(() => {
    for (const url of ['sendbird_group_channel_1', 'sendbird_group_channel_2']) {
      __chat.channels.push({ url, name: '1000001_1000002', memberIds: ['1000001', '1000002'] });
    }
  });

  test.each([
    ['VELMORA', { pushType: 'DM_MESSAGE', channelUrl: 'sendbird_group_channel_1' }, 'sendbird_group_channel_1'],
    ['SendBird', { sendbird: JSON.stringify({ channel: { channel_url: 'sendbird_group_channel_2' } }) }, 'sendbird_group_channel_2'],
  ] as const)('from %s it opens the conversation 500 ms after the channel is found', async (source, data, url) => {
    // navigate resolves once the timer is set, not once the screen opens. The clock then stops at
    // 499 ms with nothing pushed, and one more millisecond opens the conversation.
    await SendBirdService.channel.navigate(source, { data });
    await act(() => jest.advanceTimersByTimeAsync(OPEN_CHANNEL_DELAY_MS - 1));
    expect(pushed()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pushed()).toEqual([['DirectMessageDetail', { channelUrl: url }]]);
  });

  test.each([
    ['another push type', 'VELMORA', { pushType: 'BD', channelUrl: 'x' }],
    ['unreadable chat data', 'SendBird', { sendbird: '{not json' }],
  ] as const)('%s opens nothing', async (_name, source, data) => {
    await SendBirdService.channel.navigate(source, { data });
    // Drains every timer, so an opening that was merely delayed would show up below.
    await jest.runAllTimersAsync();
    expect(pushed()).toEqual([]);
    expect(__chat.log).toEqual([]);
  });

  test('a channel the service does not find opens nothing', async () => {
    // The timer is set only after the lookup succeeds, so a rejected lookup leaves nothing
    // scheduled.
    __chat.fail.add('getChannel');
    await SendBirdService.channel.navigate('VELMORA', { data: { pushType: 'DM_MESSAGE', channelUrl: 'gone' } });
    await jest.runAllTimersAsync();
    expect(pushed()).toEqual([]);
  });
});

describe('message.send', () => {
  const channel = channelView({ url: 'channel_1', name: '1000001_1000002', memberIds: ['1000001', '1000002'] });
  // Passed explicitly, so send does not fall back to the session's member. Being 1000001, it makes
  // 1000002 the partner.
  const sender = { mebrMgmtNmbr: '1000001', userId: 'demo' };

  test('the card travels with its link URI-encoded, reserved characters kept', async () => {
    await SendBirdService.message.send({
      message: 'Hey',
      groupChannel: channel,
      share: { url: 'https://velmora.example/s/x y?k=v&é', routeName: 'BD' },
      sender,
    });
    // encodeURI turns the space into %20 and é into its two UTF-8 bytes, %C3%A9, but leaves ?, =
    // and & alone. The other card fields pass through unchanged.
    expect(JSON.parse(__chat.messages[0].data ?? '{}')).toEqual({ url: 'https://velmora.example/s/x%20y?k=v&%C3%A9', routeName: 'BD' });
  });

  test('a refused send rejects', async () => {
    __chat.fail.add('sendUserMessage');
    await expect(SendBirdService.message.send({ message: 'Hey', groupChannel: channel, share: { url: 'u' }, sender })).rejects.toThrow();
    expect(__chat.messages).toEqual([]);
  });
});
