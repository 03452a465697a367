/*
 * Runs the challenge tab, the space list and the space home's section as rendered screens, and
 * checks the requests they send as well as what they draw. A typical test shows a screen, waits
 * for its first loads to end, clears the recorded requests, acts, and compares the requests that
 * follow. The order of requests matters in many checks, because the ads and the normal list share
 * one path and differ by the `type` field. Some tests queue answers beforehand, which are used up
 * in the order the screens ask.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { openRoute, renderApp, settle } from '../../../jest/renderApp';

import { withStandIn } from '../../../jest/standIn';
import { SpaceChallengeSection } from '../components/SpaceChallengeSection';
import { ptcpDvsnCodeEnum } from '../index';
import {
  ChallengeFilterStore,
  ChallengeListStore,
  ChallengeMainStore,
  MainChallengeListStore,
  SpaceAdChallengeListStore,
} from '@/challenge/testing';
import { AlertStore } from '@/ui/channels/AlertStore';
import { actionTypeEnum } from '../model/codes';
import { ChallengeRoutes } from '../routes';

const standIn = withStandIn();
const LIST = '/user/quest/challengeList';
/**
 * The fields of each list request so far, oldest first; an unset filter shows up as a missing key,
 * not as an empty one.
 */
const sent = () => standIn.requests(LIST).map((r) => r.fields);
/**
 * Clears the record for every path, not just the list's, so later checks see only what the next
 * action sends.
 */
const forget = () => {
  standIn.server.state.requests = [];
};
/**
 * Matches normal cards alone; ad cards carry the `challenge.ad_card.` prefix.
 */
const normalCards = () => screen.queryAllByTestId(/^challenge\.list_card\./);

beforeEach(async () => {
  await standIn.signIn('demo');
});

/**
 * Both waits are needed: cards can be on screen while a load still runs, and then the state tabs
 * are disabled and a late request could slip in after `forget()`.
 */
async function showTab() {
  await renderApp({
    route: 'Challenge',
    routes: [ChallengeRoutes.Challenge],
    standIns: ['ChallengeDetail', 'ChallengeAdDetail', 'CommonSearch'],
  });
  await waitFor(() => expect(normalCards().length).toBeGreaterThan(0));
  await waitFor(() => expect(MainChallengeListStore.loadingList).toBe(false));
}

describe('the challenge tab', () => {
  test('its first show goes back to ongoing, everyone, popularity and every type, and loads the ads, then the normal list', async () => {
    // State and type start away from their defaults, so the checks below pass only if showing the
    // tab resets them.
    ChallengeFilterStore.tab.setActionType(actionTypeEnum.End);
    MainChallengeListStore.setPtcpDvsnCode(ptcpDvsnCodeEnum.ox);

    await showTab();

    const requests = sent();
    // Everyone and every type are sent by leaving the key out, hence the checks for absent keys.
    expect(requests.every((f) => f.actionTypeList === '01' && f.orderType === '01' && !('ptcpType' in f) && !('ptcpDvsnCode' in f))).toBe(
      true,
    );
    // The feed may send a normal request of its own before the ads, so the test looks for a normal
    // request after the first ad request instead of comparing the whole list.
    const adAt = requests.findIndex((f) => f.type === 'AD');
    expect(adAt).toBeGreaterThanOrEqual(0);
    expect(requests.slice(adAt + 1).some((f) => f.type === undefined)).toBe(true);
    expect(screen.getByTestId('challenge.ad_card.5100001')).toBeTruthy();
  });

  test('its end asks the next page only while the tab is in front', async () => {
    const pages = () => sent().map((f) => f.currPage);
    await showTab();
    await openRoute('ChallengeDetail', { qestMgmtNmbr: '5000001' });
    forget();

    // the list under the detail starts over; its end, measured there, asks nothing more
    await act(() => MainChallengeListStore.getList({ init: true }));
    // The feed lies under the detail screen, and the query skips hidden elements unless told
    // otherwise.
    fireEvent(screen.getByTestId('challenge.feed', { includeHiddenElements: true }), 'endReached');
    // Gives an unwanted page 2 request time to appear; without the pause the next check could pass
    // too early.
    await settle();
    expect(pages()).toEqual(['1']);

    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent(screen.getByTestId('challenge.feed'), 'endReached');
    // Only the first two pages are compared, as the feed may go on to ask for more.
    await waitFor(() => expect(pages().slice(0, 2)).toEqual(['1', '2']));
  });

  test('the type drop-down reloads the normal list only', async () => {
    await showTab();
    forget();

    fireEvent.press(screen.getByTestId('challenge.type_dropdown'));
    fireEvent.press(await screen.findByTestId('challenge.type_dropdown.item.70'));

    // The exact comparison also proves that no ad request was sent, since one would add an entry
    // with type AD.
    await waitFor(() =>
      expect(sent()).toEqual([{ currPage: '1', recordCountPerPage: '10', actionTypeList: '01', orderType: '01', ptcpDvsnCode: '70' }]),
    );
    await waitFor(() =>
      expect(normalCards().map((c) => c.props.testID)).toEqual(['challenge.list_card.5000003', 'challenge.list_card.5000013']),
    );
  });

  test('End asks the ads, then the normal list, latest first, and the sheet then shows Latest', async () => {
    await showTab();
    forget();

    fireEvent.press(screen.getByRole('tab', { name: translate('QEST.QEST_WORD_51') }));

    await waitFor(() => expect(sent()).toHaveLength(2));
    // The order changes from 01 to 02 although only the state tab was pressed: choosing End also
    // switches the order in the filter.
    expect(sent()).toEqual([
      { currPage: '1', recordCountPerPage: '10', actionTypeList: '03', orderType: '02', type: 'AD' },
      { currPage: '1', recordCountPerPage: '10', actionTypeList: '03', orderType: '02' },
    ]);
    fireEvent.press(screen.getByTestId('challenge.filter.open'));
    expect(screen.getByRole('radio', { name: translate('COMM.COMM_WORD_ORDER_LATEST') })).toBeChecked();
  });

  test("Apply writes the sheet's choice and reloads the normal list, then the ads; Reset and closing apply nothing", async () => {
    await showTab();
    forget();
    fireEvent.press(screen.getByTestId('challenge.filter.open'));
    const radio = (name: string) => screen.getByRole('radio', { name });

    fireEvent.press(radio(translate('QEST.QEST_WORD_152')));
    fireEvent.press(radio(translate('COMM.COMM_WORD_BY_AMOUNT')));
    // Reset moves the marks back inside the open sheet; the store and the lists are untouched
    // until Apply.
    fireEvent.press(screen.getByTestId('challenge.filter.reset'));
    expect(radio(translate('COMM.COMM_WORD_ALL'))).toBeChecked();
    expect(radio(translate('COMM.COMM_WORD_POPULARITY'))).toBeChecked();
    // A fresh choice is made before closing, so the unchanged store shows that closing drops it.
    fireEvent.press(radio(translate('QEST.QEST_WORD_151')));
    fireEvent.press(screen.getByTestId('challenge.filter.close'));
    expect(sent()).toEqual([]);
    expect([ChallengeFilterStore.tab.ptcpType, ChallengeFilterStore.tab.orderType]).toEqual(['', '01']);

    fireEvent.press(screen.getByTestId('challenge.filter.open'));
    fireEvent.press(radio('VELMORA'));
    fireEvent.press(screen.getByTestId('challenge.filter.apply'));

    await waitFor(() => expect(sent()).toHaveLength(2));
    // The reverse of the state tabs' order: the normal list comes first here, and the AD request
    // follows.
    expect(sent()).toEqual([
      { currPage: '1', recordCountPerPage: '10', actionTypeList: '01', ptcpType: '03', orderType: '01' },
      { currPage: '1', recordCountPerPage: '10', actionTypeList: '01', ptcpType: '03', orderType: '01', type: 'AD' },
    ]);
  });

  test('the state tabs are disabled while the normal list loads', async () => {
    await showTab();
    // The answer is held back for 400 ms so that the loading state lasts long enough to be seen
    // and pressed against.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      delayMs: 400,
      body: { check: true, response: { list: [], pagination: { currentPageNo: 1, lastPageNo: 1 } } },
    });
    let loading!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would otherwise have the
    // load to wait for. It is kept in `loading` and awaited once the disabled state has been
    // checked.
    act(() => {
      loading = MainChallengeListStore.getList({ init: true });
    });
    await waitFor(() => expect(screen.getByRole('tab', { name: translate('QEST.QEST_WORD_51') })).toBeDisabled());

    fireEvent.press(screen.getByRole('tab', { name: translate('QEST.QEST_WORD_51') }));

    // Still 01, so the press on the disabled tab did not reach the filter; 03 would mean that it
    // had.
    expect(ChallengeFilterStore.tab.actionTypeList).toEqual(['01']);
    await act(() => loading);
    expect(screen.getByRole('tab', { name: translate('QEST.QEST_WORD_51') })).toBeEnabled();
  });

  test('an empty normal list says so under the ads, and its drop-down still chooses a type', async () => {
    // The feed's own first load, the ads, and the screen's normal load: all empty.
    for (let i = 0; i < 3; i++) {
      // One answer is used up by each request, so the count must match the three loads; with
      // fewer, a later load would get the usual records and the list would not be empty.
      await standIn.control('next-answer', {
        path: LIST,
        code: 200,
        body: { check: true, response: { list: [], pagination: { currentPageNo: 1, lastPageNo: 0 } } },
      });
    }
    await renderApp({ route: 'Challenge', routes: [ChallengeRoutes.Challenge] });

    // Waiting for all three requests makes sure that no queued answer is left for the drop-down's
    // request further down.
    await waitFor(() => expect(sent()).toHaveLength(3));
    await waitFor(() => expect(MainChallengeListStore.loadingList).toBe(false));
    expect(screen.getByText(translate('QEST.QEST_STC_23'))).toBeTruthy();
    expect(screen.getByTestId('challenge.ad_carousel')).toBeTruthy();
    forget();
    // Looks inside the empty block, so the press goes to the drop-down drawn there.
    fireEvent.press(within(screen.getByTestId('challenge.feed.empty_block')).getByTestId('challenge.type_dropdown'));
    fireEvent.press(await screen.findByTestId('challenge.type_dropdown.item.50'));

    await waitFor(() => expect(sent().map((f) => f.ptcpDvsnCode)).toEqual(['50']));
    // Lets the reload finish before the test ends, so it cannot run on into the next one.
    await settle();
  });

  test('records marked hideBlocked are not drawn', async () => {
    // The two records differ in number, title and `hideBlocked`, so the flag is what should decide
    // which title appears.
    const rows = [
      { qestMgmtNmbr: '9000001', qestSbjt: 'Shown', ptcpDvsnCode: '80', hideBlocked: false },
      { qestMgmtNmbr: '9000002', qestSbjt: 'Hidden', ptcpDvsnCode: '80', hideBlocked: true },
    ];
    // The ad list asks first, then the normal list; each answer names one of them.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: { check: true, response: { list: rows, pagination: { currentPageNo: 1, lastPageNo: 1 } } },
    });
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: { check: true, response: { list: rows, pagination: { currentPageNo: 1, lastPageNo: 1 } } },
    });
    await renderApp({ route: 'Challenge', routes: [ChallengeRoutes.Challenge] });

    // Both lists receive the same rows, so the title may be found more than once.
    expect(await screen.findAllByText('Shown')).not.toHaveLength(0);
    // The absence check below means something only after the normal list has finished loading.
    await waitFor(() => expect(MainChallengeListStore.loadingList).toBe(false));
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('the space challenge list', () => {
  test("has no My tab, and keeps its own space after another space's home was shown", async () => {
    await renderApp({
      routes: [ChallengeRoutes.SpaceChallengeList],
      screens: { OtherSpace: () => <SpaceChallengeSection uniqueKey="k2" velmMgmtNmbr="2000001" isMngr={false} /> },
      route: 'SpaceChallengeList',
      params: { velmMgmtNmbr: '2000002', uniqueKey: 'k1' },
    });
    await waitFor(() => expect(normalCards().length).toBeGreaterThan(0));
    await waitFor(() => expect(ChallengeListStore.loadingList).toBe(false));
    expect(screen.queryByRole('tab', { name: translate('QEST.QEST_WORD_153') })).toBeNull();
    expect(sent().every((f) => f.velmMgmtNmbr === '2000002')).toBe(true);

    await openRoute('OtherSpace');
    // Proves that the shared store really was moved to the other space; otherwise the check after
    // going back would pass without testing anything.
    await waitFor(() => expect(ChallengeListStore.velmMgmtNmbr).toBe('2000001'));
    await act(async () => navigationRef.goBack());
    forget();
    fireEvent.press(screen.getByRole('tab', { name: translate('QEST.QEST_WORD_51') }));

    await waitFor(() => expect(sent()).toHaveLength(2));
    // Both the ad and the normal request must name the list's own space again, although the store
    // last held 2000001.
    expect(sent().map((f) => f.velmMgmtNmbr)).toEqual(['2000002', '2000002']);
  });
});

describe("the space home's challenge section", () => {
  // Renders the section alone as the Home screen, so a test can vary the space and the manager
  // flag.
  const section = async (velmMgmtNmbr: string, isMngr: boolean) =>
    await renderApp({
      route: 'Home',
      screens: { Home: () => <SpaceChallengeSection uniqueKey="k1" velmMgmtNmbr={velmMgmtNmbr} isMngr={isMngr} /> },
    });

  test('shows the main challenge, points the space lists at the space and reads it again after a deletion', async () => {
    await section('2000002', false);

    expect(await screen.findByText('Morning walk photo')).toBeTruthy();
    expect([ChallengeListStore.velmMgmtNmbr, SpaceAdChallengeListStore.velmMgmtNmbr]).toEqual(['2000002', '2000002']);
    // Marks a challenge as deleted in the shared store. The section answers by reading the space's
    // challenge again, which makes two requests in all, and the marker is cleared afterwards.
    act(() => ChallengeMainStore.setDeletedItem('5000001'));

    await waitFor(() => expect(standIn.requests('/user/velm/getQestList')).toHaveLength(2));
    expect(ChallengeMainStore.deletedItem).toBe('');
  });

  // Each row gives the manager flag and whether the register box is expected, for a space that has
  // no main challenge.
  test.each([
    [true, true],
    [false, false],
  ])('a space without a main challenge: manager %p sees the register box %p', async (isMngr, shown) => {
    await section('2000003', isMngr);
    // Waits for the read to be sent first; before that the box could be missing simply because
    // nothing was known yet.
    await waitFor(() => expect(standIn.requests('/user/velm/getQestList')).toHaveLength(1));

    await waitFor(() => expect(screen.queryByText(translate('QEST.QEST_STC_40')) !== null).toBe(shown));
    // The other user has no box to press, so that case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('space.challenge_section.register'));
    expect(AlertStore.alertProps.desc).toBe(translate('WALT.WALT_STC_105'));
  });
});
