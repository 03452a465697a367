jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../jest/mocks/flashListLayout'));
// Jest scrolls nothing: the lists' scrolls to an offset are noted by their testID.
const mockScrolls: [string | undefined, number][] = [];
// Jest lifts this call above the imports, so the factory loads React and the real package itself.
// It may reach an outer variable only if the name starts with `mock`, which is why the array is
// called `mockScrolls`; renaming it would break the factory.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const FlashList = forwardRef(function NotingFlashList(props: { testID?: string }, ref: unknown) {
    const inner = useRef(null);
    // This handle replaces the list's whole ref: a caller sees `scrollToOffset` and nothing else,
    // so a screen that needs another list method needs it added here.
    useImperativeHandle(ref, () => ({
      scrollToOffset: (params: { offset: number }) => {
        mockScrolls.push([props.testID, params.offset]);
        (inner.current as { scrollToOffset?: (p: unknown) => void } | null)?.scrollToOffset?.(params);
      },
    }));
    return createElement(actual.FlashList, { ...props, ref: inner });
  });
  return { ...actual, FlashList };
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/app/i18n';
import { darkTheme } from '@/ui/text/StyledText';
import { renderApp, settle } from '../../../jest/renderApp';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { ShopRoutes } from '../routes';
import { ShopFilterEnum, ShopStore } from '../stores/ShopStore';

const standIn = withStandIn();
const LIST = '/user/commerce/getCommerceList';
/**
 * Reads the requests afresh at each call, oldest first; the shop's main list and the product
 * search both ask this path.
 */
const listFields = () => standIn.requests(LIST).map((entry) => entry.fields as Record<string, unknown>);

beforeEach(async () => {
  await standIn.signIn('demo');
  ShopStore.reset();
});
afterEach(async () => {
  // A list that reached its end may still ask its next page: its answer is drawn before the test ends.
  await act(() => settle(() => !ShopStore.listPaging && !ShopStore.listLoading));
  jest.useRealTimers();
});

async function openShop() {
  // The header's animation runs on the app's clocks, which only the test moves.
  fakeAppClocks();
  await renderApp({ routes: [ShopRoutes.Shop], route: 'Shop', standIns: ['ProductSearch', 'MyShop', 'ShopProduct'] });
  // Inside act, so that the screen draws each answer as it lands.
  await act(() => settle(() => ShopStore.productList.length > 0 && !ShopStore.listLoading && ShopStore.bannerList !== undefined));
}

/**
 * For presses that lead to a list read only. The count is taken before the press, since
 * `listLoading` alone may still be false when the wait begins and would end it too early.
 */
async function press(testID: string) {
  const asked = listFields().length;
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(() => settle(() => listFields().length > asked && !ShopStore.listLoading));
}

const ALL_ONLY = ['shop.banners', 'shop.token_price', 'shop.best', 'shop.categories', 'shop.age_filter'];

describe("the shop home's tabs", () => {
  const shop = () => standIn.server.state.areas.shop;
  test.each<[string, string, string, () => void]>([
    ['BEST', ShopFilterEnum.BEST, 'SHOP.SHOP_STC_40', () => (shop().best = [])],
    ['VELMORA ONLY', ShopFilterEnum.ONLY, 'SHOP.SHOP_STC_39', () => shop().products.forEach((p) => (p.velmoraOnlyYn = ''))],
  ])('%s hides banners, price box, best strip, category bar and age row; an empty list says so', async (_name, filter, empty, emptyTab) => {
    // The shop opens on the full catalogue first; emptied any sooner, the opening load itself
    // would already read the changed data.
    await openShop();
    // The server's catalogue has nothing for the tab from now on.
    emptyTab();
    await press(`shop.filter.${filter}`);
    // The list lays its new rows out over a few passes of its own.
    await waitFor(() => expect(screen.getByText(translate(empty))).toBeTruthy());
    // Absence is checked only once the empty text is drawn; before that, parts of the ALL tab
    // could still be on screen.
    for (const part of ALL_ONLY) expect(screen.queryByTestId(part)).toBeNull();

    await press('shop.filter.all');
    await waitFor(() => expect(screen.getByTestId('shop.banners')).toBeTruthy());
    // The category bar is drawn twice while it sticks: in its row and over the list.
    for (const part of ALL_ONLY) expect(screen.getAllByTestId(part).length).toBeGreaterThan(0);
    await settle();
  });

  test('ALL with an age nothing matches keeps the age row and says "SHOP.SHOP_STC_31"', async () => {
    await openShop();
    // Moves only the products of age 50 to 40, so the catalogue stays filled while the pressed age
    // matches nothing.
    shop().products.forEach((p) => p.suggestionAge === '50' && (p.suggestionAge = '40'));
    await press('shop.age.50');
    await waitFor(() => expect(screen.getByText(translate('SHOP.SHOP_STC_31'))).toBeTruthy());
    expect(screen.getByTestId('shop.age_filter')).toBeTruthy();
    expect(screen.getByTestId('shop.total_count')).toHaveTextContent('0');
    expect(listFields()).toContainEqual(expect.objectContaining({ currPage: '1', suggestionAge: '50' }));
  });
});

test('three pages read, then another tab: its first page, and the next read is its page 2', async () => {
  await ShopStore.getList({ pagination: 1 });
  await ShopStore.loadMoreList();
  await ShopStore.loadMoreList();
  expect(listFields().map((fields) => fields.currPage)).toEqual(['1', '2', '3']);

  ShopStore.setFilter(ShopFilterEnum.BEST);
  await ShopStore.getList({ pagination: 1 });
  await ShopStore.loadMoreList();
  // The first three entries are the earlier tab's pages. Exactly two may follow, with pages 1 and
  // 2: a counter carried over would ask for page 4, and a read sent by `setFilter` itself would
  // add an entry.
  expect(
    listFields()
      .slice(3)
      .map((fields) => [fields.currPage, fields.bestYn]),
  ).toEqual([
    ['1', 'Y'],
    ['2', 'Y'],
  ]);
});

test('an applied price order reads page 1 in that order and brings the list back to its top', async () => {
  await openShop();
  // Scrolls noted by earlier tests or by the opening are dropped, because the check below allows
  // exactly one entry.
  mockScrolls.length = 0;
  // Opening the sheet and choosing an order are pressed directly: `press` would wait for a list
  // read, which only applying sends.
  await act(async () => fireEvent.press(screen.getByTestId('shop.price_order.open')));
  await act(async () => fireEvent.press(screen.getByTestId('filter.orderType.PU')));
  await press('shop.price_order.apply');
  expect(listFields()).toContainEqual(expect.objectContaining({ currPage: '1', orderType: 'PU' }));
  await waitFor(() => expect(mockScrolls).toEqual([['shop.main_list', 0]]));
});

describe('the product search', () => {
  const line = () => screen.getByTestId('shop.search.line');
  /** The colours of the line under the header and of the header's search icon. */
  const colours = () => [
    StyleSheet.flatten(line().props.style).backgroundColor,
    StyleSheet.flatten(within(screen.getByTestId('shop.search.icon')).getByText(/./).props.style).color,
  ];

  test('a word without results turns the line pink and says so; a word with results, the accent colour again', async () => {
    fakeAppClocks();
    await renderApp({ routes: [ShopRoutes.ProductSearch], route: 'ProductSearch' });
    const type = async (word: string) => {
      const asked = listFields().length;
      fireEvent.changeText(screen.getByTestId('shop.search.input'), word);
      // Moves the clocks by the full 600 ms pause of the search, so that the typed word is sent
      // now.
      await act(async () => void jest.advanceTimersByTime(600));
      await act(() => settle(() => listFields().length > asked && !ShopStore.waitingInput));
    };

    await type('zzzz');
    await waitFor(() => expect(screen.getByText(translate('COMM.COMM_STC_NO_RESULT'))).toBeTruthy());
    expect(colours()).toEqual([darkTheme.pink, darkTheme.pink]);

    await type('velmora');
    await waitFor(() => expect(screen.queryByText(translate('COMM.COMM_STC_NO_RESULT'))).toBeNull());
    expect(colours()).toEqual([darkTheme.violet, darkTheme.violet]);
  });
});
