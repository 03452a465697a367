import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { renderApp, settle, stackRoutes } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';

import { SpaceStore, SpaceTabScrollStore } from '@/space/testing';
import { interestNames } from '../components/tab/SpaceTabMySpaceSection';
import { SpaceRoutes } from '../routes';

/**
 * Shared by the tests below: it answers the requests, keeps their log and can be told what to
 * answer next.
 */
const standIn = withStandIn();
const LIST = '/user/homeSpace/mySpaceListProc';
const BANNERS = '/user/homeSpace/bannerListProc';
/** The tab's loads in the order the server took them: a list's type, or BANNERS. */
const tabLoads = () =>
  standIn
    .requests()
    .filter((r) => r.url.startsWith(LIST) || r.url.startsWith(BANNERS))
    .map((r) => (r.url.startsWith(BANNERS) ? 'BANNERS' : String(r.fields.type)));
/**
 * Tallies the loads by name: MY, REC, MY gives MY 2 and REC 1. Compared with toEqual, a tally also
 * fails on a load that wasn't expected.
 */
const count = (loads: string[]) => loads.reduce<Record<string, number>>((all, load) => ({ ...all, [load]: (all[load] ?? 0) + 1 }), {});

/** Waits for the first show's loads and answers how many the log holds then. */
async function firstLoads(): Promise<number> {
  await screen.findByTestId('space.tab.banners');
  await waitFor(() => expect(count(tabLoads())).toEqual({ MY: 1, FOLLOW: 1, FORYOU: 1, KEYWORD: 1, REC: 1, BANNERS: 1 }));
  // The length marks where the first show ends; slicing the log from it leaves just the loads a
  // later action caused.
  return tabLoads().length;
}

const showTab = async () =>
  await renderApp({
    route: 'Velmora',
    routes: [SpaceRoutes.Velmora],
    standIns: ['SpaceHome', 'CommonSearch', 'MySpaceList', 'SpaceCreate', 'MyPageEditInfoEditInterest', 'SpaceListByCategory'],
  });

beforeEach(async () => {
  await standIn.signIn('demo');
});

describe('the spaces tab page', () => {
  test('the first show loads each list of the tab and clears the focused space; the sections show what came', async () => {
    // A focused space is set beforehand; without it the null check below would pass even if the
    // focus cleared nothing.
    runInAction(() => SpaceStore.setFocusedVelmInfo({ velmMgmtNmbr: '1' } as never));
    await showTab();

    await screen.findByTestId('space.tab.banners');
    expect(SpaceStore.focusedVelmInfo).toBeNull();
    // Each section asks once and the focus asks again for all six; the focus's reads join the
    // sections' identical reads still in flight, so each list goes out once.
    await waitFor(() => expect(count(tabLoads())).toEqual({ MY: 1, FOLLOW: 1, FORYOU: 1, KEYWORD: 1, REC: 1, BANNERS: 1 }));
    // These two lists are asked with the member number and the type alone, with no page fields.
    // Comparing the sorted keys leaves the order of the fields out of it.
    expect(
      standIn
        .requests(LIST)
        .filter((r) => r.fields.type === 'KEYWORD' || r.fields.type === 'FORYOU')
        .map((r) => Object.keys(r.fields).sort()),
    ).toEqual(Array(2).fill(['mebrMgmtNmbr', 'type']));

    expect(await screen.findByTestId('space.tab.FOLLOW.2000002')).toHaveTextContent('Daily Walks');
    // Keyword rows carry no follow button; the picked-for-you rows carry one each.
    const keyword = await within(screen.getByTestId('space.tab.keyword')).findAllByTestId(/^space\.tab\.row\./);
    // Makes sure there are rows at all, since the check for no follow buttons would also hold in
    // an empty section.
    expect(keyword.length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('space.tab.keyword')).queryAllByTestId(/^space\.tab\.follow\./)).toHaveLength(0);
    const forYou = await within(screen.getByTestId('space.tab.foryou')).findAllByTestId(/^space\.tab\.row\./);
    expect(within(screen.getByTestId('space.tab.foryou')).getAllByTestId(/^space\.tab\.follow\./)).toHaveLength(forYou.length);
    await settle();
  });

  test('missing interests are read from the server; each category with spaces gets a row opening its list', async () => {
    await showTab();
    // Exact equality on the whole log: the interests are read once, for the signed-in member.
    await waitFor(() =>
      expect(standIn.requests('/user/member/myCtgrInfoProc').map((r) => r.fields)).toEqual([
        { mebrMgmtNmbr: AuthStore.loginedUserInfo.mebrMgmtNmbr },
      ]),
    );
    await waitFor(() => expect(AuthStore.loginedUserInfo.ctgrList).toHaveLength(2));
    const asked = () => standIn.requests('/user/homeSpace/spaceListByCtgrProc').map((r) => r.fields);
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The two category requests may go out in either order. The length of 2 awaited above rules
    // out a third, which arrayContaining alone would let through.
    expect(asked()).toEqual(
      expect.arrayContaining([
        { velmCtgrMgmtNmbr: '7', recordCountPerPage: '5' },
        { velmCtgrMgmtNmbr: '6', recordCountPerPage: '5' },
      ]),
    );

    const more = await screen.findAllByTestId(/^space\.tab\.category\.\d+\.strip\.more$/);
    // The pattern ends right after the digits, so it matches the category rows themselves and not
    // the elements inside them, whose ids go on with a suffix.
    const rows = screen.queryAllByTestId(/^space\.tab\.category\.\d+$/);
    expect(more).toHaveLength(rows.length);
    // With no rows there is nothing to press, so the navigation is checked only if the server gave
    // a category some spaces.
    if (rows.length) {
      fireEvent.press(more[0]);
      await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('SpaceListByCategory'));
    }
  });

  test('the search opens the global search; a refresh starts the six loads at once', async () => {
    await showTab();
    // The first show has to be complete before the mark is taken, or its late loads would be
    // counted as the refresh's.
    const before = await firstLoads();
    await screen.findByTestId('space.tab.banners');

    act(() => SpaceTabScrollStore.refresh());
    await waitFor(() => expect(count(tabLoads().slice(before))).toEqual({ MY: 1, FOLLOW: 1, FORYOU: 1, KEYWORD: 1, REC: 1, BANNERS: 1 }));

    fireEvent.press(screen.getByTestId('space.tab.search'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('CommonSearch'));
  });
});

describe('the sections’ empty states', () => {
  test('no banners: the no-banner message stands in the carousel’s place', async () => {
    // The empty answer is set twice, so that a second read of the banners would find none either.
    await standIn.control('next-answer', { path: BANNERS, code: 200, body: { check: true, response: [] } });
    await standIn.control('next-answer', { path: BANNERS, code: 200, body: { check: true, response: [] } });
    await showTab();
    expect(await screen.findByText(translate('SPCE.SPCE_STC_14'))).toBeTruthy();
    await settle();
  });

  // Names are joined by a comma inside one pair of single quotes. An empty list and a missing one
  // both give an empty string, without the quotes.
  test.each([
    ['Art and Books', [{ ctgrMesgCode: 'CTGR.CTGR_WORD_11' }, { ctgrMesgCode: 'CTGR.CTGR_WORD_10' }], "'Art,Books'"],
    ['no interests', [], ''],
    ['no list at all', undefined, ''],
  ])('the followed list’s empty text names the interests: %s', (_case, ctgrList, names) => {
    expect(interestNames(ctgrList)).toBe(names);
  });

  test('switching to the operated list and back asks for each list again', async () => {
    await showTab();
    const before = await firstLoads();
    await screen.findByTestId('space.tab.FOLLOW.2000002');
    fireEvent.press(screen.getByTestId('space.tab.toggle.MY'));
    // Waiting for the create button makes sure the operated list is on screen before the switch
    // back is pressed.
    expect(await screen.findByTestId('space.tab.create')).toBeTruthy();
    fireEvent.press(screen.getByTestId('space.tab.toggle.FOLLOW'));
    // One MY from the switch there and one FOLLOW from the switch back; the other lists of the tab
    // are not asked again.
    await waitFor(() => expect(count(tabLoads().slice(before))).toEqual({ MY: 1, FOLLOW: 1 }));
  });
});
