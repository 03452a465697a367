// Node's fetch writes the multipart boundary itself, as browsers do.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));
// Outside post pages come from the stand-in's fixtures, as in the browser build.
jest.mock('@/platform/outsidePages', () => jest.requireActual('@/platform/outsidePages/impl.web'));

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';
import { runInAction } from 'mobx';

import { authState } from '@/account';
import { translate } from '@/app/i18n';
import { handOff } from '@/app/navigation/handOff';
import { navigationRef } from '@/app/navigation/NavigationService';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { openRoute, renderApp, settle, stackRoutes } from '../../../jest/renderApp';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { withStandIn } from '../../../jest/standIn';
import { __setClipboard, clipboard } from '../../../jest/mocks/clipboard';
import { ChallengeImageSlider } from '../components/detail/ChallengeImageSlider';
import { OxAnswerSection } from '../components/detail/OxAnswerSection';
import { ChallengeRoutes } from '../routes';
import { ChallengeEntryStore } from '../stores/ChallengeEntryStore';
import { ChallengeStore } from '../stores/ChallengeStore';

const standIn = withStandIn();
/**
 * Reads the store at each call, so inside `waitFor` it sees toasts that arrive later.
 */
const toasts = () => ToastStore.toasts.map((t) => t.message);

// The entry store and the clipboard outlive a single test. A link left in the clipboard would fill
// the next link field on focus, and leftover text would open Register. Signing in comes before
// each render because the entry screen signs the member out when it finds no stored token.
beforeEach(async () => {
  ChallengeEntryStore.clear();
  __setClipboard('');
  await standIn.signIn('demo');
});

/**
 * Makes the detail the first route and passes just the challenge number. It does not wait for the
 * entries, so each caller waits for the element it needs.
 */
async function showDetail(qestMgmtNmbr: string) {
  await renderApp({
    routes: [ChallengeRoutes.ChallengeDetail, ChallengeRoutes.FreeChallengeJoin],
    standIns: ['PhotoSelector', 'CommonWebView', 'MyPageHome', 'SpaceHome'],
    route: 'ChallengeDetail',
    params: { qestMgmtNmbr },
  });
}

/**
 * Starts on the list route and opens the entry above it, so that there is a screen to go back to
 * after sending; `leave` does nothing otherwise. `covered` accepts an entry screen hidden under
 * another one, as happens when a photo entry opens its picker at once.
 */
async function showJoin(params: Record<string, unknown>, covered = false) {
  await renderApp({
    routes: [ChallengeRoutes.ChallengeDetail, ChallengeRoutes.FreeChallengeJoin],
    standIns: ['Challenge', 'PhotoSelector', 'CommonWebView', 'MyPageHome', 'SpaceHome'],
    route: 'Challenge',
  });
  await openRoute('FreeChallengeJoin', params);
  await waitFor(() => expect(screen.getByTestId('challenge.join', { includeHiddenElements: covered })).toBeTruthy());
}

/**
 * Register takes two presses: the first opens the confirm alert, and the second, on the alert's
 * button, runs the model's `send`. Callers then wait for the outcome themselves.
 */
const register = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('challenge.join.register')));
  const confirm = await waitFor(() => screen.getByTestId('alert.confirm'));
  await act(async () => fireEvent.press(confirm));
};

describe('the detail sections', () => {
  test('pictures: none read 1/1; three read 3/3 after two swipes', () => {
    const { unmount } = render(<ChallengeImageSlider fileList={[]} />);
    expect(screen.getByTestId('challenge.detail.slider.indicator')).toHaveTextContent('1/1');
    unmount();
    render(<ChallengeImageSlider fileList={[{ fileMgmtNmbr: '1' }, { fileMgmtNmbr: '2' }, { fileMgmtNmbr: '3' }]} />);
    // The test renderer does no real layout, so the page width is read from the styles: the
    // slider's own width if it has one, else that of the first page.
    const side = screen.getByTestId('challenge.detail.slider.page.0').props.style?.width ?? 0;
    const pages = screen.getByTestId('challenge.detail.slider.pages');
    const width = Number(screen.getByTestId('challenge.detail.slider').props.style?.[1]?.width ?? side);
    // A swipe is played as the offset at which it comes to rest. Offsets of one and two widths
    // stand for the second and third picture, hence 3/3.
    for (const at of [1, 2]) fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: at * width, y: 0 } } });
    expect(screen.getByTestId('challenge.detail.slider.indicator')).toHaveTextContent('3/3');
  });

  // Each row gives the challenge, how many winners requests it should cause and whether the
  // winners block is drawn. Checking the request count as well as the block tells "not asked" from
  // "asked but not shown".
  test.each([
    ['all win ("40"): no winners request and no block', '5000038', 0, false],
    ['announced with three winners: rank1, rank2, rank3', '5000026', 1, true],
  ])('%s', async (_name, qestMgmtNmbr, rankRequests, block) => {
    await showDetail(qestMgmtNmbr);
    await waitFor(() => expect(screen.getAllByTestId(/^challenge\.entry\.\d+$/).length).toBeGreaterThan(0));
    expect(standIn.requests('/user/quest/qoQuestRankList')).toHaveLength(rankRequests);
    if (block) {
      await waitFor(() => expect(screen.getByTestId('challenge.detail.winners')).toBeTruthy());
      // `queryAllByTestId` gives an empty list where a `get` would throw, so a failure shows the
      // counts of the three medals side by side.
      expect(['rank1', 'rank2', 'rank3'].map((m) => screen.queryAllByTestId(`challenge.winner.medal.${m}`).length)).toEqual([1, 1, 1]);
    } else {
      expect(screen.queryByTestId('challenge.detail.winners')).toBeNull();
    }
    await settle();
  });

  // Fills the challenge store by hand and renders the section alone, with no request involved. The
  // store changes sit in one action, so observers see them together.
  test('O/X joined with "X": both buttons locked, the answer in the chosen look, the check on X', () => {
    runInAction(() => {
      ChallengeStore.challengeInfo = { ...ChallengeStore.challengeInfo, ptcpDvsnCode: '70', myPtcpCnt: 1, ptcpCnt: 5 };
      ChallengeStore.myAnswer = 'X';
      ChallengeStore.answer = 'X';
    });
    render(<OxAnswerSection />);
    for (const answer of ['O', 'X']) expect(screen.getByTestId(`challenge.detail.ox.${answer}`)).toBeDisabled();
    expect(screen.getByTestId('challenge.detail.ox.X')).toBeChecked();
    expect(screen.getByTestId('challenge.detail.ox.X.right')).toBeTruthy();
    // The check must be missing from O as well as present on X; a section that marked both answers
    // would pass the line above.
    expect(screen.queryByTestId('challenge.detail.ox.O.right')).toBeNull();
  });

  test('no entrants reads the invitation in place of the count', async () => {
    await showDetail('5000017');
    await waitFor(() => expect(screen.getByTestId('challenge.detail.entry_count')).toHaveTextContent(translate('QEST.QEST_STC_35')));
    await settle();
  });

  test('votes: "?" before the first vote, the counts and thanks after it; no vote buttons unless won by votes', async () => {
    await showDetail('5000036');
    await waitFor(() => expect(screen.getAllByTestId(/^challenge\.entry\.vote\.\d+$/).length).toBe(100));
    // The first button is kept from before the vote, and its "?" is read before the press, so the
    // later digits are known to come from voting.
    const first = screen.getAllByTestId(/^challenge\.entry\.vote\.\d+$/)[0];
    expect(first).toHaveTextContent('?');
    await act(async () => fireEvent.press(first));
    await waitFor(() => expect(toasts()).toContain(translate('QEST.QEST_STC_45')));
    // Looks at the second button, not the one pressed: one vote has to reveal the counts of the
    // other entries too.
    expect(screen.getAllByTestId(/^challenge\.entry\.vote\.\d+$/)[1]).toHaveTextContent(/^\d+$/);
  });

  test('a challenge whose host picks the winners draws no vote buttons', async () => {
    await showDetail('5000001');
    // Waiting for the 100 entries comes first, because before they are drawn there are no vote
    // buttons on any challenge and the next check would pass for nothing.
    await waitFor(() => expect(screen.getAllByTestId(/^challenge\.entry\.\d+$/).length).toBe(100));
    expect(screen.queryAllByTestId(/^challenge\.entry\.vote\.\d+$/)).toEqual([]);
    await settle();
  });
});

describe('the entry screen', () => {
  // Both sets carry the number, the member and the type, so the screen's target is complete
  // without help from the challenge held in the store.
  const comment = { qestMgmtNmbr: '5000010', velmMgmtNmbr: 'HUMAN', ptcpDvsnCode: '20' };
  const link = { qestMgmtNmbr: '5000009', velmMgmtNmbr: '2000002', ptcpDvsnCode: '10' };

  test('a comment: 100 characters with line breaks are taken, a 101st is refused, a 120-character paste leaves it empty', async () => {
    await showJoin(comment);
    const field = screen.getByPlaceholderText(translate('BD.BD_STC_06'));
    // A paste over the limit is refused whole. The field stays empty rather than taking the first
    // 100 of the 120 characters.
    fireEvent.changeText(field, 'x'.repeat(120));
    expect(field.props.value).toBe('');
    // Ten runs of ten letters joined by nine line breaks make a string of 109 characters, of which
    // 100 count. The added "k" is the 101st counted one, so that edit is refused and the earlier
    // text stays.
    const hundred = Array.from({ length: 10 }, () => 'abcdefghij').join('\n');
    fireEvent.changeText(field, hundred);
    expect(screen.getByPlaceholderText(translate('BD.BD_STC_06')).props.value).toBe(hundred);
    fireEvent.changeText(field, `${hundred}k`);
    expect(screen.getByPlaceholderText(translate('BD.BD_STC_06')).props.value).toBe(hundred);
  });

  test('a sentence with a post link in the clipboard fills the field from "http" on and empties the clipboard', async () => {
    await showJoin(link);
    // "http" begins at index 4, after "see ", and the text is cut from there. Just the front is
    // removed, so the trailing " now" remains in the field.
    __setClipboard('see https://www.instagram.com/p/VelmoraThree/ now');
    // The focus handler reads the clipboard, fills the field and then empties the clipboard, with
    // waits in between. The async `act` gives those steps time to finish before the checks.
    await act(async () => fireEvent(screen.getByPlaceholderText(translate('BD.BD_WORD_02')), 'focus'));
    expect(ChallengeEntryStore.comtInputText).toBe('https://www.instagram.com/p/VelmoraThree/ now');
    expect(await clipboard.getString()).toBe('');
  });

  test('plain text in the clipboard leaves a typed link as it is', async () => {
    await showJoin(link);
    // The link is typed before the clipboard is set, so the focus below meets both. Text that does
    // not match the platform pattern makes the handler return before it touches either.
    fireEvent.changeText(screen.getByPlaceholderText(translate('BD.BD_WORD_02')), 'https://youtu.be/mine');
    __setClipboard('plain words');
    await act(async () => fireEvent(screen.getByPlaceholderText(translate('BD.BD_WORD_02')), 'focus'));
    expect(ChallengeEntryStore.comtInputText).toBe('https://youtu.be/mine');
  });

  test('a photo entry waits for one cropped photo before Register opens', async () => {
    // Passes `covered` because the picker opens over the entry as soon as the token is found, and
    // the entry's elements are then hidden from plain queries.
    await showJoin({ qestMgmtNmbr: '5000036', velmMgmtNmbr: '2000002', ptcpDvsnCode: '00' }, true);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('PhotoSelector'));
    expect(screen.getByTestId('challenge.join.register', { includeHiddenElements: true })).toBeDisabled();
    // what the photo selector does with the cropped photo
    await act(async () => {
      // `popTo` returns to the entry already on the stack, and `merge` keeps its challenge params
      // beside the new one. The same model therefore receives the photo, through the string that
      // `handOff` made.
      navigationRef.dispatch(
        StackActions.popTo(
          'FreeChallengeJoin',
          { croppedPhotos: handOff([{ uri: 'file:///sky.jpg', name: 'sky.jpg', type: 'image/jpg', width: 30, height: 30 }]) },
          { merge: true },
        ),
      );
    });
    // The query leaves out hidden elements, so it also shows that the entry is the top screen
    // again.
    await waitFor(() => expect(screen.getByTestId('challenge.join.register')).not.toBeDisabled());
  });

  test('without a stored token the member is signed out and nothing is sent', async () => {
    // Removed after the sign-in of `beforeEach`, so the member still counts as logged in when the
    // screen opens. The change to false then comes from the screen's own token check.
    await StorageService.removeItem(StorageKey.accessToken);
    await showJoin(comment);
    await waitFor(() => expect(authState.isLoggedIn).toBe(false));
    expect(standIn.requests('/user/quest/insertUserQoquestPctp')).toEqual([]);
  });

  test('a private post is refused with its reason and the typed link stays', async () => {
    await showJoin(link);
    fireEvent.changeText(screen.getByPlaceholderText(translate('BD.BD_WORD_02')), 'https://www.instagram.com/p/VelmoraPrivate/');
    await register();
    // The confirm alert used the same store, so the test waits for the description to become the
    // reason of the refusal.
    await waitFor(() => expect(AlertStore.alertProps.desc).toBe(translate('BD.BD_STC_25')));
    // `send` clears the text only after a successful post, so the member can correct the link
    // instead of typing it again.
    expect(screen.getByPlaceholderText(translate('BD.BD_WORD_02')).props.value).toBe('https://www.instagram.com/p/VelmoraPrivate/');
    // No insert request at all means that the refusal came before the entry was submitted.
    expect(standIn.requests('/user/quest/insertUserQoquestPctp')).toEqual([]);
  });

  test('an accepted comment thanks, leaves the screen and reloads page 1; a script address in it is no link', async () => {
    await showJoin(comment);
    fireEvent.changeText(screen.getByPlaceholderText(translate('BD.BD_STC_06')), 'see javascript:alert(1) and https://example.com');
    await register();
    await waitFor(() => expect(toasts()).toContain(translate('QEST.QEST_STC_56')));
    // Just the list route is left, so the entry was popped and not covered by another screen.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Challenge']));
    // Comparing with a list of one checks two things at once: the entries were asked for a single
    // time, and for page 1. The next line does the same for the challenge list, which `send`
    // reloads after leaving.
    expect(standIn.requests('/user/quest/qoquestComtList').map((r) => r.fields.currPage)).toEqual(['1']);
    expect(standIn.requests('/user/quest/challengeList').map((r) => r.fields.currPage)).toEqual(['1']);
    expect(ChallengeEntryStore.comtInputText).toBe('');

    await openRoute('ChallengeDetail', { qestMgmtNmbr: '5000010' });
    // Opens the detail afresh and takes its first entry as the one just posted. Only the https
    // address may come out as a link there; the "javascript:" part has to stay plain text.
    const row = await waitFor(() => screen.getAllByTestId(/^challenge\.entry\.\d+\.text$/)[0]);
    expect(
      within(row)
        .getAllByRole('link')
        .map((l) => l.props.children),
    ).toEqual(['https://example.com']);
    await settle();
  });
});
