jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { openRoute, renderApp, Shown, stackRoutes } from '../../../jest/renderApp';
import { installHardwareBack } from '@/app/webview/testing/hardwareBack';
import { __reset as resetPicker, __setNextPick } from '../../../jest/mocks/imagePicker';
import { withStandIn } from '../../../jest/standIn';

import { SpaceRoutes } from '../routes';
import { NAME_CHECK_DELAY_MS, SpaceCreateStore } from '../stores/SpaceCreateStore';

const standIn = withStandIn();
const NAME_CHECK = '/user/velm/nameCk';
const CREATE = '/user/velm/createProc';

const title = () => screen.getByTestId('header.title');
const submit = () => screen.getByTestId('space.create.submit');
/**
 * Reads the marking from the accessibility state and keeps the last dot-separated part of the
 * testID, so a marked category_grid.cell.3 comes back as '3'.
 */
const selectedCells = () =>
  screen
    .queryAllByTestId(/^category_grid\.cell\./)
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => c.props.testID.split('.').pop());

async function openWizard() {
  await renderApp({
    screens: { Start: Shown },
    routes: [SpaceRoutes.SpaceCreate],
    standIns: ['SpaceHome'],
    route: 'Start',
  });
  await openRoute('SpaceCreate');
  await screen.findByTestId('space.create.category_step');
  // No native layout pass runs in the test renderer, so the grid gets its width by hand before its
  // cells are awaited.
  fireEvent(screen.getByTestId('category_grid'), 'layout', { nativeEvent: { layout: { width: 346, height: 0, x: 0, y: 0 } } });
  await screen.findByTestId('category_grid.cell.3');
}

/**
 * The tap alone changes the step. The profile step resets its part of the store when it mounts, so
 * profile values must be set after this helper, not before it.
 */
async function chooseFood() {
  fireEvent.press(screen.getByTestId('category_grid.cell.3'));
  await screen.findByTestId('space.create.profile_step');
}

/** Types a name and lets the pause run out under a fake clock; the check's answer comes on the real one. */
function typeName(text: string, pause = NAME_CHECK_DELAY_MS) {
  // Only the timers are faked; nextTick, setImmediate and queueMicrotask stay real so that
  // promises and requests keep moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.changeText(screen.getByTestId('space.create.name'), text);
    // With the default pause the check's timer fires here. A shorter pause leaves it pending, and
    // it is lost with the fake clock.
    act(() => jest.advanceTimersByTime(pause));
  } finally {
    // In a finally block because a failed change would otherwise leave the later waits on a
    // stopped clock.
    jest.useRealTimers();
  }
}

/**
 * The button follows velmNameConfirm, so its becoming enabled shows that the server's positive
 * answer has arrived.
 */
async function nameConfirmed(text: string) {
  typeName(text);
  await waitFor(() => expect(submit()).not.toBeDisabled());
}

beforeEach(async () => {
  resetPicker();
  await standIn.signIn('demo');
});

test('choosing a category moves on to the profile at once, titled with the category', async () => {
  await openWizard();
  expect(title()).toHaveTextContent(translate('SPCE.SPCE_WORD_20'));

  await chooseFood();

  expect(title()).toHaveTextContent(translate('SPCE.SPCE_WORD_37', translate('CTGR.CTGR_WORD_03')));
  expect(submit()).toBeDisabled();
});

describe('the name', () => {
  // Two and 21 characters both fall outside the rule; the next test has 20 accepted, so 20 is the
  // upper limit.
  test.each([
    ['two characters', 'ab'],
    ['twenty-one characters', 'x'.repeat(21)],
  ])('%s: the rule is shown and nothing is asked', async (_name, text) => {
    await openWizard();
    await chooseFood();

    typeName(text);

    expect(await screen.findByText(`* ${translate('SPCE.SPCE_STC_20')}`)).toBeTruthy();
    // The pause has already run out by now, so an empty list means that the local rule stopped the
    // check, not that its timer was still waiting.
    expect(standIn.requests(NAME_CHECK)).toEqual([]);
    expect(submit()).toBeDisabled();
  });

  test('twenty characters with blanks go to the server 600 ms after the last change; a free name enables the button', async () => {
    await openWizard();
    await chooseFood();
    // The pauses of 300 ms here and 599 ms below both end short of the 600 ms delay, so neither
    // text is asked about.
    typeName('Walks', 300);
    typeName('  Twenty with blanks', NAME_CHECK_DELAY_MS - 1);
    expect(standIn.requests(NAME_CHECK)).toEqual([]);

    typeName('  Twenty with blanks');

    await waitFor(() => expect(submit()).not.toBeDisabled());
    // One request, with the two leading blanks kept: 2 + 18 = 20 characters, so the name is sent
    // untrimmed.
    expect(standIn.requests(NAME_CHECK).map((r) => r.fields)).toEqual([{ velmName: '  Twenty with blanks' }]);
  });

  test("a taken name shows the server's message and keeps the button off", async () => {
    await openWizard();
    await chooseFood();
    typeName('Daily Walks');
    expect(await screen.findByText(`* ${translate('SPCE.SPCE_STC_05')}`)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  test('an answer about a text the field no longer holds changes nothing', async () => {
    await openWizard();
    await chooseFood();
    // The answer is held back 200 ms so that the text can change while it is on its way. It says
    // the name is free, so accepting it would enable the button.
    await standIn.control('next-answer', { path: NAME_CHECK, code: 200, delayMs: 200, body: { check: true } });

    typeName('First name');
    // The first check must have left before the text changes; otherwise there would be no late
    // answer to ignore.
    await waitFor(() => expect(standIn.requests(NAME_CHECK)).toHaveLength(1));
    // This clock is not advanced, so the second name's own timer cannot fire and no second answer
    // can blur the result.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.changeText(screen.getByTestId('space.create.name'), 'Second name');
    } finally {
      jest.useRealTimers();
    }
    // 250 ms of real time outlasts the 200 ms delay, so the late answer is due before the
    // assertions run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

    expect(SpaceCreateStore.spaceInfo.velmNameConfirm).toBe(false);
    expect(submit()).toBeDisabled();
  });
});

describe('creating', () => {
  test('without a logo: the form holds the choices and no logo part; the member manages the new space, whose home opens', async () => {
    await openWizard();
    await chooseFood();
    // One press turns private on (opYn 'N') and brings up the search row, whose value starts at
    // 'Y'.
    fireEvent.press(screen.getByTestId('space.create.private'));
    expect(screen.getByText(`└ ${translate('SPCE.SPCE_WORD_42')}`)).toBeTruthy();
    await nameConfirmed('Noodle Nights');

    fireEvent.press(submit());

    // The home takes the wizard's place in the stack, so going back from it leads to Start and not
    // to a used form.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Start', 'SpaceHome']));
    const [request] = standIn.requests(CREATE);
    // An exact match, so a logoFile part would fail it. Values arrive as text, which is why the
    // confirmation reads 'true'.
    expect(request.fields).toEqual({
      velmCtgrMgmtNmbr: '3',
      velmId: expect.stringMatching(/^velmora-1000001-\d+$/),
      velmName: 'Noodle Nights',
      velmNameConfirm: 'true',
      opYn: 'N',
      searchYn: 'Y',
    });
    const velmMgmtNmbr = standIn.server.state.findMemberByUserId('demo')!.spaceList[0];
    expect(stackRoutes()[1].params).toEqual({ velmMgmtNmbr });
    expect(AuthStore.manageSpaceList).toEqual([velmMgmtNmbr]);
    // The store outlives the screen, so success has to leave it at step 1 with a different
    // temporary id.
    expect(SpaceCreateStore.nowStep).toBe(1);
    expect(SpaceCreateStore.spaceInfo.velmId).not.toBe(request.fields.velmId);
  });

  test('a picked logo goes as its file part; turning private off hides the search row but its value is still sent', async () => {
    await openWizard();
    await chooseFood();
    __setNextPick({
      status: 'picked',
      asset: { uri: 'file:///library/logo.jpg', fileName: 'logo.jpg', mimeType: 'image/jpeg', width: 400, height: 400 },
    });
    fireEvent.press(screen.getByTestId('space.create.logo'));
    await screen.findByTestId('space.create.logo.picked');
    // The search row exists only while private is on, so the order matters: opYn goes Y, N, Y, and
    // searchYn is set to 'N' in between.
    fireEvent.press(screen.getByTestId('space.create.private'));
    fireEvent.press(screen.getByTestId('space.create.search'));
    fireEvent.press(screen.getByTestId('space.create.private'));
    expect(screen.queryByTestId('space.create.search')).toBeNull();
    await nameConfirmed('Logo Lovers');

    fireEvent.press(submit());

    await waitFor(() => expect(standIn.requests(CREATE)).toHaveLength(1));
    expect(standIn.requests(CREATE)[0].fields).toMatchObject({ logoFile: 'file:logo.jpg', opYn: 'Y', searchYn: 'N' });
  });

  // The same 400 answer is used twice; an empty message makes the app fall back to its own
  // two-line text.
  test.each([
    ["the server's message", 'Spaces are resting.', 'Spaces are resting.'],
    ['the failure text when the server says nothing', '', `${translate('SPCE.SPCE_STC_04')}\n${translate('SPCE.SPCE_STC_02')}`],
  ])('a refusal shows %s; after it the profile step is empty again and the category stays', async (_name, message, shown) => {
    await openWizard();
    await chooseFood();
    await nameConfirmed('Noodle Nights');
    await standIn.control('next-answer', { path: CREATE, code: 400, body: { message } });

    fireEvent.press(submit());

    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CONFIRM')));
    await screen.findByTestId('space.create.profile_step');
    expect(screen.getByTestId('space.create.name').props.value).toBe('');
    // Emptying the name also withdraws its confirmation, so a new try has to pass the name check
    // again.
    expect(submit()).toBeDisabled();
    expect(SpaceCreateStore.spaceInfo.velmCtgrMgmtNmbr).toBe('3');
    expect(AuthStore.manageSpaceList).toEqual([]);
  });
});

test('a creation that gets no answer stays on the filled profile with the failure text, never a finished step', async () => {
  await openWizard();
  await chooseFood();
  await nameConfirmed('Noodle Nights');
  await standIn.control('spoil-answer', { path: CREATE, lose: true });

  fireEvent.press(submit());

  expect(await screen.findByText(`${translate('SPCE.SPCE_STC_04')}\n${translate('SPCE.SPCE_STC_02')}`)).toBeTruthy();
  // The submit button carries this same text, so the assertion looks at the header alone.
  expect(screen.getByTestId('header.title')).not.toHaveTextContent(translate('SPCE.SPCE_WORD_32'));
  fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CONFIRM')));
  expect(screen.getByTestId('space.create.name').props.value).toBe('Noodle Nights');
  // A single request shows there was no automatic retry, which could create a second space if the
  // first try had gone through.
  expect(standIn.requests(CREATE)).toHaveLength(1);
});

describe('going back from the profile', () => {
  test('the header back returns to the categories with the chosen one still marked', async () => {
    await openWizard();
    await chooseFood();

    fireEvent.press(screen.getByTestId('header.back'));

    await screen.findByTestId('space.create.category_step');
    // The category step was mounted anew, so its grid needs its width again before it draws the
    // marked cell.
    fireEvent(screen.getByTestId('category_grid'), 'layout', { nativeEvent: { layout: { width: 346, height: 0, x: 0, y: 0 } } });
    await waitFor(() => expect(selectedCells()).toEqual(['3']));
  });

  test('the hardware back starts over: no category, a new temporary id; on the categories it closes the wizard', async () => {
    // Installed before the wizard opens, because the screen subscribes to the hardware back when
    // it mounts.
    const back = installHardwareBack();
    await openWizard();
    await chooseFood();
    const firstId = SpaceCreateStore.spaceInfo.velmId;
    // A short real wait between the two ids, so that an id taken from the clock could not come out
    // the same.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 2)));

    act(() => {
      expect(back.press()).toBe(true);
    });

    await screen.findByTestId('space.create.category_step');
    fireEvent(screen.getByTestId('category_grid'), 'layout', { nativeEvent: { layout: { width: 346, height: 0, x: 0, y: 0 } } });
    await screen.findByTestId('category_grid.cell.3');
    expect(selectedCells()).toEqual([]);
    expect(SpaceCreateStore.selectedCtgr).toBeNull();
    expect(SpaceCreateStore.spaceInfo.velmId).not.toBe(firstId);

    // The step is 1 again, so the screen's handler returns false and the press goes on to the
    // navigator, which closes the wizard.
    act(() => {
      back.press();
    });
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Start']));
  });
});
