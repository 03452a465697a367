/** @jest-environment node */
import { startServer, type RunningServer, type ServerState } from '../../server';
import { request } from '../../testing/http';

let server: RunningServer;
let state: ServerState;

// One server serves the whole run. Port 0 lets the system pick a free port, which is why the
// address is read from `server.url`.
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
  state = server.state;
});
afterAll(() => server.close());
// Tests write into the state, such as the device pushed below, so each one begins with a reset.
beforeEach(() => state.reset());

const tokenOf = (memberNo: string) => state.issueTokens(memberNo).accessToken;

/**
 * `append` keeps repeated names, so an array becomes one field per value, and `flat` lets a single
 * string take the same path. The HTTP status is dropped: the tests judge by the body.
 */
async function post(url: string, fields: Record<string, string | string[]>, token?: string) {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) for (const v of [value].flat()) form.append(name, v);
  const answer = await request(server.url + url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { authorization: token } : {}) },
    body: form.toString(),
  });
  return answer.json();
}

/** The seeded conversation of the demo (1000001) with velmora_manager (1000003). */
const MANAGER_CHANNEL = 'standin_channel_1';
const GROUP_OF_THREE = 'standin_channel_2';

describe('the push relay of a sent message', () => {
  // An accepted request. The refused cases below change just what they test, so one broken rule
  // explains one refusal.
  const relay = {
    channelUrl: MANAGER_CHANNEL,
    senderId: '1000001',
    senderNickname: 'demo',
    message: '[DM] demo : Hi',
    mebrMgmtNmbr: '1000003',
  };

  // The table holds member numbers and not tokens because it is built while tests are collected,
  // before `beforeAll` has set `state`. In the fourth row token and `senderId` agree on 1000002,
  // so the sender check passes and the membership check is what refuses.
  test.each([
    ['the sender to its partner', '1000001', relay, true],
    ['without a token', null, relay, false],
    ['another member as the sender', '1000001', { ...relay, senderId: '1000003' }, false],
    ['a conversation the sender is not in', '1000002', { ...relay, senderId: '1000002' }, false],
    ['a recipient outside the conversation', '1000001', { ...relay, mebrMgmtNmbr: '1000002' }, false],
    ['the sender as its own recipient', '1000001', { ...relay, mebrMgmtNmbr: '1000001' }, false],
  ])('%s', async (_name, asker, fields, accepted) => {
    const answer = await post('/user/push/sendMessage', fields, asker ? tokenOf(asker) : undefined);
    expect(answer.check).toBe(accepted);
  });

  test('a group of three takes any of its other members', async () => {
    // 1000002 is refused as a recipient in the conversation of two above, so it is the channel
    // that makes the difference here.
    const answer = await post(
      '/user/push/sendMessage',
      { ...relay, channelUrl: GROUP_OF_THREE, mebrMgmtNmbr: '1000002' },
      tokenOf('1000001'),
    );
    expect(answer.check).toBe(true);
  });
});

describe('deviceTokenList', () => {
  test('the devices of the members asked for, none of a member in a block with the asker', async () => {
    const device = (memberNo: string, toknNmbr: string) => ({
      memberNo,
      session: memberNo,
      dveDvnsCode: 'A',
      toknNmbr,
      toknNmbrApn: '',
      langCode: 'KR',
    });
    state.areas.accounts.devices.push(device('1000002', 'mina-token'), device('1000019', 'blocker-token'));
    // 1000019 (blocker) blocks the demo.
    const answer = await post('/user/push/deviceTokenList', { mebrMgmtNmbrList: ['1000002', '1000019', '1000003'] }, tokenOf('1000001'));
    // Three members are asked for and one row comes back: 1000019 is dropped for its block, and
    // 1000003 adds no row. The exact match also shows that `session` and `langCode` stay out of
    // the answer.
    expect(answer.response.deviceList).toEqual([{ mebrMgmtNmbr: '1000002', dveDvnsCode: 'A', toknNmbr: 'mina-token', toknNmbrApn: '' }]);
    expect((await post('/user/push/deviceTokenList', { mebrMgmtNmbrList: '1000002' })).code).toBe(401);
  });
});

describe('the seed', () => {
  test('a chat user for every seeded member but one, deactivated for the member who left; the conversations', async () => {
    const { users, channels } = await (await request(`${server.url}/__test/chat`)).json();
    const byId = new Map(users.map((u: { userId: string }) => [u.userId, u]));
    expect(byId.has('1000014')).toBe(false);
    expect(byId.get('1000012')).toMatchObject({ nickname: 'withdrawn', isActive: false });
    expect(byId.get('1000001')).toMatchObject({ nickname: 'demo', metaData: { mebrFileMgmtNmbr: '900001' } });
    expect(channels.slice(0, 2).map((c: { memberIds: string[] }) => c.memberIds.length)).toEqual([2, 3]);
    // and the demo's further conversations of two, 35 with the first
    const demos = channels.filter((c: { memberIds: string[] }) => c.memberIds.length === 2 && c.memberIds.includes('1000001'));
    expect(demos).toHaveLength(35);
  });
});
