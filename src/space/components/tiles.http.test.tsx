/*
 * Checks the member's space strip, the full list opened from it and the single space tiles. The
 * strip and list tests follow one order: sign in, put the needed spaces into the `standIn`
 * server's state, load the lists into the shared member store, then draw. What is asserted is what
 * the screen shows, which routes were pushed and which requests the server received. The helpers
 * turn test IDs into short lists, so that both content and order are compared at once.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { renderApp, stackRoutes } from '../../../jest/renderApp';
import { MySpaceStore } from '@/member/testing';
import { withStandIn } from '../../../jest/standIn';

import { SpaceCreateStore } from '@/space/testing';
import { HomeMySpaceRow } from './HomeMySpaceRow';
import { SpaceCircleItem } from './SpaceCircleItem';
import { SpaceLogoTile } from './SpaceLogoTile';

/**
 * One object serves the whole file: tests sign in through it, change its server state directly and
 * read back the requests it recorded.
 */
const standIn = withStandIn();

/** The tiles of the strip, in order: "create", the space numbers, "all", "empty". */
function strip(): string[] {
  // The pattern is anchored at both ends, so marks and follow buttons inside a tile are not
  // counted. The prefix is cut off first: 'space.tile.2000002' becomes '2000002', and
  // 'space.my_row.empty' becomes 'my_row.empty', which the next step shortens to 'empty'.
  const row = screen.getByTestId('space.my_row');
  return within(row)
    .queryAllByTestId(/^space\.(create_tile|tile\.\d+|all_button|my_row\.empty)$/)
    .map((el) =>
      String(el.props.testID)
        .replace(/^space\.(tile\.)?/, '')
        .replace('my_row.empty', 'empty')
        .replace('create_tile', 'create')
        .replace('all_button', 'all'),
    );
}

/** Loads the member's short list and full list, as the member page does. */
async function loadLists(mebrMgmtNmbr: string) {
  // The two calls differ only in the limit of 10. One test below makes just the limited call, so
  // that no full list is held when the sheet opens.
  await Promise.all([MySpaceStore.getMySpaceList(mebrMgmtNmbr, 10), MySpaceStore.getMySpaceList(mebrMgmtNmbr)]);
}

/**
 * The routes that presses lead to are registered by name as well, so that a push lands somewhere
 * and can be seen in `stackRoutes()`.
 */
async function drawStrip(mebrMgmtNmbr: string) {
  await renderApp({
    route: 'Page',
    screens: { Page: () => <HomeMySpaceRow mebrMgmtNmbr={mebrMgmtNmbr} /> },
    standIns: ['SpaceHome', 'SpaceCreate', 'Velmora'],
  });
}

describe("the member's space strip", () => {
  test('one’s own strip without spaces: the create tile, then the row that leads to the spaces tab', async () => {
    const { mebrMgmtNmbr } = await standIn.signIn('kyclow');
    await loadLists(mebrMgmtNmbr);
    await drawStrip(mebrMgmtNmbr);

    // With no spaces there is no "all" tile either; the empty row takes its place.
    expect(strip()).toEqual(['create', 'empty']);
    expect(screen.getByText(translate('MP.MP_WORD_32'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('space.my_row.empty'));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toContain('Velmora'));
  });

  test("another member's strip has no create tile; its managed space carries the manager mark", async () => {
    await standIn.signIn('demo');
    // The number is not that of the signed-in member. That difference is what removes the create
    // tile.
    await loadLists('1000002');
    await drawStrip('1000002');

    expect(strip()).toEqual(['2000002', 'all']);
    expect(within(screen.getByTestId('space.tile.2000002')).getByTestId('space.tile.manager_mark')).toBeTruthy();
  });

  test('favourites lead, each group in the list’s order; the create tile starts a fresh wizard', async () => {
    const { mebrMgmtNmbr } = await standIn.signIn('demo');
    // The follows and the favourite are written straight to the server's state, so this must come
    // before `loadLists`; lists read earlier would not contain them.
    const spaces = standIn.server.state.areas.space;
    for (const no of ['2000001', '2000004', '2000005']) spaces.follow(mebrMgmtNmbr, no);
    spaces.setFavorite(mebrMgmtNmbr, '2000005', true);
    await loadLists(mebrMgmtNmbr);
    // Leaves a chosen category behind in the wizard's store. Without it, the null check at the end
    // would pass even if the tile reset nothing.
    SpaceCreateStore.selectCategory({ velmCtgrMgmtNmbr: '3', ctgrMesgCode: 'CTGR.CTGR_WORD_03' });
    await drawStrip(mebrMgmtNmbr);

    // The one favourite, 2000005, leads although it was followed last. The others keep the list's
    // order behind it, with 2000002, which this member already had.
    expect(strip()).toEqual(['create', '2000005', '2000001', '2000002', '2000004', 'all']);
    fireEvent.press(screen.getByTestId('space.create_tile'));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toContain('SpaceCreate'));
    expect(SpaceCreateStore.selectedCtgr).toBeNull();
    expect(SpaceCreateStore.nowStep).toBe(1);
  });
});

describe('the full list behind "ALL"', () => {
  // Keeps what follows the last dot: 'space.all_list.row.2000004' gives '2000004'. The pattern
  // leaves out the stars, whose IDs begin differently.
  const rows = () => screen.queryAllByTestId(/^space\.all_list\.row\./).map((row) => String(row.props.testID).split('.').pop());

  test('one’s own list stars its rows; a star moves the space to the front of the list and the strip', async () => {
    const { mebrMgmtNmbr } = await standIn.signIn('demo');
    standIn.server.state.areas.space.follow(mebrMgmtNmbr, '2000004');
    await loadLists(mebrMgmtNmbr);
    await drawStrip(mebrMgmtNmbr);

    fireEvent.press(screen.getByTestId('space.all_button'));
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByText(translate('SPCE.STC_VIEW_ALL'))).toBeTruthy();
    expect(rows()).toEqual(['2000002', '2000004']);

    fireEvent.press(screen.getByTestId('space.all_list.star.2000004'));

    // The new order appears only after the request has been answered, so it is waited for. The
    // request is checked afterwards, when it must have been recorded.
    await waitFor(() => expect(rows()).toEqual(['2000004', '2000002']));
    expect(standIn.requests('/user/velm/favorites').map((r) => r.fields)).toEqual([{ velmMgmtNmbr: '2000004', type: 'Y' }]);
    // The strip's ten are read again after the full list.
    await waitFor(() => expect(strip()).toEqual(['create', '2000004', '2000002', 'all']));

    // The same star now takes the favourite back, and the list returns to its first order. The
    // record of requests keeps both presses, so this one is at index 1.
    fireEvent.press(screen.getByTestId('space.all_list.star.2000004'));
    await waitFor(() => expect(rows()).toEqual(['2000002', '2000004']));
    expect(standIn.requests('/user/velm/favorites')[1].fields).toEqual({ velmMgmtNmbr: '2000004', type: 'N' });
  });

  test("another member's list has no stars and reads the full list when none is held; a row opens its space home", async () => {
    await standIn.signIn('demo');
    // Only the short list is loaded, so the rows expected below can come only from a read that
    // opening the full list starts.
    await MySpaceStore.getMySpaceList('1000002', 10);
    await drawStrip('1000002');

    fireEvent.press(screen.getByTestId('space.all_button'));
    await waitFor(() => expect(rows()).toEqual(['2000002']));
    expect(screen.queryByTestId('space.all_list.star.2000002')).toBeNull();

    fireEvent.press(within(screen.getByTestId('space.all_list.row.2000002')).getByText('Daily Walks'));
    // The whole stack is compared, which also shows that the press pushed one screen only. The
    // list itself must be closed by then.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Page', 'SpaceHome']));
    expect(screen.queryByTestId('space.all_list')).toBeNull();
  });
});

describe('space tiles', () => {
  // `velmMngYn: 'Y'` is the same in all four cases, so the differences in the mark come from the
  // tile type and `showManager`: the logo tile needs it set, the circle needs it set to false to
  // hide the mark.
  const managed = { velmMgmtNmbr: '2000002', velmName: 'Daily Walks', velmMngYn: 'Y' };

  test.each([
    ['a logo tile without showManager', false, <SpaceLogoTile key="t" velmora={managed} />],
    ['a logo tile with showManager', true, <SpaceLogoTile key="t" velmora={managed} showManager />],
    ['a circle by default', true, <SpaceCircleItem key="t" velmora={managed} />],
    ['a circle with showManager false', false, <SpaceCircleItem key="t" velmora={managed} showManager={false} />],
  ])('%s: manager mark %s', (_name, marked, tile) => {
    // Drawn without signing in or loading lists: the manager mark depends on the record and the
    // props alone.
    render(tile);
    expect(screen.queryByTestId('space.tile.manager_mark') !== null).toBe(marked);
  });

  test('the follow plus shows for a space the member neither follows nor manages; a selected circle has its ring', async () => {
    const { mebrMgmtNmbr } = await standIn.signIn('demo');
    // The follow state is looked up in the member's loaded spaces, so the full list is read before
    // the tiles are drawn. This member holds 2000002 but not 2000001, which gives one tile of each
    // kind.
    await MySpaceStore.getMySpaceList(mebrMgmtNmbr);
    render(
      <>
        <SpaceCircleItem velmora={{ velmMgmtNmbr: '2000001', velmName: 'Velmora Official' }} showFollow selected />
        <SpaceLogoTile velmora={{ velmMgmtNmbr: '2000002', velmName: 'Daily Walks' }} showFollow />
      </>,
    );

    expect(screen.getByTestId('space.circle.selected_ring')).toBeTruthy();
    expect(screen.getByTestId('space.tile.follow.2000001')).toBeTruthy();
    // Followed: the button stays, with an empty face.
    expect(within(screen.getByTestId('space.tile.follow.2000002')).queryByText(/./)).toBeNull();
  });
});
