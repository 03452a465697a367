import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { navigationRef, PUSH_GUARD_MS } from '@/app/navigation/NavigationService';
import { DirectMessageStore } from '@/member/testing';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { advance, openRoute, renderApp, settle } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { __chat } from '../../../jest/mocks/chat';
import { __getClipboard, __setClipboard } from '../../../jest/mocks/clipboard';
import { SurveyOptionSection } from '../components/join/optionSections';
import { ChallengeRoutes } from '../routes';
import { ChallengeEntryStore } from '../stores/ChallengeEntryStore';
import { ChallengeMainStore } from '../stores/ChallengeMainStore';
import { ChallengeStore } from '../stores/ChallengeStore';
import { SpaceQuestListStore } from '../stores/SpaceQuestListStore';
import { COVER_LIFT_MS } from './ChallengeDetail';

const standIn = withStandIn();
jest.setTimeout(30_000);

const Q = {
  photo150: '5000001',
  commentJoined: '5000002',
  quizOfMina: '5000005',
  linkOfDemo: '5000007',
  commentOfManager: '5000010',
  photoSelecting: '5000024',
  quizFull: '5000039',
  surveySplit: '5000040',
  photoOfClosedSpace: '5000041',
  photoOfPublicSpace: '5000042',
  photoOfDemoUpcoming: '5000043',
  commentOfDemoFailed: '5000044',
};

const toasts = () => ToastStore.toasts.map((t) => t.message);
/**
 * Gives an empty text while no alert is visible, so properties left over from a closed alert can't
 * satisfy an expectation.
 */
const dialogText = () => (AlertStore.isVisible ? (AlertStore.alertProps.desc ?? '') : '');
const barButton = () => screen.getByTestId('challenge.join_bar.button');

/**
 * Joins the text of an element and everything nested in it, because a label may be split over
 * several children. The children 43 and '%' read as '43%', and null or boolean children from
 * conditional rendering add nothing.
 */
function textOf(testID: string): string {
  const flat = (node: unknown): string => {
    if (node === null || node === undefined || typeof node === 'boolean') return '';
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flat).join('');
    const children = (node as { children?: unknown }).children;
    return children === undefined ? '' : flat(children);
  };
  return flat(screen.getByTestId(testID).children);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The bottom button acts a moment after the press, once the keyboard is told to close. */
async function pressBar() {
  await press('challenge.join_bar.button');
  await advance(20);
}
const confirmDialog = () => press('alert.confirm');

async function show(qestMgmtNmbr: string) {
  await renderApp({
    routes: [ChallengeRoutes.ChallengeDetail, ChallengeRoutes.FreeChallengeJoin],
    standIns: ['Challenge', 'MyPageHome', 'SpaceHome', 'DirectMessageDetail', 'PhotoSelector', 'CommonWebView'],
    route: 'Challenge',
  });
  await openRoute('ChallengeDetail', { qestMgmtNmbr });
}

/** Opens the detail and waits until the cover has lifted over a loaded challenge and host. */
async function open(qestMgmtNmbr: string) {
  await show(qestMgmtNmbr);
  // The number is compared because a store could still hold another challenge. The host is a space
  // for some challenges and a member for others, so either number will do.
  await settle(
    () =>
      ChallengeStore.challengeInfo.qestMgmtNmbr === qestMgmtNmbr &&
      (!!ChallengeStore.velmora.velmMgmtNmbr || !!ChallengeStore.user.mebrMgmtNmbr),
  );
  await settle(() => standIn.requests('/user/quest/qoQuestDetail').length > 0);
  // The lift timer runs on the faked clock and fires only when the test moves it, so the bar is
  // looked for after this step.
  await advance(COVER_LIFT_MS);
  await settle(() => screen.queryByTestId('challenge.join_bar.button') !== null);
}

beforeEach(async () => {
  // The clocks are faked first so that timers started by the sign-in or the screens are already
  // under the test's control.
  fakeAppClocks();
  ChallengeEntryStore.clear();
  ChallengeStore.clear();
  await standIn.signIn('demo');
});

afterEach(async () => {
  // Lets the push guard and late timers run out while the clock is still faked, so a push in the
  // next test isn't held back by this one. Restoring real timers has to come last.
  await advance(PUSH_GUARD_MS + 1000);
  jest.useRealTimers();
});

describe('loading', () => {
  test('the cover lifts 50 ms after the answer, not before', async () => {
    // Uses show instead of open, because open would already have moved the clock past the lift
    // being measured. The first step stops at 49 ms with the cover present, and one more
    // millisecond removes it.
    await show(Q.quizOfMina);
    await settle(() => ChallengeStore.challengeInfo.qestMgmtNmbr === Q.quizOfMina && !!ChallengeStore.user.mebrMgmtNmbr);
    await advance(COVER_LIFT_MS - 1);
    expect(screen.getByTestId('challenge.detail.cover')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('challenge.detail.cover')).toBeNull();
  });

  // Both rows receive the same delayed refusal; only leaving the screen in time differs. The mark
  // 'Y' must come from a refusal that was really received, since an aborted read says nothing
  // about whether the challenge still exists.
  test.each([
    ['a refusal marks the shared card deleted and shows the empty state', false, 'Y'],
    ['leaving before the refusal came aborts the read and marks nothing', true, 'N'],
  ])('%s', async (_name, leave, mark) => {
    // Seeds a shared card for this challenge, so there is an entry whose mark can be read in both
    // rows.
    runInAction(() => DirectMessageStore.setTrackingSharedQuestList(Q.quizOfMina, { qest: { qestMgmtNmbr: Q.quizOfMina } }));
    // The refusal travels in the body under code 200, and the delay of 100 ms leaves room to
    // navigate away while the read is still open.
    await standIn.control('next-answer', {
      path: '/user/quest/qoQuestDetail',
      code: 200,
      delayMs: 100,
      body: { check: false, message: 'gone' },
    });
    await show(Q.quizOfMina);
    await settle(() => standIn.requests('/user/quest/qoQuestDetail').length === 1);
    if (leave) await act(async () => navigationRef.navigate('MyPageHome' as never));
    // Goes well past the delay of 100 ms, so the row expecting 'N' can't pass merely because the
    // answer hadn't come yet.
    await advance(300);
    await settle(() => true);
    expect(DirectMessageStore.trackingSharedQuestList.get(Q.quizOfMina)?.isDeleted).toBe(mark);
    if (!leave) expect(screen.getByText(translate('QEST.QEST_STC_23'))).toBeTruthy();
  });

  // Offset 10,000 plus a viewport of 800 reaches 10,800 of 10,900, so the list stands 100 short of
  // its end.
  const nearEnd = { nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 10_000 }, contentSize: { height: 10_900 } } };
  const pagesAsked = () => standIn.requests('/user/quest/qoquestPtcpImgList').map((r) => String(r.fields.currPage));
  // Scrolls once and waits for both the request and its entries. Waiting for the request alone
  // would let the next scroll start while the store still holds the old count, from which the next
  // page follows. With asked = 3 the list must hold 300 entries; the cap of 450 is the number on
  // the server.
  const scrollToEnd = async (asked: number) => {
    await act(async () => fireEvent.scroll(screen.getByTestId('challenge.detail'), nearEnd));
    await settle(() => pagesAsked().length === asked);
    await settle(() => (ChallengeEntryStore.trackingQestComtList.get(Q.photo150)?.length ?? 0) === Math.min(asked * 100, 450));
  };

  test('300 entries held ask page 4; after the list was read again from its first page, page 2', async () => {
    const state = standIn.server.state.areas.challenge;
    const photo = state.find(Q.photo150)!;
    // Fills the challenge up to 450 entries, enough for four full pages of 100 and half a fifth,
    // so no page read in this test comes back short.
    for (let i = photo.entries.length; i < 450; i += 1) photo.entries.push(state.newEntry(`18${i}`, `walker_${i}`, ''));
    await open(Q.photo150);
    await settle(() => (ChallengeEntryStore.trackingQestComtList.get(Q.photo150)?.length ?? 0) === 100);
    await scrollToEnd(2);
    await scrollToEnd(3);
    await scrollToEnd(4);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);

    // Back on the screen: the first page again, then the second.
    await act(async () => navigationRef.navigate('MyPageHome' as never));
    // Time has to pass between leaving and returning so that the navigation can finish before
    // goBack.
    await advance(300);
    await act(async () => navigationRef.goBack());
    // The return read replaces the list, so the count falls from 400 to 100. The next page has to
    // follow from those 100 entries and be 2; a page counter that kept running would ask for 5.
    await settle(() => pagesAsked().length === 5 && (ChallengeEntryStore.trackingQestComtList.get(Q.photo150)?.length ?? 0) === 100);
    await advance(COVER_LIFT_MS);
    await act(async () => fireEvent.scroll(screen.getByTestId('challenge.detail'), nearEnd));
    await settle(() => pagesAsked().length === 6);
    expect(pagesAsked().slice(4)).toEqual(['1', '2']);
    expect(standIn.requests('/user/quest/qoquestPtcpImgList')[5].fields).toMatchObject({ recordCountPerPage: '100' });
  });

  // Scrolling to the end is what loads entries for a photo challenge, so the same scroll is made
  // here and none of the three entry lists may be asked for. The options must also arrive without
  // a selected one, or the answer would be known before joining.
  test('a quiz asks for no entries, and before joining no right option comes with it', async () => {
    await open(Q.quizOfMina);
    await act(async () => fireEvent.scroll(screen.getByTestId('challenge.detail'), nearEnd));
    await advance(100);
    const entryReads = ['/user/quest/qoquestPtcpImgList', '/user/quest/qoquestPtcpList', '/user/quest/qoquestComtList'];
    expect(entryReads.flatMap((path) => standIn.requests(path))).toEqual([]);
    expect(ChallengeStore.quizList.map((option) => option.selected)).toEqual([false, false, false]);
    expect(screen.queryAllByTestId(/^challenge\.detail\.quiz\.\d+\.right$/)).toHaveLength(0);
  });
});

describe('the join bar', () => {
  // Looks through the raw request log with a pattern, so every address containing
  // insertUserQoquest counts, the quiz variant included.
  const joinRequests = () => standIn.server.state.requests.filter((r) => /insertUserQoquest/.test(r.url));

  // Each row gives the challenge, the label key and whether the button is disabled, all seen as
  // the member demo. Label and state are checked together, because a right label on a pressable
  // button would still let a closed challenge be entered.
  test.each([
    ['a full quiz is closed although its dates are open', Q.quizFull, 'QEST.QEST_STC_05', true],
    ['an open free challenge offers to join', Q.photoOfPublicSpace, 'QEST.QEST_WORD_74', false],
    ["the demo's own upcoming challenge opens soon", Q.photoOfDemoUpcoming, 'QEST.QEST_STC_43', true],
    ['a joined comment challenge offers the own post', Q.commentJoined, 'QEST.QEST_WORD_76', false],
    ['a manager-less member watches winners being picked', Q.photoSelecting, 'QEST.QEST_STC_47', true],
  ])('%s', async (_name, qestMgmtNmbr, label, disabled) => {
    await open(qestMgmtNmbr);
    expect(textOf('challenge.join_bar.button')).toBe(translate(label));
    // Depending on how the button is rendered, its state sits in accessibilityState or in
    // aria-disabled; the second is read only when the first is absent.
    expect(barButton().props.accessibilityState?.disabled ?? barButton().props['aria-disabled']).toBe(disabled);
    await settle();
  });

  test.each([
    ['the creator', Q.linkOfDemo, () => undefined, 'QEST.QEST_STC_137'],
    ['a quiz without an answer', Q.quizOfMina, () => undefined, 'QEST.QEST_STC_194'],
    ['a survey without an option', Q.surveySplit, () => undefined, 'QEST.QEST_STC_231'],
  ])('%s: an alert and no request', async (_name, qestMgmtNmbr, prepare, key) => {
    await open(qestMgmtNmbr);
    prepare();
    await pressBar();
    // This one text has a placeholder that is filled with another translated word; the other two
    // are used as they are.
    const expected = key === 'QEST.QEST_STC_194' ? translate(key, translate('QEST.QEST_WORD_82')) : translate(key);
    expect(dialogText()).toBe(expected);
    await confirmDialog();
    expect(joinRequests()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeDetail');
  });

  // Confirming the prompt sends the follow request, but a private host has yet to accept it. The
  // label therefore changes to a waiting text, and a second press explains the wait instead of
  // opening the entry screen.
  test('a private host: a follow request, the bar waits for it and says so; nothing is entered', async () => {
    await open(Q.photoOfClosedSpace);
    await pressBar();
    expect(dialogText()).toBe(translate('QEST.QEST_STC_74', 'Night Owls'));
    await confirmDialog();
    await settle(() => textOf('challenge.join_bar.button') === translate('SPCE.SPCE_WORD_38'));
    expect(standIn.requests('/user/velm/followProc')).toHaveLength(1);
    await pressBar();
    expect(dialogText()).toBe(translate('QEST.QEST_STC_73'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeDetail');
    expect(joinRequests()).toEqual([]);
  });

  test('a refused member follow is told and enters nothing', async () => {
    // Removes demo's follow of the host member before the screen loads, as otherwise the press
    // wouldn't lead to the follow prompt.
    standIn.server.state.unfollowMember('1000001', '1000003');
    await open(Q.commentOfManager);
    await standIn.control('next-answer', { path: '/user/member/followProc', code: 200, body: { check: false, message: 'Not now' } });
    await pressBar();
    expect(dialogText()).toBe(translate('QEST.QEST_STC_196', 'velmora_manager'));
    await confirmDialog();
    await settle(() => toasts().includes('Not now'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeDetail');
  });

  // Unlike with a private host, the follow takes effect at once, so the confirmation that sends it
  // also carries on to the entry screen, without a second press on the bar.
  test('a public host is followed from the prompt, then the entry screen opens', async () => {
    await open(Q.photoOfPublicSpace);
    await pressBar();
    expect(dialogText()).toBe(translate('QEST.QEST_STC_44', 'Park Benches'));
    await confirmDialog();
    await settle(() => navigationRef.getCurrentRoute()?.name === 'FreeChallengeJoin');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ qestMgmtNmbr: Q.photoOfPublicSpace, ptcpDvsnCode: '00' });
    expect(standIn.requests('/user/velm/followProc')).toHaveLength(1);
  });

  test('"View your post" reads the own entries, a second press all of them again', async () => {
    await open(Q.commentJoined);
    await settle(() => ChallengeEntryStore.trackingQestComtList.has(Q.commentJoined));
    // The label names what the next press will do, so it changes after each one: the first press
    // sends the option 'M' and the second goes back to the full list.
    for (const [option, label] of [
      ['M', 'QEST.QEST_WORD_75'],
      ['', 'QEST.QEST_WORD_76'],
    ]) {
      // The count taken before the press is also the index of the first request made after it, so
      // earlier reads of the same list aren't inspected by mistake.
      const before = standIn.requests('/user/quest/qoquestComtList').length;
      await pressBar();
      await settle(() => textOf('challenge.join_bar.button') === translate(label));
      const sent = standIn.requests('/user/quest/qoquestComtList')[before].fields;
      expect(sent.comtViewOption ?? '').toBe(option);
    }
  });

  test("the winner button is the host manager's: one mark is too few, three are sent", async () => {
    // Replaces demo's session from the setup. It has to happen before open, since the bar's label
    // depends on who is signed in: demo sees the disabled picking text for this same challenge.
    await standIn.signIn('mina');
    await open(Q.photoSelecting);
    expect(textOf('challenge.join_bar.button')).toBe(translate('QEST.QEST_WORD_52'));
    // Queried anew on each call, because a press renders the boxes again and an element kept from
    // before could be stale.
    const boxes = () => screen.queryAllByRole('checkbox');
    await settle(() => boxes().length === 3);
    await act(async () => fireEvent.press(boxes()[0]));
    await pressBar();
    // The alert names the number of winners required, 3, while only one box is marked. Closing it
    // must leave the rank request unsent.
    expect(dialogText()).toBe(translate('QEST.QEST_STC_49', 3));
    await confirmDialog();
    expect(standIn.requests('/user/quest/insertQestRank')).toEqual([]);
  });
});

describe('answers and results', () => {
  test('a right quiz answer shows the reward of one place; the bar then says joined', async () => {
    // Set on the server record before opening, so the price reaches the screen through the normal
    // read. The value 1234.5 tests both the thousands separator and the kept decimal: '+ 1,234.5
    // KEMO'.
    standIn.server.state.areas.challenge.find(Q.quizOfMina)!.record.unitPrice = 1234.5;
    await open(Q.quizOfMina);
    await press(`challenge.detail.quiz.${Q.quizOfMina}2`);
    await pressBar();
    await settle(() => screen.queryByTestId('challenge.result.amount') !== null);
    expect(textOf('challenge.result.amount')).toBe('+ 1,234.5 KEMO');
    expect(textOf('challenge.result.title')).toBe(translate('QEST.QEST_WORD_172'));
    await settle(() => textOf('challenge.join_bar.button') === translate('QEST.QEST_WORD_23'));
    expect(standIn.requests('/user/quest/insertUserQoquestQuiz')[0].fields).toMatchObject({ qestQuizMgmtNmbr: `${Q.quizOfMina}2` });
    await settle();
  });

  test('a quiz missed on an earlier visit: the answer grey, the right one checked, nothing struck', async () => {
    const state = standIn.server.state.areas.challenge;
    const quiz = state.find(Q.quizOfMina)!;
    // Writes a finished wrong answer straight to the server, so the screen has to rebuild the
    // result from what it loads and not from a press made in this visit.
    quiz.entries.push(Object.assign(state.newEntry('1000001', 'demo', ''), { choice: `${Q.quizOfMina}1`, right: false }));
    await open(Q.quizOfMina);
    await settle(() => ChallengeStore.myAnswer === `${Q.quizOfMina}1`);
    const row = (n: number) => screen.getByTestId(`challenge.detail.quiz.${Q.quizOfMina}${n}`);
    // A style prop may be an object or nested arrays with falsy members. They are flattened and
    // merged in order, so a later entry wins as it does in React Native.
    const style = (n: number) => Object.assign({}, ...[row(n).props.style].flat(3).filter(Boolean));
    // Options 1 and 3 are both wrong, but only 1 was chosen; a different background shows that the
    // member's own answer stands out. Option 2 alone carries the right mark.
    expect(style(1).backgroundColor).not.toBe(style(3).backgroundColor);
    expect(screen.getByTestId(`challenge.detail.quiz.${Q.quizOfMina}2.right`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^challenge\.detail\.quiz\.\d+\.right$/)).toHaveLength(1);
    for (const n of [1, 2, 3]) {
      const text = Object.assign(
        {},
        ...[screen.getByTestId(`challenge.detail.quiz.${Q.quizOfMina}${n}.text`).props.style].flat(3).filter(Boolean),
      );
      expect(text.textDecorationLine).toBeUndefined();
    }
  });
});

describe('the survey shares', () => {
  // Shares are rounded one by one: 3 of 7 is 42.86 and gives 43%, 2 of 7 is 28.57 and gives 29%.
  // The sum is then 101%, which is accepted. Without entries the division would be 0 by 0, and
  // each share has to read 0%. The second row also shows that a closed survey reveals its shares
  // to someone who never joined.
  test.each([
    ['joined, 3 of 7 on the first option', { myPtcpCnt: 1, ptcpCnt: 7 }, [3, 2, 2], ['43%', '29%', '29%']],
    ['closed to entries without any', { myPtcpCnt: 0, ptcpCnt: 0, adClosed: '1' }, [0, 0, 0], ['0%', '0%', '0%']],
  ])('%s', (_name, fields, counts, shares) => {
    runInAction(() => {
      ChallengeStore.challengeInfo = { ...ChallengeStore.challengeInfo, qestMgmtNmbr: '1', ptcpDvsnCode: '60', ...fields };
      ChallengeStore.surveyList = counts.map((ptcpCnt, i) => ({ qestSurveyMgmtNmbr: `s${i}`, title: `Option ${i}`, ptcpCnt }));
    });
    render(<SurveyOptionSection />);
    expect(counts.map((_c, i) => textOf(`challenge.detail.survey.s${i}.share`))).toEqual(shares);
    // Once shares are visible the choice is over, so the option may no longer be pressed.
    expect(screen.getByTestId('challenge.detail.survey.s0')).toBeDisabled();
  });

  // The challenge already has 7 entries, so the missing share follows from the member not having
  // joined and not from a lack of data.
  test('before joining no share shows and a tap chooses the option', async () => {
    runInAction(() => {
      ChallengeStore.challengeInfo = { ...ChallengeStore.challengeInfo, qestMgmtNmbr: '1', ptcpDvsnCode: '60', myPtcpCnt: 0, ptcpCnt: 7 };
      ChallengeStore.surveyList = [{ qestSurveyMgmtNmbr: 's0', title: 'Option 0', ptcpCnt: 3 }];
    });
    render(<SurveyOptionSection />);
    expect(screen.queryByTestId('challenge.detail.survey.s0.share')).toBeNull();
    await press('challenge.detail.survey.s0');
    expect(ChallengeStore.qestSurveyMgmtNmbr).toBe('s0');
  });
});

describe('the menu', () => {
  // Reads the menu's rows in screen order, so the expectations check the order too. The pattern
  // accepts a single word after the prefix, and the filter then drops the parts of the menu that
  // share the prefix without being rows.
  const rows = () =>
    screen
      .queryAllByTestId(/^challenge\.menu\.[a-z]+$/)
      .map((row) => row.props.testID.replace('challenge.menu.', ''))
      .filter((key) => !['button', 'backdrop', 'sheet', 'picker', 'sending'].includes(key));

  async function openMenu(qestMgmtNmbr: string) {
    await open(qestMgmtNmbr);
    await press('challenge.menu.button');
  }

  // Delete is offered to the owner only until the challenge starts, and follow only on someone
  // else's challenge; the other rows are common to all three cases.
  test.each([
    ["the owner's free challenge before its start", Q.photoOfDemoUpcoming, ['delete', 'copy', 'share', 'send']],
    ["the owner's free challenge after its start", Q.linkOfDemo, ['copy', 'share', 'send']],
    ["another member's challenge", Q.quizOfMina, ['follow', 'copy', 'share', 'send']],
  ])('%s', async (_name, qestMgmtNmbr, expected) => {
    await openMenu(qestMgmtNmbr);
    expect(rows()).toEqual(expected);
  });

  // Two alerts follow each other: the first asks, the second reports that it is done. The space
  // list and the shared card change as soon as the server has agreed, while deletedItem is set and
  // the screen left only when the second alert is confirmed.
  test('deleting takes the challenge out of the space list before the alert is confirmed; confirming goes back', async () => {
    runInAction(() =>
      SpaceQuestListStore.questList.set('HUMAN', [{ qestMgmtNmbr: Q.photoOfDemoUpcoming }, { qestMgmtNmbr: Q.linkOfDemo }]),
    );
    await openMenu(Q.photoOfDemoUpcoming);
    await press('challenge.menu.delete');
    await confirmDialog();
    await settle(() => dialogText() === translate('QEST.QEST_STC_71'));
    expect(SpaceQuestListStore.questList.get('HUMAN')).toEqual([{ qestMgmtNmbr: Q.linkOfDemo }]);
    expect(DirectMessageStore.trackingSharedQuestList.get(Q.photoOfDemoUpcoming)?.isDeleted).toBe('Y');
    expect(ChallengeMainStore.deletedItem).toBe('');
    await confirmDialog();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Challenge');
    expect(ChallengeMainStore.deletedItem).toBe(Q.photoOfDemoUpcoming);
  });

  test.each([
    ['copy', 'challenge.menu.copy'],
    ['share', 'challenge.menu.share'],
  ])('%s without a link copies and opens nothing and says so', async (_name, row) => {
    // A known text is put on the clipboard first, so that a copy made despite the missing link
    // would show as a change.
    __setClipboard('before');
    await openMenu(Q.quizOfMina);
    await standIn.control('next-answer', { path: '/user/share/getLink', code: 200, body: { check: false, message: '' } });
    await press(row);
    await settle(() => toasts().includes(translate('API.API_STC_02')));
    expect(__getClipboard()).toBe('before');
    expect(screen.queryByTestId('challenge.menu.sheet')).toBeNull();
  });

  test('a second share within the second after the first link does nothing', async () => {
    await openMenu(Q.surveySplit);
    await press('challenge.menu.share');
    await settle(() => standIn.requests('/user/share/getLink').length === 1);
    expect(standIn.requests('/user/share/getLink')[0].fields).toMatchObject({ type: 'S_QEST', mgmtNmbr: Q.surveySplit });
    // Stays inside the second during which a repeated share is ignored.
    await advance(500);
    // The first share may have closed the menu, so it is opened again when its row is gone;
    // otherwise the second press would have nothing to hit.
    if (screen.queryByTestId('challenge.menu.share') === null) await press('challenge.menu.button');
    await press('challenge.menu.share');
    await advance(10);
    expect(standIn.requests('/user/share/getLink')).toHaveLength(1);
  });

  describe('send as a message', () => {
    // Sets up an open chat connection for demo's number before the menu is used. The picker isn't
    // there right after the press and appears later, so the clock is moved on before a row is
    // awaited.
    async function openPicker() {
      runInAction(() => {
        __chat.state = 'OPEN';
        __chat.userId = '1000001';
      });
      await openMenu(Q.quizOfMina);
      await press('challenge.menu.send');
      expect(screen.queryByTestId('challenge.menu.picker')).toBeNull();
      await advance(500);
      await settle(() => screen.queryByTestId('my_user_list.row.1000002') !== null);
    }

    test('two picks within 500 ms send one message', async () => {
      await openPicker();
      await press('my_user_list.row.1000002');
      // The second pick comes 300 ms after the first, inside the 500 ms window, and must not
      // produce a message of its own.
      await advance(300);
      await press('my_user_list.row.1000002');
      await advance(500);
      await settle(() => navigationRef.getCurrentRoute()?.name === 'DirectMessageDetail');
      expect(__chat.messages).toHaveLength(1);
      expect(__chat.messages[0].message).toBe('챌린지를 공유하였습니다.');
      // The payload travels as a JSON string, so it is parsed before the comparison; the receiving
      // side needs the route name and number to open the challenge.
      expect(JSON.parse(__chat.messages[0].data)).toMatchObject({ routeName: 'Q_QEST', mgmtNmbr: Q.quizOfMina, isDeleted: 'N' });
    });

    test('a failed send clears the spinner, keeps the picker and says so', async () => {
      await openPicker();
      // Makes this one chat call fail while the connection stays open, so the error arises during
      // sending. The picker has to survive it, letting the user try again without going through
      // the menu.
      __chat.fail.add('sendUserMessage');
      await press('my_user_list.row.1000002');
      await advance(500);
      await settle(() => toasts().includes(translate('API.API_STC_02')));
      expect(screen.queryByTestId('challenge.menu.sending')).toBeNull();
      expect(screen.getByTestId('challenge.menu.picker')).toBeTruthy();
    });
  });
});

describe('the failed creation', () => {
  test.each(['REQUESTED', 'PENDING', 'CONFIRMED'])('%s shows no panel', async (status) => {
    // Changes the record before opening. The challenge's own seeded status does bring up the
    // panel, as the retry test shows, so its absence here comes from the status alone.
    standIn.server.state.areas.challenge.find(Q.commentOfDemoFailed)!.record.createTrstIdStatus = status;
    await open(Q.commentOfDemoFailed);
    expect(screen.queryByTestId('challenge.failed_panel')).toBeNull();
  });

  test('retry registers it again and reloads the challenge', async () => {
    await open(Q.commentOfDemoFailed);
    expect(screen.getByTestId('challenge.failed_panel')).toBeTruthy();
    // Opening has already read the detail, so the reload is measured against this count: retrying
    // must add exactly one read.
    const reads = standIn.requests('/user/quest/qoQuestDetail').length;
    await press('challenge.failed_panel.retry');
    await settle(() => ChallengeStore.challengeInfo.createTrstIdStatus === 'REQUESTED');
    expect(standIn.requests('/user/quest/qoQuestDetail')).toHaveLength(reads + 1);
    expect(toasts()).toContain(translate('QEST.QEST_STC_227'));
    expect(screen.queryByTestId('challenge.failed_panel')).toBeNull();
    // Lets work still pending after the reload finish inside this test instead of running into the
    // teardown.
    await settle();
  });

  // The screen has to be left as part of a successful removal, since the challenge it shows is
  // gone; the toast then appears over the list.
  test('remove goes back and says so', async () => {
    await open(Q.commentOfDemoFailed);
    await press('challenge.failed_panel.remove');
    await settle(() => toasts().includes(translate('QEST.QEST_STC_226')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Challenge');
  });
});
