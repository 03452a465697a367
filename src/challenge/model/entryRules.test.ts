/*
 * Checks the pure entry rules with plain values, without rendering or a server. Links go in and
 * platform marks come out. A viewer, an entry and the joined flag decide both what is drawn and
 * which notice stands over the list. The winner cases feed each returned list into the next call,
 * because the rule keeps no state of its own.
 */
import { canSeeEntry, lockedNoticeOf, medalOf, snsCodeOf, toggledWinners, winnerLimitOf } from './entryRules';

describe('the platform mark of a member link', () => {
  // The third row pins the order of the checks: its query contains "tiktok", yet "youtube" is
  // tested first and wins. A naver link without "blog" falls to NP, and an unknown host ends as I.
  test.each([
    ['https://blog.naver.com/walker/1', 'NB'],
    ['https://post.naver.com/viewer?volumeNo=1', 'NP'],
    ['https://www.youtube.com/watch?v=tiktok', 'Y'],
    ['https://fb.watch/abc/', 'F'],
    ['https://youtu.be/abc', 'Y'],
    ['https://example.com/page', 'I'],
  ])('%s → %s', (link, code) => expect(snsCodeOf(link)).toBe(code));
});

describe('who sees which entries', () => {
  const own = { myPtcpCnt: 1 };
  const other = { myPtcpCnt: 0 };
  test.each([
    ['a private challenge, joined, no manager: own entries only', { manager: false, ptcpOpDvsn: '30' }, true, [true, false], null],
    [
      'after joining, not joined: none, with the notice',
      { manager: false, ptcpOpDvsn: '20' },
      false,
      [false, false],
      'You are unable to view this post!',
    ],
    ['a manager sees all, no notice', { manager: true, ptcpOpDvsn: '30' }, false, [true, true], null],
  ])('%s', (_name, viewer, joined, seen, noticeTitle) => {
    // the own entry carries myPtcpCnt of the viewer's entries; for the after-joining case nobody joined
    const mine = joined ? own : other;
    // The pair reads own entry first, other's entry second. With code 20 and a count of 0 even the
    // entry passed as mine stays hidden, since that rule looks at myPtcpCnt and not at isMine.
    expect([canSeeEntry(viewer, mine, true), canSeeEntry(viewer, other, false)]).toEqual(seen);
    expect(lockedNoticeOf(viewer, joined)?.title ?? null).toBe(noticeTitle);
  });
});

describe('the host marks winners', () => {
  test('one winner: with one mark, another box does nothing until it is taken off', () => {
    const limit = winnerLimitOf('10');
    expect(toggledWinners(['a'], 'b', limit)).toEqual(['a']);
    expect(toggledWinners(toggledWinners(['a'], 'a', limit), 'b', limit)).toEqual(['b']);
  });

  test('one to three: a fourth does nothing; taking off place 1 of 3 moves the others to 1 and 2', () => {
    const limit = winnerLimitOf('20');
    // Presses a, b and c in turn from an empty list, so a place is the index plus one.
    const three = ['a', 'b', 'c'].reduce<string[]>((marks, n) => toggledWinners(marks, n, limit), []);
    expect(toggledWinners(three, 'd', limit)).toEqual(['a', 'b', 'c']);
    expect(toggledWinners(three, 'a', limit)).toEqual(['b', 'c']);
  });

  test.each([
    [1, 'rank1'],
    [2, 'rank2'],
    [7, 'rank3'],
  ])('place %s wears %s', (rank, medal) => expect(medalOf(rank)).toBe(medal));
});
