jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../jest/mocks/flashListLayout'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { numberedPages, PagedList, type NumberedPage } from '@/app/common/pagedList';

import { PagedListView } from './PagedListView';

type Row = { id: string };

/** A source whose answers the test gives page by page. */
function scripted(answers: NumberedPage<Row>[]) {
  const asked: number[] = [];
  const source = numberedPages<Row>(1, async (pageNo) => {
    asked.push(pageNo);
    return answers.shift() ?? { ok: false, message: 'no answer' };
  });
  return { list: new PagedList(source), asked };
}

const draw = (list: PagedList<Row>) =>
  render(
    <PagedListView
      testID="rows"
      list={list}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      empty={{ title: 'Nothing yet' }}
    />,
  );

test.each<[string, NumberedPage<Row>, string]>([
  ['an empty first page shows the empty state', { ok: true, items: [], isLast: true }, 'Nothing yet'],
  ['a failed first page offers a retry', { ok: false, message: 'down' }, 'Retry'],
])('%s', async (_name, answer, shown) => {
  const { list } = scripted([answer]);
  await act(() => list.refresh());
  draw(list);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a failed later page keeps the rows and its retry asks that page again', async () => {
  const { list, asked } = scripted([
    { ok: true, items: [{ id: 'r1' }], isLast: false },
    { ok: false, message: 'down' },
    { ok: true, items: [{ id: 'r2' }], isLast: true },
  ]);
  await act(() => list.refresh());
  await act(() => list.loadMore());
  draw(list);
  expect(await screen.findByText('r1')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('r2')).toBeTruthy();
  expect(asked).toEqual([1, 2, 2]);
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

test("a pull runs the owner's load in place of the list's own refresh, when it gives one", async () => {
  const { list, asked } = scripted([{ ok: true, items: [{ id: 'r1' }], isLast: true }]);
  await act(() => list.refresh());
  const load = jest.fn(() => list.refresh());
  render(<PagedListView testID="rows" list={list} refresh={load} keyExtractor={(row) => row.id} renderItem={() => null} />);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(load).toHaveBeenCalledTimes(1);
  // One read of page 1 for the pull: the load's, not a second one of the list's own.
  expect(asked).toEqual([1, 1]);
});
