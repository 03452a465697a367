import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { openRoute, renderApp, Shown, stackRoutes } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';

import { SpaceTabStore } from '@/space/testing';
import { SpaceRoutes } from '../routes';

const standIn = withStandIn();
const LIST = '/user/homeSpace/mySpaceListProc';
/**
 * The fields as the server received them, so numbers appear as text: page 1 is '1'.
 */
const asked = () => standIn.requests(LIST).map((r) => r.fields);

/** A scroll that ends this far above the bottom of the content. */
const scrollTo = (testID: string, fromBottom: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 - fromBottom }, contentSize: { height: 2000 } },
  });

beforeEach(async () => {
  await standIn.signIn('demo');
});

describe('all categories', () => {
  test('the grid with its counts; a category opens its spaces with its number, count and name', async () => {
    await renderApp({
      screens: { Start: Shown },
      routes: [SpaceRoutes.CategoryList],
      standIns: ['SpaceListByCategory'],
      route: 'Start',
    });
    // Opened from a start screen, so the category list is reached by navigation as it is in the
    // app.
    await openRoute('CategoryList');
    expect(screen.getByTestId('header.title')).toHaveTextContent(translate('SPCE.SPCE_WORD_26'));
    // The test renderer lays nothing out, so the grid is told its width by hand before a cell is
    // looked for.
    fireEvent(screen.getByTestId('category_grid'), 'layout', { nativeEvent: { layout: { width: 346, height: 0, x: 0, y: 0 } } });

    fireEvent.press(await screen.findByTestId('category_grid.cell.1'));

    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: 'SpaceListByCategory',
        params: { velmCtgrMgmtNmbr: '1', spaceCnt: 32, ctgrMesgCode: 'CTGR.CTGR_WORD_01' },
      }),
    );
    // One request for the whole grid; the flag for the counts arrives as the text 'true'.
    expect(standIn.requests('/user/velm/ctgrList').map((r) => r.fields)).toEqual([{ includeSpaceCnt: 'true' }]);
  });
});

describe('the recommended spaces', () => {
  test('pages of 10 without the member number, the next one near the end of the scroll; the title follows the tab’s total, or its own without one', async () => {
    await renderApp({ route: 'SpaceListByRecommend', routes: [SpaceRoutes.SpaceListByRecommend] });
    await waitFor(() => expect(screen.getAllByTestId(/^space\.list_item\.\d+$/)).toHaveLength(10));
    expect(asked()).toEqual([{ type: 'REC', currPage: '1', recordCountPerPage: '10' }]);

    // 300 above the bottom: an offset of 900 plus the 800 high view reaches 1700 of 2000. That is
    // outside the screen's margin of 200, so no page is asked for.
    scrollTo('space.recommend_list', 300);
    // A short wait gives a wrongly sent request time to reach the log; checking at once would
    // prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked()).toHaveLength(1);
    // Now 1050 plus 800 reaches 1850, which leaves 150 and is within the margin.
    scrollTo('space.recommend_list', 150);
    await waitFor(() => expect(asked()).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two pages of 10: the second is added below the first and doesn't replace it.
    expect(screen.getAllByTestId(/^space\.list_item\.\d+$/)).toHaveLength(20);
    expect(asked()[1]).toEqual({ type: 'REC', currPage: '2', recordCountPerPage: '10' });

    // Opened without the tab: its own pages' total (48 spaces less the followed one and one hidden from search).
    expect(screen.getByTestId('header.title')).toHaveTextContent(
      `${translate('SPCE.SPCE_WORD_22')} ${translate('COMM.COMM_WORD_CNT_01', 46)}`,
    );
    // Any total other than 0 in the tab's store wins over the screen's own 46, and the title
    // follows the change without a new opening.
    act(() => runInAction(() => (SpaceTabStore.spaceTotalRecordCount.REC = 44)));
    await waitFor(() =>
      expect(screen.getByTestId('header.title')).toHaveTextContent(
        `${translate('SPCE.SPCE_WORD_22')} ${translate('COMM.COMM_WORD_CNT_01', 44)}`,
      ),
    );
  });

  test('each row names its category beside the followers, shown as sent', async () => {
    // One row whose count is above a thousand, on a page that is also the last.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: {
        check: true,
        response: {
          list: [{ velmMgmtNmbr: '2000002', velmName: 'Daily Walks', flwgCnt: 1234, ctgrMesgCode: 'CTGR.CTGR_WORD_01' }],
          pagination: { currentPageNo: 1, lastPageNo: 1 },
        },
      },
    });
    await renderApp({ route: 'SpaceListByRecommend', routes: [SpaceRoutes.SpaceListByRecommend] });

    // Shown as 1234, without a thousands separator or a shortened form.
    expect(await screen.findByTestId('space.list_item.2000002.followers')).toHaveTextContent('1234');
    // The dollar sign ties the category name to the end of the text, after whatever comes before
    // the dot.
    expect(screen.getByText(new RegExp(`ㆍ${translate('CTGR.CTGR_WORD_01')}$`))).toBeTruthy();
  });
});

describe("the member's spaces", () => {
  test('the operated or followed spaces, three to a row, 30 a page, for the signed-in member', async () => {
    await renderApp({
      routes: [SpaceRoutes.MySpaceList],
      params: { type: 'FOLLOW' },
      route: 'MySpaceList',
      standIns: ['SpaceHome'],
    });

    const tile = await screen.findByTestId('space.grid_item.2000002');
    expect(screen.getByTestId('header.title')).toHaveTextContent(translate('QEST.QEST_WORD_59'));
    fireEvent.press(tile);

    // Equality on the whole log also shows that one page was enough and no second one was asked
    // for.
    expect(asked()).toEqual([{ mebrMgmtNmbr: '1000001', recordCountPerPage: '30', currPage: '1', type: 'FOLLOW' }]);
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'SpaceHome', params: { velmMgmtNmbr: '2000002' } }));
  });

  test('a member who operates no space sees an empty grid; an answer without a list shows its message', async () => {
    // The answer counts as successful but holds no list. The screen has to treat that as a failure
    // to show, not as an empty page to pass over.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: { check: true, message: 'Nothing to list.', response: { pagination: { currentPageNo: 1, lastPageNo: 1 } } },
    });
    await renderApp({ routes: [SpaceRoutes.MySpaceList], params: { type: 'MY' }, route: 'MySpaceList' });

    expect(await screen.findByText('Nothing to list.')).toBeTruthy();
    // Queried only after the message has appeared, when the answer has been handled; before that
    // the grid would be empty in any case.
    expect(screen.queryAllByTestId(/^space\.grid_item\./)).toEqual([]);
  });
});
