jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/impl.web'));

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { closePushWindow, renderApp, settle, stackRoutes } from '../../../jest/renderApp';
import { ToastStore } from '@/ui/channels/ToastStore';
import { stackNavigation } from '@/app/navigation/testing/stackNavigation';
import { passGate } from '@/wallet/testing';

import { installHardwareBack } from '@/app/webview/testing/hardwareBack';

import { withStandIn } from '../../../jest/standIn';
import { ptcpOpDvsnEnum } from '../model/codes';
import { ChallengeRoutes } from '../routes';
import { CreateAdStore } from './CreateAdStore';
import { CreateChallengeStore, type NormalDraft } from './CreateChallengeStore';
import { CreateChallengeConfirm } from './confirm/CreateChallengeConfirm';
import { announcementText } from './confirm/confirmRules';
import { removeOption } from './form/optionRules';
import { applyTotal, applyUnitPrice } from './rewardRules';

const standIn = withStandIn();
/**
 * One whole token in base units, with 18 decimals; a bigint because amounts of this size exceed
 * what a number holds exactly.
 */
const TOKEN = 10n ** 18n;
/**
 * The member number of the account signed in below. It finds the wallet, owns the added spaces and
 * is expected in the list request, so it has to match that account.
 */
const MANAGER = '1000003';
const SPACES = '/user/homeSpace/mySpaceListProc';
const INSERT = '/user/quest/insertQoquest';
const t = (key: string, ...args: Array<string | number>) => translate(key, ...args);
const toasts = () => ToastStore.toasts.map((toast) => toast.message);
/**
 * The pattern accepts the own profile and numbered spaces but not challenge.host.list, so the
 * length counts tiles alone. The ids come in the order of rendering.
 */
const hostTiles = () => screen.queryAllByTestId(/^challenge\.host\.(own|\d+)$/).map((tile) => tile.props.testID as string);
/**
 * A placeholder screen prints its name, one separator character and its params as JSON; the slice
 * skips the first two parts.
 */
const shownParams = (name: string) => JSON.parse(screen.getByTestId(`screen.${name}`).props.children.slice(name.length + 1));
let faked = false;
const fakeTimers = () => {
  faked = true;
  // These three stay real so that promise and I/O work can still finish while the clock stands
  // still; timeouts wait for an explicit advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};

// The order matters at the end: the request log is emptied after signing in, so the tests count
// only what their screens send. The toasts are spliced out in place, which keeps the store's own
// array.
beforeEach(async () => {
  ToastStore.toasts.splice(0);
  CreateChallengeStore.init();
  CreateAdStore.init();
  await standIn.signIn('velmora_manager');
  standIn.server.state.areas.wallet.accountOf(MANAGER)!.asset = 1000n * TOKEN;
  standIn.server.state.requests = [];
});

// Real timers come back last, so that closing the push window still happens on the clock it was
// opened on.
afterEach(async () => {
  // a push made under fake timers keeps the next test's pushes out until its window closes
  if (faked) await closePushWindow();
  faked = false;
  jest.useRealTimers();
});

/** Gives the manager more spaces of its own, after the two of the seed. */
function addManagedSpaces(count: number) {
  // Ownership by the signed-in manager is what brings these spaces into the "MY" list that the
  // upload screen requests.
  const spaces = standIn.server.state.areas.space;
  for (let i = 1; i <= count; i++) {
    spaces.create(
      {
        velmName: `Host ${i}`,
        velmId: `host${i}`,
        velmInf: '',
        opYn: 'Y',
        mngrMebrMgmtNmbr: MANAGER,
        logoFileMgmtNmbr: '',
        velmCtgrMgmtNmbr: '1',
        ctgrMesgCode: '',
      },
      new Date(),
    );
  }
}

/**
 * Needs fake timers to be installed already: the press takes effect only after a short delay, and
 * the 20 ms advance below carries the clock past it.
 */
async function pressNext(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // the bottom button lets the keyboard close first
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

describe('UploadChallenge', () => {
  // The upload and ad screens are real here, while SelectNormalChallenge is a placeholder whose
  // printed params show what was handed on.
  async function showUpload(params?: object) {
    await renderApp({
      routes: [ChallengeRoutes.UploadChallenge, ChallengeRoutes.CreateAdChallenge],
      standIns: ['SelectNormalChallenge'],
      route: 'UploadChallenge',
      params: params,
    });
  }

  // The two seeded spaces and 14 added ones make 16. The first page holds 15, so with the own
  // profile there are 16 tiles at first and 17 after the second page.
  test('with 16 spaces: the own profile and 15 spaces, the sixteenth 500 ms after the end is reached', async () => {
    addManagedSpaces(14);
    fakeTimers();
    await showUpload();
    await waitFor(() => expect(hostTiles()).toHaveLength(16));
    expect(hostTiles()[0]).toBe('challenge.host.own');
    expect(standIn.requests(SPACES).map((r) => r.fields)).toEqual([
      { mebrMgmtNmbr: MANAGER, type: 'MY', currPage: '1', recordCountPerPage: '15' },
    ]);
    // Tile 15 is the fifteenth space, as tile 0 is the own profile. The next number is expected to
    // be the sixteenth's, which relies on the added spaces being numbered consecutively.
    const sixteenth = String(Number(hostTiles()[15].split('.').pop()) + 1);

    fireEvent(screen.getByTestId('challenge.host.list'), 'endReached');
    // One millisecond short of the delay: the log must still hold the first request alone, and the
    // single millisecond that follows releases the second.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(standIn.requests(SPACES)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(hostTiles()).toHaveLength(17));
    expect(hostTiles()[16]).toBe(`challenge.host.${sixteenth}`);
    expect(standIn.requests(SPACES).map((r) => r.fields.currPage)).toEqual(['1', '2']);

    // the last page was read: the end asks for nothing more
    fireEvent(screen.getByTestId('challenge.host.list'), 'endReached');
    // Twice the 500 ms delay, so a request that was merely postponed would have shown up in the
    // log by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(standIn.requests(SPACES)).toHaveLength(2);
  });

  test('Next with the own profile passes no space number and the member id', async () => {
    fakeTimers();
    await showUpload();
    // Waiting for the full list also makes sure that the own profile is still the selected tile
    // once the spaces have arrived.
    await waitFor(() => expect(hostTiles()).toEqual(['challenge.host.own', 'challenge.host.2000001', 'challenge.host.2000003']));
    expect(screen.getByTestId('challenge.host.own').props.accessibilityState).toMatchObject({ selected: true });
    await pressNext('challenge.upload.next');
    expect(shownParams('SelectNormalChallenge')).toEqual({ velmMgmtNmbr: '', velmName: 'velmora_manager' });
  });

  test('a space number passed in chooses that space once it is listed', async () => {
    fakeTimers();
    await showUpload({ velmMgmtNmbr: '2000003' });
    // The selection is awaited, not read at once, because the tile exists only after the list has
    // been answered.
    await waitFor(() => expect(screen.getByTestId('challenge.host.2000003').props.accessibilityState).toMatchObject({ selected: true }));
    expect(screen.getByTestId('challenge.host.own').props.accessibilityState).toMatchObject({ selected: false });
    await pressNext('challenge.upload.next');
    expect(shownParams('SelectNormalChallenge')).toEqual({ velmMgmtNmbr: '2000003', velmName: 'Insiders' });
  });

  test('AD, Next, back, Next: the ad form starts empty each time, titled with the host', async () => {
    fakeTimers();
    await showUpload();
    await waitFor(() => expect(hostTiles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('challenge.host.2000001'));
    fireEvent.press(screen.getByTestId('challenge.kind.ad'));
    await pressNext('challenge.upload.next');
    expect(await screen.findByTestId('challenge.ad.form')).toBeTruthy();
    // The balance arrives on its own request; waiting for it lets the form finish loading before
    // the test types into it.
    await screen.findByTestId('challenge.reward.balance');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Velmora Official');
    fireEvent.changeText(screen.getByTestId('challenge.ad.subject'), 'Spring shoes');
    expect(screen.getByTestId('challenge.ad.subject').props.value).toBe('Spring shoes');

    await act(async () => navigationRef.goBack());
    // Without this the second Next could be ignored, since pushes are held back for a while after
    // the previous one.
    await closePushWindow();
    await pressNext('challenge.upload.next');
    expect(await screen.findByTestId('challenge.ad.form')).toBeTruthy();
    await screen.findByTestId('challenge.reward.balance');
    expect(screen.getByTestId('challenge.ad.subject').props.value).toBe('');
    // The reset clears what was typed but not the host: the new draft again carries the space
    // chosen on the upload screen.
    expect(CreateAdStore.adInfo.velmMgmtNmbr).toBe('2000001');
  });
});

describe('SelectNormalChallenge', () => {
  const width = Dimensions.get('window').width;

  async function showTypes() {
    await renderApp({
      routes: [ChallengeRoutes.SelectNormalChallenge, ChallengeRoutes.CreateChallenge],
      standIns: ['ChallengeDetail'],
      route: 'SelectNormalChallenge',
      params: { velmMgmtNmbr: '2000001', velmName: 'Velmora Official' },
    });
  }

  test('swiping to the last page and Next opens a survey form with two empty options and no right answer', async () => {
    fakeTimers();
    await showTypes();
    // Pages count from zero, so an offset of four widths is the fifth page, the survey. The three
    // extra pixels imitate a swipe that stops slightly off, where dividing by the width gives no
    // whole number.
    fireEvent(screen.getByTestId('challenge.type_carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 4 * width + 3 } } });
    expect(screen.getByTestId('challenge.type_button.survey').props.accessibilityState).toMatchObject({ selected: true });
    await pressNext('challenge.type.next');

    expect(await screen.findByTestId('challenge.form')).toBeTruthy();
    await screen.findByTestId('challenge.reward.balance');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Velmora Official');
    expect(screen.getByTestId('challenge.create.title')).toHaveTextContent(t('QEST.QEST_WORD_10'), { exact: false });
    expect(['1', '2'].map((n) => screen.getByTestId(`challenge.options.${n}`).props.value)).toEqual(['', '']);
    expect(screen.queryByTestId('challenge.options.3')).toBeNull();
    // A survey has no right option, so its options come without the control that marks the answer,
    // unlike the quiz in the next test.
    expect(screen.queryByTestId('challenge.options.1.answer')).toBeNull();
    expect(CreateChallengeStore.challengeInfo).toMatchObject({ ptcpDvsnCode: '60', velmMgmtNmbr: '2000001' });
  });

  test('the QUIZ button chooses the quiz; Next opens a quiz form with option 1 as the right answer', async () => {
    fakeTimers();
    await showTypes();
    fireEvent.press(screen.getByTestId('challenge.type_button.quiz'));
    expect(screen.getByTestId('challenge.type_button.quiz').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('challenge.type_button.free').props.accessibilityState).toMatchObject({ selected: false });
    await pressNext('challenge.type.next');
    // Nothing was pressed on the form: option 1 is the default answer of a new quiz.
    expect((await screen.findByTestId('challenge.options.1.answer')).props.accessibilityState).toMatchObject({ checked: true });
    await screen.findByTestId('challenge.reward.balance');
    expect(screen.getByTestId('challenge.options.2.answer').props.accessibilityState).toMatchObject({ checked: false });
  });

  // Both cards are expected to use the same translation key, so a separate text for one of them
  // would have to change this test.
  test('the survey page shows the same description as the KEMO page', async () => {
    await showTypes();
    expect(screen.getByTestId('challenge.type_card.survey.description')).toHaveTextContent(t('QEST.QEST_STC_179'));
    expect(screen.getByTestId('challenge.type_card.kemo.description')).toHaveTextContent(t('QEST.QEST_STC_179'));
  });
});

describe('CreateChallenge: the form', () => {
  const photo = { uri: 'file:///walk.jpg', name: 'walk.jpg', type: 'image/jpg' };

  // The draft is filled before rendering, so the form opens with the given type and values. The
  // params name no space, which makes the own profile the host. Waiting for the balance at the end
  // lets callers act on a loaded form.
  async function showForm(ptcpDvsnCode: string, partial: Partial<NormalDraft> = {}) {
    CreateChallengeStore.init({ ptcpDvsnCode });
    CreateChallengeStore.setInfo(partial);
    await renderApp({
      routes: [ChallengeRoutes.CreateChallenge],
      standIns: ['ChallengeDetail', 'AuthorizationSetOptNumber'],
      route: 'CreateChallenge',
      params: { velmMgmtNmbr: '', velmName: 'velmora_manager' },
    });
    await screen.findByTestId('challenge.reward.balance');
  }

  // Takes the value of a choice, not its label; the popup's items appear asynchronously, so the
  // item is awaited.
  async function chooseStart(value: string) {
    fireEvent.press(screen.getByTestId('challenge.form.start'));
    fireEvent.press(await screen.findByTestId(`choice_popup.item.${value}`));
  }

  async function typeTotal(total: string) {
    fireEvent.changeText(screen.getByTestId('challenge.reward.total'), total);
  }

  // The chip inserts at the caret and puts a space before the "#" unless the text before it is
  // empty or already ends in one. In "abc def" at 3 the inserted " #" goes between "abc" and "
  // def", so the text after the caret survives.
  test.each([
    ['', 0, '#'],
    ['abc', 3, 'abc #'],
    ['abc def', 3, 'abc # def'],
    ['abc ', 4, 'abc #'],
  ])('the hashtag chip in %j at %i gives %j', async (text, at, result) => {
    await showForm('20', { qestCott: text });
    const content = screen.getByTestId('challenge.form.content');
    // The caret position reaches the form through this event alone; filling the content in the
    // store does not move it.
    fireEvent(content, 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
    fireEvent.press(screen.getByTestId('form_textarea.hashtag_chip'));
    expect(screen.getByTestId('challenge.form.content').props.value).toBe(result);
  });

  test('switching a comment draft to photos keeps the subject, the visibility and the start choice', async () => {
    await showForm('20');
    fireEvent.changeText(screen.getByTestId('challenge.form.subject'), 'Morning walk');
    fireEvent.press(screen.getByTestId('challenge.form.option.after_join'));
    await chooseStart('0');
    fireEvent.press(screen.getByTestId('challenge.form.option.image'));

    expect(screen.getByTestId('challenge.form.option.image').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('challenge.form.subject').props.value).toBe('Morning walk');
    expect(screen.getByTestId('challenge.form.option.after_join').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('challenge.form.start.label')).toHaveTextContent(t('QEST.QEST_WORD_73'));
    // The type changes from '20' to '00'. The '20' that remains is the visibility code in a
    // separate field and has nothing to do with the former type.
    expect(CreateChallengeStore.challengeInfo).toMatchObject({ ptcpDvsnCode: '00', ptcpOpDvsn: '20', hourItem: '0' });
  });

  test('five quiz options: remove on 2 to 5 and no add; removing option 3 brings the add button back on option 2', async () => {
    await showForm('50');
    // A new quiz has two options, so three presses reach the maximum of five and the add button
    // goes away.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('challenge.options.add'));
    expect(screen.queryByTestId('challenge.options.add')).toBeNull();
    expect([1, 2, 3, 4, 5].map((n) => !!screen.queryByTestId(`challenge.options.${n}.remove`))).toEqual([false, true, true, true, true]);

    fireEvent.changeText(screen.getByTestId('challenge.options.4'), 'fourth');
    // The fourth option's text moves up to position 3 and four options remain. Below the maximum,
    // option 2 carries the add button again in place of its remove button.
    fireEvent.press(screen.getByTestId('challenge.options.3.remove'));
    expect(screen.getByTestId('challenge.options.3').props.value).toBe('fourth');
    expect(screen.queryByTestId('challenge.options.5')).toBeNull();
    expect(screen.getByTestId('challenge.options.add')).toBeTruthy();
    expect(screen.queryByTestId('challenge.options.2.remove')).toBeNull();
  });

  // Options and answers count from 1. Removing the answer itself resets it to 1; removing an
  // earlier option lowers it by one, as in 5 to 4 when option 2 goes; removing a later one leaves
  // it alone.
  test.each([
    // [options, answer, removed, answer after]
    [3, 3, 3, 1],
    [5, 2, 4, 2],
    [5, 5, 2, 4],
    [2, 2, 2, 1],
    [4, 1, 3, 1],
  ])('of %i options with answer %i, removing %i leaves the answer on %i', (count, answer, removed, after) => {
    const options = Array.from({ length: count }, (_, i) => `o${i + 1}`);
    const next = removeOption(options, answer, removed);
    expect(next.options).toHaveLength(count - 1);
    expect(next.answerNum).toBe(after);
    // The mark has to follow the text, not just the number: with answer 5 and option 2 removed,
    // position 4 must hold "o5". The check is skipped when the answer was removed, since its text
    // is gone.
    if (answer !== removed) expect(next.options[after - 1]).toBe(options[answer - 1]);
  });

  test('removing the checked quiz option moves the check to option 1; one after it moves up with its text', async () => {
    await showForm('50');
    fireEvent.press(screen.getByTestId('challenge.options.add'));
    fireEvent.press(screen.getByTestId('challenge.options.add'));
    ['a', 'b', 'c', 'd'].forEach((text, i) => fireEvent.changeText(screen.getByTestId(`challenge.options.${i + 1}`), text));
    fireEvent.press(screen.getByTestId('challenge.options.4.answer'));
    // Option 3 goes first while option 4 is checked, so "d" and its check move to position 3. The
    // second removal then hits the checked option itself and sends the check back to option 1.
    fireEvent.press(screen.getByTestId('challenge.options.3.remove'));
    expect(screen.getByTestId('challenge.options.3').props.value).toBe('d');
    expect(screen.getByTestId('challenge.options.3.answer').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('challenge.options.3.remove'));
    expect(screen.getByTestId('challenge.options.1.answer').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('back from the confirmation: the photos again, the start unchosen, and the review fails until a start is chosen', async () => {
    fakeTimers();
    await showForm('20', { qestFiles: [photo] });
    expect(screen.getByTestId('challenge.photo.0')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('challenge.form.subject'), 'Morning walk');
    await chooseStart('5');
    await typeTotal('600');
    // The same button serves both steps, so its title tells which step is showing: the check on
    // the form, the registration on the confirmation.
    expect(screen.getByTestId('challenge.create.register')).toHaveTextContent(t('QEST.QEST_WORD_27'));
    await pressNext('challenge.create.register');
    expect(await screen.findByTestId('challenge.confirm')).toBeTruthy();
    expect(screen.getByTestId('challenge.create.register')).toHaveTextContent(t('QEST.QEST_WORD_130'));

    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('challenge.form')).toBeTruthy();
    expect(screen.getByTestId('challenge.photo.0')).toBeTruthy();
    expect(screen.getByTestId('challenge.form.subject').props.value).toBe('Morning walk');
    // Going back clears the chosen start while the photo and the subject stay, so the user has to
    // choose a start again before the next check can pass.
    expect(screen.getByTestId('challenge.form.start.label')).toHaveTextContent(t('QEST.QEST_WORD_180'));
    await pressNext('challenge.create.register');
    // Comparing the whole list also proves that the first, successful check raised no toast.
    expect(toasts()).toEqual([t('QEST.QEST_STC_105')]);
    expect(screen.queryByTestId('challenge.confirm')).toBeNull();
  });

  test('the hardware back button on the confirmation goes back to the form, consumed', async () => {
    fakeTimers();
    const back = installHardwareBack();
    await showForm('80', { defaultImageIndex: 2, qestSbjt: 'Giveaway', ...applyTotal('600'), ...applyUnitPrice('600', '5').fields });
    await pressNext('challenge.create.register');
    expect(await screen.findByTestId('challenge.confirm')).toBeTruthy();
    let consumed = false;
    await act(async () => {
      consumed = back.press();
    });
    // The handler returns true to stop the platform's own back action, which would otherwise act
    // on the whole screen instead of the step.
    expect(consumed).toBe(true);
    expect(await screen.findByTestId('challenge.form')).toBeTruthy();
    // The confirmation is a step inside CreateChallenge, not a route of its own, so the stack has
    // one entry before and after.
    expect(stackRoutes().map((r) => r.name)).toEqual(['CreateChallenge']);
  });

  test('an O/X draft: the pictures choose on the form and cannot be pressed on the confirmation', async () => {
    fakeTimers();
    await showForm('70', {
      defaultImageIndex: 0,
      qestSbjt: 'Is the sky blue?',
      ...applyTotal('600'),
      ...applyUnitPrice('600', '5').fields,
    });
    fireEvent.press(screen.getByTestId('challenge.ox.X'));
    expect(screen.getByTestId('challenge.ox.X.check')).toBeTruthy();
    expect(screen.getByTestId('challenge.ox.O').props.accessibilityState).toMatchObject({ disabled: false });
    await pressNext('challenge.create.register');
    expect(await screen.findByTestId('challenge.confirm')).toBeTruthy();
    expect(screen.getByTestId('challenge.ox.X.check')).toBeTruthy();
    // The confirmation reuses the form's pictures with the same test ids, so the disabled state is
    // what separates a choice from a mere display.
    expect(['O', 'X'].map((side) => screen.getByTestId(`challenge.ox.${side}`).props.accessibilityState.disabled)).toEqual([true, true]);
  });

  test('registered: two fast presses open one gate; passing it sends the quiz and lands on the new challenge', async () => {
    fakeTimers();
    await showForm('50', {
      defaultImageIndex: 4,
      qestSbjt: 'Capital of France?',
      ...applyTotal('600'),
      ...applyUnitPrice('600', '5').fields,
    });
    fireEvent.changeText(screen.getByTestId('challenge.options.1'), 'Lyon');
    fireEvent.changeText(screen.getByTestId('challenge.options.2'), ' Paris ');
    fireEvent.press(screen.getByTestId('challenge.options.2.answer'));
    await pressNext('challenge.create.register');
    expect(await screen.findByTestId('challenge.confirm')).toBeTruthy();

    // Both presses come before the clock moves, so the second arrives while the first is still
    // waiting; only one gate may result.
    fireEvent.press(screen.getByTestId('challenge.create.register'));
    fireEvent.press(screen.getByTestId('challenge.create.register'));
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    const gates = stackRoutes().filter((r) => r.name === 'AuthorizationSetOptNumber');
    expect(gates).toHaveLength(1);
    // The gate's own params are handed back so that passing it resumes the run which opened it;
    // the insert request follows from that.
    await act(async () => {
      await passGate(stackNavigation(), gates[0].params as { run?: string; flow?: string });
    });

    const sent = standIn.requests(INSERT).map((r) => r.fields);
    expect(sent).toHaveLength(1);
    // The sent form differs from the typed one: " Paris " is trimmed, numbers travel as strings,
    // the answer counts from 1, and picture index 4 becomes img_default05. The count of 100 comes
    // from applyUnitPrice and is not the plain 600 / 5 = 120.
    expect(sent[0]).toMatchObject({
      velmMgmtNmbr: '',
      qestSbjt: 'Capital of France?',
      ptcpDvsnCode: '50',
      questionArr: ['Lyon', 'Paris'],
      answerNum: '2',
      defaultImage: '1%img_default05',
      unitPrice: '5',
      unitMaxCnt: '100',
    });
    await waitFor(() => expect(screen.getByTestId('screen.ChallengeDetail')).toBeTruthy());
    const created = shownParams('ChallengeDetail').qestMgmtNmbr as string;
    // Looks up the number passed to the detail screen in the server's state, which ties the
    // landing page to the challenge just stored and not to some other one.
    expect(standIn.server.state.areas.challenge.challenges.get(created)?.record.qestSbjt).toBe('Capital of France?');
    expect(toasts()).toContain(t('QEST.QEST_STC_227'));
    await settle();
  });
});

describe('CreateChallengeConfirm', () => {
  // Renders the confirmation without navigation or requests. The partial is spread last, so a test
  // can override the default picture and subject. The metrics are given because SafeAreaProvider
  // otherwise holds back its children until a native measurement arrives.
  function showConfirm(ptcpDvsnCode: string, partial: Partial<NormalDraft> = {}, options?: string[]) {
    CreateChallengeStore.init({ ptcpDvsnCode }, options);
    CreateChallengeStore.setInfo({ defaultImageIndex: 0, qestSbjt: 'Walk', ...partial });
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <CreateChallengeConfirm />
      </SafeAreaProvider>,
    );
  }
  // Uses the query form, which returns null for a missing row, so tests can also assert that a row
  // is left out.
  const row = (id: string) => screen.queryByTestId(`challenge.confirm.table.${id}`);

  // Months count from zero, so 2 is March. Minute 5 still keeps the exact time; at 10:06 an hour
  // is added and the minutes are dropped, giving 11:00. From 23:30 that hour passes midnight, so
  // the date has to be taken after adding it: the 12th, not the 11th.
  test.each([
    [new Date(2027, 2, 8, 10, 4), '27.03.11 10:04'],
    [new Date(2027, 2, 8, 10, 5), '27.03.11 10:05'],
    [new Date(2027, 2, 8, 10, 6), '27.03.11 11:00'],
    [new Date(2027, 2, 8, 23, 30), '27.03.12 00:00'],
  ])('an end at %s announces %s', (end, shown) => {
    expect(announcementText(end)).toBe(shown);
  });

  test('a comment draft visible after joining: its join row, the free period and the announcement', () => {
    const start = new Date(2027, 2, 1, 10, 30);
    const end = new Date(2027, 2, 8, 10, 30);
    showConfirm('20', { ptcpOpDvsn: ptcpOpDvsnEnum.afterJoin, startMoment: start, endMoment: end, ...applyTotal('1000') });
    expect(row('join')).toHaveTextContent(`${t('QEST.QEST_WORD_20')} / ${t('QEST.QEST_WORD_29')}`);
    expect(row('type')).toHaveTextContent(t('QEST.QEST_WORD_07'));
    expect(row('reward')).toHaveTextContent('1,000 KEMO');
    expect(row('payout')).toHaveTextContent(t('QEST.QEST_WORD_40', '400', '240', '160'));
    expect(row('period')).toHaveTextContent('27.03.01 10:30 ~ 27.03.08 10:30');
    // The end plus three days is the 11th at 10:30, past the five-minute margin, so it moves on to
    // 11:00.
    expect(row('announcement')).toHaveTextContent('27.03.11 11:00');
    expect(screen.getByTestId('challenge.confirm.amount')).toHaveTextContent('1,000 KEMO');
  });

  test('a quiz marks its right option; a survey marks none', () => {
    showConfirm('50', { answerNum: 2 }, ['Lyon', 'Paris', 'Nice']);
    expect(screen.getByTestId('challenge.confirm.option.2.check')).toBeTruthy();
    expect(screen.queryAllByTestId(/^challenge\.confirm\.option\.\d\.check$/)).toHaveLength(1);
    // The first tree has to go before the second render, or the quiz's check could be counted
    // among the survey's options.
    screen.unmount();

    showConfirm('60', {}, ['Yes', 'No']);
    expect(screen.getByTestId('challenge.confirm.option.2')).toHaveTextContent('No');
    expect(screen.queryAllByTestId(/^challenge\.confirm\.option\.\d\.check$/)).toHaveLength(0);
  });

  test('a unit draft: the card shows the unit price, the table the cost; rows without a text for the type are left out', () => {
    showConfirm('80', { ...applyTotal('600'), ...applyUnitPrice('600', '5').fields });
    expect(screen.getByTestId('challenge.confirm.amount')).toHaveTextContent('5 KEMO');
    // Checked against the store and then against the literal, so neither a wrong draft nor a wrong
    // display can slip through.
    expect(row('reward')).toHaveTextContent(`${CreateChallengeStore.challengeInfo.rewdCoinCunt} KEMO`);
    expect(row('reward')).toHaveTextContent('600 KEMO');
    expect(row('winners')).toHaveTextContent(t('QEST.QEST_WORD_188', '100'));
    expect(row('payout')).toHaveTextContent(`5 KEMO (${t('QEST.QEST_WORD_166')})`);
    expect(row('join')).toBeNull();
    expect(row('announcement')).toBeNull();
  });

  test('the per-type lists: an O/X draft uses the right-answer caution and the unit notice', () => {
    showConfirm('70');
    // No unit price was set on this draft, so the count of winners shows as 0 instead of leaving
    // the row out.
    expect(row('winners')).toHaveTextContent(t('QEST.QEST_WORD_37', '0'));
    const notice = within(screen.getByTestId('challenge.confirm.notice'));
    // Rows are numbered after the ones without a text are dropped. The three common rows take 0 to
    // 2, the unit text takes 3, and the rows meant for photos and comments leave no index 4.
    expect(notice.getByTestId('challenge.confirm.notice.3')).toHaveTextContent(t('QEST.QEST_STC_190'));
    expect(notice.queryByTestId('challenge.confirm.notice.4')).toBeNull();
    const cautions = within(screen.getByTestId('challenge.confirm.cautions'));
    expect(cautions.getByTestId('challenge.confirm.caution.1')).toHaveTextContent(t('QEST.QEST_STC_233'));
    // This row holds two translated lines in one text, so the match on the second line has to be
    // partial.
    expect(cautions.getByTestId('challenge.confirm.caution.3')).toHaveTextContent(t('QEST.QEST_STC_37'), { exact: false });
    expect(cautions.getByTestId('challenge.confirm.caution.4')).toHaveTextContent(t('QEST.QEST_STC_234'));
    expect(cautions.queryByTestId('challenge.confirm.caution.5')).toBeNull();
  });

  test('an empty content leaves its line out; the table and the notice are there when the details open', () => {
    // The details unfold in an animation: run to its end on the test's clocks.
    jest.useFakeTimers();
    // Sets the clock directly and not through the shared helper, so the clean-up after the test
    // closes no push window; nothing is pushed here. The finally block restores real timers even
    // when an expectation fails.
    try {
      showConfirm('00', { qestCott: '' });
      expect(screen.queryByTestId('challenge.confirm.content')).toBeNull();
      fireEvent.press(screen.getByTestId('challenge.confirm.details'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('challenge.confirm.details').props.accessibilityState).toMatchObject({ expanded: true });
      expect(screen.getByTestId('challenge.confirm.table')).toBeTruthy();
      expect(screen.getByTestId('challenge.confirm.notice')).toBeTruthy();
      expect(row('join')).toHaveTextContent(`${t('QEST.QEST_WORD_32')} / ${t('QEST.QEST_WORD_25')}`);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a content with a tag shows it', () => {
    // The text is matched as a whole, so splitting off the tag for display must not lose or
    // reorder any of it.
    showConfirm('20', { qestCott: 'Walk with us #spring' });
    expect(screen.getByTestId('challenge.confirm.content')).toHaveTextContent('Walk with us #spring');
  });
});
