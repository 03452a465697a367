/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerState } from '../../server';
import { VOTE_MAX } from './data';
import { FeedFixtures } from './fixtures';
import { visibleTo } from './directory';

const { post, comment } = FeedFixtures;

let app: FastifyInstance;
/**
 * One server serves every test here, so whatever a test writes stays in this shared state until
 * the next reset.
 */
let state: ServerState;
beforeAll(async () => {
  ({ app, state } = await buildServer({ mode: 'test' }));
});
afterAll(() => app.close());
// Tests spend votes, delete comments and file reports; without a reset before each one, a later
// test would meet those leftovers and its result would depend on the order of running.
beforeEach(() => state.reset());

/**
 * Goes from a user id to the member number that the post records carry. An id that matches no
 * member throws here, before any request is sent.
 */
const memberNo = (userId: string) => state.findMemberByUserId(userId)!.record.mebrMgmtNmbr;
const tokenOf = (userId: string) => state.issueTokens(memberNo(userId)).accessToken;

/**
 * Sends one request as the given user and returns the parsed body without the status code, so
 * refusals are recognised by `check` being false. GET fields travel in the query string, POST
 * fields as a form body. The POST branch repeats the authorization header because its `headers`
 * object replaces the earlier one whole instead of merging with it.
 */
async function call(userId: string, method: 'GET' | 'POST', url: string, fields: Record<string, string> = {}) {
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : '';
  const answer = await app.inject({
    method,
    url: url + query,
    headers: { authorization: tokenOf(userId) },
    ...(method === 'POST'
      ? {
          payload: new URLSearchParams(fields).toString(),
          headers: { authorization: tokenOf(userId), 'content-type': 'application/x-www-form-urlencoded' },
        }
      : {}),
  });
  return answer.json();
}

describe('the home feeds', () => {
  test('the follow feed pages five entries of followed members, spaces and one’s own posts; some entries carry no post', async () => {
    const first = await call('demo', 'GET', '/user/home/followListNewAddQestV2', { currPage: '1' });
    expect(first.response.list).toHaveLength(5);
    // A page size of 500 pulls the feed into one answer, so the checks below look beyond the first
    // five entries.
    const all = await call('demo', 'GET', '/user/home/followListNewAddQestV2', { currPage: '1', recordCountPerPage: '500' });
    // After every sixth post the feed inserts an entry whose `B` is null, so those are dropped
    // before any post field is read.
    const posts = all.response.list.filter((e: { B: unknown }) => e.B).map((e: { B: Record<string, string> }) => e.B);
    expect(all.response.list.some((e: { B: unknown }) => !e.B)).toBe(true);
    // The numbers mirror the seed's follows for demo, so a change to those follows must be made
    // here too. A post passes by its author or by its space; one of the two is enough.
    const demoFollows = (p: Record<string, string>) =>
      ['1000001', '1000002', '1000003', '1000013', '1000014'].includes(p.mebrMgmtNmbr) || p.velmMgmtNmbr === '2000002';
    expect(posts.every(demoFollows)).toBe(true);
    const times = posts.map((p: { regdatetime: number }) => p.regdatetime);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort((a: number, b: number) => b - a));
  });

  test('a new post heads the follow feed of its author’s followers; the control route adds older ones', async () => {
    const created = await call('mina', 'POST', '/user/bltb/regProcWithRcToken', {
      bltbAtcmType: 'C',
      bltbUrl: 'https://blog.naver.com/x/1',
      bltbCott: 'new',
    });
    const [head] = (await call('demo', 'GET', '/user/home/followListNewAddQestV2', { currPage: '1' })).response.list;
    expect(head.B.postMgmtNmbr).toBe(created.response.postMgmtNmbr);

    const before = (await call('demo', 'GET', '/user/home/followListNewAddQestV2', {})).response.pagination.totalRecordCount;
    const added = await app.inject({ method: 'POST', url: '/__test/feed-posts', payload: { count: 12 } });
    expect(added.json().postMgmtNmbrs).toHaveLength(12);
    const after = (await call('demo', 'GET', '/user/home/followListNewAddQestV2', {})).response.pagination.totalRecordCount;
    // The total counts entries, not posts. If all 12 new posts reach demo's feed, it grows by 14,
    // since any 12 further posts cross two multiples of six and each brings one entry without a
    // post. Hence a lower bound instead of an exact number.
    expect(after - before).toBeGreaterThanOrEqual(12);
  });

  test('the for-you feed pages ten posts; a closed space’s post shows only to its members', async () => {
    const page = await call('mina', 'GET', '/user/home/foryouListNew', { currPage: '1' });
    expect(page.response.list).toHaveLength(10);
    const everything = async (userId: string) =>
      (await call(userId, 'GET', '/user/home/foryouListNew', { recordCountPerPage: '500' })).response.list.map(
        (p: { postMgmtNmbr: string }) => p.postMgmtNmbr,
      );
    expect(await everything('mina')).not.toContain(post.closedSpace);
    expect(await everything('velmora_manager')).toContain(post.closedSpace);
    expect(await everything('mina')).not.toContain(post.removed);
  });

  // The rows follow the branches of `youtubeIdOf`: the `v` parameter, the youtu.be path (where
  // `?t=3` is not part of the path), and the part after /shorts/. The channel address has the
  // right host but no id, and the last row has a `v` but a host that is not YouTube's, so both
  // give an empty string.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/@velmora', ''],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', ''],
  ])('a curated %s keeps the video id %j, which its detail plays by', async (bltbUrl, youtubeId) => {
    const created = await call('mina', 'POST', '/user/bltb/regProcWithRcToken', { bltbAtcmType: 'C', bltbUrl, bltbCott: 'a video' });
    const { detail } = (await call('mina', 'GET', '/user/bltb/detailProc', { postMgmtNmbr: created.response.postMgmtNmbr })).response;
    expect(detail.youtubeId).toBe(youtubeId);
  });

  test('a sanction 01 member cannot publish', async () => {
    const refused = await call('restricted', 'POST', '/user/bltb/regProcWithRcToken', {
      bltbAtcmType: 'C',
      bltbUrl: 'https://x.example',
      bltbCott: 'x',
    });
    expect(refused.check).toBe(false);
  });
});

describe('votes', () => {
  test(`${VOTE_MAX} votes are spent, the next is refused without a message, and the allowance says when they come back`, async () => {
    // Takes one post more than the allowance, leaving out mina's own (1000002) and those she may
    // not see, so that neither can be the cause of a refusal.
    const targets = [...state.areas.feed.data.posts.values()]
      .filter((p) => !p.removed && p.mebrMgmtNmbr !== '1000002' && visibleTo(state, p, '1000002'))
      .slice(0, VOTE_MAX + 1);
    for (const target of targets.slice(0, VOTE_MAX)) {
      expect((await call('mina', 'POST', '/user/bltb/atvtVoteProc', { postMgmtNmbr: target.postMgmtNmbr })).check).toBe(true);
    }
    // This post has had no vote in the loop, so the refusal comes from the spent allowance and not
    // from voting twice on one post.
    const refused = await call('mina', 'POST', '/user/bltb/atvtVoteProc', { postMgmtNmbr: targets[VOTE_MAX].postMgmtNmbr });
    expect([refused.check, refused.message]).toEqual([false, '']);
    const info = (await call('mina', 'GET', '/user/mypage/getMyVoteProc')).response;
    expect(info).toMatchObject({ myVoteCnt: 0, voteMaxCount: VOTE_MAX, voteChargeMin: 20 });
    expect(info.maxChargeDateTime).toBeGreaterThan(Date.now());
  });
});

describe('comments', () => {
  test('a reply must belong to a top comment of the post', async () => {
    // The parent named here is on the right post but is itself a reply; the second request names a
    // real top comment, but one of another post. Each request breaks just one half of the rule.
    const onReply = await call('mina', 'POST', '/user/bltb/regComtProc', {
      postMgmtNmbr: post.commented,
      comtCott: 'x',
      dfrcComtMgmtNmbr: comment.lateReply,
    });
    expect(onReply.check).toBe(false);
    const elsewhere = await call('mina', 'POST', '/user/bltb/regComtProc', {
      postMgmtNmbr: post.photo,
      comtCott: 'x',
      dfrcComtMgmtNmbr: comment.earlyTop,
    });
    expect(elsewhere.check).toBe(false);
  });

  test('deleting a top comment takes its replies with it; only the author deletes', async () => {
    // The refused attempt has to come first, while the comment still exists; after the author's
    // deletion a refusal would say nothing about who may delete.
    expect((await call('demo', 'POST', '/user/bltb/reomoveComtProc', { comtMgmtNmbr: comment.earlyTop })).check).toBe(false);
    expect((await call('velmora_manager', 'POST', '/user/bltb/reomoveComtProc', { comtMgmtNmbr: comment.earlyTop })).check).toBe(true);
    // The post has 75 comments in the seed, so 100 rows fit them all and the reply cannot be
    // absent merely because it sits on a later page.
    const left = (await call('demo', 'GET', '/user/bltb/comtListProc', { postMgmtNmbr: post.commented, recordCountPerPage: '100' }))
      .response.list;
    expect(left.map((c: { comtMgmtNmbr: string }) => c.comtMgmtNmbr)).not.toContain(comment.lateReply);
  });
});

describe('reports', () => {
  test('one’s own post cannot be reported, nor one item twice', async () => {
    expect(
      (await call('demo', 'POST', '/user/bltb/decProc', { postMgmtNmbr: post.demoOwn, decCottDvsnCode: '01', decCott: '' })).check,
    ).toBe(false);
    expect((await call('demo', 'POST', '/user/bltb/decProc', { postMgmtNmbr: post.photo, decCottDvsnCode: '01', decCott: '' })).check).toBe(
      true,
    );
    // The reason code differs from the first report's, which shows that a repeat is judged by the
    // reported post and not by the reason given.
    expect((await call('demo', 'POST', '/user/bltb/decProc', { postMgmtNmbr: post.photo, decCottDvsnCode: '02', decCott: '' })).check).toBe(
      false,
    );
    expect(
      (await call('demo', 'POST', '/user/dec/saveDecUser', { mebrMgmtNmbr: '1000002', decCottDvsnCode: '77', decCott: '' })).check,
    ).toBe(false);
  });
});
