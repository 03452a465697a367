/** @jest-environment ./jest/node-http-environment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, settle } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

// The factory requires its module inside, because jest lifts this call above the imports and
// nothing imported is ready yet.
jest.mock('@/platform/nativeConfig', () => require('../../../jest/standInConfig'));
// Rows stand taller than a window's share, so the list reaches its end only where a test scrolls it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('../../../jest/mocks/flashListLayout'),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 300 }),
}));

const standIn = withStandIn();

/**
 * Only types are named here. The modules themselves load in beforeAll, after withStandIn() has
 * run; a plain import would load them before it.
 */
let SearchHeaderInput: typeof import('./CommonSearch').SearchHeaderInput;
let CommonSearchStore: typeof import('@/search/testing').CommonSearchStore;

beforeAll(() => {
  ({ SearchHeaderInput } = require('./CommonSearch'));
  ({ CommonSearchStore } = require('@/search/testing'));
});

// The store is loaded once for the file, so words and lists of the previous test must be reset
// here. The fake clocks come last, which leaves the sign-in on real time.
beforeEach(async () => {
  await standIn.signIn('demo');
  CommonSearchStore.initStore();
  fakeAppClocks();
});
afterEach(() => jest.useRealTimers());

const TOTAL = '/user/search/searchSpaceList';

describe('the search field', () => {
  // The last letter falls at 750 ms and the loop ends at 1000, already a full second after the
  // first letter. With 749 more the quiet time is 999 ms and nothing has gone out; the next
  // millisecond completes it.
  test('letters typed within a second search once, 1000 ms after the last', async () => {
    render(<SearchHeaderInput />);
    for (const text of ['w', 'wa', 'wal', 'walk']) {
      fireEvent.changeText(screen.getByTestId('search.input'), text);
      await advance(250);
    }
    expect(CommonSearchStore.waitingInput).toBe(true);
    await advance(749);
    expect(standIn.requests(TOTAL)).toEqual([]);
    await advance(1);
    await settle(() => !CommonSearchStore.totalSearchLoading && standIn.requests('/user/search/searchTagList').length === 1);
    expect(standIn.requests(TOTAL).map((entry) => entry.fields)).toEqual([{ recordCountPerPage: '5', srchWord: 'walk' }]);
    expect(CommonSearchStore.waitingInput).toBe(false);
  });

  test('blanks alone empty the field and send nothing', async () => {
    render(<SearchHeaderInput />);
    // Three blanks trim to an empty text, which takes the field's cancelling path. The 2000 ms
    // that follow are twice the delay, so a timer left running would have fired.
    fireEvent.changeText(screen.getByTestId('search.input'), '   ');
    await advance(2000);
    expect(CommonSearchStore.srchWord).toBe('');
    expect(CommonSearchStore.waitingInput).toBe(false);
    expect(standIn.requests().filter((entry) => entry.url.startsWith('/user/search/'))).toEqual([]);
  });
});

describe('the challenge tab’s reward filter', () => {
  const RANGE = '/user/homeQuest/getAmountProc';
  // The challenge area must be loaded before the render, because the tab asks for the range in its
  // mount effect and the default piece answers null without a request. The second settle lets the
  // answer reach the tab's state.
  const openQuestTab = async () => {
    // The challenge area lends the search its reward range.
    require('@/challenge');
    const { SearchResultTab } = require('../components/results/SearchTabs') as typeof import('../components/results/SearchTabs');
    CommonSearchStore.setSrchWord('walk');
    render(<SearchResultTab kind={MenuTab().quest} />);
    await settle(() => standIn.requests(RANGE).length === 1 && !CommonSearchStore.totalSearchLoading);
    await settle();
  };
  const MenuTab = () => (require('@/search') as typeof import('@/search')).MenuTabEnum;

  test('spans 1000 to the server’s highest reward rounded up to a thousand, all of it chosen', async () => {
    await standIn.control('next-answer', {
      path: RANGE,
      code: 200,
      body: { check: true, response: { minRewdCoinCunt: 500, maxRewdCoinCunt: 12345 } },
    });
    await openQuestTab();
    fireEvent.press(screen.getByTestId('search.tab.quest.filter.open'));
    // 500 is raised to the floor of 1000 and 12345 is rounded up to 13000. The preset equals the
    // range, so the low thumb starts at its own minimum.
    expect(screen.getByTestId('filter.rewdCoinCuntFrom.label')).toHaveTextContent('1,000 KEMO ~ 13,000 KEMO');
    const low = screen.getByTestId('filter.rewdCoinCuntFrom.slider.low');
    expect([low.props['aria-valuemin'], low.props['aria-valuemax'], low.props['aria-valuenow']]).toEqual([1000, 13000, 1000]);
  });

  test('is left out when the range could not be read', async () => {
    await standIn.control('next-answer', { path: RANGE, code: 500, body: { message: 'down' } });
    await openQuestTab();
    // The filter is also absent while the range is still being read, so this check means something
    // only after openQuestTab has waited for the request.
    expect(screen.queryByTestId('search.tab.quest.filter.open')).toBeNull();
  });
});

describe('a result tab', () => {
  test('the end reached while a page is on its way asks the next page once that one is in', async () => {
    jest.useRealTimers();
    const { SearchResultTab } = require('../components/results/SearchTabs') as typeof import('../components/results/SearchTabs');
    const { MenuTabEnum } = require('@/search') as typeof import('@/search');
    const pages = () => standIn.requests('/user/search/searchMediaList').map((entry) => entry.fields.currPage);
    CommonSearchStore.setSrchWord('walk');
    // Selected before the render, so that the tab's reaction, which fires on mount, asks for page
    // 1 by itself.
    CommonSearchStore.setSelectedTab(MenuTabEnum.post);
    render(<SearchResultTab kind={MenuTabEnum.post} />);
    await settle(() => CommonSearchStore.postList.length === 10);
    await settle();
    expect(pages()).toEqual(['1']);

    await standIn.control('spoil-answer', { path: '/user/search/searchMediaList', delayMs: 300 });
    // The list tells its end as FlashList does: once on reaching it.
    const { FlashList } = require('@shopify/flash-list') as typeof import('@shopify/flash-list');
    const end = () =>
      act(() => {
        screen.UNSAFE_getByType(FlashList).props.onEndReached();
      });
    end();
    await settle(() => pages().length === 2);
    // Told while page 2 is on its way: the list will not tell it again.
    end();
    // The second end only sets a flag, as page 2 holds the loading lock. When that page is in, the
    // tab sees the flag and asks for page 3 without another call from the list.
    await settle(() => pages().length === 3);
    expect(pages()).toEqual(['1', '2', '3']);
  });
});
