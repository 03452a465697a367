/** @jest-environment node */
import type { RunningServer, ServerState } from '../../server';
import { request } from '../../testing/http';
import { useStandIn } from '../../testing/standIn';
import { SEEDED } from './seed';

let server: RunningServer;
let state: ServerState;
const { tokenOf } = useStandIn((started) => {
  server = started;
  state = started.state;
});

/**
 * Sends a GET signed with the token of `userId` and returns the parsed body without looking at the
 * HTTP status. Refusals are therefore checked through `check`, `code` and `message` in the body.
 */
async function get(url: string, params: Record<string, string>, userId = 'demo') {
  const query = new URLSearchParams(params).toString();
  const answer = await request(`${server.url}${url}?${query}`, { headers: { authorization: tokenOf(userId) } });
  return answer.json();
}

/**
 * Sends a form post. An array becomes the same field name repeated, one pair for each item, which
 * is how the winner picks travel. Wrapping the value in an array and flattening it lets a single
 * string take the same path.
 */
async function post(url: string, fields: Record<string, string | string[]>, userId = 'demo') {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) for (const v of [value].flat()) body.append(name, v);
  const answer = await request(server.url + url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: tokenOf(userId) },
    body: body.toString(),
  });
  return answer.json();
}

/**
 * A function rather than a constant, because `state` has no value until the server has started. It
 * hands out the live state of the running server, so a test can read or change what the routes see
 * without another request.
 */
const challenges = () => state.areas.challenge;
const list = (params: Record<string, string>, userId = 'demo') => get('/user/quest/challengeList', params, userId);

describe('seed', () => {
  test('44 normal challenges in five pages of 10, 16 ad challenges, every state present', async () => {
    // 44 rows at 10 a page give four full pages and one of 4. Page 6 lies past the end and answers
    // an empty list, not an error.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((p) => list({ currPage: String(p), recordCountPerPage: '10' })));
    expect(pages.map((p) => p.response.list.length)).toEqual([10, 10, 10, 10, 4, 0]);
    expect(pages[0].response.pagination.lastPageNo).toBe(5);
    const ads = await list({ type: 'AD', recordCountPerPage: '50' });
    expect(ads.response.list).toHaveLength(16);
    expect(
      ads.response.list.filter((c: { adClosed: string }) => c.adClosed === '1').map((c: { qestMgmtNmbr: string }) => c.qestMgmtNmbr),
    ).toEqual([SEEDED.adClosed]);
    // The state is computed from the clock rather than stored, so this fails if the seed's dates
    // no longer cover all five states. The expected names stand in alphabetical order to match the
    // sort.
    const states = new Set(
      challenges()
        .all()
        .map((c) => challenges().stateOf(c)),
    );
    expect([...states].sort()).toEqual(['AnnounceWinner', 'Closed', 'Open', 'SelectingWinner', 'Upcoming']);
    expect(challenges().find(SEEDED.photoWith150)!.entries).toHaveLength(150);
    expect(challenges().find(SEEDED.commentWithEight)!.entries).toHaveLength(8);
  });

  test('the lists filter by state tab, type, space and participation; End sorts the latest first', async () => {
    const ing = await list({ actionTypeList: '01', recordCountPerPage: '50' });
    expect(ing.response.list.length).toBeGreaterThan(10);
    const ox = await list({ actionTypeList: '01', ptcpDvsnCode: '70', recordCountPerPage: '50' });
    expect(ox.response.list.every((c: { ptcpDvsnCode: string }) => c.ptcpDvsnCode === '70')).toBe(true);
    const walks = await list({ velmMgmtNmbr: '2000002', recordCountPerPage: '50' });
    expect(new Set(walks.response.list.map((c: { velmName: string }) => c.velmName))).toEqual(new Set(['Daily Walks']));
    const joined = await list({ ptcpType: '01', recordCountPerPage: '50' });
    // Both sides are compared as sorted text, so the three numbers must be listed here in
    // ascending order. A newly seeded entry of the demo member would change this list.
    expect(joined.response.list.map((c: { qestMgmtNmbr: string }) => c.qestMgmtNmbr).sort()).toEqual([
      SEEDED.commentWithEight,
      '5000008',
      SEEDED.commentPrivate,
    ]);
    const ended = await list({ actionTypeList: '03', orderType: '02', recordCountPerPage: '50' });
    const starts = ended.response.list.map((c: { qestSttDate: string }) => c.qestSttDate);
    // The dates are text with the year first, so sorting them as text is sorting them by time, and
    // the reversed copy is newest first.
    expect(starts).toEqual([...starts].sort().reverse());
  });
});

describe('joins the client only hides are refused', () => {
  // Each row gives the challenge, the endpoint, extra fields, the member and the expected message.
  // The message pattern matters: without it, a row could pass because some other rule refused the
  // join first.
  test.each([
    ['an upcoming challenge', '5000020', '/user/quest/insertUserQoquestKemo', {}, 'demo', /not open/],
    ['after the end', SEEDED.kemoClosed, '/user/quest/insertUserQoquestKemo', {}, 'demo', /not open/],
    [
      'the creator',
      SEEDED.linkOfDemo,
      '/user/quest/insertUserQoquestPctp',
      { qestPtcpSnsUrl: 'https://x.test/p' },
      'demo',
      /own challenge/,
    ],
    ['the wrong endpoint for the type', SEEDED.oxOpen, '/user/quest/insertUserQoquestKemo', {}, 'demo', /not supported/],
  ])('%s', async (_name, qestMgmtNmbr, path, fields, userId, message) => {
    // The entry count is taken before the request and compared afterwards, so a join that answers
    // with a refusal but still stores an entry fails the test.
    const before = challenges().find(qestMgmtNmbr)!.entries.length;
    const answer = await post(path, { qestMgmtNmbr, ...fields }, userId);
    expect(answer.check).toBe(false);
    expect(answer.message).toMatch(message);
    expect(challenges().find(qestMgmtNmbr)!.entries).toHaveLength(before);
  });

  test('a unit challenge takes one entry per member; a closed one answers adClosed', async () => {
    expect((await post('/user/quest/insertUserQoquestKemo', { qestMgmtNmbr: '5000014' })).check).toBe(true);
    const second = await post('/user/quest/insertUserQoquestKemo', { qestMgmtNmbr: '5000014' });
    expect(second).toMatchObject({ check: false, message: expect.stringMatching(/already/) });

    // This refusal differs from the one for a second entry: besides `check: false` it carries
    // `adClosed: '1'` in the response, which tells a closed challenge from other refusals.
    const closed = await post('/user/quest/insertUserQoquestAd', { qestMgmtNmbr: SEEDED.adClosed });
    expect(closed).toMatchObject({ check: false, response: { adClosed: '1' } });
  });

  test('places run out on right answers only: a full O/X challenge refuses with adClosed', async () => {
    // The right answer is read from the state, so the test holds whichever of the two the seed
    // uses. A wrong answer is still a successful request: `check` is true and `response` is false.
    const ox = challenges().find(SEEDED.oxOpen)!;
    const wrong = ox.answer === 'O' ? 'X' : 'O';
    expect(await post('/user/quest/insertUserQoquestOx', { qestMgmtNmbr: SEEDED.oxOpen, answer: wrong })).toMatchObject({
      check: true,
      response: false,
    });
    // Lowering the places to the number already used makes the challenge full without adding
    // entries. It works because the record is the server's own object. Mina then sends the right
    // answer, so the lack of places is what refuses her.
    ox.record.unitMaxCnt = challenges().usedPlaces(ox);
    const full = await post('/user/quest/insertUserQoquestOx', { qestMgmtNmbr: SEEDED.oxOpen, answer: ox.answer }, 'mina');
    expect(full).toMatchObject({ check: false, response: { adClosed: '1' } });
  });
});

describe('votes, winners and deletion', () => {
  const firstEntry = (qestMgmtNmbr: string) => challenges().find(qestMgmtNmbr)!.entries[0].qestPtcpMgmtNmbr;

  const vote = (qestMgmtNmbr: string, qestPtcpMgmtNmbr: string, userId = 'demo') =>
    post('/user/quest/insertQoquestVote', { qestMgmtNmbr, qestPtcpMgmtNmbr }, userId);

  test('one standing vote per member: the same entry again takes it back, another is refused', async () => {
    // `entries` is the live list, so the vote sets looked at below change with each request.
    // `1000001` is the demo's member number, and the sets hold member numbers, not user ids.
    const entries = challenges().find(SEEDED.photoByVotes)!.entries;
    const [first, second] = entries.map((e) => e.qestPtcpMgmtNmbr);
    expect(await vote(SEEDED.photoByVotes, first)).toMatchObject({ check: true });
    expect(entries[0].votes.has('1000001')).toBe(true);
    // The standing vote is not moved to the other entry. The member has to take it back first by
    // voting for the same entry again, after which the second entry accepts the vote.
    expect(await vote(SEEDED.photoByVotes, second)).toMatchObject({ check: false, message: 'You can only vote once.' });
    expect(entries[1].votes.has('1000001')).toBe(false);
    expect(await vote(SEEDED.photoByVotes, first)).toMatchObject({ check: true });
    expect(entries[0].votes.has('1000001')).toBe(false);
    expect(await vote(SEEDED.photoByVotes, second)).toMatchObject({ check: true });
    // another member's vote stands beside the demo's
    expect(await vote(SEEDED.photoByVotes, second, 'mina')).toMatchObject({ check: true });

    const detail = await get('/user/quest/qoQuestDetail', { qestMgmtNmbr: SEEDED.photoByVotes });
    // The second entry now holds two votes, the demo's and Mina's, but `myVoteCnt` counts the
    // viewer's own and stays at 1.
    expect(detail.response.qestInfo.myVoteCnt).toBe(1);
  });

  test('votes only count in challenges won by votes, and only while open', async () => {
    // The answer alone would not prove the rule, so the vote set of the entry is checked as well:
    // a refused vote must leave no trace.
    expect(await vote(SEEDED.photoWith150, firstEntry(SEEDED.photoWith150))).toMatchObject({ check: false });
    expect(challenges().find(SEEDED.photoWith150)!.entries[0].votes.has('1000001')).toBe(false);

    // The stored end date is UTC text with a space in the middle. Replacing the space with `T` and
    // adding `Z` makes it parse as UTC instead of local time. The clock is then set one minute
    // past that end, which closes voting without touching the record.
    const end = Date.parse(`${challenges().find(SEEDED.photoByVotes)!.record.qestEndDate.replace(' ', 'T')}Z`);
    challenges().clock = () => end + 60_000;
    expect(await vote(SEEDED.photoByVotes, firstEntry(SEEDED.photoByVotes))).toMatchObject({
      check: false,
      message: 'Voting is closed.',
    });
  });

  test("winners come from the host space's manager only, while selecting, within the winner count", async () => {
    const entries = challenges()
      .find(SEEDED.photoSelecting)!
      .entries.map((e) => e.qestPtcpMgmtNmbr);
    // Sends the picks as a repeated field. The challenge defaults to the one that is selecting
    // winners, so a case that passes another number tests the state rule alone.
    const rank = (picks: string[], userId: string, qestMgmtNmbr: string = SEEDED.photoSelecting) =>
      post('/user/quest/insertQestRank', { qestMgmtNmbr, qestPtcpMgmtNmbrList: picks }, userId);

    expect((await rank(entries.slice(0, 1), 'demo')).code).toBe(403);
    // The manager is allowed to choose here, so this refusal comes from the picks themselves: all
    // entries of the challenge plus one more number.
    expect((await rank([...entries, '6999999'], 'mina')).check).toBe(false);
    expect((await rank(entries.slice(0, 1), 'mina', SEEDED.photoWith150)).check).toBe(false);
    // The winner count follows the reward target: code `10` allows one winner, otherwise three.
    // Ranks start at 1 and run without gaps, so three picks are expected back as 1, 2, 3 and a
    // single pick as 1.
    const most = challenges().find(SEEDED.photoSelecting)!.record.rewdTgetCode === '10' ? 1 : 3;
    expect((await rank(entries.slice(0, most), 'mina')).check).toBe(true);
    const ranks = await get('/user/quest/qoQuestRankList', { qestMgmtNmbr: SEEDED.photoSelecting });
    expect(ranks.response.list.map((r: { ptcpRank: number }) => r.ptcpRank)).toEqual([1, 2, 3].slice(0, most));
  });

  // The rows separate who may delete from what may be deleted: a stranger gets 403, while a
  // creator whose challenge cannot be deleted gets 400. In each case the challenge must still be
  // found afterwards.
  test.each([
    ["another member's challenge", SEEDED.photoOfDemoUpcoming, 'mina', 403],
    ['a quiz, even its creator', SEEDED.quizOfMina, 'mina', 400],
    ['a free challenge that has started', SEEDED.linkOfDemo, 'demo', 400],
  ])('deletion refused: %s', async (_name, qestMgmtNmbr, userId, code) => {
    const answer = await post('/user/quest/deleteQoquest', { qestMgmtNmbr, velmMgmtNmbr: 'HUMAN' }, userId);
    expect(answer).toMatchObject({ check: false, code });
    expect(challenges().find(qestMgmtNmbr)).toBeDefined();
  });

  test('the creator deletes a free challenge before its start; it is gone from detail and lists', async () => {
    expect((await post('/user/quest/deleteQoquest', { qestMgmtNmbr: SEEDED.photoOfDemoUpcoming, velmMgmtNmbr: 'HUMAN' })).check).toBe(true);
    expect((await get('/user/quest/qoQuestDetail', { qestMgmtNmbr: SEEDED.photoOfDemoUpcoming })).check).toBe(false);
    // With 100 rows a page, all the normal challenges fit on one page. On a smaller page the
    // deleted number could be missing merely because it stood on a later one.
    const all = await list({ recordCountPerPage: '100' });
    expect(all.response.list.map((c: { qestMgmtNmbr: string }) => c.qestMgmtNmbr)).not.toContain(SEEDED.photoOfDemoUpcoming);
  });

  test('a failed creation: retried once into REQUESTED, a second retry refused; removal only of a failed one', async () => {
    const retry = () => post('/user/quest/updateChallenge', { qestMgmtNmbr: SEEDED.commentOfDemoFailed });
    // Mina's attempt comes first, while the creation still counts as failed, so the 403 can only
    // be about ownership. Once the creator's retry has moved the status to `REQUESTED`, both a
    // further retry and the removal are refused, as the challenge is no longer a failed one.
    expect((await post('/user/quest/updateChallenge', { qestMgmtNmbr: SEEDED.commentOfDemoFailed }, 'mina')).code).toBe(403);
    expect((await retry()).check).toBe(true);
    expect(challenges().find(SEEDED.commentOfDemoFailed)!.record.createTrstIdStatus).toBe('REQUESTED');
    expect((await retry()).check).toBe(false);
    expect((await post('/user/quest/removeChallenge', { qestMgmtNmbr: SEEDED.commentOfDemoFailed })).check).toBe(false);
  });
});

describe('the right answers in the detail', () => {
  // Collects what a given member can learn about the right answer: the titles of the quiz options
  // marked as selected, and the O/X answer. An empty list or empty text means the detail gave
  // nothing away.
  const rightOf = async (qestMgmtNmbr: string, userId: string) => {
    const detail = (await get('/user/quest/qoQuestDetail', { qestMgmtNmbr }, userId)).response;
    return {
      quiz: detail.quizList.filter((q: { selected: boolean }) => q.selected).map((q: { title: string }) => q.title),
      ox: detail.answer,
    };
  };

  test.each([
    ['a member who has not joined', 'demo', []],
    ['the creator', 'mina', ['Second answer']],
  ])('quiz, %s', async (_name, userId, quiz) => {
    expect((await rightOf(SEEDED.quizOfMina, userId)).quiz).toEqual(quiz);
  });

  test('O/X: hidden before joining, shown after the answer and to the host manager', async () => {
    const ox = challenges().find(SEEDED.oxOpen)!;
    expect((await rightOf(SEEDED.oxOpen, 'demo')).ox).toBe('');
    expect((await rightOf(SEEDED.oxOpen, 'velmora_manager')).ox).toBe(ox.answer);
    // The demo always sends `O`, whatever the right answer is. The detail must show the right one
    // afterwards in either case, so having answered is enough and being right is not needed.
    await post('/user/quest/insertUserQoquestOx', { qestMgmtNmbr: SEEDED.oxOpen, answer: 'O' });
    expect((await rightOf(SEEDED.oxOpen, 'demo')).ox).toBe(ox.answer);
  });

  test('quiz: the right option comes with the detail once the member has answered', async () => {
    // An option's number is the challenge number followed by its position from 1, so this picks
    // the first option. The right one is the second, which shows that a wrong answer reveals it
    // too.
    await post('/user/quest/insertUserQoquestQuiz', { qestMgmtNmbr: SEEDED.quizOfMina, qestQuizMgmtNmbr: `${SEEDED.quizOfMina}1` });
    expect((await rightOf(SEEDED.quizOfMina, 'demo')).quiz).toEqual(['Second answer']);
  });

  test('the seeded full quiz and the split survey', async () => {
    const quiz = (await get('/user/quest/qoQuestDetail', { qestMgmtNmbr: SEEDED.quizFull })).response.qestInfo;
    // Places are used up by right answers: 10 of 10 closes the quiz, although 25 members took
    // part.
    expect(quiz).toMatchObject({ unitMaxCnt: 10, answerCnt: 10, ptcpCnt: 25, adClosed: '1' });
    const survey = (await get('/user/quest/qoQuestDetail', { qestMgmtNmbr: SEEDED.surveySplit })).response;
    expect(survey.surveyList.map((s: { ptcpCnt: number }) => s.ptcpCnt)).toEqual([3, 2, 2]);
  });
});

describe('entries and the space endpoints', () => {
  test("entry lists page by 100, newest first, with the viewer's vote marks", async () => {
    const first = await get('/user/quest/qoquestPtcpImgList', {
      qestMgmtNmbr: SEEDED.photoWith150,
      currPage: '1',
      recordCountPerPage: '100',
    });
    const second = await get('/user/quest/qoquestPtcpImgList', {
      qestMgmtNmbr: SEEDED.photoWith150,
      currPage: '2',
      recordCountPerPage: '100',
    });
    // 150 entries at 100 a page make 100 and 50, with page 2 as the last. The check on the next
    // line allows equal times, since neighbouring entries may share one.
    expect([first.response.list.length, second.response.list.length, first.response.pagination.lastPageNo]).toEqual([100, 50, 2]);
    expect(first.response.list[0].regdatetime >= first.response.list[1].regdatetime).toBe(true);
  });

  test('spaceInfo answers the record and its manager; getQestList the main challenge with its participants', async () => {
    const info = await get('/user/velm/main/spaceInfo', { velmMgmtNmbr: '2000002' });
    expect(info.response.velmMgmt).toMatchObject({ velmMgmtNmbr: '2000002', velmName: 'Daily Walks', qestExpsYn: 'Y', blockYn: 'N' });
    expect(info.response.velmMngrList).toEqual([expect.objectContaining({ mebrMgmtNmbr: '1000002' })]);
    const main = await get('/user/velm/getQestList', { velmMgmtNmbr: '2000002' });
    expect(main.response.detail.qestMgmtNmbr).toBe(SEEDED.photoWith150);
    expect(main.response.ptcpList.length).toBeGreaterThan(0);
    // Insiders has nothing open: its manager is offered to register a challenge.
    expect((await get('/user/velm/getQestList', { velmMgmtNmbr: '2000003' })).response).toBeNull();
  });

  test('the seeded free challenges of the entry screens: a private one the demo entered, one where all win', async () => {
    // The same request is sent for two viewers. In the private challenge the demo gets its own
    // entry alone, while the manager of the host space gets all 4.
    const rows = (qestMgmtNmbr: string, userId = 'demo') =>
      get('/user/quest/qoquestComtList', { qestMgmtNmbr, currPage: '1', recordCountPerPage: '100' }, userId);
    const mine = await rows(SEEDED.commentPrivate);
    expect(mine.response.list.map((e: { userId: string }) => e.userId)).toEqual(['demo']);
    const managerRows = await rows(SEEDED.commentPrivate, 'velmora_manager');
    expect(managerRows.response.list).toHaveLength(4);
    const allWin = await get('/user/quest/qoQuestDetail', { qestMgmtNmbr: SEEDED.photoAllWin });
    expect(allWin.response.qestInfo).toMatchObject({ wnerSletMthdCode: '40', ptcpCnt: 3 });
    // Where everybody wins there is no ranking, so the list is empty despite 3 participants. The
    // announced challenge beside it returns its 3 ranks, which shows that the empty list is not
    // the endpoint's usual answer.
    expect((await get('/user/quest/qoQuestRankList', { qestMgmtNmbr: SEEDED.photoAllWin })).response.list).toEqual([]);
    expect((await get('/user/quest/qoQuestRankList', { qestMgmtNmbr: SEEDED.photoAnnounced })).response.list).toHaveLength(3);
  });

  test('the guide to posting a link is a page of the main server', async () => {
    // No token is sent here, unlike in the `get` helper: the guide has to open for a plain page
    // request.
    const answer = await request(`${server.url}/common/manual/upload?langCode=en`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<h1>How to upload</h1>');
  });
});

describe('ad challenges', () => {
  const detail = async (qestMgmtNmbr: string, userId = 'demo') =>
    (await get('/user/quest/qoQuestDetail', { qestMgmtNmbr }, userId)).response;
  const claim = (qestMgmtNmbr: string, userId = 'demo') => post('/user/quest/insertUserQoquestAd', { qestMgmtNmbr }, userId);

  test('the seeded ads the detail and statistics show', async () => {
    const official = await detail(SEEDED.adOfOfficial);
    expect(official.qestInfo).toMatchObject({ velmName: 'Velmora Official', adUrl: `${server.url}/__standin/ad/tour` });
    expect(official.fileList).toHaveLength(3);
    expect((await detail(SEEDED.adBareAddress)).qestInfo.adUrl).toBe('https://');
    expect((await detail(SEEDED.adWithoutPictures)).fileList).toEqual([]);
    const demo = await detail(SEEDED.adOfDemo);
    expect(demo.qestInfo).toMatchObject({ reguserid: '1000001', velmMgmtNmbr: 'HUMAN', unitMaxCnt: 83, ptcpCnt: 40, unitPrice: 10 });
    const stats = await get('/user/quest/getAdChallengeInfo', { qestMgmtNmbr: SEEDED.adOfDemo, velmMgmtNmbr: 'HUMAN' });
    // Each view counts 15 seconds, so 9 views make 135.
    expect(stats.response).toMatchObject({ viewSecond: 135, viewCnt: 9, ptcpCnt: 40 });
    // This ad is closed with 50 of its 100 places taken, so `adClosed` does not depend on the
    // places running out.
    expect((await detail(SEEDED.adClosed)).qestInfo).toMatchObject({ adClosed: '1', unitMaxCnt: 100, ptcpCnt: 50 });
    expect((await detail(SEEDED.adOfMina)).qestInfo).toMatchObject({ velmMgmtNmbr: 'HUMAN', userId: 'mina' });
  });

  // The arranging function in each row sets up the follow state directly on the server just before
  // the claim. A pending request to join a space counts like following it. Setting `memberFollows`
  // replaces the demo's whole set, leaving Mina as the one member followed.
  test.each([
    ['a space the member does not follow', SEEDED.adOfOfficial, () => undefined, false],
    ['a followed space', SEEDED.adOfOfficial, () => state.areas.space.follow('1000001', '2000001'), true],
    ['a pending join request', SEEDED.adOfOfficial, () => state.areas.space.spaces.get('2000001')!.requests.add('1000001'), true],
    ['a member not followed', SEEDED.adOfMina, () => state.memberFollows.get('1000001')?.delete('1000002'), false],
    ['a followed member', SEEDED.adOfMina, () => state.memberFollows.set('1000001', new Set(['1000002'])), true],
  ])('the claim on %s', async (_, qestMgmtNmbr, arrange, accepted) => {
    arrange();
    const answer = await claim(qestMgmtNmbr);
    expect(answer.check).toBe(accepted);
    if (!accepted) expect(answer.messageLocaleCode).toBe('QEST.QEST_STC_235');
    // The detail is read back so that the answer and the stored entry must agree: one entry after
    // an accepted claim, none after a refused one.
    expect((await detail(qestMgmtNmbr)).qestInfo.myPtcpCnt).toBe(accepted ? 1 : 0);
  });

  test('the claim is refused to the owner, twice, before the start and once closed', async () => {
    // The official space is followed first. Otherwise its claims would be refused for not
    // following, and the refusal of the second one would say nothing about claiming twice.
    state.areas.space.follow('1000001', '2000001');
    expect((await claim(SEEDED.adOfDemo)).check).toBe(false);
    expect((await claim(SEEDED.adOfOfficial)).check).toBe(true);
    expect((await claim(SEEDED.adOfOfficial)).message).toMatch(/already/);
    expect((await claim(SEEDED.adUpcoming)).check).toBe(false);
    expect(await claim(SEEDED.adClosed)).toMatchObject({ check: false, response: { adClosed: '1' } });
  });

  test("the sponsor's page is this server's, and keeps the headers it was sent", async () => {
    const page = await request(`${server.url}/__standin/ad/tour`, { headers: { wbmebrmgmtnmbr: '1000001' } });
    expect(await page.text()).toContain('<h1>Velmora city tour</h1>');
    const visits = await (await request(`${server.url}/__test/ad-page-visits`)).json();
    // The exact comparison means that ordinary browser headers must have been left out of the
    // record. A header added by the request helper that the page does not filter would show up
    // here and fail the test.
    expect(visits.visits).toEqual([{ path: '/__standin/ad/tour', headers: { wbmebrmgmtnmbr: '1000001' } }]);
  });

  test('a logged view counts 15 seconds for the owner; others get no statistics', async () => {
    await post('/user/quest/insertUserQoquestAdLog', { qestMgmtNmbr: SEEDED.adOfDemo, sttDatetime: '2027-01-02 04:00:00' }, 'mina');
    const stats = await get('/user/quest/getAdChallengeInfo', { qestMgmtNmbr: SEEDED.adOfDemo, velmMgmtNmbr: 'HUMAN' });
    // One more view on top of the seeded ones: 135 + 15 = 150 seconds and 9 + 1 = 10 views. Mina's
    // view counts, but the statistics themselves are refused to her.
    expect(stats.response).toMatchObject({ viewSecond: 150, viewCnt: 10 });
    expect((await get('/user/quest/getAdChallengeInfo', { qestMgmtNmbr: SEEDED.adOfDemo }, 'mina')).check).toBe(false);
  });
});
