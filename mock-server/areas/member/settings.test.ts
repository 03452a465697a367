/** @jest-environment node */
import type { RunningServer } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';

/**
 * Checks the member settings by writing through one route and reading back through another, often
 * as a second member, to show whose record changed. The acting member is chosen by the token that
 * `call` sends, not by the form. Refusals are read from `check` and, for the recommender, from the
 * message code too.
 */
let server: RunningServer;
const { tokenOf } = useStandIn((started) => {
  server = started;
});

/**
 * Sends `fields` as JSON when they are given; without them the request carries only the token,
 * which is how the tests read.
 */
async function call(url: string, userId: string, fields?: Record<string, unknown>) {
  const headers = { authorization: tokenOf(userId) };
  const answer = await request(server.url + url, fields ? { json: fields, headers } : { headers });
  return answer.json();
}

const ALL = { sendYn01: 'Y', sendYn02: 'Y', sendYn03: 'Y', sendYn04: 'Y', sendYn05: 'Y', sendYn06: 'Y' };

describe('push switches', () => {
  test('start all on, and what one member posts is what it reads back, nobody else', async () => {
    expect((await call('/user/member/getPushSettings', 'demo')).response).toEqual(ALL);
    // A copy, so that ALL still describes the untouched settings that mina is compared with below.
    const next = { ...ALL, sendYn02: 'N', sendYn04: 'N' };
    expect((await call('/user/member/updatePushSettings', 'demo', next)).check).toBe(true);
    expect((await call('/user/member/getPushSettings', 'demo')).response).toEqual(next);
    expect((await call('/user/member/getPushSettings', 'mina')).response).toEqual(ALL);
  });

  // The first row lacks sendYn06 but also turns sendYn01 off: storing the fields one by one before
  // checking the whole form would leave that "N" behind.
  test.each([
    ['a field left out', { sendYn01: 'N', sendYn02: 'Y', sendYn03: 'Y', sendYn04: 'Y', sendYn05: 'Y' }],
    ['a value other than Y or N', { ...ALL, sendYn03: 'yes' }],
  ])('%s is refused and changes nothing', async (_name, form) => {
    expect((await call('/user/member/updatePushSettings', 'demo', form)).check).toBe(false);
    // The test above stored two "N" values for demo, so expecting ALL here relies on each test
    // starting from fresh settings.
    expect((await call('/user/member/getPushSettings', 'demo')).response).toEqual(ALL);
  });
});

describe('voting-history privacy', () => {
  test('a member hides its voted posts and its page says so to others', async () => {
    expect((await call('/user/member/myVoteBltbViewYnProc', 'demo', { myVoteBltbViewYn: 'N' })).check).toBe(true);
    // mina asks for the page by member number, which has to be demo's for the "N" to show.
    const page = await call('/user/mypage/myInfoProc?mebrMgmtNmbr=1000001', 'mina');
    expect(page.response.userInfo.myVoteBltbViewYn).toBe('N');
    expect((await call('/user/member/myVoteBltbViewYnProc', 'demo', { myVoteBltbViewYn: 'maybe' })).check).toBe(false);
  });
});

describe('recommender', () => {
  // Every row also sends userId "mina". Were the member taken from the form, naming demo would not
  // count as naming oneself and the first row would get another answer. An empty id gets the same
  // code as an unknown one.
  test.each([
    ['oneself', 'demo', 'USER.USER_STC_22'],
    ['an unknown id', 'nobody_here', 'API.API_STC_13'],
    ['an empty id', '', 'API.API_STC_13'],
  ])('%s is refused', async (_name, rcmdId, code) => {
    const answer = await call('/user/member/recommendUser', 'demo', { rcmdId, userId: 'mina' });
    expect(answer).toMatchObject({ check: false, messageLocaleCode: code });
  });

  test('the member comes from the token, and a second recommender is refused', async () => {
    // The userId sent along names someone else: the token's member is the one recorded.
    expect((await call('/user/member/recommendUser', 'demo', { rcmdId: ' mina ', userId: 'velmora_manager' })).check).toBe(true);
    // The id was sent as " mina " and reads back without its spaces, so it is trimmed before it is
    // stored.
    expect((await call('/user/mypage/myInfoProc', 'demo')).response.userInfo.rcmdId).toBe('mina');
    expect((await call('/user/mypage/myInfoProc', 'velmora_manager')).response.userInfo.rcmdId).toBe('');
    // This names a different member than the first call did, so the refusal is not just about
    // repeating the same id.
    expect((await call('/user/member/recommendUser', 'demo', { rcmdId: 'velmora_manager' })).check).toBe(false);
  });
});
