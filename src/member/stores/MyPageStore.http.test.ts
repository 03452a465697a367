/*
 * Runs MyPageStore through its real service calls against the standIn helper, which signs a member
 * in, can set the next answer for a path and lists the requests it received. The tests check both
 * what the store holds afterwards and how many requests were sent. They cover the member number
 * lookup, the member cache and its block flags, the header shift, and the countdown, whose end or
 * sign-out touches the vote allowance.
 */
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();

let MyPageStore: typeof import('@/member/testing').MyPageStore;
let runSignedOutResets: typeof import('@/app/session').runSignedOutResets;

beforeAll(() => {
  // Required here rather than imported at the top, so these modules are reached after
  // withStandIn() has run; the declarations above use typeof import for the types alone.
  ({ MyPageStore } = require('@/member/testing'));
  ({ runSignedOutResets } = require('@/app/session'));
});

const FROM_ID = '/user/mypage/getUserInfoFromId';
const MY_INFO = '/user/mypage/myInfoProc';
const MY_VOTE = '/user/mypage/getMyVoteProc';
const MINUTE = 60_000;

beforeEach(async () => {
  // The signed-in member is 1000001, which the row without parameters expects as its own page.
  await standIn.signIn('demo');
});

describe('the member number of a page', () => {
  test.each<[string, { userId?: string; mebrMgmtNmbr?: string }, string, number]>([
    ['a user id is looked up', { userId: 'mina' }, '1000002', 1],
    ['a user id wins over a member number', { userId: 'mina', mebrMgmtNmbr: '1000003' }, '1000002', 1],
    ['an id nobody holds gives no member', { userId: 'nobody' }, '', 1],
    ['a member number is taken as it is', { mebrMgmtNmbr: '1000003' }, '1000003', 0],
    ['no parameter is the own page', {}, '1000001', 0],
  ])('%s', async (_name, params, memberNo, lookups) => {
    await expect(MyPageStore.getMebrMgmtNmbrFromParam({ route: { params } })).resolves.toBe(memberNo);
    // Array(0).fill(...) is an empty list, so a row with 0 lookups asserts that no request went
    // out. The counts are per test: requests of an earlier row must not show up here.
    expect(standIn.requests(FROM_ID).map((r) => r.fields)).toEqual(Array(lookups).fill({ userId: params.userId }));
  });
});

describe('the member cache', () => {
  test('a refusal forgets the member', async () => {
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: '1000002' });
    expect(MyPageStore.trackingMyPageMemberList.get('1000002')?.userInfo.userId).toBe('mina');
    // The refusal must reach the store as check === false, the one result on which getMyPageInfo
    // removes the cached record.
    await standIn.control('next-answer', { path: MY_INFO, code: 400 });
    await expect(MyPageStore.getMyPageInfo({ mebrMgmtNmbr: '1000002' })).resolves.toBeNull();
    expect(MyPageStore.trackingMyPageMemberList.has('1000002')).toBe(false);
  });

  test('an aborted read keeps the cached member', async () => {
    const cached = await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: '1000002' });
    const abort = new AbortController();
    // Aborted before the call, so the read yields null without a refusal and the removal is
    // skipped.
    abort.abort();
    await expect(MyPageStore.getMyPageInfo({ mebrMgmtNmbr: '1000002', signal: abort.signal })).resolves.toBeNull();
    expect(MyPageStore.trackingMyPageMemberList.get('1000002')).toEqual(cached);
  });

  test('block checks: a member not cached is not blocked; the block given is written, twice the same', async () => {
    expect([
      MyPageStore.isBlockUser('1000019'),
      MyPageStore.isBlockYouUser('1000019'),
      MyPageStore.hideBlockUserBoardList('1000019'),
    ]).toEqual([false, false, false]);
    // This member's record has blockYnYou "Y" but not blockYn, so just the second check and the
    // combined one turn true.
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: '1000019' });
    expect([
      MyPageStore.isBlockUser('1000019'),
      MyPageStore.isBlockYouUser('1000019'),
      MyPageStore.hideBlockUserBoardList('1000019'),
    ]).toEqual([false, true, true]);
    MyPageStore.toggleBlockingUser('1000019', true);
    // The flag is set from the argument, not flipped, so a repeated call leaves "Y".
    MyPageStore.toggleBlockingUser('1000019', true);
    expect(MyPageStore.trackingMyPageMemberList.get('1000019')?.userInfo.blockYn).toBe('Y');
    // Without a cached record there is nothing to write to, and no partial one may be created.
    MyPageStore.toggleBlockingUser('1000099', true);
    expect(MyPageStore.trackingMyPageMemberList.has('1000099')).toBe(false);
  });
});

describe('the header shift', () => {
  const shiftAt = (uniqueKey: string, scrollY: number) => {
    // For a key without a record this does nothing, and the shift below comes from a fresh
    // Animated.Value(0). Reading the number needs the cast because __getValue is not in the public
    // typings.
    MyPageStore.myPageScreenProps.get(uniqueKey)?.scrollY.setValue(scrollY);
    return (MyPageStore.getScrollYInterpolate({ uniqueKey }) as unknown as { __getValue(): number }).__getValue();
  };

  test.each([
    [-10, 0],
    [150, -150],
    [500, -300],
  ])('with a top of 300 and a tab section of 51, scrolled to %d the header moves %d', (scrollY, shift) => {
    // The header can move by 300 + 51 - TAB_HEIGHT, which is 300 for a tab bar of 51. Clamping
    // keeps -10 at 0 and 500 at -300, while 150 lies inside the range and maps to -150.
    MyPageStore.setMyPageScreenProps('1735732800000', { topSecHeight: 300, midSecHeight: 51 });
    expect(shiftAt('1735732800000', scrollY)).toBe(shift);
  });

  test('before the heights are known the header stays', () => {
    expect(MyPageStore.getMyPageSecHeight({ uniqueKey: 'unknown' })).toEqual({ topSecHeight: 0, midSecHeight: 0 });
    // Creates a record whose topSecHeight is still 0, so the shift stays 0 even though its scrollY
    // moves to 200.
    MyPageStore.setMyPageScreenProps('measuring', { topTouchBase: 4 });
    expect(shiftAt('measuring', 200)).toBe(0);
    expect(shiftAt('unknown', 200)).toBe(0);
  });
});

describe('the recharge countdown', () => {
  // Runs after the outer beforeEach, so the sign-in has finished before the clocks are faked.
  beforeEach(() => fakeAppClocks());
  afterEach(() => {
    MyPageStore.stopCountdown();
    jest.useRealTimers();
  });

  test('40 minutes to the full charge at 20 a vote: 00:01 after a second, the allowance read again after two', async () => {
    // 40 % 20 leaves nothing, so the countdown is the 2000 ms margin alone: 1000 ms after the
    // first tick, 0 after the second, which stops it and reads the allowance.
    MyPageStore.remianTimeManager({ maxChargeDateTime: Date.now() + 40 * MINUTE, voteChargeMin: 20 });
    jest.advanceTimersByTime(1000);
    expect(MyPageStore.remainTimeFormat).toBe('00:01');
    expect(standIn.requests(MY_VOTE)).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    // Advancing the timers does not wait for the answer, so the test waits until the store has
    // taken it in.
    await settle(() => MyPageStore.myVoteInfo !== undefined);
    expect(standIn.requests(MY_VOTE)).toHaveLength(1);
    expect(MyPageStore.myVoteInfo).toMatchObject({ myVoteCnt: 10, voteMaxCount: 10 });
  });

  test.each([0, undefined])('without a recharge period (%p) it runs to the full charge: 45:01 after a second', (voteChargeMin) => {
    // 0 gives a period of 0 and undefined gives NaN; neither is above 0, so no remainder is taken:
    // 45 min + 2 s less one tick is 2701 s.
    MyPageStore.remianTimeManager({ maxChargeDateTime: Date.now() + 45 * MINUTE, voteChargeMin });
    jest.advanceTimersByTime(1000);
    expect(MyPageStore.remainTimeFormat).toBe('45:01');
  });

  test('none runs after the sign-out, not even one whose allowance was still on its way', async () => {
    MyPageStore.remianTimeManager({ maxChargeDateTime: Date.now() + 45 * MINUTE, voteChargeMin: 20 });
    runSignedOutResets();
    // Longer than the 5:02 this countdown would have lasted, so a surviving one would have written
    // a text and read the allowance.
    jest.advanceTimersByTime(10 * MINUTE);
    expect(MyPageStore.remainTimeFormat).toBe('');

    await standIn.signIn('demo');
    // 30 % 20 leaves 10 min, so taking this answer in would start a new countdown.
    const recharging = { myVoteCnt: 3, voteMaxCount: 10, maxChargeDateTime: Date.now() + 30 * MINUTE, voteChargeMin: 20 };
    await standIn.control('next-answer', { path: MY_VOTE, code: 200, body: { check: true, response: recharging } });
    // Not awaited yet: refreshMyVoteInfo takes its ticket before its first await, so the reset on
    // the next line supersedes a read already under way.
    const reading = MyPageStore.refreshMyVoteInfo();
    runSignedOutResets();
    await reading;
    jest.advanceTimersByTime(5000);
    expect([MyPageStore.myVoteInfo, MyPageStore.remainTimeFormat]).toEqual([undefined, '']);
    // The request did go out, so the empty state above comes from dropping its answer.
    expect(standIn.requests(MY_VOTE)).toHaveLength(1);
  });
});
