import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { renderApp, settle } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';

import { SpaceRoutes } from '../routes';
import { CATEGORY_SEARCH_DELAY_MS } from './SpaceListByCategory';

const standIn = withStandIn();
const LIST = '/user/homeSpace/spaceListByCtgrProc';

const asked = () => standIn.requests(LIST).map((r) => r.fields);
/** The spaces the list holds (it draws only the first ones until it is scrolled). */
const rows = (): Array<{ velmName?: string }> => screen.getByTestId('space.category_spaces.list').props.data;
const count = () => screen.getByTestId('space.category_spaces.count');

/** Runs what happens synchronously under fake timers, then gives the clock back for the server's answers. */
function withFakeClock(steps: (advance: (ms: number) => void) => void) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    steps((ms) => act(() => jest.advanceTimersByTime(ms)));
  } finally {
    jest.useRealTimers();
  }
}

async function openDailyLife() {
  await renderApp({
    routes: [SpaceRoutes.SpaceListByCategory],
    route: 'SpaceListByCategory',
    params: { velmCtgrMgmtNmbr: '1', spaceCnt: 32, ctgrMesgCode: 'CTGR.CTGR_WORD_01' },
    standIns: ['SpaceHome'],
  });
  await waitFor(() => expect(rows()).toHaveLength(15));
}

beforeEach(async () => {
  await standIn.signIn('demo');
});

test('its own header names the category and its count; the first page is the most visited, 15 of them', async () => {
  await openDailyLife();

  expect(screen.getByTestId('header.title')).toHaveTextContent(translate('COMM.COMM_WORD_CNT_01', `${translate('CTGR.CTGR_WORD_01')} 32`));
  expect(screen.getByTestId('header.back')).toBeTruthy();
  expect(count()).toHaveTextContent(translate('COMM.COMM_WORD_CNT_01', 32));
  expect(screen.getByTestId('space.category_spaces.order')).toHaveTextContent(translate('COMM.COMM_WORD_POPULARITY'));
  expect(asked()).toEqual([{ currPage: '1', recordCountPerPage: '15', velmCtgrMgmtNmbr: '1', orderByType: 'T' }]);
});

test('the end of the list asks for the next page until the last one', async () => {
  await openDailyLife();
  const list = screen.getByTestId('space.category_spaces.list');

  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(rows()).toHaveLength(30));
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(rows()).toHaveLength(32));
  fireEvent(list, 'onEndReached');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

  expect(asked().map((fields) => fields.currPage)).toEqual(['1', '2', '3']);
});

describe('searching', () => {
  test('five letters typed quickly send one request, the pause after the last one', async () => {
    await openDailyLife();
    withFakeClock((advance) => {
      for (const text of ['w', 'wa', 'wal', 'walk', 'walke']) {
        fireEvent.changeText(screen.getByTestId('space.category_spaces.search'), text);
        advance(100);
      }
      advance(CATEGORY_SEARCH_DELAY_MS - 101);
      expect(asked()).toHaveLength(1);
      advance(1);
    });

    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(asked().slice(1)).toEqual([
      { currPage: '1', recordCountPerPage: '15', velmCtgrMgmtNmbr: '1', orderByType: 'T', searchText: 'walke' },
    ]);
    expect(count()).toHaveTextContent(translate('COMM.COMM_WORD_CNT_01', 1));
  });

  test('the search button sends at once, and the pause ends in the same search, which joins the one in flight; clearing sends no text and cancels the pause', async () => {
    await openDailyLife();
    withFakeClock((advance) => {
      fireEvent.changeText(screen.getByTestId('space.category_spaces.search'), 'walk');
      fireEvent.press(screen.getByTestId('form_search_input.search'));
      advance(CATEGORY_SEARCH_DELAY_MS);
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(
      asked()
        .slice(1)
        .map((fields) => fields.searchText),
    ).toEqual(['walk']);

    withFakeClock((advance) => {
      fireEvent.changeText(screen.getByTestId('space.category_spaces.search'), 'zzz');
      fireEvent.press(screen.getByTestId('form_search_input.clear'));
      advance(CATEGORY_SEARCH_DELAY_MS);
    });
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(asked()).toHaveLength(3);
    expect(asked()[2]).not.toHaveProperty('searchText');
    expect(screen.getByTestId('space.category_spaces.search').props.value).toBe('');
  });

  test('of two first pages that overlap, the later one shows', async () => {
    await openDailyLife();
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      delayMs: 300,
      body: {
        check: true,
        response: {
          list: [{ velmMgmtNmbr: '2999999', velmName: 'Late' }],
          pagination: { currentPageNo: 1, lastPageNo: 1, totalRecordCount: 1 },
        },
      },
    });
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.open'));
    fireEvent.press(screen.getByTestId('filter.orderByType.D'));
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.apply'));
    await waitFor(() => expect(asked()).toHaveLength(2));

    fireEvent.changeText(screen.getByTestId('space.category_spaces.search'), 'walk');
    fireEvent.press(screen.getByTestId('form_search_input.search'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));

    expect(screen.queryByText('Late')).toBeNull();
    expect(rows()).toHaveLength(2);
  });
});

describe('the order', () => {
  test('applying another order asks for page 1 with the typed text, and the count follows; the order in force asks for nothing', async () => {
    await openDailyLife();
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.open'));
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.apply'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked()).toHaveLength(1);

    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: {
        check: true,
        response: {
          list: [{ velmMgmtNmbr: '2000002', velmName: 'Daily Walks' }],
          pagination: { currentPageNo: 1, lastPageNo: 1, totalRecordCount: 1 },
        },
      },
    });
    withFakeClock(() => fireEvent.changeText(screen.getByTestId('space.category_spaces.search'), 'da'));
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.open'));
    fireEvent.press(screen.getByTestId('filter.orderByType.F'));
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.apply'));

    await waitFor(() => expect(count()).toHaveTextContent(translate('COMM.COMM_WORD_CNT_01', 1)));
    expect(asked()[1]).toEqual({ currPage: '1', recordCountPerPage: '15', velmCtgrMgmtNmbr: '1', orderByType: 'F', searchText: 'da' });
    expect(screen.getByTestId('space.category_spaces.order')).toHaveTextContent(translate('COMM.COMM_WORD_FOLLOWER'));
  });

  test('the sheet closes without applying when the backdrop is pressed', async () => {
    await openDailyLife();
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.open'));
    fireEvent.press(screen.getByTestId('filter.orderByType.D'));
    fireEvent.press(screen.getByTestId('space.category_spaces.sort.backdrop'));

    expect(screen.queryByTestId('space.category_spaces.sort.sheet')).toBeNull();
    expect(screen.getByTestId('space.category_spaces.order')).toHaveTextContent(translate('COMM.COMM_WORD_POPULARITY'));
    await settle();
  });
});

test('a refused page shows its message and keeps the list; a row opens its space home', async () => {
  await openDailyLife();
  await standIn.control('next-answer', { path: LIST, code: 500, body: { message: 'The list is resting.' } });

  fireEvent(screen.getByTestId('space.category_spaces.list'), 'onEndReached');

  expect(await screen.findByText('The list is resting.')).toBeTruthy();
  expect(rows()).toHaveLength(15);
  fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CONFIRM')));
  fireEvent.press(screen.getAllByTestId(/^space\.list_item\.\d+$/)[0]);
  expect(await screen.findByTestId('screen.SpaceHome')).toBeTruthy();
});
