// Node's fetch writes the multipart boundary itself, as browsers do.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));

import { DirectMessageStore } from '@/member/testing';
import { SpaceStore } from '@/space/testing';
import { ToastStore } from '@/ui/channels/ToastStore';
import { withStandIn } from '../../../jest/standIn';

import { ChallengeEntryStore } from './ChallengeEntryStore';
import { MainChallengeListStore } from './ChallengeListStores';
import { ChallengeStore } from './ChallengeStore';

const standIn = withStandIn();
const challenges = () => standIn.server.state.areas.challenge;
const toasts = () => ToastStore.toasts.map((t) => t.message);
const paths = () => standIn.requests().map((r) => r.url);

beforeEach(async () => {
  ChallengeStore.clear();
  ChallengeEntryStore.clear();
  MainChallengeListStore.clear();
  DirectMessageStore.trackingSharedQuestList.clear();
  await standIn.signIn('demo');
});

async function open(qestMgmtNmbr: string) {
  ChallengeStore.init();
  await ChallengeStore.getChallengeInfo({ qestMgmtNmbr });
  standIn.server.state.requests = [];
}

describe('joining by type', () => {
  test.each([
    [
      'survey',
      '5000006',
      () => ChallengeStore.setQestSurveyMgmtNmbr('50000062'),
      'insertUserQoquestSurvey',
      { qestSurveyMgmtNmbr: '50000062' },
    ],
    ['O/X', '5000003', () => ChallengeStore.setJoinAnswer('X'), 'insertUserQoquestOx', { answer: 'X' }],
    ['quiz', '5000005', () => ChallengeStore.setQestQuizMgmtNmbr('50000052'), 'insertUserQoquestQuiz', { qestQuizMgmtNmbr: '50000052' }],
    ['token giveaway', '5000004', () => undefined, 'insertUserQoquestKemo', {}],
    // The list is empty, so the form carries no photo field at all.
    ['photo, with an empty photo list', '5000001', () => undefined, 'insertUserQoquestPctpImg', { velmMgmtNmbr: '2000002' }],
    ['link, as an empty comment', '5000009', () => undefined, 'insertUserQoquestComt', { velmMgmtNmbr: '2000002', comtCott: '' }],
    ['comment, as an empty comment', '5000002', () => undefined, 'insertUserQoquestComt', { velmMgmtNmbr: '2000001', comtCott: '' }],
  ])('%s', async (_name, qestMgmtNmbr, choose, endpoint, fields) => {
    await open(qestMgmtNmbr);
    choose();

    await ChallengeStore.joinChallenge();

    expect(standIn.requests(`/user/quest/${endpoint}`).map((r) => r.fields)).toEqual([{ qestMgmtNmbr, ...fields }]);
  });

  // A challenge on the tab list's first page, which is sorted by entries.
  test('an accepted join: the callback hears true before the detail and page 1 of the tab list are read again', async () => {
    await open('5000014');
    const seenAtCallback: string[][] = [];
    const answer = await ChallengeStore.joinChallenge(async (check) => {
      seenAtCallback.push([String(check), ...paths()]);
    });

    expect(answer.check).toBe(true);
    expect(seenAtCallback).toEqual([['true', '/user/quest/insertUserQoquestKemo']]);
    expect(paths().slice(0, 3)).toEqual(['/user/quest/insertUserQoquestKemo', '/user/quest/qoQuestDetail', '/user/velm/main/spaceInfo']);
    expect(standIn.requests('/user/quest/challengeList').map((r) => r.fields.currPage)).toEqual(['1']);
    expect(ChallengeStore.challengeInfo).toMatchObject({ ptcpCnt: 10, myPtcpCnt: 1 });
    expect(DirectMessageStore.trackingSharedQuestList.get('5000014')).toMatchObject({ isDeleted: 'N', qest: { ptcpCnt: 10 } });
    expect(MainChallengeListStore.challengeList.find((c) => c.qestMgmtNmbr === '5000014')?.myPtcpCnt).toBe(1);
  });

  test('a right O/X answer sets isAnswer from the response', async () => {
    const right = challenges().find('5000003')!.answer;
    await open('5000003');
    ChallengeStore.setJoinAnswer(right);

    await ChallengeStore.joinChallenge();

    expect(ChallengeStore.isAnswer).toBe(true);
    expect(ChallengeStore.joinAnswer).toBe(right);
  });

  test.each([
    [
      'places used up: the closed notice',
      '5000004',
      () => {
        const kemo = challenges().find('5000004')!;
        kemo.record.unitMaxCnt = kemo.entries.length;
      },
      'QEST.QEST_STC_236 😀',
    ],
    ['after the end: the server refuses with its message', '5000035', () => undefined, 'This challenge is not open for entries.'],
  ])('a refused join, %s; the callback hears false and both reloads still run', async (_name, qestMgmtNmbr, arrange, toast) => {
    await open(qestMgmtNmbr);
    arrange();
    const callback = jest.fn();

    const answer = await ChallengeStore.joinChallenge(callback);

    expect(answer.check).toBe(false);
    expect(toasts()).toEqual([toast]);
    expect(callback).toHaveBeenCalledWith(false);
    expect(paths()).toEqual(expect.arrayContaining(['/user/quest/qoQuestDetail', '/user/quest/challengeList']));
    expect(
      challenges()
        .find(qestMgmtNmbr)!
        .entries.some((e) => e.reguserid === '1000001'),
    ).toBe(false);
  });
});

describe('loading a challenge and its host', () => {
  test('a member host is read from the member page; SpaceStore is never touched', async () => {
    await ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5000005' });

    expect(standIn.requests('/user/mypage/myInfoProc').map((r) => r.fields)).toEqual([{ mebrMgmtNmbr: '1000002' }]);
    expect(paths().filter((p) => p.startsWith('/user/velm/') || p.startsWith('/user/homeSpace/'))).toEqual([]);
    expect(SpaceStore.velmoraInfo.size).toBe(0);
    expect(ChallengeStore.user.userId).toBe('mina');
    expect(ChallengeStore.getVelmName()).toBe('mina');
    expect(ChallengeStore.quizList.map((q) => q.title)).toEqual(['First answer', 'Second answer', 'Third answer']);
  });

  test("a space host is read through SpaceStore, then the member's own spaces; the member page is not read", async () => {
    await ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5000001' });

    expect(paths()).toEqual(['/user/quest/qoQuestDetail', '/user/velm/main/spaceInfo', '/user/homeSpace/mySpaceListProc']);
    expect(standIn.requests('/user/homeSpace/mySpaceListProc')[0].fields).toEqual({ mebrMgmtNmbr: '1000001' });
    expect(ChallengeStore.velmora).toMatchObject({ velmMgmtNmbr: '2000002', velmName: 'Daily Walks' });
    expect(ChallengeStore.getVelmName()).toBe('Daily Walks');
    expect(ChallengeStore.isFreeChallenge()).toBe(true);
  });

  test("the member's earlier entry marks the entry store as joined", async () => {
    await ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5000002' });
    expect(ChallengeEntryStore.joinedPtcp).toBe(true);

    await ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5000001' });
    expect(ChallengeEntryStore.joinedPtcp).toBe(false);
  });

  test('a refused detail keeps the fields and marks the shared card deleted', async () => {
    await ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5000001' });
    DirectMessageStore.setTrackingSharedQuestList('5009999', { qest: { qestMgmtNmbr: '5009999', qestSbjt: 'Gone' } });

    const answer = await ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5009999' });

    expect(answer.check).toBe(false);
    expect(DirectMessageStore.trackingSharedQuestList.get('5009999')?.isDeleted).toBe('Y');
    expect(ChallengeStore.challengeInfo.qestSbjt).toBe('Morning walk photo');
  });

  test('init empties the challenge and the choices but keeps the last answers', async () => {
    await ChallengeStore.getChallengeInfo({ qestMgmtNmbr: '5000003' });
    ChallengeStore.setJoinAnswer('O');
    const rightAnswer = ChallengeStore.answer;

    ChallengeStore.init();

    expect(ChallengeStore.challengeInfo).toEqual({ rewdCoinCunt: 0, voteCnt: 0, velmName: '' });
    expect([ChallengeStore.joinAnswer, ChallengeStore.answer]).toEqual(['', rightAnswer]);
    expect(ChallengeStore.velmora).toMatchObject({ opYn: 'Y', myFlwgRequestYn: 'N' });
  });
});
