/** @jest-environment node */
import { buildCommentThread, buildHistory, buildPosts, seededRandom } from './builders';

const authors = ['1000001', '1000002', '1000003'];

describe('seeded builders', () => {
  test('the same options give the same rows; another seed gives others', () => {
    const options = { count: 60, seed: 7, authors, spaces: ['2000001', '2000002'] };
    expect(buildPosts(options)).toEqual(buildPosts(options));
    expect(buildPosts({ ...options, seed: 8 })).not.toEqual(buildPosts(options));
    expect(buildCommentThread({ count: 30, seed: 3, authors })).toEqual(buildCommentThread({ count: 30, seed: 3, authors }));
  });

  test('posts come newest first with descending numbers, from the given members and spaces', () => {
    const posts = buildPosts({ count: 60, seed: 2, authors, spaces: ['2000002'], firstNo: 5100 });
    expect(posts).toHaveLength(60);
    expect(posts[0].postMgmtNmbr).toBe('5100');
    expect(posts[59].postMgmtNmbr).toBe('5041');
    const times = posts.map((p) => p.regdatetime);
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(times).size).toBe(60);
    expect(new Set(posts.map((p) => p.velmMgmtNmbr))).toEqual(new Set(['2000002']));
    expect(posts.every((p) => authors.includes(p.mebrMgmtNmbr))).toBe(true);
    expect(posts.every((p) => (p.kind === 'photo' ? p.pictureCount >= 1 : p.pictureCount === 0))).toBe(true);
  });

  test.each([1, 2, 3])('a thread with replies up to depth %i is a well-formed tree in arrival order', (maxDepth) => {
    const thread = buildCommentThread({ count: 200, seed: maxDepth, authors, maxDepth, replyShare: 0.7 });
    const seen = new Map<string, number>();
    for (const comment of thread) {
      if (comment.parentComtMgmtNmbr === '') {
        expect(comment.depth).toBe(0);
      } else {
        expect(seen.has(comment.parentComtMgmtNmbr)).toBe(true);
        expect(comment.depth).toBe(seen.get(comment.parentComtMgmtNmbr)! + 1);
      }
      expect(comment.depth).toBeLessThanOrEqual(maxDepth);
      seen.set(comment.comtMgmtNmbr, comment.depth);
    }
    expect(Math.max(...thread.map((c) => c.depth))).toBe(maxDepth);
  });

  test('a history keeps its amounts within bounds, its kinds and newest-first order', () => {
    const history = buildHistory({ count: 45, seed: 5, kinds: ['SEND', 'RECEIVE', 'STAKE'] as const, amount: [10, 20] });
    expect(history).toHaveLength(45);
    expect(history.every((h) => h.amount >= 10 && h.amount <= 20)).toBe(true);
    expect(new Set(history.map((h) => h.kind))).toEqual(new Set(['SEND', 'RECEIVE', 'STAKE']));
    const times = history.map((h) => h.regdatetime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  test('the random source stays within its ranges', () => {
    const random = seededRandom(11);
    const draws = Array.from({ length: 1000 }, () => random.int(3, 5));
    expect(new Set(draws)).toEqual(new Set([3, 4, 5]));
    expect(() => random.pick([])).toThrow();
  });
});
