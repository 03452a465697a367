// Node's fetch writes the multipart boundary itself, as browsers do.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));
// Outside post pages come from the stand-in's fixtures, as in the browser build.
jest.mock('@/platform/outsidePages', () => jest.requireActual('@/platform/outsidePages/impl.web'));

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';
import { withStandIn } from '../../../jest/standIn';

import { challengeStateCodeEnum as S } from '../model/challengeState';

import { ChallengeEntryStore } from './ChallengeEntryStore';

const standIn = withStandIn();
/**
 * This and the helpers below are functions so that each call reads the present state, not a value
 * kept from when the file loaded.
 */
const challenges = () => standIn.server.state.areas.challenge;
const toasts = () => ToastStore.toasts.map((t) => t.message);
const alertText = () => AlertStore.alertProps.desc;
/**
 * A challenge that was never loaded also gives an empty array, so this alone cannot tell it from
 * one loaded without entries.
 */
const entriesOf = (qestMgmtNmbr: string) => ChallengeEntryStore.trackingQestComtList.get(qestMgmtNmbr) ?? [];

const PHOTO = '5000001';
/** winners by votes */
const VOTED = '5000036';
/**
 * The winner tests pick from this challenge. The server accepts the picks from mina and refuses
 * them from demo.
 */
const SELECTING = '5000024';

beforeEach(async () => {
  // The store is one object shared by all tests here, so entries, typed text and picks of the
  // previous test must go first.
  ChallengeEntryStore.clear();
  await standIn.signIn('demo');
});

/**
 * Gives the store the state its vote rules go by, without reading a challenge. No vote counts as
 * cast yet.
 */
function showSection(questStatusCode: S, ptcpCnt = 0) {
  ChallengeEntryStore.setEntrySection({ ptcpCnt, questStatusCode, joinedVote: false });
}

describe('entry pages', () => {
  test('150 photo entries come in pages of 100; the page after the last asks nothing', async () => {
    await ChallengeEntryStore.updateTrackingQestComt(1, PHOTO, '00', '', '');
    expect([entriesOf(PHOTO).length, ChallengeEntryStore.isLastPage]).toEqual([100, false]);
    // Page 2 adds its 50 entries to the 100 already held, giving 150, and marks the end of the
    // list.
    await ChallengeEntryStore.updateTrackingQestComt(2, PHOTO, '00', '', '');
    expect([entriesOf(PHOTO).length, ChallengeEntryStore.isLastPage]).toEqual([150, true]);
    await ChallengeEntryStore.updateTrackingQestComt(3, PHOTO, '00', '', '');

    // Two requests for three calls show that page 3 was stopped on the device. The empty order
    // argument is sent as regOrder.
    const sent = standIn.requests('/user/quest/qoquestPtcpImgList').map((r) => r.fields);
    expect(sent).toEqual(
      [1, 2].map((page) => ({ currPage: String(page), recordCountPerPage: '100', qestMgmtNmbr: PHOTO, orderByCond: 'regOrder' })),
    );
  });

  // Types 20 and 70 share the comment list, while photos and links each have a path of their own.
  test.each([
    ['00', '/user/quest/qoquestPtcpImgList'],
    ['10', '/user/quest/qoquestPtcpList'],
    ['20', '/user/quest/qoquestComtList'],
    ['70', '/user/quest/qoquestComtList'],
  ])('type %s is listed by %s, with the own-entries option', async (code, path) => {
    await ChallengeEntryStore.updateTrackingQestComt(1, '5000002', code, 'M', 'regOrder');
    expect(standIn.requests(path).map((r) => r.fields.comtViewOption)).toEqual(['M']);
  });

  test('an empty answer (last page 0) loads as an empty list and ends it; page 2 then loads nothing', async () => {
    // The last page 0 lies below the current page 1, so a check that the two are equal would never
    // find the end of this list.
    await standIn.control('next-answer', {
      path: '/user/quest/qoquestComtList',
      code: 200,
      body: { check: true, response: { list: [], pagination: { currentPageNo: 1, lastPageNo: 0 } } },
    });
    await ChallengeEntryStore.updateTrackingQestComt(1, '5000002', '20', '', 'regOrder');
    await ChallengeEntryStore.updateTrackingQestComt(2, '5000002', '20', '', 'regOrder');

    expect(entriesOf('5000002')).toEqual([]);
    expect(ChallengeEntryStore.isLastPage).toBe(true);
    expect(standIn.requests('/user/quest/qoquestComtList')).toHaveLength(1);
  });
});

describe('votes by state', () => {
  // Each row pairs a state with the toasts it must raise. Upcoming refuses the vote silently; the
  // other three explain themselves.
  test.each([
    [S.SelectingWinner, ['QEST.QEST_STC_47']],
    [S.AnnounceWinner, ['QEST.QEST_STC_48']],
    [S.Closed, ['QEST.QEST_STC_48']],
    [S.Upcoming, []],
  ])('%s: no request, toasts %p', async (state, keys) => {
    showSection(state);
    await ChallengeEntryStore.toggleTrackingQestComtVote(PHOTO, '6000001', true);

    expect(standIn.requests('/user/quest/insertQoquestVote')).toEqual([]);
    expect(toasts()).toEqual(keys.map((key) => translate(key)));
  });

  test('Open: a vote and its withdrawal move the count by one; a vote for a second entry is refused', async () => {
    showSection(S.Open);
    await ChallengeEntryStore.updateTrackingQestComt(1, VOTED, '00', '', '');
    const [entry, other] = entriesOf(VOTED);
    // Number() makes sure that `before + 1` below adds, and does not join text, should the count
    // arrive as a string.
    const before = Number(entry.thumbsUpCnt);

    await ChallengeEntryStore.toggleTrackingQestComtVote(VOTED, entry.qestPtcpMgmtNmbr, true);
    expect(entriesOf(VOTED)[0]).toMatchObject({ thumbsUpCnt: before + 1, thumbsUpVoteCnt: 1 });
    expect(ChallengeEntryStore.joinedVote).toBe(true);
    // The device sends this second vote too, and the refusal comes back from the server. The other
    // entry must stay exactly as it was.
    await ChallengeEntryStore.toggleTrackingQestComtVote(VOTED, other.qestPtcpMgmtNmbr, true);
    expect(entriesOf(VOTED)[1]).toEqual(other);
    // The refused vote must not disturb the first one, which can still be withdrawn and brings the
    // count back to `before`.
    await ChallengeEntryStore.toggleTrackingQestComtVote(VOTED, entry.qestPtcpMgmtNmbr, false);
    expect(entriesOf(VOTED)[0]).toMatchObject({ thumbsUpCnt: before, thumbsUpVoteCnt: 0 });

    // Three requests for three calls: the refused vote is among them, between the vote and its
    // withdrawal.
    expect(standIn.requests('/user/quest/insertQoquestVote').map((r) => r.fields.qestPtcpMgmtNmbr)).toEqual([
      entry.qestPtcpMgmtNmbr,
      other.qestPtcpMgmtNmbr,
      entry.qestPtcpMgmtNmbr,
    ]);
    expect(toasts()).toEqual(['QEST.QEST_STC_45', 'QEST.QEST_STC_46', 'QEST.QEST_STC_45'].map((key) => translate(key)));
  });

  test('a refused vote changes nothing and says one vote only', async () => {
    // The device still thinks the challenge is open; the server's clock says it has ended.
    const ended = '5000021';
    // The state is forced to Open so that the vote passes the device's own check and the server is
    // the one to refuse it.
    showSection(S.Open);
    await ChallengeEntryStore.updateTrackingQestComt(1, ended, '00', '', '');
    const entry = entriesOf(ended)[0];

    await ChallengeEntryStore.toggleTrackingQestComtVote(ended, entry.qestPtcpMgmtNmbr, true);

    // The whole entry is compared, so neither the count nor the member's own vote mark may have
    // moved.
    expect(entriesOf(ended)[0]).toEqual(entry);
    expect(toasts()).toEqual([translate('QEST.QEST_STC_46')]);
  });
});

describe('winners', () => {
  test('two picks when three are needed are refused on the device', async () => {
    // Code '20' with 3 entries needs 3 winners, so the two picks below are one short.
    ChallengeEntryStore.setWnerSize('20', 3);
    ChallengeEntryStore.setWnerList(['6000001', '6000002']);

    expect(await ChallengeEntryStore.wnerSlet(SELECTING, '2024-03-05 12:00:00', false)).toBe(false);

    expect(alertText()).toBe('Please select 3 winners.');
    expect(standIn.requests('/user/quest/insertQestRank')).toEqual([]);
  });

  test.each([
    [false, 'Winner edit is complete.'],
    [true, 'Winner is channged.'],
  ])("the host's picks go to the server (change %p); the alert names the announcement day", async (isChange, first) => {
    // Replaces the demo member signed in before each test, whose picks the server would refuse.
    await standIn.signIn('mina');
    const picks = challenges()
      .find(SELECTING)!
      .entries.map((e) => e.qestPtcpMgmtNmbr);
    // Code '20' needs 2 winners for 2 entries and 3 for 9, as the size table below shows, so
    // picking every entry cannot fall short.
    ChallengeEntryStore.setWnerSize('20', picks.length);
    ChallengeEntryStore.setWnerList(picks);

    expect(await ChallengeEntryStore.wnerSlet(SELECTING, '2024-03-05 12:00:00', isChange)).toBe(true);

    expect(standIn.requests('/user/quest/insertQestRank').map((r) => r.fields)).toEqual([
      { qestMgmtNmbr: SELECTING, qestPtcpMgmtNmbrList: picks },
    ]);
    // The day comes from the date text without leading zeros: 03-05 reads as 3. 5. Only the first
    // line depends on whether the winners were chosen before.
    expect(alertText()).toBe(`${first}\nWinner announcement is on 3. 5.\nWinner can be changed before announcement.`);
    // The comparison covers the order as well: the server keeps the ranks in the order of the
    // picks.
    expect(challenges().find(SELECTING)!.ranks).toEqual(picks);
  });

  test("a refusal shows the server's message", async () => {
    // Code '10' needs a single winner, so one pick passes the device's check and the refusal is
    // the server's, given to the demo member.
    ChallengeEntryStore.setWnerSize('10', 5);
    ChallengeEntryStore.setWnerList(['6000001']);

    expect(await ChallengeEntryStore.wnerSlet(SELECTING, '2024-03-05 12:00:00', false)).toBe(false);
    expect(alertText()).toBe('Only space managers can use this feature.');
  });

  // Code '10' asks for one winner. Code '20' asks for one per entry up to three: 2 entries need 2,
  // and 9 need 3.
  test.each([
    ['10', 3, 1],
    ['20', 2, 2],
    ['20', 9, 3],
  ])('rewdTgetCode %s with %i entries needs %i winners', (code, count, size) => {
    ChallengeEntryStore.setWnerSize(code, count);
    expect(ChallengeEntryStore.wnerSize).toBe(size);
  });
});

describe('posting an entry', () => {
  const LINK = '5000009';
  const COMMENT = '5000002';
  // Picks the space number to send: the link challenge goes with 2000002, any other with 2000001.
  const post = (qestMgmtNmbr: string, code: string, files?: Array<{ uri: string; name: string; type: string }>) =>
    ChallengeEntryStore.postComt(qestMgmtNmbr === LINK ? '2000002' : '2000001', qestMgmtNmbr, code, files);

  test('a link to a private post is refused before any request and the typed link stays', async () => {
    ChallengeEntryStore.setComtInputText('https://www.instagram.com/p/VelmoraPrivate/');

    expect(await post(LINK, '10')).toBe(false);

    expect(alertText()).toBe(translate('BD.BD_STC_25'));
    expect(standIn.requests('/user/quest/insertUserQoquestPctp')).toEqual([]);
    expect(ChallengeEntryStore.comtInputText).toBe('https://www.instagram.com/p/VelmoraPrivate/');
    // The loading sign must also come down when the post stops before its request.
    expect(CommonStore.isLoadingShow).toBe(false);
  });

  test('a readable link is posted with its preview; the entry count, the joined mark and page 1 follow', async () => {
    // Starts the count at 3 so that the 4 checked below can be traced to this one post.
    ChallengeEntryStore.setEntrySection({ ptcpCnt: 3, questStatusCode: S.Open, joinedVote: false });
    ChallengeEntryStore.setComtInputText('https://www.instagram.com/p/VelmoraThree/');

    expect(await post(LINK, '10')).toBe(true);

    const [sent] = standIn.requests('/user/quest/insertUserQoquestPctp').map((r) => r.fields);
    // The typed link travels twice, as the entry's text and as its address. The thumbnail comes
    // from the page's preview, so the test checks just that it starts with http.
    expect(sent).toMatchObject({
      qestMgmtNmbr: LINK,
      velmMgmtNmbr: '2000002',
      comtCott: 'https://www.instagram.com/p/VelmoraThree/',
      qestPtcpSnsUrl: 'https://www.instagram.com/p/VelmoraThree/',
      qestPtcpThnl: expect.stringMatching(/^http/),
    });
    expect(toasts()).toEqual([translate('QEST.QEST_STC_56')]);
    expect([ChallengeEntryStore.ptcpCnt, ChallengeEntryStore.joinedPtcp]).toEqual([4, true]);
    expect(entriesOf(LINK)[0]).toMatchObject({ reguserid: '1000001', qestPtcpSnsUrl: 'https://www.instagram.com/p/VelmoraThree/' });
    // Exactly one list request, for page 1: the post itself reloads the list, and the new entry is
    // then found first in it.
    expect(standIn.requests('/user/quest/qoquestPtcpList').map((r) => r.fields.currPage)).toEqual(['1']);
  });

  test('a photo entry sends the photos; without photos it asks for one', async () => {
    // An empty array counts as no photo. The single request found at the end of the test shows
    // that this call sent none.
    expect(await post(PHOTO, '00', [])).toBe(false);
    expect(alertText()).toBe(translate('QEST.QEST_STC_54'));

    const photo = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'walk.png', type: 'image/png' };
    // Calls the store directly because the helper would send space 2000001 with this challenge.
    expect(await ChallengeEntryStore.postComt('2000002', PHOTO, '00', [photo])).toBe(true);
    expect(standIn.requests('/user/quest/insertUserQoquestPctpImg').map((r) => r.fields)).toEqual([
      { qestMgmtNmbr: PHOTO, velmMgmtNmbr: '2000002', ptcpFiles: 'file:walk.png' },
    ]);
  });

  test('a type without free entries is not supported', async () => {
    // Type 70 can be listed through the comment path, as tested above, but it cannot be posted to
    // in this way.
    expect(await post('5000003', '70')).toBe(false);
    expect(alertText()).toBe(translate('QEST.QEST_STC_55'));
  });

  test('a second post while one runs returns false without a request', async () => {
    ChallengeEntryStore.setComtInputText('Voting from the couch');

    // Both calls start in the same turn, so the store has to take its lock before it first waits;
    // otherwise both would go out.
    const [first, second] = await Promise.all([post(COMMENT, '20'), post(COMMENT, '20')]);

    expect([first, second]).toEqual([true, false]);
    expect(standIn.requests('/user/quest/insertUserQoquestComt')).toHaveLength(1);
  });

  test("a refusal shows the server's message and keeps the typed text to mend", async () => {
    ChallengeEntryStore.setComtInputText('Too late?');

    // Space 2000002 is passed directly, as the helper would choose the other one. The server
    // refuses because the challenge takes no entries.
    expect(await ChallengeEntryStore.postComt('2000002', '5000030', '20')).toBe(false);

    expect(alertText()).toBe('This challenge is not open for entries.');
    expect(ChallengeEntryStore.comtInputText).toBe('Too late?');
  });

  test('a lost answer keeps the typed text', async () => {
    ChallengeEntryStore.setComtInputText('Still here');
    const nodeFetch = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input instanceof Request ? input.url : input).includes('insertUserQoquestComt')
        ? Promise.reject(new TypeError('Network request failed'))
        : nodeFetch(input, init)) as typeof fetch;
    try {
      expect(await post(COMMENT, '20')).toBe(false);
    } finally {
      // Restored even when the expectation fails, so that the broken fetch does not leak into what
      // runs next.
      globalThis.fetch = nodeFetch;
    }

    expect(ChallengeEntryStore.comtInputText).toBe('Still here');
    expect(CommonStore.isLoadingShow).toBe(false);
    // The lock is released: the next attempt goes out.
    expect(await post(COMMENT, '20')).toBe(true);
  });
});
